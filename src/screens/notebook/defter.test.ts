/*
 * Checks the pure functions behind the notebook's texts and form, without rendering anything. The
 * form cases turn a record into editable state with formBaslangic, alter a copy and pass it to
 * degistiMi or kayitAlanlari, so together they follow a job from storage to the form and back.
 * Edits to saved calculations are tried apart from the form, on plain lists given to
 * hesaplariDegistir.
 */
import { describe, expect, it } from 'vitest';
import { fotoIzi } from '../../jobs/fotoBilgisi';
import { cihazOzeti, degerGoster, sonucSatirlari } from '../../jobs/metin';
import { isKaydi } from '../../jobs/testKayit';
import {
  bosCihaz,
  cihazDegeri,
  degistiMi,
  formBaslangic,
  girdilerMetni,
  hesaplariDegistir,
  kayitAlanlari,
} from './defter';

describe('device texts', () => {
  it.each([
    [[], 'Cihaz yazılmamış'],
    [[{ marka: '' }, { marka: ' ', model: ' ' }], 'Cihaz yazılmamış'],
    [[{ marka: 'Deye', model: 'SUN-12K' }], 'Deye SUN-12K'],
    [[{ marka: '', model: 'X1' }, { marka: 'Growatt' }], 'X1 · Growatt'],
    [[{ marka: 'A' }, { marka: '' }, { marka: 'B' }, { marka: 'C', model: 'c1' }], 'A · B +1'],
    [[{ marka: 'A' }, { marka: 'B' }, { marka: 'C' }, { marka: 'D' }], 'A · B +2'],
  ])('summary of %j is %j', (cihazlar, beklenen) => {
    // Blank devices go before the counting: of A, blank, B and C, two are named and only C is left
    // over, hence "+1" and not "+2".
    expect(cihazOzeti(cihazlar)).toBe(beklenen);
  });

  it.each([
    [{ marka: 'Deye', guc: '12 kW', seriNo: 'A1' }, '12 kW · SN A1'],
    [{ marka: 'Deye', seriNo: 'A1' }, 'SN A1'],
    [{ marka: 'Deye' }, '—'],
  ])('detail value of %j is %j', (cihaz, beklenen) => {
    // Brand and model are not part of this value, so a device with only a brand gives the dash.
    expect(cihazDegeri(cihaz)).toBe(beklenen);
  });
});

describe('saved calculations as shown', () => {
  it.each([
    ['metin', 'metin'],
    [1234.5, '1.234,5'],
    [1234567.891, '1.234.567,89'],
    [2.004, '2'],
    [-1500, '-1.500'],
    [0.1, '0,1'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, 'evet'],
    [false, 'hayır'],
    [null, ''],
    [{ a: 1 }, ''],
  ])('%j shows as %j', (deger, beklenen) => {
    // Numbers follow Turkish notation with at most two decimals, so 2.004 shows as 2. Non-finite
    // numbers, null and objects have no readable form and give an empty text.
    expect(degerGoster(deger)).toBe(beklenen);
  });

  it('lists inputs without empty values and only rows with a readable label', () => {
    expect(girdilerMetni({ Akım: '20', Boş: '', Uzunluk: 35.5, Tek: true, Nesne: {} })).toBe(
      'Akım: 20 · Uzunluk: 35,5 · Tek: evet',
    );
    const sonuc = {
      ozet: 'x',
      satirlar: [
        { etiket: 'Kesit', deger: '6 mm²' },
        { etiket: '', deger: 'yok' },
        null,
        'metin',
        { etiket: 3, deger: 1.5 },
      ],
    };
    // A row needs a label to be listed: 'yok' is dropped although it has a value, while the
    // numeric label 3 is kept as text.
    expect(sonucSatirlari(sonuc as never)).toEqual([
      { etiket: 'Kesit', deger: '6 mm²' },
      { etiket: '3', deger: '1,5' },
    ]);
  });
});

