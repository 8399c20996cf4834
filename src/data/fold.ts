const KATLAMA: Record<string, string> = {
  ı: 'i',
  İ: 'i',
  I: 'i',
  ş: 's',
  Ş: 's',
  ğ: 'g',
  Ğ: 'g',
  ü: 'u',
  Ü: 'u',
  ö: 'o',
  Ö: 'o',
  ç: 'c',
  Ç: 'c',
  â: 'a',
  Â: 'a',
  î: 'i',
  Î: 'i',
  û: 'u',
  Û: 'u',
};

/**
 * Folds Turkish letters to their plain Latin forms, then lower-cases. The dotted and dotless
 * capitals are mapped first, so "İ" never becomes "i" plus a combining dot.
 */
export function foldTurkish(text: string): string {
  return text.replace(/[ıİIşŞğĞüÜöÖçÇâÂîÎûÛ]/g, (c) => KATLAMA[c]).toLowerCase();
}

/** Search key of a code: folded, letters and digits only, leading zeros of each number dropped. */
export function normaliseCode(text: string): string {
  return foldTurkish(text)
    .replace(/[^a-z0-9]/g, '')
    .replace(/\d+/g, (run) => run.replace(/^0+(?=\d)/, ''));
}
