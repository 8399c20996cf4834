import { describe, expect, it } from 'vitest';
import { kartTablosu } from './cards';
import { akisTablosu } from './wizard';

// Every text a technician reads on a card or in a tree, with where it sits.
const metinler: [string, string][] = [
  ...kartTablosu.flatMap((k): [string, string][] => [
    [k.id, k.baslik],
    [k.id, k.kapsam],
    ...k.satirlar.flatMap((s): [string, string][] => [
      [k.id, s.ad],
      [k.id, s.aciklama ?? ''],
      [k.id, s.deger ?? ''],
    ]),
    ...(k.notlar ?? []).map((n): [string, string] => [k.id, n]),
  ]),
  ...akisTablosu.flatMap((a) =>
    Object.values(a.dugumler).flatMap((d): [string, string][] => [
      [`${a.id}/${d.id}`, d.metin],
      ...(d.secenekler ?? []).map((s): [string, string] => [`${a.id}/${d.id}`, s.etiket]),
      ...(d.sonuc ? [d.sonuc.baslik, ...d.sonuc.adimlar] : []).map((t): [string, string] => [
        `${a.id}/${d.id}`,
        t,
      ]),
    ]),
  ),
];

describe('card and tree wording', () => {
  it.each([
    ['yalıtım', /yalıtım/i],
    ['an on/off switch called open or closed', /açık\/kapalı|kapalı\/açık/i],
    ['string for a PV string', /\bstring\b/i],
    ['a retry after a short circuit', /yeniden dene\b|yeniden deneyin/i],
    ['"dizi" where "dize" is the term', /(?:^|\P{L})dizi(?!lim)/iu],
    [
      'a switch or protection told to "open" or "close"',
      /(?:şalter|koruma)\p{L}* (?:hemen |yeniden )?(?:kapat|aç)(?!\p{L})|bir kez kapatıp/iu,
    ],
    ['repeated switching on a short circuit', /tekrar tekrar aç/iu],
  ])('never uses %s', (_, yasak) => {
    expect(metinler.filter(([, t]) => yasak.test(t))).toEqual([]);
  });
});
