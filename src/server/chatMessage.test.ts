/*
 * Checks which stored values count as a chat message: an empty metin and extra optional fields
 * pass, while a wrongly typed field, an unknown rol, a missing zaman, null, a string or an array
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { sohbetMesajiMi } from './chatMessage';

const ok = { id: 'lx1-1', rol: 'usta', metin: '', zaman: 1_700_000_000_000 };

describe('sohbetMesajiMi', () => {
  it.each([
    [ok, true],
    [
      { ...ok, rol: 'bot', gorsel: 'data:image/jpeg;base64,AA', bekliyor: true, hata: false, isId: 'j' },
      true,
    ],
    [{ ...ok, id: 1 }, false],
    [{ ...ok, rol: 'sistem' }, false],
    [{ ...ok, metin: null }, false],
    [{ ...ok, zaman: '1700000000000' }, false],
    [{ id: 'x', rol: 'usta', metin: 'a' }, false],
    [null, false],
    ['metin', false],
    [[ok], false],
  ])('%j → %s', (value, expected) => {
    expect(sohbetMesajiMi(value)).toBe(expected);
  });
});
