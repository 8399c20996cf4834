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

interface Okuma {
  pusula?: number | null;
  alpha?: number | null;
  mutlak?: boolean;
}

/**
 * Magnetic heading from an orientation reading: the device's own compass field first, else an
 * alpha measured from north. A relative alpha has an arbitrary zero and gives no heading.
 */
export function pusulaYonu(okuma: Okuma): number | null {
  if (sonlu(okuma.pusula)) return mod360(okuma.pusula);
  if (okuma.mutlak && sonlu(okuma.alpha)) return mod360(360 - okuma.alpha);
  return null;
}

/** A reading that only tells how far the phone turned since the sensor started, not where north is. */
export const goreliMi = (okuma: Okuma): boolean =>
  !sonlu(okuma.pusula) && !okuma.mutlak && sonlu(okuma.alpha);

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

/** What the compass shows for one reading. */
export interface PusulaGosterimi {
  /** The heading the figures use: true where the declination is known, else magnetic. */
  yon: number;
  derece: number;
  ad: string;
  /** From south of the same kind as `yon`; positive is west. */
  sapma: number;
  sapmaYazisi: string;
  not: SapmaNotu;
  manyetikDerece: number;
  /** Whether `yon` is a true heading. */
  gercek: boolean;
}

/**
 * One south for everything on the screen: with the declination (east positive) the heading,
 * deviation, advice and vibration band all refer to true south; without it, to magnetic south.
 */
export function pusulaGosterimi(manyetik: number, aciklik: number | null): PusulaGosterimi {
  const yon = aciklik === null ? mod360(manyetik) : mod360(manyetik + aciklik);
  const sapma = guneySapmasi(yon);
  return {
    yon,
    derece: tamDerece(yon),
    ad: yonAdi(yon),
    sapma,
    sapmaYazisi: sapmaMetni(sapma),
    not: sapmaNotu(sapma),
    manyetikDerece: tamDerece(manyetik),
    gercek: aciklik !== null,
  };
}

/** Whether two readings show the same figures; the exact heading may differ. */
export const ayniGosterim = (a: PusulaGosterimi, b: PusulaGosterimi): boolean =>
  a.derece === b.derece &&
  a.ad === b.ad &&
  a.sapmaYazisi === b.sapmaYazisi &&
  a.not.metin === b.not.metin &&
  a.manyetikDerece === b.manyetikDerece &&
  a.gercek === b.gercek;

/**
 * The dial's next rotation for a heading, kept continuous so that 359° → 1° turns two degrees,
 * not a whole circle the other way.
 */
export function kadranAcisi(onceki: number, yon: number): number {
  return onceki + mod360(-yon - onceki + 540) - 180;
}
