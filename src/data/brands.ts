/*
 * Holds the brand catalog as plain data and answers questions about it by slug. A catalog is first
 * filtered by `gecerliMarkalar`, then indexed by `markaRehberiKur`; `markaAdi` and `markaSirasi`
 * share one such guide over the built-in list, made at the first call. `markaSozcukleri` stands
 * apart: it turns a brand list into a map from search words to slugs and does no filtering of
 * brands itself. List order matters in both paths, as it sets the rank and decides which brand
 * gets a word that two of them claim.
 */
import { doluMetin } from './dogrula';
import { normaliseCode } from './fold';
import type { Brand } from './types';

/**
 * Spread into a new array by each brand that uses it, so those brands do not share one array; an
 * edit here still changes them all.
 */
const surucuPompaVfd = ['Sürücü', 'Solar pompa', 'VFD'];
/**
 * Category order is kept as written here for the five brands that spread it.
 */
const ongrid = ['On-grid inverter', 'Hibrit inverter', 'String inverter'];

/** The brand catalog; the list order is the brand rank. */
export const markalar: readonly Brand[] = [
  {
    slug: 'solinved',
    ad: 'Solinved',
    dogrulandi: true,
    kategoriler: ['Solar sürücü', 'Dalgıç pompa', 'Off-grid inverter', 'Hibrit inverter', 'Lityum batarya'],
    aliaslar: [
      'solinved',
      'solinvet',
      'solinwed',
      'solived',
      'solinved solar',
      'sol-cdi',
      'sol-cdi-spd',
      'cdi-spd',
      'pv9000',
      'pv 9000',
      'premium slv',
      'slv-6.0-48',
      'nm eco',
      'sol-5100',
      'sol-5100 lv',
      'sol-2560',
      'sol-2400',
      'sol-1280',
      'gordion',
      'gordıon',
      'gordiyon',
      'zeugma',
      'kapadokya',
    ],
    seriyeBagli: true,
    seriler: ['Solar sürücü', 'PV9000 inverter', 'Gordion inverter'],
  },
  {
    slug: 'deye',
    ad: 'Deye',
    dogrulandi: true,
    kategoriler: ['İnverter', 'Hibrit inverter', 'Batarya'],
    aliaslar: [
      'deye',
      'deyye',
      'dey',
      'deye inverter',
      'sg01hp3',
      'sg04lp3',
      'sg05lp3',
      'sg05lp1',
      'sun-8k',
      'sun-10k',
      'sun-12k',
      'sun-30k',
      'sun-35k',
      'sun-40k',
      'sun-50k',
      'sun-3k',
      'sun-5k',
      'sun-6k',
      'sun-14k',
      'sun-16k',
      'sun-18k',
      'sun-20k',
      'sun-3.6k',
      'sun-7.6k',
      'sun 8k',
      'deye sun',
    ],
    seriyeBagli: true,
    seriler: ['SG01HP3 (29.9-50K)', 'SG05LP3 (3-12K)', 'SG05LP3 (14-20K)', 'SG05LP1 (monofaz)'],
  },
  {
    slug: 'frecon',
    ad: 'Frecon',
    dogrulandi: true,
    kategoriler: ['Solar sürücü', 'Dalgıç pompa', 'İnverter'],
    aliaslar: [
      'frecon',
      'frekon',
      'freecon',
      'frikon',
      'frecon pv',
      'frecon solar',
      'pv100',
      'pv200',
      'pv500',
      'pv 100',
      'pv 200',
      'pv 500',
    ],
  },
  {
    slug: 'tomatech',
    ad: 'TommaTech',
    dogrulandi: false,
    kategoriler: ['Sürücü', 'Solar pompa', 'İnverter', 'Off-grid inverter', 'Hibrit inverter', 'Batarya'],
    aliaslar: [
      'tomatech',
      'tommatech',
      'tomatek',
      'tommatek',
      'tomatec',
      'tomatech spi',
      'spi',
      'c prox',
      'cprox',
      'c pro',
      'trio hybrid',
      'uno hybrid',
      'modular v',
      'pb batarya',
    ],
  },
  {
    slug: 'sako',
    ad: 'SAKO Sunpax',
    dogrulandi: true,
    kategoriler: ['Off-grid inverter', 'Hibrit inverter', 'Solar inverter'],
    aliaslar: ['sako', 'sunpax', 'sako sunpax', 'sakosunpax', 'sako inverter', 'sunpax 5.5kw'],
  },
  {
    slug: 'mexsun',
    ad: 'Mexsun',
    dogrulandi: true,
    kategoriler: [...surucuPompaVfd],
    aliaslar: ['mexsun', 'meksun', 'meksan', 'mexun', 'gd100', 'gd100-pv', 'gd 100'],
  },
  {
    slug: 'sddpv',
    ad: 'Tescom (SDDPV serisi)',
    dogrulandi: true,
    kategoriler: [...surucuPompaVfd],
    aliaslar: ['tescom', 'teskom', 'sddpv', 'sdd pv', 'tescom sddpv', 'agkk11873', 'agkk'],
  },
  {
    slug: 'delta',
    ad: 'Delta',
    dogrulandi: true,
    kategoriler: ['Sürücü', 'VFD'],
    aliaslar: ['delta', 'delda', 'c2000', 'vfd-c2000', 'vfd c2000', 'delta c2000'],
  },
  {
    slug: 'weichi',
    ad: 'Weichi',
    dogrulandi: true,
    kategoriler: ['Sürücü', 'Solar pompa'],
    aliaslar: ['weichi', 'weiçi', 'veichi', 'veiçi', 'veichy', 'weichi sürücü'],
  },
  {
    slug: 'ortec',
    ad: 'Ortec',
    dogrulandi: true,
    kategoriler: ['İnverter', 'Batarya'],
    aliaslar: ['ortec', 'ortek', 'truva', 'ortec truva'],
  },
  {
    slug: 'akilli-inverter',
    ad: 'Akıllı İnverter (Voltronic/Axpert tipi)',
    dogrulandi: false,
    kategoriler: ['İnverter', 'Off-grid inverter', 'Hibrit inverter'],
    aliaslar: [
      'akilli inverter',
      'akıllı inverter',
      'akilli invertor',
      'axpert',
      'voltronic',
      'mpp solar',
      'mppsolar',
      'offline inverter',
      '3.6kw inverter',
      '7.2kw inverter',
    ],
  },
  {
    slug: 'huawei',
    ad: 'Huawei',
    dogrulandi: false,
    kategoriler: [...ongrid],
    aliaslar: ['huawei', 'huawe', 'hauwei', 'havai', 'sun2000', 'sun 2000', 'fusionsolar'],
  },
  {
    slug: 'growatt',
    ad: 'Growatt',
    dogrulandi: false,
    kategoriler: [...ongrid],
    aliaslar: ['growatt', 'growat', 'growwatt', 'grovat', 'gravat', 'min', 'mid', 'sph', 'spf'],
  },
  {
    slug: 'sungrow',
    ad: 'Sungrow',
    dogrulandi: false,
    kategoriler: [...ongrid],
    aliaslar: ['sungrow', 'sun grow', 'sungro', 'sungrov', 'sangrow'],
  },
  {
    slug: 'goodwe',
    ad: 'Goodwe',
    dogrulandi: false,
    kategoriler: [...ongrid],
    aliaslar: ['goodwe', 'good we', 'goodve', 'gudve', 'goodwee', 'gudvi'],
  },
  {
    slug: 'solis',
    ad: 'Solis',
    dogrulandi: false,
    kategoriler: [...ongrid],
    aliaslar: ['solis', 'solıs', 'soliss', 'ginlong', 'solis inverter', 'rhi'],
  },
];

