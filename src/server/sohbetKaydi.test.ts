/*
 * Checks the stored conversation against an in-memory store: what is cut to fit on writing, what
 * is filtered out on reading, and who is told when it is emptied. Most cases write through one
 * function and read back through another, so both sides must agree on the stored JSON. The budget
 * cases call the trimming step directly, since it needs no store.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../app/bellekDeposu';
import { ANAHTAR } from '../app/settings';
import type { ChatMessage } from './chatMessage';
import {
  butceyeSigdir,
  SOHBET_KAYDI,
  sohbetKaydiniSil,
  sohbetKaydiOku,
  sohbetKaydiSilinince,
  sohbetKaydiYaz,
} from './sohbetKaydi';

const memory = bellekDeposu;

/**
 * Even numbers give the user's side and odd ones the bot's, with times rising by one; extra is
 * spread last, so it can override any default.
 */
const msg = (i: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `m${i}`,
  rol: i % 2 ? 'bot' : 'usta',
  metin: `soru ${i}`,
  zaman: 1_000 + i,
  ...extra,
});

describe('save budget', () => {
  it('keeps the newest photos of 100 photo messages and strips the oldest once the budget is spent', () => {
    const photo = `data:image/jpeg;base64,${'A'.repeat(40_000)}`;
    const list = Array.from({ length: 100 }, (_, i) => msg(i, { gorsel: photo }));
    const kept = butceyeSigdir(list);
    const withPhoto = kept.map((m) => m.gorsel !== undefined);
    // Each of the newest messages costs "soru NN" (7) + 140 + its photo (40 023) = 40 170;
    // 37 of them take 1 486 290 of the 1 500 000, and a 38th photo no longer fits.
    const fitting = 37;
    expect(withPhoto).toEqual(Array.from({ length: 100 }, (_, i) => i >= 100 - fitting));
    expect(kept.map((m) => m.id)).toEqual(list.map((m) => m.id));
    expect(kept.every((m) => m.metin.startsWith('soru'))).toBe(true);
    // The 63 stripped messages still cost their text and 140 each: 53 × 147 + 10 × 146 = 9 251,
    // which fits in the 13 710 left after the photos.
    const size = kept.reduce(
      (s, m) => s + m.metin.length + SOHBET_KAYDI.mesajPayi + (m.gorsel?.length ?? 0),
      0,
    );
    expect(size).toBeLessThanOrEqual(SOHBET_KAYDI.butce);
  });

  it('a large photo that does not fit leaves room for an older, smaller one', () => {
    // With its 23-character prefix this photo is 1 499 923 long; adding 6 for the text and 140
    // makes 1 500 069, just 69 over the budget. Dropping it charges only 146, so the older
    // message's 1 169 still fits.
    const big = `data:image/jpeg;base64,${'B'.repeat(1_499_900)}`;
    const small = `data:image/jpeg;base64,${'C'.repeat(1_000)}`;
    const kept = butceyeSigdir([msg(0, { gorsel: small }), msg(2, { gorsel: big })]);
    expect(kept.map((m) => m.gorsel?.length ?? 0)).toEqual([small.length, 0]);
  });

  it('stores only the last 100 messages, in conversation order', () => {
    const store = memory();
    sohbetKaydiYaz(
      Array.from({ length: 130 }, (_, i) => msg(i)),
      store,
    );
    const back = sohbetKaydiOku(store);
    expect(back).toHaveLength(100);
    expect(back[0].id).toBe('m30');
    expect(back[99].id).toBe('m129');
  });

  it('falls back to the texts when the store refuses the photos', () => {
    const store = memory();
    const write = store.write.bind(store);
    // The bound original is captured first, because the replacement would otherwise call itself.
    // It refuses the first attempt, which carries a photo, and lets the text-only second attempt
    // through.
    store.write = (key, value) => (value.includes('data:image') ? false : write(key, value));
    sohbetKaydiYaz([msg(0, { gorsel: 'data:image/jpeg;base64,AAAA' }), msg(1)], store);
    expect(sohbetKaydiOku(store).map((m) => [m.id, m.gorsel])).toEqual([
      ['m0', undefined],
      ['m1', undefined],
    ]);
  });
});

describe('load', () => {
  it.each([
    ['garbage', '{nope'],
    ['an object', '{"id":"x"}'],
    ['absent', undefined],
  ])('%s gives an empty conversation', (_name, stored) => {
    const store = memory();
    if (stored !== undefined) store.set(ANAHTAR.sohbet, stored);
    expect(sohbetKaydiOku(store)).toEqual([]);
  });

  it('drops invalid entries and wrongly typed optional fields, keeping the outbox state', () => {
    const store = memory();
    // Entry b has an unknown role and c a time in text form, so both go entirely. Entries a and d
    // are valid in their required fields and lose just the mistyped photo and error flag.
    store.set(
      ANAHTAR.sohbet,
      JSON.stringify([
        { id: 'a', rol: 'usta', metin: 'x', zaman: 1, bekliyor: true, isId: 'is-1', gorsel: 5 },
        { id: 'b', rol: 'admin', metin: 'x', zaman: 2 },
        { id: 'c', rol: 'bot', metin: 'y', zaman: '3' },
        { id: 'd', rol: 'bot', metin: 'z', zaman: 4, hata: 'evet' },
      ]),
    );
    expect(sohbetKaydiOku(store)).toEqual([
      { id: 'a', rol: 'usta', metin: 'x', zaman: 1, bekliyor: true, isId: 'is-1' },
      { id: 'd', rol: 'bot', metin: 'z', zaman: 4 },
    ]);
  });
});

describe('emptying the stored conversation', () => {
  it('empties the key and tells every listener until it stops listening', () => {
    const store = memory();
    sohbetKaydiYaz([msg(0), msg(1)], store);
    const heard: string[] = [];
    // Reading the store inside the listener proves the order: a length of 0 means the key was
    // emptied before anyone was told.
    const stopA = sohbetKaydiSilinince(() => heard.push(`a:${sohbetKaydiOku(store).length}`));
    sohbetKaydiSilinince(() => heard.push('b'));
    sohbetKaydiniSil(store);
    stopA();
    sohbetKaydiniSil(store);
    expect(heard).toEqual(['a:0', 'b', 'b']);
    // The key stays present with an empty list, under the prefix the store puts before its names.
    expect(store.data.get(`kolvera:${ANAHTAR.sohbet}`)).toBe('[]');
  });
});
