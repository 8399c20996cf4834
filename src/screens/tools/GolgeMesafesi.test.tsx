import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { GolgeMesafesi } from './GolgeMesafesi';

const yaz = (etiket: string, metin: string) =>
  fireEvent.input(screen.getByLabelText(etiket), { target: { value: metin } });
const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;

describe('GolgeMesafesi', () => {
  it('spaces the default rows at 39° and adds the 10:00–14:00 distance', () => {
    render(<GolgeMesafesi />);
    expect(screen.getByText('4.16 m', { selector: '.arac-sonuc-deger' })).toBeTruthy();
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('4.16 m');
    expect(satir('Ön panel arkası ile arka panel arası boşluk')).toBe('2.19 m');
    expect(satir('Panel üst kenarı yüksekliği')).toBe('1.14 m');
    expect(satir('Panelin yere izdüşümü')).toBe('1.97 m');
    expect(satir('21 Aralık öğlen güneş açısı')).toBe('27.6°');
    expect(satir('10:00–14:00 gölgesiz sıra arası')).toBe('4.49 m');
  });

  it('landscape halves the lengths', () => {
    render(<GolgeMesafesi />);
    fireEvent.click(screen.getByRole('button', { name: 'Yatay (manzara)' }));
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('2.08 m');
    expect(satir('Panel üst kenarı yüksekliği')).toBe('0.57 m');
    expect(satir('10:00–14:00 gölgesiz sıra arası')).toBe('2.24 m');
  });

  it('shares the stored latitude and writes it back', () => {
    LocalSettings.set(ANAHTAR.enlem, '42');
    render(<GolgeMesafesi />);
    expect(satir('21 Aralık öğlen güneş açısı')).toBe('24.6°');
    yaz('Enlem (kuzey) (°)', '36');
    expect(LocalSettings.read(ANAHTAR.enlem, '')).toBe('36');
  });

  it('warns about the low sun at 63,55°', () => {
    render(<GolgeMesafesi />);
    yaz('Enlem (kuzey) (°)', '63,55');
    expect(screen.getByRole('alert').textContent).toBe(
      '⚠ Bu enlemde kış güneşi çok düşük (3.0°) — gölge sonsuza gider. Enlemi kontrol et.',
    );
    expect(screen.queryByText('Sıra ekseni arası (merkez–merkez)')).toBeNull();
  });

  it('says the morning sun is too low where only noon still works', () => {
    render(<GolgeMesafesi />);
    yaz('Enlem (kuzey) (°)', '61');
    expect(satir('10:00–14:00 gölgesiz sıra arası')).toBe("Bu enlemde 10:00'da güneş çok alçak.");
  });

  it.each([
    ['Panel eğimi (°)', '90'],
    ['Panel uzun kenarı (m)', '0'],
    ['Enlem (kuzey) (°)', '-'],
  ])('%s %j gives no result and no NaN', (etiket, metin) => {
    render(<GolgeMesafesi />);
    yaz(etiket, metin);
    expect(screen.queryByText('Sıra ekseni arası (merkez–merkez)')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('a flat panel needs only its own length', () => {
    render(<GolgeMesafesi />);
    yaz('Panel eğimi (°)', '0');
    expect(satir('Ön panel arkası ile arka panel arası boşluk')).toBe('0.00 m');
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('2.28 m');
    expect(satir('10:00–14:00 gölgesiz sıra arası')).toBe('2.28 m');
  });
});
