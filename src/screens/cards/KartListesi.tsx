/*
 * Draws the searchable card list: a search box, brand chips, and one button per matching card with
 * its badges. The query and the brand come from the parent and go back to it on each change;
 * kartAra turns them into the rows shown. It needs no more than the light index entries, so it
 * works before the card bodies have loaded. When nothing matches, the query can be handed to the
 * chat.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import { askInChat } from '../../app/askInChat';
import { AramaKutusu } from '../../components/AramaKutusu';
import { BosDurum } from '../../components/BosDurum';
import { CipSatiri } from '../../components/CipSatiri';
import { Rozet } from '../../components/Rozet';
import {
  girilenSayisi,
  type HazirKart,
  type KartBasi,
  type KartCipi,
  kartAra,
} from '../../data/cards/kartlar';
import { type IsaretHaritasi, kartIsaretleri } from './isaretler';
import { aramaSohbeti } from './sohbet';

/** Rows that fill a phone screen under the search and the chips. */
const ILK_KARE_SATIR = 8;

/**
 * The query, the brand and the marks are owned by the parent. The cards are index entries, and ac
 * hands the tapped one back as it is.
 */
interface Props {
  kartlar: readonly HazirKart<KartBasi>[];
  cipler: readonly KartCipi[];
  sorgu: string;
  marka: string;
  sorguDegistir: (sorgu: string) => void;
  markaDegistir: (marka: string) => void;
  isaretler: IsaretHaritasi;
  ac: (kart: HazirKart<KartBasi>) => void;
}

export function KartListesi({
  kartlar,
  cipler,
  sorgu,
  marka,
  sorguDegistir,
  markaDegistir,
  isaretler,
  ac,
}: Props) {
  // Memoised because the first-frame switch below renders a second time with the same cards, query
  // and brand; the search need not run again for that.
  const sonuclar = useMemo(() => kartAra(kartlar, sorgu, marka), [kartlar, sorgu, marka]);
  // The page's first frame draws what fills a phone screen; the rest follows once it is painted
  // (effects run after the paint). Later lists are drawn whole.
  const [ilkKare, setIlkKare] = useState(true);
  useEffect(() => setIlkKare(false), []);
  // Only the drawn rows are cut. The count above the list uses sonuclar, so with 32 matches the
  // first frame says 32 while drawing 8.
  const cizilen = ilkKare ? sonuclar.slice(0, ILK_KARE_SATIR) : sonuclar;

  return (
    <>
      <AramaKutusu
        etiket="Ayar kartı ara"
        placeholder="Kart ara: lityum, dip switch, P6246…"
        deger={sorgu}
        degistir={sorguDegistir}
      />
      <CipSatiri
        etiket="Marka"
        secenekler={cipler.map((c) => ({ deger: c.slug, etiket: `${c.ad} (${c.sayi})` }))}
        secili={marka}
        sec={markaDegistir}
      />
      {sonuclar.length === 0 ? (
        <BosDurum
          ikon="🔍"
          baslik="Bu aramaya kart yok"
          aciklama="Marka filtresini kaldır ya da daha kısa yaz (örn. 'lityum', 'dip', 'pompa')."
          dugme={{ metin: '💬 Sohbette sor', tikla: () => askInChat(aramaSohbeti(sorgu)) }}
        />
      ) : (
        <>
          <p class="kart-sayim">{sonuclar.length} kart · hepsi telefonun içinde</p>
          <ul class="kart-listesi">
            {cizilen.map((k) => {
              // Counted against the card's own rows, and shown as a badge such as "2/8 girildi"
              // only when at least one is ticked.
              const girilen = girilenSayisi(k.kart, kartIsaretleri(isaretler, k.kart.id));
              return (
                <li key={k.kart.id}>
                  <button type="button" class="satir-dugme kart-satir-dugme" onClick={() => ac(k)}>
                    <span class="kart-satir-baslik">{k.kart.baslik}</span>
                    <span class="kart-rozetler">
                      <Rozet tip="notr" metin={k.markaAdi} />
                      {k.kart.secimEtiketi && <Rozet tip="temkinli" metin={k.kart.secimEtiketi} />}
                      {girilen > 0 && (
                        <Rozet tip="dogrulandi" metin={`${girilen}/${k.kart.satirlar.length} girildi`} />
                      )}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </>
  );
}
