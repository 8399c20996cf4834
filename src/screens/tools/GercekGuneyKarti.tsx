import { useState } from 'preact/hooks';
import { DegerListesi } from './DegerListesi';
import { gercekGuneydenSapma, gercekGuneyPusulada, manyetikSapma, sapmaYazisi } from './gercekGuney';
import { KonumDugmesi } from './KonumDugmesi';
import { useKonumDugmesi } from './useKonumDugmesi';

/**
 * The compass reads magnetic south; with a position this card gives the declination there and
 * how far the phone is from true south.
 */
export function GercekGuneyKarti({ pusula }: { pusula: number }) {
  const [sapma, setSapma] = useState<number | null>(null);
  const konum = useKonumDugmesi((k) => setSapma(manyetikSapma(k.enlem, k.boylam, new Date())), {
    servisYok: 'Bu cihazda konum servisi yok. Pusula manyetik güneyi gösterir.',
    alinamadi: 'Konum alınamadı. Konum iznini açıp tekrar dene.',
  });
  return (
    <section class="kutu">
      <h2 class="kutu-baslik">🧭 Gerçek güney</h2>
      {sapma === null ? (
        <>
          <p>Gerçek güney için konum gerekir; pusula manyetik güneyi gösterir.</p>
          <KonumDugmesi konum={konum} />
        </>
      ) : (
        <DegerListesi
          satirlar={[
            ['Manyetik sapma', sapmaYazisi(sapma)],
            ['Gerçek güney pusulada', gercekGuneyPusulada(sapma)],
            ['Gerçek güneyden sapma', gercekGuneydenSapma(pusula, sapma)],
          ]}
        />
      )}
    </section>
  );
}
