/*
 * Tells the user which south the compass is using. With a declination it lists that angle and
 * where true south falls on the compass, plus a warning when the date is past the model's end;
 * without one it explains that readings are magnetic and offers the location button. It holds no
 * state: the caller supplies the declination and the button's state.
 */
import type { KonumDugmesiDurumu } from '../../components/useKonumDugmesi';
import { AracKonumDugmesi } from './AracKonumDugmesi';
import { DegerListesi } from './DegerListesi';
import { gercekGuneyPusulada, sapmaYazisi } from './gercekGuney';

export interface Aciklik {
  /** Declination at the position, east positive. */
  sapma: number;
  /** The date lies past the magnetic model's end. */
  eski: boolean;
}

/** Where the compass's south comes from: the declination at the position, or magnetic without one. */
export function GercekGuneyKarti({ aciklik, konum }: { aciklik: Aciklik | null; konum: KonumDugmesiDurumu }) {
  // The check is for null and not for falsiness, because a declination of 0° is a valid result.
  return (
    <section class="kutu">
      <h2 class="kutu-baslik">🧭 Gerçek güney</h2>
      {aciklik === null ? (
        <>
          <p>
            {konum.mesgul
              ? 'Konum alınıyor: yön ve sapma şimdilik manyetik güneye göre.'
              : 'Konum yok: yön ve sapma manyetik güneye göre. Gerçek güney için konum gerekir.'}
          </p>
          <AracKonumDugmesi konum={konum} />
        </>
      ) : (
        <>
          <DegerListesi
            satirlar={[
              ['Manyetik sapma', sapmaYazisi(aciklik.sapma)],
              ['Gerçek güney pusulada', gercekGuneyPusulada(aciklik.sapma)],
            ]}
          />
          <p class="arac-not">Yön, sapma ve titreşim gerçek güneye göre.</p>
          {aciklik.eski && (
            <p class="arac-hata" role="alert">
              <span aria-hidden="true">⚠ </span>Manyetik model 2025–2029 yılları için; bu tarihte düzeltme
              eskimiş olabilir.
            </p>
          )}
        </>
      )}
    </section>
  );
}
