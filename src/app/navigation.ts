import { type DahaSayfasi, dahaSayfasiMi } from './dahaHedefi';

export const SEKMELER = ['ev', 'sohbet', 'ariza', 'araclar'] as const;
export type Sekme = (typeof SEKMELER)[number];
export type Sayfa = 'hesap' | 'kartlar' | 'daha';
export type AracId = 'pusula' | 'egim' | 'optimum' | 'golge';

export interface GecmisKaydi {
  sekme: Sekme;
  sayfa: Sayfa | null;
}

export interface NavDurumu {
  sekme: Sekme;
  sayfa: Sayfa | null;
  baslangicAraci: AracId | null;
  aracSifirla: number;
  gecmis: GecmisKaydi[];
}

export const GECMIS_SINIRI = 30;
const ARACLAR: readonly string[] = ['pusula', 'egim', 'optimum', 'golge'];

export const ilkNavDurumu = (): NavDurumu => ({
  sekme: 'ev',
  sayfa: null,
  baslangicAraci: null,
  aracSifirla: 0,
  gecmis: [{ sekme: 'ev', sayfa: null }],
});

export function kaydet(gecmis: readonly GecmisKaydi[], entry: GecmisKaydi): GecmisKaydi[] {
  const last = gecmis[gecmis.length - 1];
  if (last && last.sekme === entry.sekme && last.sayfa === entry.sayfa) return [...gecmis];
  const next = [...gecmis, entry];
  return next.length > GECMIS_SINIRI ? next.slice(next.length - GECMIS_SINIRI) : next;
}

/**
 * The navigation operation handed to the home screen. `dahaHedefiYaz` stores the More page's
 * target before the page opens.
 */
export function git(durum: NavDurumu, hedef: string, dahaHedefiYaz: (hedef: DahaSayfasi) => void): NavDurumu {
  if (ARACLAR.includes(hedef)) {
    return {
      ...durum,
      sekme: 'araclar',
      sayfa: null,
      baslangicAraci: hedef as AracId,
      gecmis: kaydet(durum.gecmis, { sekme: 'araclar', sayfa: null }),
    };
  }
  if (hedef === 'sohbet' || hedef === 'ariza') {
    return {
      ...durum,
      sekme: hedef,
      sayfa: null,
      gecmis: kaydet(durum.gecmis, { sekme: hedef, sayfa: null }),
    };
  }
  if (dahaSayfasiMi(hedef)) dahaHedefiYaz(hedef);
  const sayfa: Sayfa = hedef === 'hesap' ? 'hesap' : hedef === 'kartlar' ? 'kartlar' : 'daha';
  return { ...durum, sayfa, gecmis: kaydet(durum.gecmis, { sekme: durum.sekme, sayfa }) };
}

export function sekmeDegistir(durum: NavDurumu, sekme: Sekme): NavDurumu {
  return {
    ...durum,
    sekme,
    sayfa: null,
    baslangicAraci: null,
    aracSifirla: durum.aracSifirla + 1,
    gecmis: kaydet(durum.gecmis, { sekme, sayfa: null }),
  };
}

export function sayfayiKapat(durum: NavDurumu): NavDurumu {
  return { ...durum, sayfa: null, gecmis: durum.gecmis.slice(0, -1) };
}

/**
 * One back press after the handler stack had nothing: closes the page, else returns home.
 * Null means not handled (home tab, no page).
 */
export function geriAdimi(durum: NavDurumu): NavDurumu | null {
  if (durum.sayfa !== null) return sayfayiKapat(durum);
  if (durum.sekme !== 'ev') {
    return { ...durum, sekme: 'ev', baslangicAraci: null, gecmis: [{ sekme: 'ev', sayfa: null }] };
  }
  return null;
}

/**
 * The view the state shows, for the scroll memory: a fresh tap on the tools tab is a new view
 * (its start view), so its reset counter is part of it.
 */
export function gorunumAnahtari(durum: NavDurumu): string {
  const arac = durum.sekme === 'araclar' ? `|${durum.baslangicAraci ?? ''}|${durum.aracSifirla}` : '';
  return `${durum.sekme}|${durum.sayfa ?? ''}${arac}`;
}

/** Maps the detail of a `sekme-degistir` event to a tab. */
export function olaySekmesi(detail: unknown): Sekme | null {
  if (detail === 'sohbet') return 'sohbet';
  if (detail === 'ariza' || detail === 'kod') return 'ariza';
  return null;
}
