import { render } from 'preact';
import { durumSor, kanalBagla } from './app/cevrimdisiKurulum';
import { Root } from './app/Root';
import './styles/app.css';

// The session refresh runs in the background and is never awaited; its code stays out of the
// start chunk.
const sessionRefresh = () => {
  import('./server/oturumYenile').then((m) => m.oturumYenile()).catch(() => undefined);
};

const root = document.getElementById('root');
if (root) render(<Root baslangicIsi={sessionRefresh} />, root);

// The cache worker is registered from the app's own folder, after load, over http(s) only.
if ('serviceWorker' in navigator && location.protocol.startsWith('http')) {
  const calisanlar = navigator.serviceWorker;
  kanalBagla(
    {
      gonder(mesaj) {
        calisanlar.ready
          .then((kayit) => (calisanlar.controller ?? kayit.active)?.postMessage(mesaj))
          .catch(() => undefined);
      },
      dinle(dinleyici) {
        calisanlar.addEventListener('message', (e) => dinleyici(e.data));
        calisanlar.startMessages();
      },
    },
    document.querySelector('meta[name="kolvera-surum"]')?.getAttribute('content') ?? null,
  );
  // A worker that takes over the page (the first install, or a new build) says where it stands.
  calisanlar.addEventListener('controllerchange', durumSor);
  window.addEventListener('load', () => {
    calisanlar.register('./sw.js').catch(() => undefined);
  });
}