describe('the form', () => {
  // One device and one photo are the least the cases below need, as they read cihazlar[0] and
  // fotograflar[0].
  const is = isKaydi({
    musteri: 'Ali',
    konum: 'Köy',
    notlar: 'not',
    cihazlar: [{ marka: 'Deye', seriNo: 'S1' }],
    fotograflar: ['data:image/jpeg;base64,QQ=='],
  });

  type Form = ReturnType<typeof formBaslangic>;
  // The swapped photo leaves the count at one, so only comparing the contents notices it. Notes
  // are compared untrimmed, so a trailing blank counts, but captions are trimmed first and a
  // missing one reads as empty, so blanks alone do not. An added blank device counts too, although
  // a save would drop it.
  it.each<[string, (f: Form) => Form, boolean]>([
    ['nothing', (f) => f, false],
    ['the name typed back to its start', (f) => ({ ...f, musteri: 'Ali' }), false],
    ['the name', (f) => ({ ...f, musteri: 'Ali Veli' }), true],
    ['the location', (f) => ({ ...f, konum: '' }), true],
    ['the phone', (f) => ({ ...f, telefon: '0532' }), true],
    ['the date', (f) => ({ ...f, tarih: '2024-05-02' }), true],
    ['the notes', (f) => ({ ...f, notlar: 'not ' }), true],
    ['a device field', (f) => ({ ...f, cihazlar: [{ ...f.cihazlar[0], guc: '5 kW' }] }), true],
    ['a device added', (f) => ({ ...f, cihazlar: [...f.cihazlar, bosCihaz()] }), true],
    ['a photo removed', (f) => ({ ...f, fotograflar: [] }), true],
    ['a photo swapped for another', (f) => ({ ...f, fotograflar: ['data:image/jpeg;base64,Qg=='] }), true],
    ['the work done', (f) => ({ ...f, yapilanIs: 'Konnektör değişti' }), true],
    [
      'a photo caption',
      (f) => ({ ...f, fotoBilgileri: { [fotoIzi(f.fotograflar[0])]: { aciklama: 'Pano', eklenme: '' } } }),
      true,
    ],
    [
      'a caption of blanks only',
      (f) => ({ ...f, fotoBilgileri: { [fotoIzi(f.fotograflar[0])]: { aciklama: '  ', eklenme: '' } } }),
      false,
    ],
  ])('changing %s counts as a change: %s', (_ad, degistir, beklenen) => {
    // Each side gets its own fresh form, so 'nothing' passes only if lists are compared by content
    // and not by identity.
    expect(degistiMi(formBaslangic(is), degistir(formBaslangic(is)))).toBe(beklenen);
  });

  it('starts a new job empty with today', () => {
    expect(formBaslangic(null, '2024-09-09')).toEqual({
      musteri: '',
      telefon: '',
      konum: '',
      tarih: '2024-09-09',
      notlar: '',
      yapilanIs: '',
      cihazlar: [],
      fotograflar: [],
      fotoBilgileri: {},
    });
  });

  it('trims what it stores, drops empty devices and keeps one with only a serial', () => {
    const form = {
      ...formBaslangic(null),
      musteri: '  Ali — Konya ',
      telefon: ' 0532 123 45 67 ',
      konum: ' 37.1, 32.2 ',
      tarih: '',
      notlar: ' satır 1\nsatır 2 ',
      cihazlar: [
        { marka: ' ', model: '', seriNo: '', guc: '  ' },
        { marka: '', model: '', seriNo: ' SN9 ', guc: '' },
      ],
    };
    // The empty date falls back to the day passed in. Notes keep their outer blanks and line
    // break, unlike the one-line fields.
    expect(kayitAlanlari(form, '2024-09-09')).toEqual({
      musteri: 'Ali — Konya',
      telefon: '0532 123 45 67',
      konum: '37.1, 32.2',
      tarih: '2024-09-09',
      notlar: ' satır 1\nsatır 2 ',
      yapilanIs: '',
      cihazlar: [{ marka: '', model: '', seriNo: 'SN9', guc: '' }],
      fotograflar: [],
      fotoBilgileri: [],
    });
  });

  it('keeps captions with their photos, whatever their place, and drops those of removed photos', () => {
    const [a, b, c] = [
      'data:image/jpeg;base64,QQ==',
      'data:image/jpeg;base64,Qg==',
      'data:image/jpeg;base64,Qw==',
    ];
    // The captions are stored in another order than the photos, so matching by position would
    // fail. 'dün' is no valid time, which leaves the entry of b with nothing to keep.
    const kayitli = isKaydi({
      fotograflar: [a, b, c],
      fotoBilgileri: [
        { iz: fotoIzi(c), aciklama: 'Sayaç', eklenme: '2025-07-14T08:05:00.000Z' },
        { iz: fotoIzi(a), aciklama: 'Pano' },
        { iz: fotoIzi(b), eklenme: 'dün' },
      ],
    });
    const form = formBaslangic(kayitli as never);
    // An older version removed the first photo without knowing the caption list.
    const kalan = { ...form, fotograflar: [b, c] };
    // Saving looks up each remaining photo by fingerprint: c keeps its caption after moving from
    // third to second place, and the entry of a is never reached.
    expect(kayitAlanlari(kalan).fotoBilgileri).toEqual([
      { iz: fotoIzi(c), aciklama: 'Sayaç', eklenme: '2025-07-14T08:05:00.000Z' },
    ]);
  });
});

describe('changing one saved calculation', () => {
  // a and b share their kind and differ only in the result, so an entry can't be told by its kind
  // alone.
  const a = { tur: 'Kablo', girdi: {}, sonuc: { ozet: '6', satirlar: [] } };
  const b = { tur: 'Kablo', girdi: {}, sonuc: { ozet: '10', satirlar: [] } };
  const c = { tur: 'Sigorta', girdi: {}, sonuc: { ozet: '25 A', satirlar: [] } };
  it.each([
    ['deletes the one shown', [a, b, c], 1, b, { tur: 'sil' } as const, [a, c]],
    ['names it, trimmed', [a, b], 0, a, { tur: 'adVer', ad: ' DC ' } as const, [{ ...a, ad: 'DC' }, b]],
    [
      'an empty name takes the name away',
      [{ ...a, ad: 'DC' }, b],
      0,
      { ...a, ad: 'DC' },
      { tur: 'adVer', ad: ' ' } as const,
      [a, b],
    ],
    ['finds it by content when the list moved meanwhile', [c, a, b], 1, b, { tur: 'sil' } as const, [c, a]],
  ])('%s', (_ad, liste, sira, gosterilen, islem, beklenen) => {
    // In the moved case place 1 now holds a, so the search by content finds b at place 2 and [c,
    // a] remains. The entries can be shared between cases because the function edits a copy of the
    // list and a rename builds a new object.
    expect(hesaplariDegistir(liste, sira, gosterilen, islem)).toEqual(beklenen);
  });

  it('refuses when the one shown is gone', () => {
    // Place 1 holds c here, so trusting the position would delete the wrong calculation.
    expect(() => hesaplariDegistir([a, c], 1, b, { tur: 'sil' })).toThrow(
      'Bu hesap değişmiş. Kaydı kapatıp yeniden aç.',
    );
  });
});
