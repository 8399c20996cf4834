/*
 * Renders the tilt tool into a test DOM and checks it through what a user sees: labels, roles,
 * whole sentences and the stored latitude. Typed text goes in through the input event, and the
 * list values are read back by their labels. The position tests install a fake before the click,
 * then let the pending promises settle inside act, so the assertions see the finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { sahteKonum } from '../../platform/fakes';
import { OptimumEgim } from './OptimumEgim';

// The position request awaits through a few promise steps before its result is written.
const isleriBitir = async () => {
  // Each await gives the promise queue one turn. If the request chain grew past ten steps, the
  // assertions would run before its result arrived.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const alan = () => screen.getByLabelText('Enlem (kuzey) (°)') as HTMLInputElement;
const yaz = (metin: string) => fireEvent.input(alan(), { target: { value: metin } });
/**
 * Reads the element right after the label, so it relies on the list rendering label and value as
 * neighbours; an unknown label throws.
 */
const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;
const UYARI = 'Enlem geçerli değil. Türkiye için 36 ile 42 arası bir değer gir.';

describe('OptimumEgim', () => {
  // The summer and winter angles lie 15° either side of the latitude, 39 − 15 = 24 and 39 + 15 =
  // 54, while the yearly one is 33.
  it('starts from 39 and shows the yearly, summer and winter angles', () => {
    render(<OptimumEgim />);
    expect(alan().value).toBe('39');
    expect(screen.getByText('33° eğim')).toBeTruthy();
    expect(satir('Yıl boyu sabit (en yaygın)')).toBe('33°');
    expect(satir('Yaz ağırlıklı (sulama, tarım)')).toBe('24°');
    expect(satir('Kış ağırlıklı (ısıtma, kar)')).toBe('54°');
    expect(satir('Kullanılan enlem')).toBe('39,00°');
    // getByText matches the paragraph's own text only; textContent then adds the nested icon and
    // bold words, so the whole sentence is compared.
    expect(screen.getByText(/su en çok yazın gerekir/).textContent).toBe(
      '💧 Solar sulama sistemlerinde su en çok yazın gerekir — 24° gibi daha yatık bir açı yaz üretimini artırır. Yıl boyu dengeli üretim istiyorsan 33° seç.',
    );
  });

  it('stores every change and reads the stored latitude back', () => {
    // Stored before the render, because the component reads the setting only once, when it mounts.
    LocalSettings.set(ANAHTAR.enlem, '36,5');
    render(<OptimumEgim />);
    expect(alan().value).toBe('36,5');
    expect(satir('Kullanılan enlem')).toBe('36,50°');
    yaz('-41');
    // The text is stored as typed, minus sign included, although the calculation below works with
    // 41.
    expect(LocalSettings.read(ANAHTAR.enlem, '')).toBe('-41');
    expect(satir('Kullanılan enlem')).toBe('41,00°');
  });

  // The first two are well-formed numbers outside the accepted range; the others are not
  // well-formed numbers.
  it.each(['0,5', '70', '-', '1,2,3', '.', '4-1'])('%j warns and shows no result', (metin) => {
    render(<OptimumEgim />);
    yaz(metin);
    expect(screen.getByRole('alert').textContent).toBe(`⚠ ${UYARI}`);
    expect(screen.queryByText(/eğim$/)).toBeNull();
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('an empty field shows neither warning nor result', () => {
    render(<OptimumEgim />);
    yaz('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Mevsime göre')).toBeNull();
  });

  it('fills the latitude from the position with three decimals', async () => {
    const konum = sahteKonum({ enlem: 38.41234, boylam: 27.1, dogruluk: 30 });
    render(<OptimumEgim />);
    await act(async () => {
      screen.getByRole('button', { name: '📡 Konumumdan al' }).click();
      await isleriBitir();
    });
    expect(konum.options).toEqual([{ zamanAsimiMs: 12_000, yuksekDogruluk: false }]);
    expect(alan().value).toBe('38,412');
    expect(LocalSettings.read(ANAHTAR.enlem, '')).toBe('38,412');
  });

  it('disables the button while a position is requested', async () => {
    let bitir: (v: { enlem: number; boylam: number; dogruluk: number }) => void = () => {};
    const konum = sahteKonum({ enlem: 0, boylam: 0, dogruluk: 0 });
    // Holds the request open until the test calls bitir, so the busy state can be observed.
    konum.current = () => {
      konum.calls += 1;
      return new Promise((resolve) => {
        bitir = resolve;
      });
    };
    render(<OptimumEgim />);
    act(() => screen.getByRole('button', { name: '📡 Konumumdan al' }).click());
    // The button's name changes while it waits, so it has to be found by the new one.
    const dugme = screen.getByRole('button', { name: 'Konum alınıyor…' }) as HTMLButtonElement;
    expect(dugme.disabled).toBe(true);
    await act(async () => {
      bitir({ enlem: 40, boylam: 30, dogruluk: 10 });
      await isleriBitir();
    });
    // A whole number still gets its three decimals.
    expect(alan().value).toBe('40,000');
  });

  it('a failed position leaves the typed latitude alone, and a new try clears the error', async () => {
    const konum = sahteKonum(new Error('denied'));
    render(<OptimumEgim />);
    yaz('37,2');
    await act(async () => {
      screen.getByRole('button', { name: '📡 Konumumdan al' }).click();
      await isleriBitir();
    });
    expect(screen.getByRole('alert').textContent).toBe(
      '⚠️ Konum alınamadı. Konum iznini aç ya da enlemi elle gir (Türkiye: 36–42).',
    );
    expect(alan().value).toBe('37,2');
    // The same fake now succeeds, so the second click needs no new render.
    konum.result = { enlem: 39.9, boylam: 32.8, dogruluk: 5 };
    await act(async () => {
      screen.getByRole('button', { name: '📡 Konumumdan al' }).click();
      await isleriBitir();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(alan().value).toBe('39,900');
  });

  it('says when the device has no position service', async () => {
    const konum = sahteKonum({ enlem: 39, boylam: 30, dogruluk: 1 });
    konum.var = false;
    render(<OptimumEgim />);
    await act(async () => {
      screen.getByRole('button', { name: '📡 Konumumdan al' }).click();
      await isleriBitir();
    });
    expect(screen.getByRole('alert').textContent).toBe('⚠️ Bu cihazda konum servisi yok. Enlemi elle gir.');
    // The missing service is noticed before any request is made.
    expect(konum.calls).toBe(0);
  });
});
