/*
 * Exercises the conversation archive on an in-memory store whose size limit can be set, so that a
 * full store can be reproduced exactly. Helpers build messages with rising ids and times, and
 * conversations in the stored shape. A test either calls `archive` or places JSON directly under
 * the archive key, then reads the result back through `load` or from the raw store data. The size
 * tests pick their texts, photos and limits so that each case lands on a chosen step of the
 * shrinking.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../app/bellekDeposu';
import { ANAHTAR } from '../app/settings';
import { type ArsivKonusmasi, archive, arsivKaydet, baslikYap, clear, count, load, remove } from './archive';
import type { ChatMessage } from './chatMessage';

/**
 * The raw `data` map is keyed with the `kolvera:` prefix, while `set` takes the bare key.
 */
const KEY = `kolvera:${ANAHTAR.sohbetArsiv}`;

/**
 * Shared by the whole file, so ids stay unique and times rise, but the actual values depend on how
 * many messages were built earlier. Tests therefore compare with `messages[0].zaman` and not with
 * a literal.
 */
let seq = 0;
const mesaj = (rol: 'usta' | 'bot', metin: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `m${++seq}`,
  rol,
  metin,
  zaman: 1_000 + seq,
  ...extra,
});

const soruCevap = (soru: string, gorsel?: string): ChatMessage[] => [
  mesaj('usta', soru, gorsel ? { gorsel } : {}),
  mesaj('bot', `${soru} için cevap`),
];

/** A stored conversation, as an earlier archive call would have left it. */
const kayitli = (zaman: number, soru = `soru ${zaman}`, gorsel?: string): ArsivKonusmasi => ({
  id: `a${zaman}`,
  baslik: soru,
  zaman,
  baslangic: zaman,
  mesajlar: soruCevap(soru, gorsel),
});

/**
 * Goes round `load`, whose filtering and sorting could hide what was really written. A missing key
 * gives null.
 */
const stored = (store: ReturnType<typeof bellekDeposu>) => JSON.parse(store.data.get(KEY) ?? 'null');
const photosIn = (list: ArsivKonusmasi[]) => list.flatMap((c) => c.mesajlar).filter((m) => m.gorsel).length;

describe('archive', () => {
  it.each([
    { name: 'one question without an answer', messages: [mesaj('usta', 'Err 15?')], result: 'bos' },
    { name: 'nothing', messages: [], result: 'bos' },
    {
      name: 'blank messages do not count',
      messages: [mesaj('usta', 'soru'), mesaj('usta', '  \n'), mesaj('bot', '')],
      result: 'bos',
    },
    { name: 'a lone bot answer', messages: [mesaj('bot', 'Merhaba')], result: 'tamam' },
    { name: 'two questions', messages: [mesaj('usta', 'a'), mesaj('usta', 'b')], result: 'tamam' },
    {
      name: 'a photo-only question and an answer',
      messages: [mesaj('usta', '', { gorsel: 'data:x' }), mesaj('bot', 'ok')],
      result: 'tamam',
    },
  ])('$name gives $result', ({ messages, result }) => {
    const store = bellekDeposu();
    expect(archive(messages, store)).toBe(result);
    // Ties the result to the store: `bos` must also mean that nothing was written.
    expect(count(store)).toBe(result === 'tamam' ? 1 : 0);
  });

  it('stores the conversation without outbox fields and blank messages, newest first', () => {
    const store = bellekDeposu();
    // An older conversation is already there, so the order of the two can be checked as well.
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify([kayitli(5_000)]));
    const messages = [
      mesaj('usta', 'Deye F52 ne demek', { bekliyor: true, hata: true, isId: 'j1' }),
      mesaj('bot', '   '),
      mesaj('bot', 'Fan arızası.', { hata: false }),
    ];
    expect(archive(messages, store, () => 9_000)).toBe('tamam');
    const [yeni, eski] = load(store);
    expect(eski.id).toBe('a5000');
    expect(yeni).toMatchObject({ baslik: 'Deye F52 ne demek', zaman: 9_000, baslangic: messages[0].zaman });
    expect(yeni.id).toMatch(/^a[0-9a-z]+$/);
    // Cutting the leading `a` and the four random characters leaves the archiving time in base 36;
    // 9000 gives `6y0`.
    expect(yeni.id.slice(1, -4)).toBe((9_000).toString(36));
    // An outbox field left on a message would fail this comparison, even `hata: false`, because
    // `toEqual` overlooks only undefined properties.
    expect(yeni.mesajlar).toEqual([
      { id: messages[0].id, rol: 'usta', metin: 'Deye F52 ne demek', zaman: messages[0].zaman },
      { id: messages[2].id, rol: 'bot', metin: 'Fan arızası.', zaman: messages[2].zaman },
    ]);
  });

  it('the 31st conversation pushes out the one with the oldest time', () => {
    const store = bellekDeposu();
    // 7 and 30 share no factor, so `(i * 7) % 30` takes each value from 0 to 29 once. The thirty
    // times run from 10000 to 12900 without repeats but out of order, so they have to be sorted to
    // find the oldest.
    const thirty = Array.from({ length: 30 }, (_, i) => kayitli(10_000 + ((i * 7) % 30) * 100));
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify(thirty));
    expect(archive(soruCevap('otuz birinci'), store, () => 50_000)).toBe('tamam');
    const list = load(store);
    expect(list).toHaveLength(30);
    expect(list[0].baslik).toBe('otuz birinci');
    expect(list.map((c) => c.id)).not.toContain('a10000');
    // With 10000 pushed out, 10100 is the oldest time left and closes the list.
    expect(list[29].id).toBe('a10100');
  });
});

