import { expect, it } from 'vitest';
import { bellekDeposu } from './bellekDeposu';
import { ANAHTAR } from './settings';

it.each([
  ['a value over the limit', (d: ReturnType<typeof bellekDeposu>) => void (d.limit = 3)],
  ['a disabled storage', (d: ReturnType<typeof bellekDeposu>) => void (d.bozuk = true)],
])('the test store refuses %s as the browser does', (_n, boz) => {
  const depo = bellekDeposu();
  expect(depo.write(ANAHTAR.tema, 'acik')).toBe(true);
  boz(depo);
  expect(depo.write(ANAHTAR.tema, 'koyu')).toBe(false);
  depo.bozuk = false;
  expect([depo.read(ANAHTAR.tema, 'yok'), depo.storage.length]).toEqual(['acik', 1]);
});
