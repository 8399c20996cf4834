/*
 * Checks the one-time hand-over of form values to the production estimate: stored under one key,
 * removed by the first read whether valid or not, and filtered field by field. Each case works on
 * its own in-memory store, and the last one also listens for the page-opening event.
 */
import { describe, expect, it, vi } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import { OLAY, olayDinle } from './events';
import { ANAHTAR } from './settings';
import { uretimeGit, uretimHedefiAl, uretimHedefiYaz } from './uretimHedefi';

describe('values handed to the production estimate', () => {
  it('are read once and removed', () => {
    const depo = bellekDeposu();
    uretimHedefiYaz({ degerler: { kwp: '13,2', sapma: '-7' }, kaynak: 'Keşif' }, depo);
    expect(uretimHedefiAl(depo)).toEqual({ degerler: { kwp: '13,2', sapma: '-7' }, kaynak: 'Keşif' });
    expect(uretimHedefiAl(depo)).toBeNull();
  });

  // In the third row 13.2 kWp fails on its point and its unit, and egim is a number instead of
  // text, so no field survives and the result is null.
  it.each([
    ['not JSON', '{kwp'],
    ['no values', '{"degerler":{},"kaynak":"x"}'],
    ['a value that is no number text', '{"degerler":{"kwp":"13.2 kWp","egim":5}}'],
    ['a list', '[1]'],
  ])('give nothing for %s, and the key goes anyway', (_ad, metin) => {
    const depo = bellekDeposu();
    depo.set(ANAHTAR.uretimHedef, metin);
    expect(uretimHedefiAl(depo)).toBeNull();
    expect(depo.data.size).toBe(0);
  });

  it('keep the valid fields of a mixed hand-over and ignore unknown ones', () => {
    const depo = bellekDeposu();
    depo.set(ANAHTAR.uretimHedef, '{"degerler":{"kwp":"x","egim":"28,5","enlem":"39"}}');
    // kwp is not a number text, enlem is not a transferable field, and the absent kaynak becomes
    // empty text.
    expect(uretimHedefiAl(depo)).toEqual({ degerler: { egim: '28,5' }, kaynak: '' });
  });

  it('open the production page after leaving the values', () => {
    const depo = bellekDeposu();
    const dinleyici = vi.fn();
    const birak = olayDinle(OLAY.sayfaAc, dinleyici);
    uretimeGit({ degerler: { egim: '33' }, kaynak: 'Optimum Eğim' }, depo);
    birak();
    expect(dinleyici).toHaveBeenCalledWith('uretim');
    // Announcing the page does not consume the values; they wait in the store until taken.
    expect(uretimHedefiAl(depo)?.degerler).toEqual({ egim: '33' });
  });
});
