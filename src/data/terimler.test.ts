/*
 * Gathers card and fault-tree texts into one flat list of place and text pairs, then runs each
 * banned pattern over that list. A card text carries the card id as its place, a tree text the
 * flow id and node id joined by a slash. Absent optional fields become empty strings or add no
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { kartTablosu } from './cards';
import { akisTablosu } from './wizard';
import { ISLEMDEN_SONRA_YALITIM } from './yasakIfadeler';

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
    ...[...(k.onNotlar ?? []), ...(k.notlar ?? [])].map((n): [string, string] => [k.id, n]),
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

// The letter lookaheads keep longer words out: "yeniden deneme" is caught but "yeniden denemeden"
// is not, and "dizi" is caught but "dizilim" is not.
describe('card and tree wording', () => {
  // The third item, when given, limits a rule to the texts whose place starts with it.
  it.each<[string, RegExp, string?]>([
    ['yalıtım', /yalıtım/i],
    ['an on/off switch called open or closed', /açık\/kapalı|kapalı\/açık/i],
    ['string for a PV string', /\bstring\b/i],
    ['a retry after a short circuit', /yeniden dene(?:me|yin)?(?!\p{L})/iu],
    ['"dizi" where "dize" is the term', /(?:^|\P{L})dizi(?!lim)/iu],
    [
      'a switch, protection or function told to "open" or "close"',
      /(?:şalter|koruma|algılama|dengeleme)\p{L}* (?:hemen |yeniden |yalnız [^.;]* için )?(?:kapat|aç)(?!\p{L})|bir kez kapatıp/iu,
    ],
    ['repeated switching on a short circuit', /tekrar tekrar aç/iu],
    ['the isolation written after the action', ISLEMDEN_SONRA_YALITIM],
    ['"diyotu" where the spelling is "diyodu"', /diyotu/iu],
    ['"çekvalf" in one word', /çekvalf/iu],
    ['"batarya" for the off-grid set’s akü', /batarya/iu, 'aku-sarj-olmuyor/'],
  ])('never uses %s', (_, yasak, yer = '') => {
    // With no place given, `yer` is the empty string, which starts every id, so the rule covers
    // the whole list. Comparing with an empty array makes a failure print the offending places and
    // texts. Patterns must not carry the g flag, or `test` would resume from its last match and
    // skip texts.
    expect(metinler.filter(([id, t]) => id.startsWith(yer) && yasak.test(t))).toEqual([]);
  });
});
