// Compass readings: heading, direction name, how far from south, and the words for it.

export const YONLER = [
  'Kuzey',
  'Kuzey-kuzeydoğu',
  'Kuzeydoğu',
  'Doğu-kuzeydoğu',
  'Doğu',
  'Doğu-güneydoğu',
  'Güneydoğu',
  'Güney-güneydoğu',
  'Güney',
  'Güney-güneybatı',
  'Güneybatı',
  'Batı-güneybatı',
  'Batı',
  'Batı-kuzeybatı',
  'Kuzeybatı',
  'Kuzey-kuzeybatı',
] as const;

/** The deviation within which the phone counts as facing south and vibrates. */
export const GUNEY_BANDI = 3;

const mod360 = (x: number) => ((x % 360) + 360) % 360;
const sonlu = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Heading from an orientation reading: the device's own compass field first, else from alpha. */
export function pusulaYonu(okuma: { pusula?: number | null; alpha?: number | null }): number | null {
  if (sonlu(okuma.pusula)) return mod360(okuma.pusula);
  if (sonlu(okuma.alpha)) return mod360(360 - okuma.alpha);
  return null;
}

export function yonAdi(derece: number): string {
  return YONLER[Math.round(mod360(derece) / 22.5) % 16];
}

/** Heading in whole degrees, 0–359. */
export function tamDerece(derece: number): number {
  return Math.round(mod360(derece)) % 360;
}

/** −180…180; positive means the phone looks west of south. */
export function guneySapmasi(derece: number): number {
  return mod360(derece - 180 + 540) - 180;
}

export function sapmaMetni(sapma: number): string {
  if (Math.abs(sapma) < 1) return 'Tam güney 👍';
  return `${Math.round(Math.abs(sapma))}° ${sapma > 0 ? 'batıya' : 'doğuya'} kaymış`;
}

export type SapmaNotu = { tur: 'kabul'; metin: string } | { tur: 'cevir'; metin: string };

export function sapmaNotu(sapma: number): SapmaNotu {
  const boyut = Math.round(Math.abs(sapma));
  if (boyut <= 20) {
    return {
      tur: 'kabul',
      metin: "Bu sapma kabul edilebilir — güneyden 20° sapmada üretim kaybı %2'yi geçmez.",
    };
  }
  const yon = sapma > 0 ? 'doğuya' : 'batıya';
  return {
    tur: 'cevir',
    metin: `Panelleri ${boyut}° ${yon} çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar.`,
  };
}

/**
 * Whether a new deviation is inside the south band, and whether the phone should vibrate: only
 * on the reading that enters the band, not while it stays there.
 */
export function bantGecisi(oncekiIcinde: boolean, sapma: number): { icinde: boolean; titret: boolean } {
  const icinde = Math.abs(sapma) <= GUNEY_BANDI;
  return { icinde, titret: icinde && !oncekiIcinde };
}