describe('title', () => {
  // Exactly at the title limit: 60 characters stay whole, and one more gives 59 plus the ellipsis.
  const s60 = 'ç'.repeat(60);
  it.each([
    {
      messages: [mesaj('bot', 'selam'), mesaj('usta', '  \t'), mesaj('usta', ' Err\n\n 15   ne? ')],
      title: 'Err 15 ne?',
    },
    { messages: [mesaj('usta', s60)], title: s60 },
    { messages: [mesaj('usta', `${s60}x`)], title: `${'ç'.repeat(59)}…` },
    { messages: [mesaj('usta', `${'a'.repeat(58)}🔧🔧🔧`)], title: `${'a'.repeat(58)}🔧…` },
    { messages: [mesaj('usta', '', { gorsel: 'data:x' }), mesaj('bot', 'cevap')], title: 'Fotoğraflı soru' },
    { messages: [mesaj('bot', 'cevap')], title: 'Sohbet' },
  ])('→ $title', ({ messages, title }) => {
    // The emoji row has 58 + 3 = 61 characters, so 59 of them are kept: the letters and one whole
    // emoji. Counted in UTF-16 units, where each of these emojis takes two, the cut would fall
    // elsewhere.
    expect(baslikYap(messages)).toBe(title);
  });
});

describe('save under a small quota', () => {
  const photo = `data:image/jpeg;base64,${'A'.repeat(5_000)}`;
  // Times fall from 20000, so index 0 is the newest. The twelve photos come to about 60,000
  // characters, far below the archive's own budget, so any shrinking here is caused by the store
  // limit.
  const list = Array.from({ length: 12 }, (_, i) => kayitli(20_000 - i, `soru ${i}`, photo));
  // Length of the JSON that a text-only write of the list produces. A limit equal to it lets
  // exactly that write through, and one less forces the next smaller step.
  const size = (l: ArsivKonusmasi[]) =>
    JSON.stringify(l.map((c) => ({ ...c, mesajlar: c.mesajlar.map(({ gorsel: _g, ...m }) => m) }))).length;

  it.each([
    { name: 'everything fits', limit: Number.POSITIVE_INFINITY, saved: 12, photos: 12 },
    { name: 'photos go first', limit: size(list), saved: 12, photos: 0 },
    { name: 'then the newest ten', limit: size(list.slice(0, 10)), saved: 10, photos: 0 },
    { name: 'then the newest three', limit: size(list.slice(0, 10)) - 1, saved: 3, photos: 0 },
    { name: 'then the newest one', limit: size(list.slice(0, 1)), saved: 1, photos: 0 },
    { name: 'not even one', limit: size(list.slice(0, 1)) - 1, saved: null, photos: 0 },
  ])('$name', ({ limit, saved, photos }) => {
    const store = bellekDeposu(limit);
    // Gives the failing row something to read back: a refused write leaves this empty list in
    // place.
    store.set(ANAHTAR.sohbetArsiv, '[]');
    expect(arsivKaydet(list, store)).toBe(saved !== null);
    const result = stored(store) as ArsivKonusmasi[];
    expect(result.length).toBe(saved ?? 0);
    expect(photosIn(result)).toBe(photos);
    if (saved) expect(result[0].id).toBe('a20000');
  });

  it('archive reports "yer-yok" only when one text-only conversation does not fit', () => {
    const store = bellekDeposu();
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify(list));
    const one = soruCevap('yeni soru', photo);
    // Lowered only after the twelve conversations are stored. Now one conversation without its
    // photo fits, but three do not, so the older ones give way to the new one.
    store.limit = 400;
    expect(archive(one, store, () => 30_000)).toBe('tamam');
    expect(load(store).map((c) => [c.baslik, photosIn([c])])).toEqual([['yeni soru', 0]]);
    // Too small even for that last step, so the write fails and the conversation from the step
    // before is still there.
    store.limit = 200;
    expect(archive(one, store, () => 30_001)).toBe('yer-yok');
    expect(load(store)).toHaveLength(1);
  });
});

