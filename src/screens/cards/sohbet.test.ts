/*
 * Pins the exact wording of the questions sent to the chat from a search and from an open card.
 */
import { describe, expect, it } from 'vitest';
import { aramaSohbeti, kartSohbeti } from './sohbet';

describe('chat questions', () => {
  it('name the query, or the card being looked for when the query is blank', () => {
    // The query is trimmed before it goes into the sentence.
    expect(aramaSohbeti('  P6246 ')).toBe('P6246 için parametre değerleri lazım.');
    expect(aramaSohbeti('   ')).toBe('Aradığım ayar kartı için parametre değerleri lazım.');
  });

  it('name the card and its scope', () => {
    const kart = {
      id: 'x',
      marka: 'deye',
      baslik: 'Lityum',
      kapsam: 'Hibrit',
      satirlar: [{ no: '1', ad: 'A' }],
    };
    expect(kartSohbeti(kart)).toBe(
      'Lityum kartını uyguluyorum (Hibrit). Bir parametre tutmadı, ne yapmalıyım?',
    );
  });
});
