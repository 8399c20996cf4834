/*
 * Measures the tilt of a panel with the phone lying on it and shows it with a rating, a tip and
 * ways to save it or pass it on. Once permission is granted, useEgim listens to the sensors and
 * yields a live value, useDonmus can hold that value still, and EgimGosterge draws what comes out.
 * Without a value the screen shows the wait or the timeout message, and a refusal replaces the
 * gauge altogether.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AracId } from '../../app/navigation';
import { sayiYaz } from '../../engine/helpers';
import { bilgisayarMi, hareketDinle, yonelimDinle } from '../../platform/sensors';
import { DegerListesi } from './DegerListesi';
import { DondurDugmesi } from './DondurDugmesi';
import {
  betaEgimi,
  egimDurumu,
  egimGosterim,
  egimIpucu,
  OPTIMUM_ARACI,
  yercekimiEgimi,
  yumusat,
} from './egim';
import { egimKaydi } from './kayitlar';
import { OlcumKaydet } from './OlcumKaydet';
import { SensorBekleniyor } from './SensorBekleniyor';
import { BILGISAYAR_METNI, OKUMA_BEKLEME_MS } from './sensorMetinleri';
import { useDonmus } from './useDonmus';
import { useSensorIzni } from './useSensorIzni';

/** Tilt from gravity, smoothed; the orientation's beta stands in until gravity arrives. */
function useEgim(dinle: boolean) {
  const [egim, setEgim] = useState<number | null>(null);
  const [sessiz, setSessiz] = useState(false);
  useEffect(() => {
    // Without permission neither listener nor timer starts, so the wait for a first reading is
    // counted from the grant.
    if (!dinle) return undefined;
    let acik = true;
    // The callbacks and the timer share this variable, since the egim state they could close over
    // stays at the value from the render that ran the effect.
    let deger: number | null = null;
    let yonelimBirak: (() => void) | null = yonelimDinle((okuma) => {
      if (!acik || yonelimBirak === null) return;
      const e = betaEgimi(okuma.beta);
      if (e === null) return;
      deger = e;
      setEgim(e);
    });
    let hareketGeldi = false;
    const hareketBirak = hareketDinle((g) => {
      if (!acik) return;
      const e = yercekimiEgimi(g);
      if (e === null) return;
      // The first gravity reading is taken as it is, because deger may still hold an orientation
      // value: after 60° from beta, a 30° gravity reading shows 30° at once. Later readings are
      // smoothed, so 30° followed by 40° gives 32°.
      deger = hareketGeldi ? yumusat(deger, e) : e;
      if (!hareketGeldi) {
        hareketGeldi = true;
        yonelimBirak?.();
        // Null marks the orientation as retired: its callback returns early and the cleanup
        // doesn't release it twice.
        yonelimBirak = null;
      }
      setEgim(deger);
    });
    const zamanlayici = setTimeout(() => {
      if (acik && deger === null) setSessiz(true);
    }, OKUMA_BEKLEME_MS);
    return () => {
      acik = false;
      clearTimeout(zamanlayici);
      yonelimBirak?.();
      hareketBirak();
    };
  }, [dinle]);
  // A late reading doesn't reset sessiz, so it is masked as soon as there is a value.
  return { egim, sessiz: sessiz && egim === null };
}

export function EgimOlcer({ aracAc }: { aracAc: (id: AracId) => void }) {
  const izin = useSensorIzni();
  const { egim: canli, sessiz } = useEgim(izin === 'verildi');
  const { deger: egim, donduMu, degistir } = useDonmus(canli);
  const [bilgisayar] = useState(bilgisayarMi);

  // The refusal outranks everything, and a value outranks the timeout. What remains, an unanswered
  // permission included, shows the waiting text.
  let govde: ComponentChildren;
  if (izin === 'reddedildi') {
    govde = (
      <div class="kutu uyari" role="alert">
        Sensör izni verilmedi. Telefon ayarlarından hareket iznini aç.
      </div>
    );
  } else if (egim !== null) {
    govde = <EgimGosterge egim={egim} donduMu={donduMu} degistir={degistir} aracAc={aracAc} />;
  } else if (sessiz) {
    govde = (
      <div class="kutu uyari" role="alert">
        {bilgisayar ? BILGISAYAR_METNI : 'Bu telefonda eğim sensörü okunamadı.'}
      </div>
    );
  } else {
    govde = <SensorBekleniyor metin="Sensör okunuyor…" />;
  }
  return (
    <>
      <p class="kutu bilgi">
        <span aria-hidden="true">📱 </span>Telefonu{' '}
        <strong>ekranı yukarı bakacak şekilde panelin üstüne yatır</strong> (ya da konstrüksiyon profiline).
        Açı sabitlenince "Ölçümü dondur"a bas.
      </p>
      {govde}
    </>
  );
}

function EgimGosterge({
  egim,
  donduMu,
  degistir,
  aracAc,
}: {
  egim: number;
  donduMu: boolean;
  degistir: () => void;
  aracAc: (id: AracId) => void;
}) {
  const metin = `${sayiYaz(egimGosterim(egim), 1)}°`;
  const ipucu = egimIpucu(egim);
  // A tip that names the optimum tilt tool splits into the text before and after the name, and the
  // name becomes a button between them. A tip without it stays in one piece, so ipucuSonra is
  // undefined and the tip is shown as plain text. Only two pieces are kept, so a tip may name the
  // tool once at most.
  const [ipucuOnce, ipucuSonra] = ipucu.split(OPTIMUM_ARACI);
  // The panel line turns by a negative angle because positive rotation goes clockwise on screen,
  // and the drawing stops at upright for a tilt above 90°.
  return (
    <>
      <div class="olcum">
        <p class="olcum-deger">{metin}</p>
        <p class="olcum-alt">yataydan eğim</p>
        <svg class="egim-resmi" viewBox="0 0 200 110" role="img" aria-label="yatay zemin">
          <line x1="10" y1="90" x2="190" y2="90" class="egim-zemin" />
          <g transform="translate(30 90)">
            <line
              x1="0"
              y1="0"
              x2="150"
              y2="0"
              class="egim-panel"
              style={{ transform: `rotate(${-Math.min(90, egim)}deg)` }}
            />
          </g>
          <text x="190" y="106" text-anchor="end" class="egim-yazi">
            yatay zemin
          </text>
        </svg>
      </div>
      <DondurDugmesi donduMu={donduMu} degistir={degistir} />
      <section class="kutu">
        <h2 class="kutu-baslik">Değerlendirme</h2>
        <DegerListesi
          satirlar={[
            ['Ölçülen eğim', metin],
            ['Türkiye için ideal aralık', '30° – 35°'],
            ['Durum', egimDurumu(egim)],
          ]}
        />
        <p class="arac-not">
          <span aria-hidden="true">💡 </span>
          {ipucuSonra === undefined ? (
            ipucu
          ) : (
            <>
              {ipucuOnce}
              <button type="button" class="baglanti-dugme" onClick={() => aracAc('optimum')}>
                {OPTIMUM_ARACI}
              </button>
              {ipucuSonra}
            </>
          )}
        </p>
      </section>
      <OlcumKaydet
        kayit={() => egimKaydi(egim, donduMu)}
        uretim={{
          etiket: `eğim ${metin}`,
          // The estimate receives the number without its degree sign, rounded as on screen: 27,96
          // becomes 28,0.
          hedef: () => ({ degerler: { egim: sayiYaz(egimGosterim(egim), 1) }, kaynak: 'Eğim Ölçer' }),
        }}
      />
    </>
  );
}
