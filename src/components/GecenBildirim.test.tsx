/*
 * Exercises the notice hook together with the component that draws it, through small harnesses
 * whose buttons call the hook's functions. Fake timers replace the clock, so a notice's life is
 * measured to the millisecond without waiting. Advancing them is wrapped in `act`, so the state
 * change made by the timeout is rendered before the next assertion.
 */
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
  // The second click came at 3000 ms, so this is 6000 ms overall but only 3000 ms into the new
  // notice; without the restart it would have gone at 3200 ms.
  act(() => void vi.advanceTimersByTime(3000));
  expect(screen.queryByRole('status')).not.toBeNull();
  // 3000 + 200 = 3200 ms since the second click, exactly the default time.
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

// The columns are the text, the kind passed, the text on screen and the class. A text that opens
// with its own pictograph keeps that single mark, and an undefined kind falls back to success.
it.each([
  ['Kayıt silindi.', undefined, '✅ Kayıt silindi.', 'basari'],
  ['💾 3 kayıt dosyaya indirildi.', undefined, '💾 3 kayıt dosyaya indirildi.', 'basari'],
  ['✅ 2 kayıt geri yüklendi.', 'basari', '✅ 2 kayıt geri yüklendi.', 'basari'],
  ['Yedek yüklenemedi.', 'uyari', '⚠️ Yedek yüklenemedi.', 'uyari'],
  [
    '💾 "Ayşe Demir bağ evi" işi açıldı, hesap kaydedildi.',
    'basari',
    '💾 "Ayşe Demir bağ evi" işi açıldı, hesap kaydedildi.',
    'basari',
  ],
  ['⚠️ Yedek alınamadı.', 'uyari', '⚠️ Yedek alınamadı.', 'uyari'],
] as const)('shows %j (%s) as %j', (metin, tur, gorunen, sinif) => {
  render(<Turlu metin={metin} tur={tur} />);
  fireEvent.click(screen.getByText('göster'));
  const kutu = screen.getByRole('status');
  expect(kutu.textContent).toBe(gorunen);
  expect(kutu.classList.contains(sinif)).toBe(true);
});

function Sureli({ sureMs }: { sureMs?: number }) {
  const [bildirim, goster, kapat] = useBildirim(sureMs);
  return (
    <>
      <button type="button" onClick={() => goster('Bağlantı yok.', 'uyari')}>
        göster
      </button>
      <button type="button" onClick={kapat}>
        kapat
      </button>
      <GecenBildirim bildirim={bildirim} sinif="ekranin-bildirimi" />
    </>
  );
}

it.each([
  [undefined, 3200],
  [7000, 7000],
])('with a time of %j the notice goes after %i ms', (sureMs, ms) => {
  render(<Sureli sureMs={sureMs} />);
  fireEvent.click(screen.getByText('göster'));
  expect(screen.getByRole('status').classList.contains('ekranin-bildirimi')).toBe(true);
  // One millisecond short of the limit the notice must still show, so the default is tested at
  // 3199 and then at 3200.
  act(() => void vi.advanceTimersByTime(ms - 1));
  expect(screen.queryByRole('status')).not.toBeNull();
  act(() => void vi.advanceTimersByTime(1));
  expect(screen.queryByRole('status')).toBeNull();
});

it('closes at once on kapat, and a later notice gets its whole time', () => {
  render(<Sureli />);
  fireEvent.click(screen.getByText('göster'));
  fireEvent.click(screen.getByText('kapat'));
  expect(screen.queryByRole('status')).toBeNull();
  act(() => void vi.advanceTimersByTime(2000));
  fireEvent.click(screen.getByText('göster'));
  // This is 5000 ms after the first click; a timer left running by the closed notice would have
  // fired at 3200 ms and taken the second notice away.
  act(() => void vi.advanceTimersByTime(3000));
  expect(screen.getByRole('status').textContent).toBe('⚠️ Bağlantı yok.');
});
