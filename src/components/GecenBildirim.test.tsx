import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GecenBildirim, useBildirim } from './GecenBildirim';

function Deneme() {
  const [bildirim, goster] = useBildirim();
  return (
    <>
      <button type="button" onClick={() => goster('Kaydedildi.')}>
        aynı
      </button>
      <button type="button" onClick={() => goster('')}>
        boş
      </button>
      <GecenBildirim bildirim={bildirim} />
    </>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a notice for 3.2 s, restarting the time when the same text comes again', () => {
  render(<Deneme />);
  fireEvent.click(screen.getByText('aynı'));
  expect(screen.getByRole('status').textContent).toBe('✅ Kaydedildi.');
  act(() => void vi.advanceTimersByTime(3000));
  fireEvent.click(screen.getByText('aynı'));
  act(() => void vi.advanceTimersByTime(3000));
  expect(screen.queryByRole('status')).not.toBeNull();
  act(() => void vi.advanceTimersByTime(200));
  expect(screen.queryByRole('status')).toBeNull();
  fireEvent.click(screen.getByText('boş'));
  expect(screen.queryByRole('status')).toBeNull();
});

function Turlu({ metin, tur }: { metin: string; tur?: 'basari' | 'uyari' }) {
  const [bildirim, goster] = useBildirim();
  return (
    <>
      <button type="button" onClick={() => goster(metin, tur)}>
        göster
      </button>
      <GecenBildirim bildirim={bildirim} />
    </>
  );
}

it.each([
  ['Kayıt silindi.', undefined, '✅ Kayıt silindi.', 'basari'],
  ['💾 3 kayıt dosyaya indirildi.', undefined, '💾 3 kayıt dosyaya indirildi.', 'basari'],
  ['✅ 2 kayıt geri yüklendi.', 'basari', '✅ 2 kayıt geri yüklendi.', 'basari'],
  ['Yedek yüklenemedi.', 'uyari', '⚠️ Yedek yüklenemedi.', 'uyari'],
] as const)('shows %j (%s) as %j', (metin, tur, gorunen, sinif) => {
  render(<Turlu metin={metin} tur={tur} />);
  fireEvent.click(screen.getByText('göster'));
  const kutu = screen.getByRole('status');
  expect(kutu.textContent).toBe(gorunen);
  expect(kutu.classList.contains(sinif)).toBe(true);
});
