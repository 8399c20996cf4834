import { describe, expect, it, vi } from 'vitest';
import { type KurulumDurumu, sonDurum } from '../app/cevrimdisiKurulum';
import { YEDEK_ICIN_BAGLAN, yedekYukle } from './yedek';

// The page's copy of the backup reader cannot be fetched.
vi.mock('./yedekYukleyici', () => {
  throw new Error('fetch failed');
});
vi.mock('../app/cevrimdisiKurulum', async (asil) => ({
  ...(await asil<typeof import('../app/cevrimdisiKurulum')>()),
  sonDurum: vi.fn(),
}));

describe('a restore whose reader cannot load', () => {
  it.each<[string, KurulumDurumu | null, string]>([
    [
      'offline with the extras missing',
      { surum: 'x', cekirdek: { var: 2, toplam: 2 }, ekler: { var: 1, toplam: 4 } },
      YEDEK_ICIN_BAGLAN,
    ],
    ['with no install state', null, 'Yedek yüklenemedi.'],
  ])('%s is refused with one sentence', async (_ad, d, mesaj) => {
    vi.mocked(sonDurum).mockReturnValue(d);
    await expect(yedekYukle('{"isler": []}')).rejects.toThrow(mesaj);
  });
});
