import type { CalcResult } from './types';

/** True when every value is a finite number above zero (true for no values). */
export function hepsiPozitif(...degerler: unknown[]): boolean {
  for (const d of degerler) {
    if (typeof d !== 'number' || !Number.isFinite(d) || d <= 0) return false;
  }
  return true;
}

/** True when every number of a core record is finite, so no result row can show "NaN" or "Infinity". */
export function hepsiSonlu(kayit: object): boolean {
  for (const v of Object.values(kayit)) {
    if (typeof v === 'number' && !Number.isFinite(v)) return false;
  }
  return true;
}

/**
 * Half to even on exact ties of the stored value, ordinary rounding otherwise.
 * The tie test reads the exact decimal expansion, so 2,675 (stored just below the tie) gives 2,67.
 */
export function yuvarla(x: number, ondalik = 0): number {
  if (!Number.isFinite(x)) return x;
  const d = Math.min(Math.trunc(ondalik), 100);
  if (!(d > 0)) {
    const taban = Math.floor(x);
    if (x - taban === 0.5) return taban % 2 === 0 ? taban : taban + 1;
    return Math.round(x);
  }
  const mutlak = Math.abs(x);
  if (mutlak >= 1e15) return x;
  let sonuc: number;
  // Fast path, clear of any tie: below 10^12 the product's error stays under 10^-4, so Math.round
  // lands on the same count as the exact fixed-point conversion, and the division rounds correctly.
  if (d <= 15) {
    const olcek = 10 ** d;
    const y = mutlak * olcek;
    if (y < 1e12 && Math.abs(y - Math.floor(y) - 0.5) > 1e-3) {
      sonuc = Math.round(y) / olcek;
      return x < 0 ? -sonuc : sonuc;
    }
  }
  const acilim = mutlak.toFixed(20);
  const nokta = acilim.indexOf('.');
  const kalan = acilim.slice(nokta + 1 + d);
  if (d < 20 && kalan === `5${'0'.repeat(kalan.length - 1)}`) {
    let adet = BigInt(acilim.slice(0, nokta) + acilim.slice(nokta + 1, nokta + 1 + d));
    if (adet % 2n === 1n) adet += 1n;
    const rakamlar = adet.toString().padStart(d + 1, '0');
    sonuc = Number(`${rakamlar.slice(0, -d)}.${rakamlar.slice(-d)}`);
  } else {
    sonuc = Number(mutlak.toFixed(d));
  }
  return x < 0 ? -sonuc : sonuc;
}

/** Turkish number text: "." groups thousands, "," before the decimals; trailing zeros dropped when trimmed. */
export function sayiYaz(x: number, ondalik = 0, kirp = false): string {
  // Cores validate before formatting; this only keeps a stray value from printing "NaN".
  if (!Number.isFinite(x)) return '—';
  const d = Math.max(0, Math.min(Math.trunc(ondalik), 100));
  const r = yuvarla(x, d);
  // toFixed switches to exponent notation from 1e21 on; such values are whole, BigInt writes every digit.
  let metin = Math.abs(r) >= 1e21 ? BigInt(r).toString() + (d > 0 ? `.${'0'.repeat(d)}` : '') : r.toFixed(d);
  if (kirp && d > 0) {
    let son = metin.length;
    while (metin.charCodeAt(son - 1) === 48) son--;
    if (metin[son - 1] === '.') son--;
    metin = metin.slice(0, son);
  }
  const nokta = metin.indexOf('.');
  const tam = nokta < 0 ? metin : metin.slice(0, nokta);
  const gruplu = tam.length > 3 ? tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : tam;
  return nokta < 0 ? gruplu : `${gruplu},${metin.slice(nokta + 1)}`;
}

/** Whole count written as digits, never in exponent notation. */
export function adetYaz(n: number): string {
  if (!Number.isFinite(n)) return '—';
  return Number.isSafeInteger(n) ? String(n) : BigInt(Math.round(n)).toString();
}

// Quotients such as 2 × 12 × 100 × 0,0175 / 7 come out as 6,000000000000001; a relative slack far
// below any measurable input keeps such a value on its intended size or count.
const PAY = 1e-12;
// The whole-number slack is also capped: uncapped, 10^-12 of a count above 10^12 spans whole units
// and a bank or array would come out short.
const TAM_PAY = 1e-6;

/** Index of the first entry ≥ x (with float slack), or −1. */
function ustIndeks(liste: readonly number[], x: number): number {
  const esik = x - Math.abs(x) * PAY;
  for (let i = 0; i < liste.length; i++) if (liste[i] >= esik) return i;
  return -1;
}

/** Ceiling that ignores float noise just above a whole number. */
export function yukariTam(x: number): number {
  return Math.ceil(x - Math.min(Math.abs(x) * PAY, TAM_PAY));
}

/** Floor that ignores float noise just below a whole number. */
export function asagiTam(x: number): number {
  return Math.floor(x + Math.min(Math.abs(x) * PAY, TAM_PAY));
}

/** First entry ≥ x; the last entry when none is. */
export function ilkUstDeger(liste: readonly number[], x: number): number {
  const i = ustIndeks(liste, x);
  return i < 0 ? liste[liste.length - 1] : liste[i];
}

/** One step above the first entry ≥ x; the last entry when there is no step above. */
export function birUstKademe(liste: readonly number[], x: number): number {
  const i = ustIndeks(liste, x);
  return i < 0 || i === liste.length - 1 ? liste[liste.length - 1] : liste[i + 1];
}

/** True when x has no step above it in the list. */
export function tavandaMi(liste: readonly number[], x: number): boolean {
  const i = ustIndeks(liste, x);
  return i < 0 || i === liste.length - 1;
}

/** True when x is above every entry of the list. */
export function listeAsildiMi(liste: readonly number[], x: number): boolean {
  return ustIndeks(liste, x) < 0;
}

/** Entry nearest to x; the earlier one on a tie. */
export function enYakinDeger(liste: readonly number[], x: number): number {
  let enIyi = liste[0];
  let fark = Math.abs(liste[0] - x);
  for (let i = 1; i < liste.length; i++) {
    const f = Math.abs(liste[i] - x);
    if (f < fark) {
      fark = f;
      enIyi = liste[i];
    }
  }
  return enIyi;
}

/** The failure result with the calculator's own hints. */
export function hataSonucu(...ipuclari: string[]): CalcResult {
  return { ozet: 'Hesaplanamadı', satirlar: [], notlar: ['Girilen değerleri kontrol et.', ...ipuclari] };
}
