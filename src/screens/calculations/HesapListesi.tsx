/*
 * Lists the calculators as menu rows and reports the chosen one by its id through `ac`. When a
 * last used calculator is given, it gets a section of its own above the full list.
 */
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { MenuSatiri } from '../../components/MenuSatiri';
import { Rozet } from '../../components/Rozet';
import { HESAPLAR, type HesapId, type HesapTanimi } from '../../data/hesapListesi';

interface Props {
  /**
   * Undefined when there is no last used calculator; the headings then disappear and the plain
   * list remains.
   */
  son: HesapTanimi | undefined;
  ac: (id: HesapId) => void;
}

function Satir({ h, ac, son }: { h: HesapTanimi; ac: (id: HesapId) => void; son?: boolean }) {
  return (
    <li>
      <MenuSatiri
        ikon={h.ikon}
        baslik={
          <>
            {h.ad} {son && <Rozet tip="notr" metin="son" />}
          </>
        }
        altBaslik={h.aciklama}
        ac={() => ac(h.id)}
      />
    </li>
  );
}

/** The calculators, with the one used last on top. */
export function HesapListesi({ son, ac }: Props) {
  // The last used calculator stays in the full list as well, where it carries no badge.
  return (
    <div class="hesap-liste">
      <BaslikCubugu baslik="Hesaplar" altBaslik="İnternetsiz çalışır, sonuç anında çıkar" />
      {son && (
        <>
          <h2 class="bolum-basligi">SON KULLANILAN</h2>
          <ul class="hesap-satirlar">
            <Satir h={son} ac={ac} son />
          </ul>
          <h2 class="bolum-basligi">TÜM HESAPLAR</h2>
        </>
      )}
      <ul class="hesap-satirlar">
        {HESAPLAR.map((h) => (
          <Satir key={h.id} h={h} ac={ac} />
        ))}
      </ul>
    </div>
  );
}