describe('budget', () => {
  it('keeps the newest photos, strips those that do not fit, and drops what is over the budget', () => {
    const big = (n: number) => `data:${'B'.repeat(n)}`;
    const list = [
      kayitli(900, 'yeni', big(1_000_000)),
      kayitli(800, 'orta', big(500_000)),
      kayitli(700, 'kucuk', big(1_000)),
      { ...kayitli(600, 'uzun'), mesajlar: [mesaj('usta', 'x'.repeat(400_000))] },
      kayitli(500, 'en eski'),
    ];
    const store = bellekDeposu();
    // The first entry takes about 1,000,400 of the 1,400,000 budget. The second photo does not fit
    // in the remaining 399,600, so only its text is kept, while the small third photo still fits.
    // The fourth text needs more than the roughly 397,700 left, which ends the pass, so the short
    // fifth entry is dropped too.
    expect(arsivKaydet(list, store)).toBe(true);
    const result = stored(store) as ArsivKonusmasi[];
    expect(result.map((c) => [c.baslik, photosIn([c])])).toEqual([
      ['yeni', 1],
      ['orta', 0],
      ['kucuk', 1],
    ]);
  });

  it('a conversation whose text alone is over the budget leaves the archive as it was', () => {
    const store = bellekDeposu();
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify([kayitli(100)]));
    // The text alone uses up the budget, and the fixed allowances push it over.
    const huge = [mesaj('usta', 'y'.repeat(1_400_000)), mesaj('bot', 'tamam')];
    expect(archive(huge, store, () => 200)).toBe('yer-yok');
    // The refusal has to come before any write, or the older conversation would be lost.
    expect(load(store).map((c) => c.id)).toEqual(['a100']);
  });
});

describe('load', () => {
  const good = kayitli(300);
  it.each([
    { name: 'not JSON', value: '{kırık', ids: [] },
    { name: 'an object', value: '{"a":1}', ids: [] },
    { name: 'a number', value: '42', ids: [] },
    {
      name: 'mixed entries',
      value: JSON.stringify([
        null,
        'metin',
        { ...good, id: 7 },
        { ...good, id: 'x1', zaman: '300' },
        { ...good, id: 'x2', baslik: null },
        { ...good, id: 'x3', mesajlar: 'yok' },
        { ...good, id: 'x4', mesajlar: [{ id: 'm', rol: 'sistem', metin: 'a', zaman: 1 }, { rol: 'bot' }] },
        { ...good, id: 'ok1', baslangic: undefined, zaman: 250 },
        good,
      ]),
      ids: ['a300', 'ok1'],
    },
  ])('$name', ({ value, ids }) => {
    const store = bellekDeposu();
    store.set(ANAHTAR.sohbetArsiv, value);
    // `ok1` is stored ahead of `a300` but has the earlier time, 250 against 300, so it comes
    // second. Entry `x4` goes entirely because none of its messages is valid.
    expect(load(store).map((c) => c.id)).toEqual(ids);
    expect(count(store)).toBe(ids.length);
  });

  it('fills a missing start time from the archiving time and drops invalid messages', () => {
    const store = bellekDeposu();
    // Takes the field out altogether, as in an entry saved without a start time.
    const { baslangic: _b, ...noStart } = good;
    const withBad = { ...noStart, mesajlar: [...good.mesajlar, { id: 'z', rol: 'bot', metin: 5, zaman: 1 }] };
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify([withBad]));
    const [c] = load(store);
    expect(c.baslangic).toBe(300);
    // The message whose `metin` is a number is dropped, but its conversation stays.
    expect(c.mesajlar).toHaveLength(2);
  });
});

describe('remove and clear', () => {
  it('remove drops one conversation, clear empties the archive', () => {
    const store = bellekDeposu();
    store.set(ANAHTAR.sohbetArsiv, JSON.stringify([kayitli(1), kayitli(2), kayitli(3)]));
    expect(remove('a2', store)).toBe(true);
    expect(load(store).map((c) => c.id)).toEqual(['a3', 'a1']);
    expect(clear(store)).toBe(true);
    // Clearing writes an empty list; it does not remove the key.
    expect(store.data.get(KEY)).toBe('[]');
    expect(count(store)).toBe(0);
  });
});
