/** Reads a number typed in Turkish or plain notation; unreadable text gives NaN. */
export function sayiOku(text: string): number {
  const t = text.trim();
  if (t === '') return Number.NaN;
  let plain: string;
  if (t.includes(',')) {
    plain = t.replace(/\./g, '').replace(',', '.');
  } else if (/^-?\d{1,3}(\.\d{3})+$/.test(t)) {
    plain = t.replace(/\./g, '');
  } else {
    plain = t;
  }
  // Number('') is 0 and Number('1,2') is NaN: only a complete numeric text counts.
  if (!/^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(plain)) return Number.NaN;
  return Number(plain);
}

/** Writes a number to the nearest thousandth with a decimal comma. */
export function sayiYazTr(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded).replace('.', ',');
}
