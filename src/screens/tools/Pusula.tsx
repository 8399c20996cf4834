/*
 * Shows the phone's heading and how far it is from south, first against magnetic south and against
 * true south once a position is known. A granted sensor permission starts both the readings and
 * one position request; the position gives a declination, which goes into the compass hook and
 * corrects the figures. Until a heading exists the screen shows a waiting line or, after a
 * silence, the reason there is none. The figures on display also feed the job record and the
 * production estimate.
 */
import { useEffect, useState } from 'preact/hooks';
import { useKonumDugmesi } from '../../components/useKonumDugmesi';
import { bilgisayarMi } from '../../platform/sensors';
import { ARAC_KONUM_ISTEGI } from './AracKonumDugmesi';
import { DegerListesi } from './DegerListesi';
import { DondurDugmesi } from './DondurDugmesi';
import { type Aciklik, GercekGuneyKarti } from './GercekGuneyKarti';
import { manyetikSapma, modelEskiMi } from './gercekGuney';
import { pusulaKaydi } from './kayitlar';
import { OlcumKaydet } from './OlcumKaydet';
import { PusulaKadrani } from './PusulaKadrani';
import { SensorBekleniyor } from './SensorBekleniyor';
import { BILGISAYAR_METNI } from './sensorMetinleri';
import { usePusula } from './usePusula';
import { useSensorIzni } from './useSensorIzni';
import type { PusulaGosterimi } from './yon';

const KONUM_ALINAMADI = 'Konum alınamadı. Konum iznini açıp tekrar dene.';

/**
 * Shown when the sensor does report turning but has no reference to north, so a missing sensor
 * would be the wrong explanation.
 */
const GORELI_METNI =
  'Bu telefon kuzey yönü vermiyor: yön sensörü yalnızca telefonun ne kadar döndüğünü ölçer, kuzeyi bilmez. Gerçek güney gösterilemez; güneyi ayrı bir pusulayla bul.';

export function Pusula() {
  const izin = useSensorIzni();
  // Null until a position has given a declination; the figures stay magnetic for that long.
  const [aciklik, setAciklik] = useState<Aciklik | null>(null);
  const konum = useKonumDugmesi(
    (k) => {
      // One moment serves both the declination and the age check, so they cannot disagree about
      // the date.
      const zaman = new Date();
      const sapma = manyetikSapma(k.enlem, k.boylam, zaman);
      // Without a declination the earlier state is kept, so a later failure does not throw away a
      // correction already found.
      if (sapma !== null) setAciklik({ sapma, eski: modelEskiMi(zaman) });
    },
    {
      istek: ARAC_KONUM_ISTEGI,
      metin: {
        servisYok: 'Bu cihazda konum servisi yok. Pusula manyetik güneyi gösterir.',
        izinYok: KONUM_ALINAMADI,
        alinamadi: KONUM_ALINAMADI,
      },
    },
  );
  // Readings are enabled only after the grant. The declination is added to the heading: with
  // 6.144° east, compass 180° becomes 186°.
  const pusula = usePusula(izin === 'verildi', aciklik?.sapma ?? null);
  // Passed uncalled, so the device kind is determined once, on the first render.
  const [bilgisayar] = useState(bilgisayarMi);
  // True south is the compass's headline, so the position is asked for as soon as it opens.
  useEffect(() => {
    // The effect depends on the permission alone; the renders caused by the request itself do not
    // start another one.
    if (izin === 'verildi') konum.al();
  }, [izin]);

  // The early returns stand after the hooks, which must run in the same order on every render.
  if (izin === 'bekliyor') return <SensorBekleniyor metin="Sensör hazırlanıyor…" />;
  if (izin === 'reddedildi') {
    return (
      <div class="kutu uyari" role="alert">
        Sensör izni verilmedi. Ayarlardan hareket ve yön iznini aç.
      </div>
    );
  }
  // Null as long as no heading has been shown; sessiz then tells waiting from giving up.
  const { gosterim } = pusula;
  return (
    <>
      {gosterim === null ? (
        pusula.sessiz ? (
          <div class="kutu uyari" role="alert">
            {pusula.goreli
              ? GORELI_METNI
              : bilgisayar
                ? BILGISAYAR_METNI
                : 'Bu telefonda pusula sensörü bulunamadı. Eğim ölçer çalışır.'}
          </div>
        ) : (
          <SensorBekleniyor metin="Sensör hazırlanıyor…" />
        )
      ) : (
        <>
          <div class="olcum">
            <PusulaKadrani donenRef={pusula.kadranRef} />
            <p class="olcum-deger">{gosterim.derece}°</p>
            <p class="olcum-alt">{gosterim.ad}</p>
            <p class="olcum-alt">
              {gosterim.gercek
                ? `Manyetik: ${gosterim.manyetikDerece}°`
                : konum.mesgul
                  ? 'Manyetik güneye göre — konum alınıyor…'
                  : 'Manyetik güneye göre — konum yok'}
            </p>
          </div>
          <DondurDugmesi donduMu={pusula.donduMu} degistir={pusula.dondur} />
          <Degerlendirme gosterim={gosterim} />
          <OlcumKaydet
            kayit={() => pusulaKaydi(gosterim, aciklik?.sapma ?? null)}
            uretim={{
              etiket: `sapma ${Math.round(gosterim.sapma)}°`,
              // The deviation goes over as a whole number in text form, and the source name
              // records when it was measured against magnetic south.
              hedef: () => ({
                degerler: { sapma: String(Math.round(gosterim.sapma)) },
                kaynak: gosterim.gercek ? 'Pusula' : 'Pusula (manyetik güney)',
              }),
            }}
          />
          <GercekGuneyKarti aciklik={aciklik} konum={konum} />
        </>
      )}
      {!(gosterim === null && pusula.sessiz && pusula.goreli) && (
        <p class="kutu bilgi">
          <span aria-hidden="true">🧲 </span>Telefonu <strong>yatay</strong> tut ve metal yapılardan (çatı
          sacı, konstrüksiyon, araç) uzaklaş — mıknatıs pusulayı şaşırtır. Şüphelenirsen telefonu 8 şeklinde
          çevirip sensörü kalibre et.
        </p>
      )}
    </>
  );
}

/**
 * Lays out texts already prepared in gosterim and chooses only the sign before the advice. The
 * target can stay at 180° because the heading beside it is already corrected whenever a
 * declination is known.
 */
function Degerlendirme({ gosterim }: { gosterim: PusulaGosterimi }) {
  return (
    <section class="kutu">
      <h2 class="kutu-baslik">☀️ Panel yönü değerlendirmesi</h2>
      <DegerListesi
        satirlar={[
          ['Baktığın yön', `${gosterim.derece}° · ${gosterim.ad}`],
          ['Hedef (en verimli)', '180° · Tam güney'],
          ['Sapma', gosterim.sapmaYazisi],
        ]}
      />
      <p class="arac-not">
        <span aria-hidden="true">{gosterim.not.tur === 'kabul' ? '✅ ' : '↩ '}</span>
        {gosterim.not.metin}
      </p>
    </section>
  );
}