/**
 * Keeps the usable catalog entries: `slug` and `ad` non-empty strings, and, where asked,
 * `dogrulandi` a boolean. A catalog that is not a list counts as empty.
 */
export function gecerliMarkalar(katalog: unknown, dogrulandiGerekli = false): Brand[] {
  // Covers null and a single brand object too, so callers get a list in every case.
  if (!Array.isArray(katalog)) return [];
  // `filter` keeps the order and passes on the same entry objects, not copies. The type guard
  // vouches for more than is tested: `kategoriler`, `aliaslar` and the series fields go unchecked,
  // so code reading them from an outside catalog has to test them, as `markaSozcukleri` does with
  // the aliases.
  return katalog.filter((entry): entry is Brand => {
    if (!entry || typeof entry !== 'object') return false;
    const b = entry as Partial<Record<keyof Brand, unknown>>;
    if (!doluMetin(b.slug) || !doluMetin(b.ad)) return false;
    // Without the flag any value passes here, even the text "evet"; with it, both true and false
    // are accepted, since only the type counts.
    return !dogrulandiGerekli || typeof b.dogrulandi === 'boolean';
  });
}

/**
 * Lookups over one filtered catalog. They do not throw on an unknown slug, so a stored slug whose
 * brand has gone can still be shown and sorted.
 */
