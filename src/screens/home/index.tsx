/*
 * Draws the start screen: a greeting, a button back to the newest recent code, three groups of
 * navigation entries and a recommend button. Greeting and recent code are read once on mount,
 * while the entries come from a shared table and are all drawn by the same component. Navigation
 * leaves through the git callback, which carries only a target name, so the code to reopen is
 * stored separately first. The recommend button loads its routine on demand and ignores a failed
 * load.
 */
import { useMemo } from 'preact/hooks';
import { type AnaSayfaHedefi, anaSayfaHedefleri } from '../../app/anaSayfaHedefleri';
import { arizaHedefiYaz } from '../../app/arizaHedefi';
import { enSonKod } from '../../app/recent';
import { hesapOku } from '../../app/settings';
import { markaAdi } from '../../data/brands';
import { selamMetni } from './selamMetni';
import { devamMetni } from './sonKod';
import './home.css';

type Hedef = AnaSayfaHedefi;
const { buyuk: BUYUK, orta: ORTA, satirlar: SATIRLAR } = anaSayfaHedefleri;

const BILGI =
  'Arıza kodları, hesaplar, pusula ve eğim internetsiz çalışır. Sadece canlı sohbet ve üretim tahmini için bağlantı gerekir.';
/**
 * Splits around the word that is drawn in bold. The sentence must contain it exactly once: without
 * it the second half is undefined, and with two the text after the second is lost.
 */
const [bilgiOnce, bilgiSonra] = BILGI.split('internetsiz');

// The share routine loads on the first tap, so the start carries only what the home screen draws.
const onerAc = () =>
  void import('./oner').then(
    ({ oner }) => oner(),
    () => undefined,
  );

function Kutu({
  h,
  sinif,
  git,
  ok,
}: {
  h: Hedef;
  sinif: string;
  git: (hedef: string) => void;
  /**
   * Adds the decorative arrow; the large boxes leave it out.
   */
  ok?: boolean;
}) {
  return (
    <button type="button" class={sinif} onClick={() => git(h.hedef)}>
      <span class="ev-ikon" aria-hidden="true">
        {h.ikon}
      </span>
      <span class="ev-metin">
        <strong>{h.ad}</strong>
        <span>{h.aciklama}</span>
      </span>
      {ok && (
        <span class="ev-ok" aria-hidden="true">
          ›
        </span>
      )}
    </button>
  );
}

export default function Home({ git }: { git: (hedef: string) => void }) {
  // The empty dependency list fixes the greeting at mount, so it does not change if the hour
  // passes a boundary while the screen stays open.
  const selam = useMemo(() => selamMetni(new Date().getHours(), hesapOku().ad), []);
  const son = useMemo(() => enSonKod(), []);

  return (
    <div class="ekran ev">
      <h1 class="ev-selam">{selam}</h1>
      <p class="ev-alt">Sahada yanındaki teknik uzman. Ne yapmak istersin?</p>
      {son && (
        <button
          type="button"
          class="dugme birincil tam-genis ev-devam"
          onClick={() => {
            // Stored before navigating, so the target is already there when the fault screen looks
            // for it.
            arizaHedefiYaz(son);
            git('ariza');
          }}
        >
          {devamMetni(son.kod, son.marka ? markaAdi(son.marka) : '')}
        </button>
      )}
      <div class="ev-buyuk">
        {BUYUK.map((h) => (
          <Kutu key={h.hedef} h={h} sinif="ev-kutu buyuk" git={git} />
        ))}
      </div>
      <div class="ev-orta">
        {ORTA.map((h) => (
          <Kutu key={h.hedef} h={h} sinif="ev-kutu orta" git={git} ok />
        ))}
      </div>
      <div class="ev-liste">
        {SATIRLAR.map((h) => (
          <Kutu key={h.hedef} h={h} sinif="ev-satir" git={git} ok />
        ))}
      </div>
      <button type="button" class="ev-satir ev-oner" onClick={onerAc}>
        <span class="ev-ikon" aria-hidden="true">
          📤
        </span>
        <span class="ev-metin">
          <strong>Bir ustaya öner</strong>
          <span>WhatsApp'tan gönder — bir usta daha rahat etsin</span>
        </span>
      </button>
      <p class="kutu bilgi ev-bilgi">
        📶 {bilgiOnce}
        <strong>internetsiz</strong>
        {bilgiSonra}
      </p>
    </div>
  );
}
