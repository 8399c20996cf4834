import { useEffect, useState } from 'preact/hooks';

/** Held and total files of one of the worker's lists. */
export interface Sayim {
  var: number;
  toplam: number;
}

/** Where the offline install stands, as the cache worker tells it. */
export interface KurulumDurumu {
  /** The build whose start page the worker holds: the one the next start opens. */
  surum: string | null;
  cekirdek: Sayim;
  ekler: Sayim;
}

/** The page's line to its cache worker; main.tsx gives the browser's, tests give a fake. */
export interface CalisanKanali {
  gonder(mesaj: { tur: 'durum' | 'tamamla' }): void;
  dinle(dinleyici: (veri: unknown) => void): void;
}

export const CEVRIMDISI_HAZIR = 'Çevrimdışı hazır ✅';
export const SIMDI_TAMAMLA = 'Şimdi tamamla';
export const PDF_ICIN_BAGLAN = 'PDF için bir kez internete bağlan.';
export const OLCUM_ICIN_BAGLAN = 'Ölçüm sayfası için bir kez internete bağlan.';
export const YENI_SURUM_HAZIR = 'Yeni sürüm hazır';
export const YENILE = 'Yenile';

export const kurulumSuruyor = ({ var: n, toplam: m }: Sayim) => `Çevrimdışı kurulum sürüyor (${n}/${m})`;

const sayimMi = (x: unknown): x is Sayim =>
  typeof x === 'object' &&
  x !== null &&
  Number.isInteger((x as Sayim).var) &&
  Number.isInteger((x as Sayim).toplam) &&
  (x as Sayim).var >= 0 &&
  (x as Sayim).var <= (x as Sayim).toplam;

/** The worker's status message, or null for anything else that arrives on the line. */
export function durumOku(veri: unknown): KurulumDurumu | null {
  if (typeof veri !== 'object' || veri === null) return null;
  const d = veri as Record<string, unknown>;
  if (d.tur !== 'durum' || !sayimMi(d.cekirdek) || !sayimMi(d.ekler)) return null;
  const surum = typeof d.surum === 'string' && d.surum ? d.surum : null;
  return { surum, cekirdek: { ...d.cekirdek }, ekler: { ...d.ekler } };
}

export const cekirdekTamamMi = (d: KurulumDurumu) => d.cekirdek.var === d.cekirdek.toplam;
export const eklerEksikMi = (d: KurulumDurumu | null) => d !== null && d.ekler.var < d.ekler.toplam;

/** True when the worker holds a build other than the running page's: the next start opens it. */
export const yeniSurumVar = (d: KurulumDurumu | null, kendi: string | null) =>
  d !== null && d.surum !== null && kendi !== null && d.surum !== kendi;

interface Durum {
  kanal: CalisanKanali | null;
  kendiSurum: string | null;
  son: KurulumDurumu | null;
  dinleyiciler: Set<(d: KurulumDurumu) => void>;
  bekleyen: Array<() => void>;
}

const durum: Durum = { kanal: null, kendiSurum: null, son: null, dinleyiciler: new Set(), bekleyen: [] };

/** Connects the page to its worker and asks where the install stands. */
export function kanalBagla(kanal: CalisanKanali, kendiSurum: string | null): void {
  durum.kanal = kanal;
  durum.kendiSurum = kendiSurum;
  kanal.dinle((veri) => {
    const d = durumOku(veri);
    if (!d) return;
    durum.son = d;
    for (const f of durum.dinleyiciler) f(d);
    for (const f of durum.bekleyen.splice(0)) f();
  });
  kanal.gonder({ tur: 'durum' });
}

/** Asks the worker again, for instance when a new worker has taken over the page. */
export const durumSor = () => durum.kanal?.gonder({ tur: 'durum' });

/** Asks the worker to fetch what is missing now; settles with its next status. */
export function simdiTamamla(): Promise<void> {
  const kanal = durum.kanal;
  if (!kanal) return Promise.resolve();
  return new Promise((coz) => {
    durum.bekleyen.push(coz);
    kanal.gonder({ tur: 'tamamla' });
  });
}

export const sonDurum = () => durum.son;
export const kendiSurumu = () => durum.kendiSurum;

/** The latest status; null while no worker has answered (or there is none). */
export function useKurulumDurumu(): KurulumDurumu | null {
  const [d, setD] = useState(durum.son);
  useEffect(() => {
    durum.dinleyiciler.add(setD);
    setD(durum.son);
    return () => {
      durum.dinleyiciler.delete(setD);
    };
  }, []);
  return d;
}

/** Forgets the line; for tests. */
export function kanalSifirla(): void {
  durum.kanal = null;
  durum.kendiSurum = null;
  durum.son = null;
  durum.dinleyiciler.clear();
  durum.bekleyen.length = 0;
}
