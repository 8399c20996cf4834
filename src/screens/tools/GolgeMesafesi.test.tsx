/*
 * Types into the GolgeMesafesi form and reads back the headline, the rows and the warnings as a
 * user sees them. The cases cover the default spacing, reference distances, the two panel layouts,
 * the stored latitude, a winter sun too low at noon or only at 10:00, and unusable inputs.
 * Expected texts use a decimal comma, so the numeric checks convert it before comparing.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { GolgeMesafesi } from './GolgeMesafesi';

const yaz = (etiket: string, metin: string) =>
  fireEvent.input(screen.getByLabelText(etiket), { target: { value: metin } });
/**
 * getByText throws when the label is missing, so undefined only means a label with nothing after
 * it.
 */
const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;

describe('GolgeMesafesi', () => {
  // The values hang together: 2,28 × sin 30° = 1,14 m high, 2,28 × cos 30° ≈ 1,97 m on the ground,
  // and the noon sun stands at 90 − 39 − 23,44 ≈ 27,6°. Each row is rounded by itself, which is
  // why 1,97 + 2,51 falls a centimetre short of 4,49.
  it('spaces the default rows at 39° for 10:00–14:00 and keeps the noon distance as a row', () => {
    render(<GolgeMesafesi />);
    expect(screen.getByText('4,49 m', { selector: '.arac-sonuc-deger' })).toBeTruthy();
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('4,49 m');
    expect(satir('Ön panel arkası ile arka panel arası boşluk')).toBe('2,51 m');
    expect(satir('Panel üst kenarı yüksekliği')).toBe('1,14 m');
    expect(satir('Panelin yere izdüşümü')).toBe('1,97 m');
    expect(satir('21 Aralık 10:00 güneş açısı')).toBe('21,5°');
    expect(satir('21 Aralık öğlen güneş açısı')).toBe('27,6°');
    expect(satir('Yalnız öğle için en az')).toBe('4,16 m');
    expect(screen.getByText('4,49 m', { selector: 'strong' })).toBeTruthy();
  });

  // Reference pitches from the NOAA sun on 21 December with refraction (outside calculations
  // review, §2.3); the app leaves refraction out and stays within 0,02 m, plus the display's
  // rounding to centimetres.
  it.each([
    ['39', '2.28', '30', 4.48, 4.16],
    ['36', '2.28', '30', 4.17, 3.9],
    ['42', '2.28', '30', 4.87, 4.46],
    ['39', '4.6', '30', 9.04, 8.38],
  ])(
    'latitude %s, %s m, %s°: the headline is the 10:00–14:00 distance',
    (enlem, kenar, egim, ref, ogleRef) => {
      render(<GolgeMesafesi />);
      yaz('Enlem (kuzey) (°)', enlem);
      yaz('Panel uzun kenarı (m)', kenar);
      yaz('Panel eğimi (°)', egim);
      const manset = screen.getByText(/ m$/, { selector: '.arac-sonuc-deger' }).textContent;
      expect(manset).toBe(satir('Sıra ekseni arası (merkez–merkez)'));
      // parseFloat stops at the space before the unit. The margin is the 0,02 m plus half a
      // centimetre of rounding.
      expect(Math.abs(Number.parseFloat((manset ?? '').replace(',', '.')) - ref)).toBeLessThanOrEqual(0.025);
      const ogle = Number.parseFloat((satir('Yalnız öğle için en az') ?? '').replace(',', '.'));
      expect(Math.abs(ogle - ogleRef)).toBeLessThanOrEqual(0.025);
    },
  );

  it('landscape asks for the short edge, 1,134 m by default, and keeps each edge', () => {
    render(<GolgeMesafesi />);
    fireEvent.click(screen.getByRole('button', { name: 'Yatay (manzara)' }));
    expect(screen.queryByLabelText('Panel uzun kenarı (m)')).toBeNull();
    expect(screen.getByLabelText('Panel kısa kenarı (m)')).toHaveProperty('value', '1,134');
    expect(screen.getByText(/^Yaygın paneller: 1,134 m/)).toBeTruthy();
    // 1722 × 1134 at 39°, 30°: 2,23 m for 10:00–14:00 (calculations review, §1 item 8).
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('2,23 m');
    // 1,134 × sin 30° = 0,567 m, as the slant is now the short edge.
    expect(satir('Panel üst kenarı yüksekliği')).toBe('0,57 m');
    // Each layout keeps its own text, so switching back and forth must not carry 1,303 over to the
    // long edge or reset it.
    yaz('Panel kısa kenarı (m)', '1,303');
    fireEvent.click(screen.getByRole('button', { name: 'Dikey (portre)' }));
    expect(screen.getByLabelText('Panel uzun kenarı (m)')).toHaveProperty('value', '2,28');
    fireEvent.click(screen.getByRole('button', { name: 'Yatay (manzara)' }));
    expect(screen.getByLabelText('Panel kısa kenarı (m)')).toHaveProperty('value', '1,303');
  });

  it('tells what changes the distance instead of blaming raised rows', () => {
    render(<GolgeMesafesi />);
    const not = screen.getByText(/Bu hesap düz zemin/).textContent ?? '';
    expect(not).toContain('aynı ayak yüksekliğindeyse mesafe değişmez');
    expect(not).toContain('Zemin kuzeye doğru alçalıyorsa');
    expect(not).toContain('sıralar güneyden dönükse');
    expect(document.body.textContent).not.toContain('gölge boyu daha uzun olur');
  });

  it('shares the stored latitude and writes it back', () => {
    // Stored before rendering, because the form reads the latitude only when it mounts; at 42° the
    // noon sun is at 90 − 42 − 23,44 ≈ 24,6°.
    LocalSettings.set(ANAHTAR.enlem, '42');
    render(<GolgeMesafesi />);
    expect(satir('21 Aralık öğlen güneş açısı')).toBe('24,6°');
    yaz('Enlem (kuzey) (°)', '36');
    expect(LocalSettings.read(ANAHTAR.enlem, '')).toBe('36');
  });

  it('warns about the low sun at 63,55°', () => {
    render(<GolgeMesafesi />);
    // 90 − 63,55 − 23,44 ≈ 3,0°, which already counts as too low at noon.
    yaz('Enlem (kuzey) (°)', '63,55');
    expect(screen.getByRole('alert').textContent).toBe(
      '⚠ Bu enlemde kış güneşi çok düşük (3,0°) — gölge sonsuza gider. Enlemi kontrol et.',
    );
    expect(screen.queryByText('Sıra ekseni arası (merkez–merkez)')).toBeNull();
  });

  it('says the morning sun is too low where only noon still works, and gives no headline', () => {
    render(<GolgeMesafesi />);
    // At 61° the noon sun still reaches about 5,6° while the 10:00 sun is only at 2,1°, so only
    // the noon row survives.
    yaz('Enlem (kuzey) (°)', '61');
    expect(screen.getByRole('alert').textContent).toBe(
      "⚠ Bu enlemde 10:00'da güneş çok alçak (2,1°) — 10:00–14:00 gölgesiz mesafe verilemez.",
    );
    expect(document.querySelector('.arac-sonuc-deger')).toBeNull();
    expect(satir('Yalnız öğle için en az')).toMatch(/^\d+,\d\d m$/);
  });

  // A right-angle tilt, a zero edge and text that is no number must each end in a warning instead
  // of a result.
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
    // No tilt means no height and no shadow, so the rows may touch and the pitch equals the 2,28 m
    // edge.
    yaz('Panel eğimi (°)', '0');
    expect(satir('Ön panel arkası ile arka panel arası boşluk')).toBe('0,00 m');
    expect(satir('Sıra ekseni arası (merkez–merkez)')).toBe('2,28 m');
  });
});
