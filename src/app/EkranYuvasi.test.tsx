/*
 * Checks the two ways a screen can fail to open, which show the same box but recover differently:
 * code that could not be fetched needs a page reload, while a drawing error needs only a fresh
 * mount. The screen registry and the reload are mocked, so each test decides what the loader
 * returns.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const loader = vi.fn();
// No screen is ever at hand, so each render has to go through the loader. The arrow functions read
// it only when called, after it has been assigned.
vi.mock('./screens', () => ({
  hazirEkran: () => undefined,
  ekranYukleyici: () => loader,
}));

vi.mock('../platform/external', () => ({ sayfayiYenile: vi.fn() }));

const { EkranYuvasi } = await import('./EkranYuvasi');
const { sayfayiYenile } = await import('../platform/external');

describe('screen loading', () => {
  // Clears the reload count of the first test, which the second expects to be zero.
  beforeEach(() => vi.clearAllMocks());

  it('says a failed load in one sentence; retry reloads the page, which fetches the code anew', async () => {
    loader.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(<EkranYuvasi aile="error-codes" />);
    expect(await screen.findByText('Bu ekran açılamadı')).toBeTruthy();
    expect(screen.getByText('İnternet bağlantını kontrol edip tekrar dene.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(sayfayiYenile).toHaveBeenCalledTimes(1);
  });

  it('a screen that fails while drawing is drawn again on retry', async () => {
    let kirik = true;
    const Ekran = () => {
      if (kirik) throw new Error('boom');
      return <p>Sohbet ekranı</p>;
    };
    loader.mockResolvedValueOnce({ default: Ekran });
    render(<EkranYuvasi aile="settings" ozellikler={{ geri: () => undefined }} />);
    expect(await screen.findByText('Bu ekran açılamadı')).toBeTruthy();
    // The flag is read on each draw, so it must flip before the click remounts the screen.
    kirik = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Sohbet ekranı')).toBeTruthy();
    expect(sayfayiYenile).not.toHaveBeenCalled();
  });
});
