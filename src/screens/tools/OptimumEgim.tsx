import { useState } from 'preact/hooks';
import { SayiGirisi } from '../../components/SayiGirisi';
import { DegerListesi } from './DegerListesi';
import { enlemOku, enlemYaz } from './enlem';
import { KonumDugmesi } from './KonumDugmesi';
import { alanSayisi, karNotu, optimumEgim } from './optimum';
import { useKonumDugmesi } from './useKonumDugmesi';

export function OptimumEgim() {
  const [enlem, setEnlem] = useState(enlemOku);
  const degistir = (metin: string) => {
    setEnlem(metin);
    enlemYaz(metin);
  };
  const konum = useKonumDugmesi((k) => degistir(k.enlem.toFixed(3)), {
    servisYok: 'Bu cihazda konum servisi yok. Enlemi elle gir.',
    alinamadi: 'Konum alınamadı. Konum iznini aç ya da enlemi elle gir (Türkiye: 36–42).',
  });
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
        <KonumDugmesi konum={konum} />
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
                ['Kullanılan enlem', `${sonuc.enlem.toFixed(2)}°`],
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
        </>
      )}
    </>
  );
}
