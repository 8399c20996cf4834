/*
 * Works out how far apart panel rows must stand so that the front row's shadow misses the one
 * behind on 21 December. The form keeps its fields as typed text, parses them on each render and
 * runs two calculations on the same input, one for 10:00–14:00 and one for noon. Which warning,
 * headline, rows or save button appears depends on the tur of both results. The latitude is also
 * kept in storage, while the other fields last only as long as the screen.
 */
import { useState } from 'preact/hooks';
import { SayiGirisi } from '../../components/SayiGirisi';
import { SegmentAlani } from '../../components/SegmentAlani';
import { ogleSiraArasi, sabahSiraArasi } from '../../engine/golge';
import { sayiYaz } from '../../engine/helpers';
import { DegerListesi } from './DegerListesi';
import { enlemOku, enlemYaz } from './enlem';
import { golgeKaydi } from './kayitlar';
import { OlcumKaydet } from './OlcumKaydet';
import { alanSayisi } from './optimum';

type Yerlesim = 'dikey' | 'yatay';

/**
 * The labels double as saved text, since the record looks its layout name up here.
 */
const YERLESIMLER = [
  { deger: 'dikey', etiket: 'Dikey (portre)' },
  { deger: 'yatay', etiket: 'Yatay (manzara)' },
] as const;

// A landscape panel stands on its short edge, so that edge is the slant. The common outlines
// are the modules the outside calculations review checked the landscape pitch with.
const KENAR = {
  dikey: { etiket: 'Panel uzun kenarı', varsayilan: '2,28', ipucu: 'Yeni 550-600 W paneller ~2,28 m' },
  yatay: {
    etiket: 'Panel kısa kenarı',
    varsayilan: '1,134',
    ipucu: 'Yaygın paneller: 1,134 m (1722 × 1134, 2278 × 1134 mm), 1,303 m (2384 × 1303 mm)',
  },
} as const;

/**
 * Metres are shown with two decimals and angles with one, on screen and in the saved rows alike.
 */
const metre = (m: number) => `${sayiYaz(m, 2)} m`;
const derece = (d: number) => `${sayiYaz(d, 1)}°`;

/**
 * Narrows a result to its successful case, so golgeSatirlari can't be called until both
 * calculations are known to have worked.
 */
type Tamam<T> = Extract<T, { tur: 'tamam' }>;

/** The result rows, as shown and as saved. */
function golgeSatirlari(
  sabah: Tamam<ReturnType<typeof sabahSiraArasi>>,
  ogle: Tamam<ReturnType<typeof ogleSiraArasi>>,
): [string, string][] {
  // The first five rows come from the 10:00 calculation and the last two from noon. The record is
  // built from these same rows, with the row spacing expected first.
  return [
    ['Sıra ekseni arası (merkez–merkez)', metre(sabah.mesafe)],
    ['Ön panel arkası ile arka panel arası boşluk', metre(sabah.golge)],
    ['Panel üst kenarı yüksekliği', metre(sabah.yukseklik)],
    ['Panelin yere izdüşümü', metre(sabah.izdusum)],
    ['21 Aralık 10:00 güneş açısı', derece(sabah.gunesAcisi)],
    ['21 Aralık öğlen güneş açısı', derece(ogle.gunesAcisi)],
    ['Yalnız öğle için en az', metre(ogle.mesafe)],
  ];
}

