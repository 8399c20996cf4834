/*
 * Checks how `browserStorage` turns the browser's storage manager into plain answers, by swapping
 * the global `navigator` and then asking. The stub works although the import came first, because
 * the facility looks `navigator.storage` up on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStorage } from './storage';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The spread copies just the own properties of `navigator`, which is enough here: the facility
 * reads nothing but `storage`.
 */
function tarayici(storage: Partial<StorageManager> | undefined) {
  vi.stubGlobal('navigator', { ...navigator, storage });
}

describe('browser storage facility', () => {
  it('answers nothing where the browser offers no storage manager', async () => {
    tarayici(undefined);
    expect(await browserStorage.persist()).toBeUndefined();
    expect(await browserStorage.persisted()).toBeUndefined();
    expect(await browserStorage.estimate()).toBeUndefined();
  });

  it('passes on what the browser says, and reads the bytes used', async () => {
    tarayici({
      persist: async () => true,
      persisted: async () => false,
      estimate: async () => ({ usage: 1234, quota: 10_000 }),
    });
    expect(await browserStorage.persist()).toBe(true);
    expect(await browserStorage.persisted()).toBe(false);
    expect(await browserStorage.estimate()).toBe(1234);
  });

  // Rejections are swallowed by the facility, and an estimate holding only a quota gives
  // `undefined`, not 0.
  it('turns a refusal that throws, or an estimate without usage, into no answer', async () => {
    tarayici({
      persist: () => Promise.reject(new Error('denied')),
      persisted: () => Promise.reject(new Error('denied')),
      estimate: async () => ({ quota: 10_000 }),
    });
    expect(await browserStorage.persist()).toBeUndefined();
    expect(await browserStorage.persisted()).toBeUndefined();
    expect(await browserStorage.estimate()).toBeUndefined();
  });
});
