import type { MarkaRehberi } from '../../data/brands';
import { anahtar, type IndexedCode } from '../../data/error-codes/search';

export const SAYFA_BOYU = 60;
/** Cards a new result list draws in its first frame: more than a tall phone shows at once. */
export const ILK_CIZIM = 8;
export const OTOMATIK_ACMA_SINIRI = 3;

/** A few results open by themselves and a toggle closes them; more start closed. */
export function kartAcik(id: string, gosterilen: number, acilanlar: ReadonlySet<string>): boolean {
  const kendiliginden = gosterilen >= 1 && gosterilen <= OTOMATIK_ACMA_SINIRI;
  return kendiliginden !== acilanlar.has(id);
}

export function toggle(acilanlar: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(acilanlar);
  if (!next.delete(id)) next.add(id);
  return next;
}

/**
 * The series warning for the shown rows: null when no code of a brand carries two different
 * series, else one "{brand}: {series} · …" line per brand with series, in order of appearance.
 */
export function seriUyarisi(rows: readonly IndexedCode[], rehber: MarkaRehberi): string[] | null {
  const seriler = new Map<string, string>();
  let cakisma = false;
  const markalar: string[] = [];
  for (const row of rows) {
    const seri = row.kayit.seri;
    if (!seri) continue;
    const key = anahtar(row.kayit.marka, row.kodN);
    const onceki = seriler.get(key);
    if (onceki === undefined) seriler.set(key, seri);
    else if (onceki !== seri) cakisma = true;
    if (!markalar.includes(row.kayit.marka)) markalar.push(row.kayit.marka);
  }
  if (!cakisma) return null;
  return markalar.flatMap((slug) => {
    const brand = rehber.marka(slug);
    return brand?.seriler?.length ? [`${brand.ad}: ${brand.seriler.join(' · ')}`] : [];
  });
}

export function sayimSatiri(toplam: number, gosterilen: number, markaAdi: string): string {
  let text = `${toplam} sonuç`;
  if (gosterilen < toplam) text += ` · ilk ${gosterilen} tanesi`;
  if (markaAdi) text += ` · ${markaAdi}`;
  return text;
}

const onEk = (markaAdi: string) => (markaAdi ? `${markaAdi} ` : '');

export const bulunamayanSorusu = (markaAdi: string, query: string): string =>
  `${onEk(markaAdi)}${query.trim() || 'hata kodu'} ne demek? Cihaz ekranında bu yazıyor.`;

/** The photo question keeps what the technician typed, so the chat sees it beside the photo. */
export const fotografSorusu = (markaAdi: string, query = ''): string =>
  `${onEk(markaAdi)}${query.trim() ? `Ekranda "${query.trim()}" yazıyor; ` : ''}cihazın ekran fotoğrafını gönderiyorum, kodu okuyup ne yapmam gerektiğini söyle.`;

// Many meanings are full sentences; drop their own stop so the question has one.
export const kartSorusu = (c: IndexedCode): string =>
  `${c.markaAdi} ${c.kayit.kod} hatası: ${c.kayit.anlam.trim().replace(/\.+$/, '')}. Sahada ne yapmalıyım?`;

export interface EkranDurumu {
  sorgu: string;
  marka: string;
  seri: string;
  acilanlar: ReadonlySet<string>;
}

/** Whether the screen has something for the back button to undo. */
export const geriVar = (d: EkranDurumu): boolean => d.acilanlar.size > 0 || d.sorgu !== '' || d.marka !== '';

/** One back step: close the toggles, else drop the brand when the query is empty, else the query. */
export function geriAdimi(d: EkranDurumu): Partial<EkranDurumu> {
  if (d.acilanlar.size > 0) return { acilanlar: new Set() };
  if (d.sorgu === '') return { marka: '' };
  return { sorgu: '' };
}