export function GolgeMesafesi() {
  // Passed uncalled, so the stored latitude is read once at mount.
  const [enlem, setEnlem] = useState(enlemOku);
  // One text per layout, so switching between them loses neither edge.
  const [kenarlar, setKenarlar] = useState({ dikey: KENAR.dikey.varsayilan, yatay: KENAR.yatay.varsayilan });
  const [egim, setEgim] = useState('30');
  const [yerlesim, setYerlesim] = useState<Yerlesim>('dikey');
  const kenar = KENAR[yerlesim];
  // Only the edge of the chosen layout goes in, as that is the side that slants.
  const girdi = { enlem: alanSayisi(enlem), kenar: alanSayisi(kenarlar[yerlesim]), egim: alanSayisi(egim) };
  const ogle = ogleSiraArasi(girdi);
  const sabah = sabahSiraArasi(girdi);

  // Both calculations see the same input, so the noon result alone decides on the invalid and the
  // hopeless case. The morning sun is lower: at 61° it stands at 2,1° while noon still works, so
  // that case gets its own warning and keeps just the noon distance. The headline, the full rows
  // and the save button need both results.
  return (
    <>
      <section class="kutu">
        <h2 class="kutu-baslik">🌇 Sıra arası gölge mesafesi</h2>
        <p>
          Arka sıra, ön sıranın kış gölgesinde kalmamalı. Hesap 21 Aralık (en kötü durum) 10:00–14:00 güneş
          saati arası gölgesiz kalmayı esas alır.
        </p>
        <SayiGirisi
          etiket="Enlem (kuzey)"
          birim="°"
          deger={enlem}
          degistir={(metin) => {
            // The edit goes to the state and to the stored latitude together; without the second
            // call it would be gone at the next mount.
            setEnlem(metin);
            enlemYaz(metin);
          }}
          ipucu="Türkiye 36–42"
        />
        <SayiGirisi
          etiket={kenar.etiket}
          birim="m"
          deger={kenarlar[yerlesim]}
          degistir={(metin) => setKenarlar((k) => ({ ...k, [yerlesim]: metin }))}
          ipucu={kenar.ipucu}
        />
        <SayiGirisi etiket="Panel eğimi" birim="°" deger={egim} degistir={setEgim} />
        <SegmentAlani
          etiket="Panel yerleşimi"
          deger={yerlesim}
          degistir={(v) => setYerlesim(v as Yerlesim)}
          secenekler={YERLESIMLER}
        />
      </section>
      {ogle.tur === 'gecersiz' && (
        <div class="kutu uyari" role="alert">
          <span aria-hidden="true">⚠ </span>Değerleri kontrol et: enlem ve kenar 0'dan büyük, eğim 0° ile 89°
          arası olmalı.
        </div>
      )}
      {ogle.tur === 'alcakGunes' && (
        <div class="kutu uyari" role="alert">
          <span aria-hidden="true">⚠ </span>Bu enlemde kış güneşi çok düşük ({derece(ogle.gunesAcisi)}) —
          gölge sonsuza gider. Enlemi kontrol et.
        </div>
      )}
      {ogle.tur === 'tamam' && sabah.tur === 'alcakGunes' && (
        <div class="kutu uyari" role="alert">
          <span aria-hidden="true">⚠ </span>Bu enlemde 10:00'da güneş çok alçak ({derece(sabah.gunesAcisi)}) —
          10:00–14:00 gölgesiz mesafe verilemez.
        </div>
      )}
      {ogle.tur === 'tamam' && sabah.tur === 'tamam' && (
        <>
          <div class="arac-sonuc">
            <p class="arac-sonuc-deger">{metre(sabah.mesafe)}</p>
            <p class="arac-sonuc-alt">sıra ekseni arası mesafe</p>
          </div>
          <section class="kutu">
            <DegerListesi satirlar={golgeSatirlari(sabah, ogle)} />
          </section>
          <p class="kutu bilgi">
            <span aria-hidden="true">📏 </span>Sıraları <strong>{metre(sabah.mesafe)}</strong> aralıkla diz.
            Daha sıkıştırırsan kışın arka sıra gölgede kalır — gölgelenen tek panel tüm dizenin üretimini
            düşürür.
          </p>
          <OlcumKaydet
            kayit={() =>
              golgeKaydi(
                {
                  enlem,
                  kenarEtiketi: kenar.etiket,
                  kenar: kenarlar[yerlesim],
                  egim,
                  yerlesim: YERLESIMLER.find((y) => y.deger === yerlesim)?.etiket ?? '',
                },
                golgeSatirlari(sabah, ogle),
              )
            }
          />
        </>
      )}
      {ogle.tur === 'tamam' && sabah.tur === 'alcakGunes' && (
        <section class="kutu">
          <DegerListesi satirlar={[['Yalnız öğle için en az', metre(ogle.mesafe)]]} />
        </section>
      )}
      {ogle.tur === 'tamam' && (
        <p class="kutu bilgi">
          <span aria-hidden="true">⛰️ </span>Bu hesap düz zemin ve tam güneye bakan sıralar içindir. Bütün
          sıralar aynı ayak yüksekliğindeyse mesafe değişmez. Zemin kuzeye doğru alçalıyorsa arka sıra daha
          alçakta kalır; sıralar güneyden dönükse gölge sabah ya da öğleden sonra daha uzun düşer — iki
          durumda da mesafeyi artır.
        </p>
      )}
    </>
  );
}
