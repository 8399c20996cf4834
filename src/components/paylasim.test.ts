/*
 * Checks the sharing helpers with a fake share sheet and a fake clipboard: which errors count as a
 * cancel, which notice `paylas` gives for each outcome, and when an error's own text is shown.
 */
import { describe, expect, it } from 'vitest';
import { sahtePano, sahtePaylasim } from '../platform/fakes';
import { hataMetni, iptalMi, paylas } from './paylasim';

describe('sharing', () => {
  // The words count in English and Turkish, in either case, but only on an error object: the bare
  // string "cancel" is not a cancel.
  it.each([
    [{ name: 'AbortError', message: '' }, true],
    [new Error('Share canceled'), true],
    [new Error('İşlem IPTAL edildi'), true],
    [new Error('The operation was aborted'), true],
    [new Error('UNAVAILABLE'), false],
    ['cancel', false],
    [null, false],
  ])('cancel test on %j gives %s', (hata, beklenen) => {
    expect(iptalMi(hata)).toBe(beklenen);
  });

  // Only "yok" moves on to the clipboard; a cancel leaves it untouched and gives an empty notice.
  it.each([
    ['ok', true, '📤 Paylaşıldı.', 0],
    ['iptal', true, '', 0],
    ['yok', true, "📋 Panoya kopyalandı — WhatsApp'a yapıştır.", 1],
    ['yok', false, 'Paylaşılamadı, ekrandan okuyup yaz.', 0],
  ] as const)('share sheet %s, clipboard works %s: %j', async (davranis, panoCalisir, mesaj, kopya) => {
    const paylasim = sahtePaylasim(davranis);
    const pano = sahtePano(panoCalisir);
    expect(await paylas('Başlık', 'metin')).toBe(mesaj);
    expect(paylasim.calls).toEqual([{ title: 'Başlık', text: 'metin', dialogTitle: 'Başlık' }]);
    expect(pano.texts).toHaveLength(kopya);
  });

  // An empty message or one that is not a text gives way to the fallback.
  it.each([
    [new Error('Kendi cümlem.'), 'Kendi cümlem.'],
    [new Error(''), 'yedek'],
    [{ message: 42 }, 'yedek'],
    [undefined, 'yedek'],
  ])('error text of %j is %j', (hata, beklenen) => {
    expect(hataMetni(hata, 'yedek')).toBe(beklenen);
  });
});
