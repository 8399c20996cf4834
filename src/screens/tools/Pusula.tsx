import { useEffect, useState } from 'preact/hooks';
import { bilgisayarMi, yonelimDinle } from '../../platform/sensors';
import { titret } from '../../platform/vibrate';
import { DegerListesi } from './DegerListesi';
import { DondurDugmesi } from './DondurDugmesi';
import { GercekGuneyKarti } from './GercekGuneyKarti';
import { PusulaKadrani } from './PusulaKadrani';
import { SensorBekleniyor } from './SensorBekleniyor';
import { BILGISAYAR_METNI, OKUMA_BEKLEME_MS } from './sensorMetinleri';
import { useDonmus } from './useDonmus';
import { useSensorIzni } from './useSensorIzni';
import { bantGecisi, guneySapmasi, pusulaYonu, sapmaMetni, sapmaNotu, tamDerece, yonAdi } from './yon';

/** Live heading while the tool is open; null until the first reading. */
function useYon(dinle: boolean) {
  const [yon, setYon] = useState<number | null>(null);
  const [sessiz, setSessiz] = useState(false);
  useEffect(() => {
    if (!dinle) return undefined;
    let acik = true;
    let geldi = false;
    let bantta = false;
    const birak = yonelimDinle((okuma) => {
      if (!acik) return;
      const h = pusulaYonu(okuma);
      if (h === null) return;
      geldi = true;
      const gecis = bantGecisi(bantta, guneySapmasi(h));
      bantta = gecis.icinde;
      if (gecis.titret) titret(80);
      setYon(h);
    });
    const zamanlayici = setTimeout(() => {
      if (acik && !geldi) setSessiz(true);
    }, OKUMA_BEKLEME_MS);
    return () => {
      acik = false;
      clearTimeout(zamanlayici);
      birak();
    };
  }, [dinle]);
  return { yon, sessiz: sessiz && yon === null };
}

export function Pusula() {
  const izin = useSensorIzni();
  const { yon: canli, sessiz } = useYon(izin === 'verildi');
  const { deger: yon, donduMu, degistir } = useDonmus(canli);
  const [bilgisayar] = useState(bilgisayarMi);

  if (izin === 'bekliyor') return <SensorBekleniyor metin="Sensör hazırlanıyor…" />;
  if (izin === 'reddedildi') {
    return (
      <div class="kutu uyari" role="alert">
        Sensör izni verilmedi. Ayarlardan hareket ve yön iznini aç.
      </div>
    );
  }
  return (
    <>
      {yon === null ? (
        sessiz ? (
          <div class="kutu uyari" role="alert">
            {bilgisayar ? BILGISAYAR_METNI : 'Bu telefonda pusula sensörü bulunamadı. Eğim ölçer çalışır.'}
          </div>
        ) : (
          <SensorBekleniyor metin="Sensör hazırlanıyor…" />
        )
      ) : (
        <PusulaGosterge yon={yon} donduMu={donduMu} degistir={degistir} />
      )}
      <p class="kutu bilgi">
        <span aria-hidden="true">🧲 </span>Telefonu <strong>yatay</strong> tut ve metal yapılardan (çatı sacı,
        konstrüksiyon, araç) uzaklaş — mıknatıs pusulayı şaşırtır. Şüphelenirsen telefonu 8 şeklinde çevirip
        sensörü kalibre et.
      </p>
    </>
  );
}

function PusulaGosterge({ yon, donduMu, degistir }: { yon: number; donduMu: boolean; degistir: () => void }) {
  const derece = tamDerece(yon);
  const ad = yonAdi(yon);
  const sapma = guneySapmasi(yon);
  const not = sapmaNotu(sapma);
  return (
    <>
      <div class="olcum">
        <PusulaKadrani yon={yon} />
        <p class="olcum-deger">{derece}°</p>
        <p class="olcum-alt">{ad}</p>
      </div>
      <DondurDugmesi donduMu={donduMu} degistir={degistir} />
      <section class="kutu">
        <h2 class="kutu-baslik">☀️ Panel yönü değerlendirmesi</h2>
        <DegerListesi
          satirlar={[
            ['Baktığın yön', `${derece}° · ${ad}`],
            ['Hedef (en verimli)', '180° · Tam güney'],
            ['Sapma', sapmaMetni(sapma)],
          ]}
        />
        <p class="arac-not">
          <span aria-hidden="true">{not.tur === 'kabul' ? '✅ ' : '↩ '}</span>
          {not.metin}
        </p>
      </section>
      <GercekGuneyKarti pusula={yon} />
    </>
  );
}
