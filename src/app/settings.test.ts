/*
 * Exercises the settings store and the readers built on it, using one store whose storage getter
 * throws and one in memory whose map exposes the raw prefixed keys. Together the cases pin down
 * the fallback rules: storage failures, unparsable JSON and wrongly typed fields give defaults
 * instead of errors.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import {
  ANAHTAR,
  apiToken,
  cihazId,
  createLocalSettings,
  formOku,
  hesapOku,
  hesapYaz,
  oturumuTemizle,
  yeniCihazId,
} from './settings';

/**
 * The getter itself throws, so the store must call it inside its try blocks and not once at
 * creation.
 */
const throwing = createLocalSettings(() => {
  throw new Error('storage disabled');
});

function memory() {
  const store = bellekDeposu();
  return { map: store.data, store };
}

describe('settings store', () => {
  it('with storage throwing on every call, reads give the default and writes report false', () => {
    expect(throwing.read(ANAHTAR.tema, 'acik')).toBe('acik');
    expect(throwing.write(ANAHTAR.tema, 'koyu')).toBe(false);
    expect(() => throwing.set(ANAHTAR.tema, 'koyu')).not.toThrow();
    expect(() => throwing.remove(ANAHTAR.arizaHedef)).not.toThrow();
    expect(hesapOku(throwing)).toEqual({ ad: '' });
  });

  it('stores every key under the kolvera: prefix', () => {
    const { map, store } = memory();
    expect(store.write(ANAHTAR.yaziBoyu, 'buyuk')).toBe(true);
    expect([...map.keys()]).toEqual(['kolvera:yaziBoyu']);
    store.remove(ANAHTAR.yaziBoyu);
    expect(store.read(ANAHTAR.yaziBoyu, 'normal')).toBe('normal');
  });

  it('makes a device id of the stated form and keeps it', () => {
    // The first eight base-36 digits of the fraction, 4fzzzxjy, are followed by the time in base
    // 36, loyw3v28.
    expect(
      yeniCihazId(
        () => 0.123456789,
        () => 1_700_000_000_000,
      ),
    ).toBe('app-4fzzzxjyloyw3v28');
    const { map, store } = memory();
    // An empty stored id counts as missing, so the first call must generate one and the second
    // must return that same one.
    map.set('kolvera:cihazId', '');
    const first = cihazId(store);
    expect(first).toMatch(/^app-[0-9a-z]{1,8}[0-9a-z]+$/);
    expect(map.get('kolvera:cihazId')).toBe(first);
    expect(cihazId(store)).toBe(first);
  });

  it('clearing the session leaves exactly "" and "{}"', () => {
    const { map, store } = memory();
    store.set(ANAHTAR.oturum, 'abc');
    hesapYaz('Ali Veli', store);
    oturumuTemizle(store);
    // Both keys stay present with blank contents; they are not removed.
    expect(map.get('kolvera:oturum')).toBe('');
    expect(map.get('kolvera:hesap')).toBe('{}');
  });

  it.each([
    ['{"ad":"Mehmet"}', 'Mehmet'],
    ['{"ad":5}', ''],
    ['not json', ''],
    ['null', ''],
  ])('account cache %s reads as ad %j', (stored, ad) => {
    const { store } = memory();
    store.set(ANAHTAR.hesap, stored);
    expect(hesapOku(store).ad).toBe(ad);
  });

  it('trims the stored token; an empty stored token sends none', () => {
    const { store } = memory();
    store.set(ANAHTAR.apiToken, '  abc  ');
    expect(apiToken(store)).toBe('abc');
    // A stored empty string is not a missing key, so the configured default token does not take
    // its place.
    store.set(ANAHTAR.apiToken, '');
    expect(apiToken(store)).toBe('');
  });

  it('merges a stored form: only string fields replace the defaults', () => {
    const { store } = memory();
    const defaults = { guc: '5', tip: 'ongrid', sehir: '' };
    store.set(ANAHTAR.kesif, JSON.stringify({ guc: '7,5', tip: 3, fazla: 'x' }));
    // tip keeps its default because 3 is not a string, and fazla is dropped because the defaults
    // have no such field.
    expect(formOku(ANAHTAR.kesif, defaults, store)).toEqual({ guc: '7,5', tip: 'ongrid', sehir: '' });
    // An array also has typeof "object", so it needs its own rejection.
    store.set(ANAHTAR.kesif, '[1,2]');
    expect(formOku(ANAHTAR.kesif, defaults, store)).toEqual(defaults);
    store.set(ANAHTAR.kesif, '{broken');
    expect(formOku(ANAHTAR.kesif, defaults, store)).toEqual(defaults);
  });
});
