/*
 * Table-driven checks of the pure helpers behind the chat screen: microphone error texts,
 * recording type choice, elapsed time, failure texts, composer joining and the typing line. No
 * recorder or server is involved; the support check is faked with a plain list.
 */
import { describe, expect, it } from 'vitest';
import { METIN, metneEkle, sohbetHataMetni } from './mesajlar';
import { KAYIT_TURLERI, kayitTuruSec, mikrofonHatasi, sureYaz } from './ses';
import { yaziyorMetni, ZOR_SORU } from './yaziyorMetni';

/**
 * Spelled out here instead of imported, so a wording change in `MIKROFON_HATALARI` must be
 * repeated here.
 */
const izin =
  "Mikrofon izni verilmemiş. Telefon Ayarları → Uygulamalar → Kolvera → İzinler → Mikrofon'u aç, sonra tekrar dene.";
const yok = 'Bu telefonda mikrofon bulunamadı. Sorunu yazarak sorabilirsin.';
const genel = 'Mikrofona ulaşılamadı. Sorunu yazarak sorabilirsin.';

describe('microphone failures', () => {
  // `toString` exists on every plain object's prototype; the own-key lookup keeps it from
  // returning a function instead of the general text.
  it.each([
    ['NotAllowedError', izin],
    ['SecurityError', izin],
    ['NotFoundError', yok],
    ['OverconstrainedError', yok],
    ['NotReadableError', 'Mikrofon başka bir uygulama tarafından kullanılıyor. Onu kapatıp tekrar dene.'],
    ['AbortError', genel],
    ['toString', genel],
  ])('%s', (name, text) => {
    expect(mikrofonHatasi(new DOMException('x', name))).toBe(text);
  });

  it.each([null, 'NotAllowedError', { name: 3 }])(
    'a reason without an error name (%j) gets the general text',
    (r) => {
      expect(mikrofonHatasi(r)).toBe(genel);
    },
  );
});

describe('recording type', () => {
  // Preference order decides, not the order of support: with ogg listed before mp4, mp4 still
  // wins.
  it.each([
    [[...KAYIT_TURLERI], 'audio/webm;codecs=opus'],
    [['audio/ogg;codecs=opus', 'audio/mp4'], 'audio/mp4'],
    [['audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus'],
    [['audio/wav'], undefined],
  ])('supported %j picks %s', (supported, chosen) => {
    expect(kayitTuruSec((t) => supported.includes(t))).toBe(chosen);
  });

  // Part seconds are dropped, so 59,999 ms stays at 00:59; 605,000 ms is 605 s, 10 × 60 + 5.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [605_000, '10:05'],
  ])('%d ms reads %s', (ms, text) => expect(sureYaz(ms)).toBe(text));
});

describe('texts of the screen', () => {
  it.each([
    [new Error('Sunucuya ulaşılamadı (502).'), METIN.ulasilamadi],
    [new Error('Bağlantı koptu.'), 'Bağlantı koptu.'],
    [new Error('   '), METIN.beklenmedik],
    ['düz metin', METIN.beklenmedik],
    [undefined, METIN.beklenmedik],
  ])('failure %j is shown as %s', (error, text) => expect(sohbetHataMetni(error)).toBe(text));

  // Whitespace ending the current text collapses to one joining space; a blank composer adds none.
  it.each([
    ['', 'Deye F52 ne demek?', 'Deye F52 ne demek?'],
    ['   ', 'Deye F52', 'Deye F52'],
    ['Inverter:', 'Deye F52', 'Inverter: Deye F52'],
    ['Inverter: \n', 'Deye F52', 'Inverter: Deye F52'],
  ])('composer %j with %j gives %j', (current, added, result) => {
    expect(metneEkle(current, added)).toBe(result);
  });

  // Seconds appear from exactly 12,000 ms and round down; the extra line joins at 40,000 ms.
  it.each([
    [0, 'yazıyor…', null],
    [11_999, 'yazıyor…', null],
    [12_000, 'düşünüyor… 12 sn', null],
    [39_999, 'düşünüyor… 39 sn', null],
    [40_000, 'düşünüyor… 40 sn', ZOR_SORU],
  ])('typing line after %d ms', (ms, satir, ek) => expect(yaziyorMetni(ms)).toEqual({ satir, ek }));
});
