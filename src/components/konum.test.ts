/*
 * Runs `konumAl` and `konumMetni` against the fake position service that `sahteKonum` installs:
 * one good fix, four failures and a device without the service. Each test sets its own fake before
 * asking, and failures are checked by the sentence the user would read.
 */
import { describe, expect, it } from 'vitest';
import { sahteKonum } from '../platform/fakes';
import { konumAl, konumMetni } from './konum';

describe('position', () => {
  it('gives latitude and longitude and writes them with 5 decimals', async () => {
    sahteKonum({ enlem: 37.8719, boylam: 32.484612, dogruluk: 8 });
    const k = await konumAl();
    expect(k).toEqual({ enlem: 37.8719, boylam: 32.484612 });
    expect(konumMetni(k)).toBe('37.87190, 32.48461');
  });

  // The first row is recognised by its message, since code 2 has no branch in `konumAl`. The last
  // row is a position, not an Error: its NaN latitude is turned down by the finite check after the
  // read.
  it.each([
    [Object.assign(new Error('UNAVAILABLE'), { code: 2 }), 'Bu cihazda konum alınamıyor. Konumu elle yaz.'],
    [
      Object.assign(new Error('User denied Geolocation'), { code: 1 }),
      'Konum izni verilmedi. Telefon ayarlarından uygulamaya konum izni ver.',
    ],
    [
      Object.assign(new Error('Timeout expired'), { code: 3 }),
      'Konum alınamadı. Açık alanda, gökyüzü görünürken tekrar dene.',
    ],
    [
      { enlem: Number.NaN, boylam: 32, dogruluk: 5 },
      'Konum alınamadı. Açık alanda, gökyüzü görünürken tekrar dene.',
    ],
  ])('turns %s into its sentence', async (hata, mesaj) => {
    sahteKonum(hata);
    await expect(konumAl()).rejects.toThrow(mesaj);
  });

  it('says so without asking when the device has no position service', async () => {
    const konum = sahteKonum({ enlem: 37, boylam: 32, dogruluk: 5 });
    // Switched off after the fake is set, so a readable position exists and zero calls proves the
    // check comes before the read.
    konum.var = false;
    await expect(konumAl()).rejects.toThrow('Bu cihazda konum alınamıyor. Konumu elle yaz.');
    expect(konum.calls).toBe(0);
  });
});
