/*
 * Draws what the error-code screen shows before any search: recently viewed codes, frequently
 * viewed codes, a tile per brand and an offline hint. It holds no state. A tap on a code in either
 * list goes up through `kodSec` with the whole row, and a tap on a brand tile through `markaSec`
 * with the slug alone; the parent turns both into a search.
 */
import type { MarkaCipi } from '../../data/error-codes/search';

export interface ListeKodu {
  /**
   * Used as the list key, so it must be unique within one list; the same code may appear in both
   * lists.
   */
  anahtar: string;
  marka: string;
  markaAdi: string;
  kod: string;
  anlam: string;
  /**
   * Appended to the brand name after a dot, and left out along with the dot when empty.
   */
  seri?: string;
}

interface Props {
  sonKodlar: readonly ListeKodu[];
  sikKodlar: readonly ListeKodu[];
  cipler: readonly MarkaCipi[];
  kodSec: (kod: ListeKodu) => void;
  markaSec: (slug: string) => void;
}

function KodListesi({
  baslik,
  kodlar,
  sec,
}: {
  baslik: string;
  kodlar: readonly ListeKodu[];
  sec: Props['kodSec'];
}) {
  // Without this an empty list would leave its heading standing alone, as on first use when
  // nothing has been viewed.
  if (kodlar.length === 0) return null;
  return (
    <section>
      <h2 class="bolum-basligi">{baslik}</h2>
      <ul class="kod-liste">
        {kodlar.map((k) => (
          <li key={k.anahtar}>
            <button type="button" class="satir-dugme kod-liste-satir" onClick={() => sec(k)}>
              <span class="kod-metni">{k.kod}</span>
              <span class="kod-liste-metin">
                <span class="kod-liste-anlam">{k.anlam}</span>
                <span class="kod-liste-marka">
                  {k.markaAdi}
                  {k.seri && ` · ${k.seri}`}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function BaslangicGorunumu({ sonKodlar, sikKodlar, cipler, kodSec, markaSec }: Props) {
  return (
    <div class="kod-baslangic">
      <KodListesi baslik="SON BAKILANLAR" kodlar={sonKodlar} sec={kodSec} />
      <KodListesi baslik="SIK BAKILAN KODLAR" kodlar={sikKodlar} sec={kodSec} />
      <section>
        <h2 class="bolum-basligi">MARKAYA GÖRE BAK</h2>
        <div class="marka-izgara">
          {cipler.map((c) => (
            <button key={c.slug} type="button" class="marka-kutu" onClick={() => markaSec(c.slug)}>
              <strong>{c.ad}</strong>
              <span>{c.adet} kod</span>
            </button>
          ))}
        </div>
      </section>
      <p class="kutu bilgi">
        📶 Tüm kodlar telefonun içinde. Çekim olmasa da arama çalışır. Kodu "Err15", "F52" ya da sadece "15"
        diye yazabilirsin.
      </p>
    </div>
  );
}
