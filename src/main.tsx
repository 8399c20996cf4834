import { render } from 'preact';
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
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  });
}
