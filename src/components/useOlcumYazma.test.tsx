import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { type KurulumDurumu, OLCUM_ICIN_BAGLAN, sonDurum } from '../app/cevrimdisiKurulum';
import { OLCUM_PENCERESI_ACILAMADI, useOlcumYazma } from './useOlcumYazma';

// The entry's chunk cannot be fetched.
vi.mock('./OlcumYazDialog', () => {
  throw new Error('fetch failed');
});
vi.mock('../app/cevrimdisiKurulum', async (asil) => ({
  ...(await asil<typeof import('../app/cevrimdisiKurulum')>()),
  sonDurum: vi.fn(),
}));

function Ekran({ bildir }: { bildir: (m: string) => void }) {
  const [ac, pencere] = useOlcumYazma(bildir);
  return (
    <>
      <button type="button" onClick={() => ac('pompa')}>
        Ölçümü işe yaz
      </button>
      {pencere}
    </>
  );
}

describe('the reading entry that cannot load', () => {
  it.each<[string, KurulumDurumu | null, string]>([
    [
      'offline with the extras missing',
      { surum: 'x', cekirdek: { var: 2, toplam: 2 }, ekler: { var: 0, toplam: 3 } },
      OLCUM_ICIN_BAGLAN,
    ],
    ['with no install state', null, OLCUM_PENCERESI_ACILAMADI],
  ])('%s: the tap says so and opens nothing', async (_ad, d, metin) => {
    vi.mocked(sonDurum).mockReturnValue(d);
    const bildir = vi.fn();
    render(<Ekran bildir={bildir} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ölçümü işe yaz' }));
    await waitFor(() => expect(bildir).toHaveBeenCalledWith(metin));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
