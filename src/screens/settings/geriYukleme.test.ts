/*
 * Checks the sentences shown after a restore: the counts on success, and the error's own message
 * or the general one on failure.
 */
import { describe, expect, it } from 'vitest';
import { geriYuklemeBildirimi, geriYuklemeHatasi } from './geriYukleme';

describe('restore notices', () => {
  it.each([
    [{ eklenen: 3, atlanan: 0 }, '✅ 3 kayıt geri yüklendi.'],
    [{ eklenen: 2, atlanan: 1 }, '✅ 2 kayıt eklendi, 1 tanesi zaten vardı.'],
    [{ eklenen: 0, atlanan: 4 }, '✅ 0 kayıt eklendi, 4 tanesi zaten vardı.'],
    [
      { eklenen: 2, atlanan: 0, dusenOlcum: 3 },
      '✅ 2 kayıt geri yüklendi. Yedekteki 3 ölçüm satırı bozuk olduğu için alınmadı.',
    ],
  ])('%j → %j', (sonuc, metin) => {
    // Any skipped record switches the wording, even with 0 added; dropped readings append a second
    // sentence.
    expect(geriYuklemeBildirimi(sonuc)).toBe(metin);
  });

  it.each([
    [
      new Error('Dosya okunamadı — bu bir Kolvera yedeği değil.'),
      'Dosya okunamadı — bu bir Kolvera yedeği değil.',
    ],
    [new Error('   '), 'Yedek yüklenemedi.'],
    [new DOMException('Transaction aborted', 'QuotaExceededError'), 'Yedek yüklenemedi.'],
    ['bir metin', 'Yedek yüklenemedi.'],
    [undefined, 'Yedek yüklenemedi.'],
  ])('failure %j → %j', (hata, metin) => {
    // A blank message, a DOMException and a thrown non-Error all end in the general sentence.
    expect(geriYuklemeHatasi(hata)).toBe(metin);
  });
});
