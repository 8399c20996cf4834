/*
 * Turns a latitude into recommended panel tilts and shows them for the whole year, summer and
 * winter. The latitude is kept as the text in the field; typing and the position button both
 * change it through one function that also stores it. The result is worked out again on each
 * render, and a null result hides everything below the field except, for non-empty text, a
 * warning.
 */
import { useState } from 'preact/hooks';
import { SayiGirisi } from '../../components/SayiGirisi';
import { useKonumDugmesi } from '../../components/useKonumDugmesi';
import { sayiYaz } from '../../engine/helpers';
import { ARAC_KONUM_ISTEGI, AracKonumDugmesi } from './AracKonumDugmesi';
import { DegerListesi } from './DegerListesi';
import { enlemOku, enlemYaz } from './enlem';
import { optimumKaydi } from './kayitlar';
import { OlcumKaydet } from './OlcumKaydet';
import { alanSayisi, karNotu, optimumEgim } from './optimum';

/**
 * Shared by the refused and the failed request, since the way out is the same for both.
 */
const KONUM_ALINAMADI = 'Konum alınamadı. Konum iznini aç ya da enlemi elle gir (Türkiye: 36–42).';

export function OptimumEgim() {
  // enlemOku is passed uncalled, so Preact runs it for the first render only.
  const [enlem, setEnlem] = useState(enlemOku);
  // State and storage change together, so reopening the tool finds the last text, even an invalid
  // one.
  const degistir = (metin: string) => {
    setEnlem(metin);
    enlemYaz(metin);
  };
  // The position is written as if typed, with three decimals: 38.41234 becomes 38,412.
  const konum = useKonumDugmesi((k) => degistir(sayiYaz(k.enlem, 3)), {
    istek: ARAC_KONUM_ISTEGI,
    metin: {
      servisYok: 'Bu cihazda konum servisi yok. Enlemi elle gir.',
      izinYok: KONUM_ALINAMADI,
      alinamadi: KONUM_ALINAMADI,
    },
  });
  // Null stands for a latitude that cannot be used, which includes an empty field.
  const sonuc = optimumEgim(alanSayisi(enlem));

  return (
    <>
      <section class="kutu">
        <h2 class="kutu-baslik">📍 Konum</h2>
        <SayiGirisi
          etiket="Enlem (kuzey)"
          birim="°"
          deger={enlem}
          degistir={degistir}
          ipucu="Türkiye 36° (Hatay) – 42° (Sinop) arası. Bilmiyorsan konumdan al."
        />
        <AracKonumDugmesi konum={konum} />
      </section>
      {sonuc === null ? (
        enlem.trim() !== '' && (
          <div class="kutu uyari" role="alert">
            <span aria-hidden="true">⚠ </span>Enlem geçerli değil. Türkiye için 36 ile 42 arası bir değer gir.
          </div>
        )
      ) : (
        <>
          <div class="arac-sonuc">
            <p class="arac-sonuc-deger">{sonuc.yillik}° eğim</p>
            <p class="arac-sonuc-alt">tam güneye (180°) bakacak</p>
          </div>
          <section class="kutu">
            <h2 class="kutu-baslik">Mevsime göre</h2>
            <DegerListesi
              satirlar={[
                ['Yıl boyu sabit (en yaygın)', `${sonuc.yillik}°`],
                ['Yaz ağırlıklı (sulama, tarım)', `${sonuc.yaz}°`],
                ['Kış ağırlıklı (ısıtma, kar)', `${sonuc.kis}°`],
                ['Kullanılan enlem', `${sayiYaz(sonuc.enlem, 2)}°`],
              ]}
            />
          </section>
          <p class="kutu bilgi">
            <span aria-hidden="true">💧 </span>
            <strong>Solar sulama sistemlerinde</strong> su en çok yazın gerekir — {sonuc.yaz}° gibi daha yatık
            bir açı yaz üretimini artırır. Yıl boyu dengeli üretim istiyorsan {sonuc.yillik}° seç.
          </p>
          <p class="kutu bilgi">
            <span aria-hidden="true">❄️ </span>
            {karNotu(sonuc)}
          </p>
          <OlcumKaydet
            kayit={() => optimumKaydi(enlem, sonuc)}
            uretim={{
              etiket: `eğim ${sonuc.yillik}°`,
              // The estimate receives the rounded yearly tilt as text, the same figure the button
              // shows.
              hedef: () => ({ degerler: { egim: String(sonuc.yillik) }, kaynak: 'Optimum Eğim' }),
            }}
          />
        </>
      )}
    </>
  );
}
