/*
 * Draws the conversation as a scrolling list, with suggestions when it is empty and a status line
 * below while an answer or a retry is awaited. Messages and times come in as props, and each
 * status line keeps its own one-second clock. Scrolling rests on the yakin ref: izle updates it as
 * the reader scrolls, and the first layout effect reads it to decide whether new content pulls the
 * view to the end.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ChatMessage } from '../../server/chatMessage';
import { Baloncuk } from './Baloncuk';
import type { MenuYolu } from './menuYolu';
import { METIN, ONERILER } from './mesajlar';
import { yaziyorMetni } from './yaziyorMetni';

const YAKIN_PX = 80;

/**
 * Mounted only while an answer is awaited, so the interval stops with the line. The text is worked
 * out anew from the elapsed milliseconds on each tick.
 */
function YaziyorSatiri({ baslangic }: { baslangic: number }) {
  const [simdi, setSimdi] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setSimdi(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const { satir, ek } = yaziyorMetni(simdi - baslangic);
  return (
    <div class="sh-yaziyor" role="status">
      <span class="sh-noktalar" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>{' '}
      {satir}
      {ek && <p class="sh-zor">{ek}</p>}
    </div>
  );
}

/** The server was too busy for the question: when it goes again, counted down. */
function BeklemeSatiri({ bitis }: { bitis: number }) {
  const [simdi, setSimdi] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setSimdi(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Rounded up and held at 1 or more: 4,200 ms left shows 5, and a moment already past still shows
  // 1 until the parent takes the line away.
  return (
    <p class="sh-yaziyor" role="status">
      <span aria-hidden="true">🕐</span> {METIN.yogunBekliyor(Math.max(1, Math.ceil((bitis - simdi) / 1000)))}
    </p>
  );
}

interface Props {
  mesajlar: readonly ChatMessage[];
  yaziyor: boolean;
  yaziyorBaslangic: number;
  /** Until when a question the server was too busy for waits; 0: none. */
  beklemeBitis: number;
  /** Messages made after this time animate in. */
  acilis: number;
  /** Changes when the list must scroll to the end whatever the position. */
  sonaGit: number;
  tekrarDene: (id: string) => void;
  iseKaydet: (id: string) => void;
  yolAc?: (yol: MenuYolu) => void;
  oneriSec: (metin: string) => void;
}

export function MesajListesi({
  mesajlar,
  yaziyor,
  yaziyorBaslangic,
  beklemeBitis,
  acilis,
  sonaGit,
  tekrarDene,
  iseKaydet,
  yolAc,
  oneriSec,
}: Props) {
  const kutu = useRef<HTMLDivElement>(null);
  // A ref and not state, since scrolling must not cause a render. It starts true, so the list
  // opens at its end.
  const yakin = useRef(true);

  const kaydir = () => {
    const el = kutu.current;
    if (el) el.scrollTop = el.scrollHeight;
  };
  useLayoutEffect(() => {
    if (yakin.current) kaydir();
  }, [mesajlar.length, yaziyor]);
  // Ignores the position. Setting yakin also makes later messages follow again for a reader who
  // had scrolled up.
  useLayoutEffect(() => {
    yakin.current = true;
    kaydir();
  }, [sonaGit]);

  // With a content height of 1000 and a 400 px view, scrollTop 520 leaves 80 and counts as near;
  // 519 leaves 81 and does not, so new messages then leave the reader in place.
  const izle = () => {
    const el = kutu.current;
    if (el) yakin.current = el.scrollHeight - el.scrollTop - el.clientHeight <= YAKIN_PX;
  };

  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so the keyboard can scroll it
    <div class="sh-liste" ref={kutu} onScroll={izle} tabIndex={0} role="region" aria-label="Sohbet akışı">
      {mesajlar.length === 0 && !yaziyor ? (
        <div class="bos-durum sh-bos">
          <div class="bos-ikon" aria-hidden="true">
            🔧
          </div>
          <h2 class="bos-baslik">Sor, bakalım.</h2>
          <p class="bos-aciklama">Hata kodu, ayar, hesap… Fotoğraf da çekebilirsin.</p>
          <div class="sh-oneriler">
            {ONERILER.map((o) => (
              <button key={o} type="button" class="sh-oneri" onClick={() => oneriSec(o)}>
                {o}
              </button>
            ))}
          </div>
        </div>
      ) : (
        <ol class="sh-mesajlar" aria-label="Mesajlar">
          {mesajlar.map((m) => (
            <Baloncuk
              key={m.id}
              mesaj={m}
              yeni={m.zaman > acilis}
              tekrarDene={tekrarDene}
              iseKaydet={iseKaydet}
              yolAc={yolAc}
            />
          ))}
        </ol>
      )}
      {yaziyor && <YaziyorSatiri baslangic={yaziyorBaslangic} />}
      {beklemeBitis > 0 && !yaziyor && <BeklemeSatiri bitis={beklemeBitis} />}
    </div>
  );
}
