import type { CalcResult } from '../../engine/types';

/**
 * The result as plain lines for a message: title, summary, one line per row, any extra lines
 * (optional inputs the result depends on), then the notes when there are some.
 */
export function kopyaMetni(ad: string, sonuc: CalcResult, ekler: Record<string, string> = {}): string {
  const satirlar = [`KOLVERA — ${ad}`, '', sonuc.ozet, ''];
  for (const s of sonuc.satirlar) satirlar.push(`${s.etiket}: ${s.deger}`);
  for (const [etiket, deger] of Object.entries(ekler)) satirlar.push(`${etiket}: ${deger}`);
  const notlar = sonuc.notlar ?? [];
  if (notlar.length > 0) satirlar.push('', 'NOTLAR', ...notlar.map((n) => `• ${n}`));
  return satirlar.join('\n');
}
