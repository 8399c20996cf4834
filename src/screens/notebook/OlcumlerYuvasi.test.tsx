import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { type KurulumDurumu, OLCUM_ICIN_BAGLAN, sonDurum } from '../../app/cevrimdisiKurulum';
import { OLCUM_ACILAMADI, OlcumlerYuvasi } from './OlcumlerYuvasi';

// The sheet's chunk cannot be fetched: offline before the extras came down, or a broken link.
vi.mock('./OlcumlerBolumu', () => {
  throw new Error('fetch failed');
});
vi.mock('../../app/cevrimdisiKurulum', async (asil) => ({
  ...(await asil<typeof import('../../app/cevrimdisiKurulum')>()),
  sonDurum: vi.fn(),
}));

const durum = (ekVar: number): KurulumDurumu => ({
  surum: 'x',
  cekirdek: { var: 5, toplam: 5 },
  ekler: { var: ekVar, toplam: 3 },
});

describe('the sheet that cannot load', () => {
  it.each([
    ['offline with the extras missing', durum(1), OLCUM_ICIN_BAGLAN],
    ['with the extras held', durum(3), OLCUM_ACILAMADI],
    ['with no install state', null, OLCUM_ACILAMADI],
  ])('%s says so in one sentence', async (_ad, d, metin) => {
    vi.mocked(sonDurum).mockReturnValue(d);
    const degistir = vi.fn();
    render(<OlcumlerYuvasi olcumler={[]} cihazlar={[]} hesaplar={[]} degistir={degistir} />);
    expect((await screen.findByRole('alert')).textContent).toContain(metin);
    // Nothing is written while the sheet is not there.
    expect(degistir).not.toHaveBeenCalled();
  });
});
