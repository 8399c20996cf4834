import { anaSayfaHedefleri } from '../../app/anaSayfaHedefleri';
import type { KartHedefi } from '../../app/kartHedefi';
import { HESAPLAR, type HesapId } from '../../data/hesapListesi';

/** Where a menu path of an answer leads: a navigation target, and for the cards page what to show. */
export interface MenuYolu {
  hedef: string;
  kart?: KartHedefi;
  /** The calculator a path through the calculations page names. */
  hesap?: HesapId;
}

export type MetinParcasi = { metin: string; yol?: MenuYolu };

const EV = 'Ana Sayfa';
const SIHIRBAZ = 'Arıza Sihirbazı';
const OK = /^[ \t]*→[ \t]*/u;
const ISARET = /^(?:\p{Extended_Pictographic}|\uFE0F|\u200D)+[ \t]*/u;
// A later step: a quoted title, or a name up to the next arrow or the end of the sentence.
const ADIM = /^(?:"([^"\n]+)"|([^→\n".?!,;()]+))/u;

const HEDEFLER = [...anaSayfaHedefleri.buyuk, ...anaSayfaHedefleri.orta, ...anaSayfaHedefleri.satirlar];

interface Bulunan {
  uzunluk: number;
  yol: MenuYolu;
}

/** The path that starts at `metin`'s beginning ("Ana Sayfa → …"), when its first step names a home screen. */
function yolOku(metin: string): Bulunan | undefined {
  if (!metin.startsWith(EV)) return undefined;
  let i = EV.length;
  const ok = (from: number) => OK.exec(metin.slice(from))?.[0].length ?? 0;
  const ilkOk = ok(i);
  if (!ilkOk) return undefined;
  i += ilkOk;
  i += ISARET.exec(metin.slice(i))?.[0].length ?? 0;
  const ekran = HEDEFLER.find((h) => metin.startsWith(h.ad, i));
  if (!ekran) return undefined;
  i += ekran.ad.length;
  const adimlar: string[] = [];
  for (;;) {
    const n = ok(i);
    if (!n) break;
    const kalan = metin.slice(i + n);
    const isaret = ISARET.exec(kalan)?.[0].length ?? 0;
    const m = ADIM.exec(kalan.slice(isaret));
    const adim = m ? (m[1] ?? m[2]).trim() : '';
    if (!m || !adim) break;
    adimlar.push(adim);
    i += n + isaret + m[0].replace(/\s+$/u, '').length;
  }
  const yol: MenuYolu = { hedef: ekran.hedef };
  const hesap = ekran.hedef === 'hesap' ? HESAPLAR.find((h) => h.ad === adimlar[0])?.id : undefined;
  if (hesap) yol.hesap = hesap;
  if (ekran.hedef === 'kartlar' && adimlar.length > 0) {
    yol.kart =
      adimlar[0] === SIHIRBAZ
        ? { marka: '', baslik: adimlar[1] ?? '', akis: true }
        : { marka: adimlar[0], baslik: adimlar[1] ?? '', akis: false };
  }
  return { uzunluk: i, yol };
}

/** The path's target, or undefined when it names no screen of the home screen. */
export function yolCoz(yol: string): MenuYolu | undefined {
  return yolOku(yol)?.yol;
}

/** The text cut into plain parts and the menu paths that open a screen. */
export function menuYollari(metin: string): MetinParcasi[] {
  const parcalar: MetinParcasi[] = [];
  let son = 0;
  let ara = metin.indexOf(EV);
  while (ara !== -1) {
    const bulunan = yolOku(metin.slice(ara));
    if (bulunan) {
      if (ara > son) parcalar.push({ metin: metin.slice(son, ara) });
      parcalar.push({ metin: metin.slice(ara, ara + bulunan.uzunluk), yol: bulunan.yol });
      son = ara + bulunan.uzunluk;
    }
    ara = metin.indexOf(EV, Math.max(son, ara + 1));
  }
  if (son < metin.length || parcalar.length === 0) parcalar.push({ metin: metin.slice(son) });
  return parcalar;
}
