import { useState } from 'preact/hooks';
import { SayiGirisi } from '../../components/SayiGirisi';
import { SegmentAlani } from '../../components/SegmentAlani';
import { ogleSiraArasi, sabahSiraArasi, type Yerlesim } from '../../engine/golge';
import { DegerListesi } from './DegerListesi';
import { enlemOku, enlemYaz } from './enlem';
import { alanSayisi } from './optimum';

const YERLESIMLER = [
  { deger: 'dikey', etiket: 'Dikey (portre)' },
  { deger: 'yatay', etiket: 'Yatay (manzara)' },
] as const;

const metre = (m: number) => `${m.toFixed(2)} m`;

export function GolgeMesafesi() {
  const [enlem, setEnlem] = useState(enlemOku);
  const [kenar, setKenar] = useState('2.28');
  const [egim, setEgim] = useState('30');
  const [yerlesim, setYerlesim] = useState<Yerlesim>('dikey');
  const girdi = { enlem: alanSayisi(enlem), kenar: alanSayisi(kenar), egim: alanSayisi(egim), yerlesim };
  const ogle = ogleSiraArasi(girdi);
  const sabah = sabahSiraArasi(girdi);

  return (
    <>
      <section class="kutu">
        <h2 class="kutu-baslik">🌇 Sıra arası gölge mesafesi</h2>
        <p>
          Arka sıra, ön sıranın kış gölgesinde kalmamalı. Hesap 21 Aralık öğlen (en kötü durum) esas alınır.
        </p>
        <SayiGirisi
          etiket="Enlem (kuzey)"
          birim="°"
          deger={enlem}
          degistir={(metin) => {
            setEnlem(metin);
            enlemYaz(metin);
          }}
          ipucu="Türkiye 36–42"
        />
        <SayiGirisi
          etiket="Panel uzun kenarı"
          birim="m"
          deger={kenar}
          degistir={setKenar}
          ipucu="Yeni 550-600 W paneller ~2,28 m"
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
          <span aria-hidden="true">⚠ </span>Bu enlemde kış güneşi çok düşük ({ogle.gunesAcisi.toFixed(1)}°) —
          gölge sonsuza gider. Enlemi kontrol et.
        </div>
      )}
      {ogle.tur === 'tamam' && (
        <>
          <div class="arac-sonuc">
            <p class="arac-sonuc-deger">{metre(ogle.mesafe)}</p>
            <p class="arac-sonuc-alt">sıra ekseni arası mesafe</p>
          </div>
          <section class="kutu">
            <DegerListesi
              satirlar={[
                ['Sıra ekseni arası (merkez–merkez)', metre(ogle.mesafe)],
                ['Ön panel arkası ile arka panel arası boşluk', metre(ogle.bosluk)],
                ['Panel üst kenarı yüksekliği', metre(ogle.yukseklik)],
                ['Panelin yere izdüşümü', metre(ogle.izdusum)],
                ['21 Aralık öğlen güneş açısı', `${ogle.gunesAcisi.toFixed(1)}°`],
              ]}
            />
          </section>
          <section class="kutu">
            <DegerListesi
              satirlar={[
                [
                  '10:00–14:00 gölgesiz sıra arası',
                  sabah.tur === 'tamam' ? metre(sabah.mesafe) : "Bu enlemde 10:00'da güneş çok alçak.",
                  sabah.tur !== 'tamam',
                ],
              ]}
            />
          </section>
          <p class="kutu bilgi">
            <span aria-hidden="true">📏 </span>Sıraları <strong>{metre(ogle.mesafe)}</strong> aralıkla diz.
            Daha sıkıştırırsan kışın arka sıra gölgede kalır — gölgelenen tek panel tüm dizenin üretimini
            düşürür.
          </p>
          <p class="kutu bilgi">
            <span aria-hidden="true">🧱 </span>Panel yerden yükseltilmişse (ayak/kaide) gölge boyu daha uzun
            olur. Bu hesap panel alt kenarı yere yakın kabul eder — yükseklik varsa mesafeyi biraz artır.
          </p>
        </>
      )}
    </>
  );
}