export interface MarkaRehberi {
  /** The valid brands in rank order. */
  liste: readonly Brand[];
  /**
   * Undefined for a slug that the valid list does not hold.
   */
  marka(slug: string): Brand | undefined;
  /** Display name; the slug itself when the brand is unknown. */
  ad(slug: string): string;
  /** Position in the valid list; unknown brands rank after all of them. */
  sira(slug: string): number;
}

/**
 * Filters first and numbers afterwards, so a dropped entry leaves no gap in the ranks. The index
 * is built once; a later change to the catalog array does not reach the guide.
 */
export function markaRehberiKur(katalog: unknown, dogrulandiGerekli = false): MarkaRehberi {
  const liste = gecerliMarkalar(katalog, dogrulandiGerekli);
  const bySlug = new Map<string, { brand: Brand; rank: number }>();
  liste.forEach((brand, rank) => {
    // With a repeated slug the first entry wins the lookups, but the later one stays in `liste`
    // and still takes a position: slugs x, x, y give y rank 2 and unknown slugs rank 3.
    if (!bySlug.has(brand.slug)) bySlug.set(brand.slug, { brand, rank });
  });
  return {
    liste,
    marka: (slug) => bySlug.get(slug)?.brand,
    ad: (slug) => bySlug.get(slug)?.brand.ad ?? slug,
    // `??` and not `||`, because the first brand's rank is 0 and must not be taken for a missing
    // one.
    sira: (slug) => bySlug.get(slug)?.rank ?? liste.length,
  };
}

/**
 * Empty until the first lookup, then kept for the life of the module.
 */
let rehber: MarkaRehberi | undefined;
/**
 * Builds the guide without the strict flag, so `dogrulandi` plays no part in the names and ranks
 * given below.
 */
const varsayilan = (): MarkaRehberi => {
  rehber ??= markaRehberiKur(markalar);
  return rehber;
};

export const markaAdi = (slug: string): string => varsayilan().ad(slug);
/**
 * Usable as a sort key as it stands: lower comes first, and unknown brands tie with each other at
 * the end.
 */
export const markaSirasi = (slug: string): number => varsayilan().sira(slug);

/**
 * The words by which a query may name a brand: every alias, the display name and the slug, as
 * code keys (so "Sun-8K", "sun 8k" and "SUN8K" are one word), mapped to the brand's slug. A key
 * that `dislanan` holds is left out: there it is a device code ("SPI" is a drive's input phase
 * fault and a brand's model name), and a code wins.
 */
export function markaSozcukleri(
  liste: readonly Brand[],
  dislanan: ReadonlySet<string> = new Set(),
): Map<string, string> {
  const sozcukler = new Map<string, string>();
  for (const brand of liste) {
    // A brand without a usable alias list can still be found by its name and slug.
    const yazimlar = [...(Array.isArray(brand.aliaslar) ? brand.aliaslar : []), brand.ad, brand.slug];
    for (const yazim of yazimlar) {
      // The alias list may come from unchecked data, so an entry that is not a text is passed over
      // before it reaches `normaliseCode`.
      if (typeof yazim !== 'string') continue;
      const key = normaliseCode(yazim);
      // The first brand to claim a key keeps it, so a word shared by two brands goes to the one
      // earlier in `liste`. Within one brand, repeats simply merge: Deye's "sun-8k" and "sun 8k"
      // give one key and the second is skipped. A spelling that folds to nothing is left out, as
      // it would name a brand for an empty query.
      if (key !== '' && !dislanan.has(key) && !sozcukler.has(key)) sozcukler.set(key, brand.slug);
    }
  }
  return sozcukler;
}
