/*
 * Checks the edges of the 4000 ms wait: 3999 after arming clears, while 4000 or a negative gap
 * arms again.
 */
import { describe, expect, it } from 'vitest';
import { TEMIZLE_SURESI_MS, temizleDokunusu } from './temizle';

describe('two-tap clear', () => {
  it.each([
    [null, 1000, 'kur'],
    [1000, 1000 + TEMIZLE_SURESI_MS - 1, 'sil'],
    [1000, 1000 + TEMIZLE_SURESI_MS, 'kur'],
    [1000, 900, 'kur'],
  ])('armed at %j, tapped at %j: %s', (kuruldu, simdi, beklenen) => {
    expect(temizleDokunusu(kuruldu, simdi)).toBe(beklenen);
  });
});
