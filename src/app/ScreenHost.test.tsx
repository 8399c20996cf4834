/*
 * Renders ScreenHost over a mocked screen registry whose loader rejects once and then resolves,
 * and checks the text shown after the failure and after the retry button.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';

const loader = vi.fn();
// Vitest hoists this call above the declaration of loader, so the factory may touch loader only
// inside a function that runs later, at render.
vi.mock('./screens', () => ({
  hazirEkran: () => undefined,
  ekranYukleyici: () => loader,
}));

const { ScreenHost } = await import('./ScreenHost');

describe('screen loading', () => {
  it('says a failed load in one sentence and loads again on retry', async () => {
    loader.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    loader.mockResolvedValueOnce({ default: () => <p>Sohbet ekranı</p> });
    render(<ScreenHost aile="chat" />);
    expect(await screen.findByText('Bu ekran açılamadı')).toBeTruthy();
    expect(screen.getByText('İnternet bağlantını kontrol edip tekrar dene.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Sohbet ekranı')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
