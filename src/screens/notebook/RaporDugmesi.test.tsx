import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RaporIlerlemesi } from '../../jobs/report/pdf';
import { raporGonder } from '../../jobs/report/raporGonder';
import { isKaydi } from '../../jobs/testKayit';
import type { JobRecord } from '../../jobs/types';
import { RaporDugmesi } from './RaporDugmesi';

vi.mock('../../jobs/report/raporGonder', async (asil) => ({
  ...(await asil<typeof import('../../jobs/report/raporGonder')>()),
  raporGonder: vi.fn(),
}));
afterEach(cleanup);

describe('PDF report button', () => {
  it('counts the photos placed while the report is made, then is ready again', async () => {
    let ilerleme: RaporIlerlemesi = () => undefined;
    let bitir: (not: string) => void = () => undefined;
    vi.mocked(raporGonder).mockImplementationOnce((_is, _secenek, i) => {
      ilerleme = i ?? ilerleme;
      return new Promise((r) => (bitir = r));
    });
    const bildir = vi.fn();
    render(
      <RaporDugmesi is={isKaydi({ musteri: 'Ali' }) as JobRecord} bildir={bildir} hata={() => undefined} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '📄 PDF rapor' }));
    expect(screen.getByRole('button', { name: '⏳ Rapor hazırlanıyor…' })).toHaveProperty('disabled', true);
    for (const [bitti, metin] of [
      [0, '⏳ Rapor hazırlanıyor… 0/8 fotoğraf'],
      [3, '⏳ Rapor hazırlanıyor… 3/8 fotoğraf'],
      [8, '⏳ Rapor hazırlanıyor… 8/8 fotoğraf'],
    ] as const) {
      act(() => ilerleme(bitti, 8));
      expect(screen.getByRole('button', { name: metin })).toHaveProperty('disabled', true);
    }
    await act(() => bitir('💾 PDF rapor indirildi.'));
    expect(bildir).toHaveBeenCalledWith('💾 PDF rapor indirildi.');
    // The next report starts without the last one's count.
    vi.mocked(raporGonder).mockImplementationOnce(() => new Promise(() => undefined));
    fireEvent.click(await screen.findByRole('button', { name: '📄 PDF rapor' }));
    expect(screen.getByRole('button', { name: '⏳ Rapor hazırlanıyor…' })).toBeTruthy();
  });
});
