/*
 * Checks that a calculator target is handed over once: the first read returns it and removes the
 * key.
 */
import { expect, it } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import { hesapHedefiAl, hesapHedefiYaz } from './hesapHedefi';
import { ANAHTAR } from './settings';

it('hands one calculator over once; a stale id opens the list', () => {
  const store = bellekDeposu();
  hesapHedefiYaz('kablo', store);
  expect(hesapHedefiAl(store)).toBe('kablo');
  expect(hesapHedefiAl(store)).toBeNull();
  store.set(ANAHTAR.hesapHedef, 'eski-hesap');
  expect(hesapHedefiAl(store)).toBeNull();
  // Getting the fallback back proves the stale id was removed as well.
  expect(store.read(ANAHTAR.hesapHedef, 'gitti')).toBe('gitti');
});
