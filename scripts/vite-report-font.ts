/// <reference path="./subset-font.d.ts" />
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { listFiles } from './vite-offline-assets.ts';

/** The font the report is drawn with, as the package ships it. */
export const TAM_YAZI_TIPI = 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf';
const YAZI_TIPI_ADI = 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf';

const aralik = (bas: number, son: number) =>
  Array.from({ length: son - bas + 1 }, (_, i) => String.fromCodePoint(bas + i)).join('');

/**
 * What a report can print: Latin letters (Turkish among them, and the accented names of
 * customers and makers), digits, punctuation, and the unit, list and title marks of the app's texts.
 * A new symbol in a report text fails the build until it is added here.
 */
export const RAPOR_HARFLERI = [
  aralik(0x20, 0x7e),
  aralik(0xa0, 0xff),
  aralik(0x100, 0x17f),
  // Greek, for the engineering letters (cos φ, η).
  aralik(0x391, 0x3a9),
  aralik(0x3b1, 0x3c9),
  '–—‘’‚“”„†•…‰‹›€™',
  '−→←↑↓↔≈≠≤≥±×÷∞√∑∆Ωµπ°²³¹½¼¾⅓',
  // Sub- and superscript digits (I²t, t₂, 10⁶).
  '₀₁₂₃₄₅₆₇₈₉⁰⁴⁵⁶⁷⁸⁹',
  '✓✔✗✘✕▸▾',
  // The marks in front of calculator titles and notes, with the selector that asks for them.
  '⚠⚡⚙☀ℹ\uFE0F',
].join('');

/**
 * Folders whose texts can end up in a report: the job record and its report, the calculators'
 * results, the setting cards, and the screens that file calculations and card settings into a job.
 */
export const RAPOR_KAYNAKLARI = [
  'src/jobs',
  'src/engine',
  'src/data/cards',
  'src/data/brands.ts',
  // Error codes are filed into a job's notes, and so into its report.
  'src/data/error-codes',
  'src/screens/calculations',
  'src/screens/survey',
  'src/screens/production',
  'src/screens/cards',
];

/** The quoted texts of a source file: string literals and the fixed parts of template literals. */
export function kaynakMetinleri(kaynak: string): string[] {
  const metinler: string[] = [];
  let i = 0;
  while (i < kaynak.length) {
    const c = kaynak[i];
    if (c === '/' && kaynak[i + 1] === '/') {
      i = kaynak.indexOf('\n', i);
      if (i < 0) break;
    } else if (c === '/' && kaynak[i + 1] === '*') {
      const son = kaynak.indexOf('*/', i + 2);
      i = son < 0 ? kaynak.length : son + 2;
    } else if (c === "'" || c === '"' || c === '`') {
      let metin = '';
      let j = i + 1;
      while (j < kaynak.length && kaynak[j] !== c) {
        if (kaynak[j] === '\\') {
          metin += kaynak[j + 1] ?? '';
          j += 2;
        } else if (c === '`' && kaynak[j] === '$' && kaynak[j + 1] === '{') {
          metinler.push(metin);
          metin = '';
          // Skip the placeholder, counting braces.
          let derinlik = 0;
          for (j += 1; j < kaynak.length; j++) {
            if (kaynak[j] === '{') derinlik++;
            else if (kaynak[j] === '}' && --derinlik === 0) break;
          }
          j++;
        } else {
          metin += kaynak[j];
          j++;
        }
      }
      metinler.push(metin);
      i = j + 1;
    } else {
      i++;
    }
  }
  return metinler.filter(Boolean);
}

export interface ReportText {
  dosya: string;
  metin: string;
}

/** Every quoted text of the report's source folders, tests left out. */
export function raporMetinleri(kok: string): ReportText[] {
  return RAPOR_KAYNAKLARI.flatMap((yer) => {
    const yol = join(kok, yer);
    const dosyalar = /\.tsx?$/.test(yer) ? [yol] : listFiles(yol);
    return dosyalar
      .filter((d) => /\.tsx?$/.test(d) && !/\.test\.tsx?$/.test(d))
      .flatMap((d) =>
        kaynakMetinleri(readFileSync(d, 'utf8')).map((metin) => ({ dosya: relative(kok, d), metin })),
      );
  });
}

interface GlifTablosu {
  hasGlyphForCodePoint(kod: number): boolean;
}

/**
 * The characters of the texts that the subset cannot draw although the full font can (what
 * neither can draw is left out of a report either way), with the first file that uses each.
 */
export function eksikHarfler(
  metinler: ReportText[],
  altKume: GlifTablosu,
  tam: GlifTablosu,
): { harf: string; dosya: string }[] {
  const eksik = new Map<string, string>();
  for (const { dosya, metin } of metinler) {
    for (const harf of metin) {
      const kod = harf.codePointAt(0) ?? 0;
      if (kod < 0x20 || eksik.has(harf)) continue;
      if (tam.hasGlyphForCodePoint(kod) && !altKume.hasGlyphForCodePoint(kod)) eksik.set(harf, dosya);
    }
  }
  return [...eksik].map(([harf, dosya]) => ({ harf, dosya }));
}

/** The report font cut down to the characters above; hinting is of no use in a PDF. */
export async function raporYaziTipi(kok: string): Promise<Uint8Array> {
  const tam = readFileSync(join(kok, TAM_YAZI_TIPI));
  return new Uint8Array(await subsetFont(tam, RAPOR_HARFLERI, { targetFormat: 'truetype', noHinting: true }));
}

export const glifTablosu = (bayt: Uint8Array): GlifTablosu => fontkit.create(bayt) as GlifTablosu;

/** Font files above this many bytes fail the build. */
export const YAZI_TIPI_BUTCESI = 60 * 1024;

/**
 * Replaces the report font with its subset in the build, and fails the build when a report
 * text of the source has a character the subset lacks, or when the subset outgrows its budget.
 */
export function reportFont(): Plugin {
  let kok = process.cwd();
  let yol = '';
  return {
    name: 'kolvera-report-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      kok = config.root;
    },
    async buildStart() {
      const altKume = await raporYaziTipi(kok);
      if (altKume.length > YAZI_TIPI_BUTCESI)
        this.error(`report font subset is ${altKume.length} bytes, over ${YAZI_TIPI_BUTCESI}`);
      const eksik = eksikHarfler(
        raporMetinleri(kok),
        glifTablosu(altKume),
        glifTablosu(readFileSync(join(kok, TAM_YAZI_TIPI))),
      );
      if (eksik.length) {
        const liste = eksik.map((e) => `"${e.harf}" (U+${e.harf.codePointAt(0)?.toString(16)}, ${e.dosya})`);
        this.error(`report texts use characters the report font subset lacks: ${liste.join(', ')}`);
      }
      const klasor = join(kok, 'node_modules/.kolvera');
      mkdirSync(klasor, { recursive: true });
      yol = join(klasor, 'DejaVuSans.ttf');
      writeFileSync(yol, altKume);
    },
    resolveId(kaynak) {
      const [ad, sorgu] = kaynak.split('?');
      if (ad === YAZI_TIPI_ADI && yol) return sorgu ? `${yol}?${sorgu}` : yol;
      return null;
    },
  };
}
