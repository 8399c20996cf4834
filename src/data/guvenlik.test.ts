import { describe, expect, it } from 'vitest';
import { kartTablosu } from './cards';
import type { SettingCard } from './cards/types';
import { ikinciTablo, ilkTablo } from './error-codes/tables';
import {
  AKU_BAGLANTILARI,
  ASIRI_AKIMDA_MEGER,
  bataryaIzoleNotu,
  HIBRIT_KES,
  INV_ASIRI_AKIM,
  INV_KES,
  PANEL_TARAFI_CANLI,
  SEBEKE_INV_KES,
  SURUCU_KES,
} from './guvenlik';
import type { ErrorCodeEntry } from './types';
import { akisTablosu } from './wizard';
import type { WizardFlow } from './wizard/types';

// The order of safety steps, checked the same way over error-code rows, every path through a fault
// tree and every card read top to bottom: hands go on a part only after the isolation that part
// needs, and a motor suspected of a short is run only after its megger test.

type Yalitim = 'cihaz' | 'aku' | 'pv';

/** Verbs that put hands on a part (imperatives and the -ıp forms that chain them). */
const ELLE_FIILLER = [
  'sık',
  'sıkıp',
  'sök',
  'söküp',
  'ayır',
  'ayırıp',
  'bağla',
  'bağlayıp',
  'tak',
  'takıp',
  'değiştir',
  'değiştirip',
  'temizle',
  'temizleyip',
  'kontrol et',
  'onar',
  'yenile',
  'ara',
  'oynat',
];
const ELLE = new RegExp(`(?<!\\p{L})(?:${ELLE_FIILLER.join('|')})(?!\\p{L})`, 'iu');
/** A look or a check on paper touches nothing: watching a fan turn, reading a size or a pinout. */
const YALNIZ_BAKIS = /gözle|döndüğünü|dönüp dönmediğini|kesit|uzunlu|pin dizilim/iu;

/** The parts, and the isolation each needs before hands go on it. */
const PARCALAR: [string, RegExp, Yalitim][] = [
  ['a battery lug, pole or cable', /(?:akü|batarya)\p{L}* (?:kablo|klemens|kutup|pabu)|pabu[çc]/iu, 'aku'],
  ['an MC4 connector, a string fuse or a string cable', /MC4|dize\p{L}* (?:kablo|sigorta|konnektör)/iu, 'pv'],
  ['a string re-wired', /(?:seri|paralel|dizedeki)[^.;]*sayısını[^.;]*azalt/iu, 'pv'],
  ['a terminal', /klemens/iu, 'cihaz'],
  ['a fan', /(?<!\p{L})fan(?:ı|ın|lar\p{L}*|ının)?(?!\p{L})/iu, 'cihaz'],
  ['a connector', /(?<!(?:MC4|dize\p{L}*) )konnektör/iu, 'cihaz'],
  [
    'a cable or a splice',
    /(?<!(?:dize\p{L}*|haberleşme|iletişim|BMS|CAN|RS-?485|veri|ağ|takımı|paneli|Uzatma|paylaşım) )kablo|ek yer/iu,
    'cihaz',
  ],
];
/** A part whose pattern already holds its verb. */
const TUM_PARCA_FIILI = /azalt/u;

/** Each isolation as the parts of one step: switch off, wait, measure (and which sides). */
const KES = /devre dışı \(OFF\)|indir|ayır|kapat/iu;
const YALITIM: Record<Yalitim, (s: string) => boolean> = {
  cihaz: (s) => KES.test(s) && /bekle/iu.test(s) && /ölç/iu.test(s),
  aku: (s) => YALITIM.cihaz(s) && /PV|DC/u.test(s) && /AC|şebeke/iu.test(s) && /akü|batarya/iu.test(s),
  pv: (s) => /sıfır/iu.test(s) && /akım/iu.test(s) && /gerilimli/iu.test(s),
};
/** Which isolations cover which: the full one covers a device's own terminals too. */
const YETER: Record<Yalitim, Yalitim[]> = { cihaz: ['cihaz', 'aku'], aku: ['aku'], pv: ['pv'] };

/** Steps that run the motor (or the device) again. */
const CALISTIRMA: RegExp[] = [
  /çalıştır(?!ma(?:dan)?(?!\p{L}))/iu,
  /yeniden başlat/iu,
  /akım\p{L}* pens ampermetre[^.;]*ölç/iu,
];
/** Where the first of the patterns matches in the step, or -1. */
function ilkEslesme(s: string, kaliplar: RegExp[]): number {
  const yerler = kaliplar.map((k) => s.search(k)).filter((i) => i >= 0);
  return yerler.length > 0 ? Math.min(...yerler) : -1;
}
const MEGER = (s: string) => /meger/iu.test(s) && /\d+ V DC/u.test(s);

interface Birim {
  ad: string;
  adimlar: readonly string[];
  /** What a run step must come after: a megger test, an isolation, or nothing checked. */
  calistirmaOncesi?: 'meger' | 'yalitim';
}

/** The parts a step puts hands on, clause by clause, so a look and an action in one step stay apart. */
function elleParcalar(adim: string): [string, Yalitim][] {
  const bulunan = new Map<string, Yalitim>();
  for (const cumle of adim.split(/[;.:]/)) {
    if (YALNIZ_BAKIS.test(cumle)) continue;
    for (const [ad, kalip, tur] of PARCALAR)
      if (kalip.test(cumle) && (ELLE.test(cumle) || TUM_PARCA_FIILI.test(kalip.source))) bulunan.set(ad, tur);
  }
  return [...bulunan];
}

/** Every step out of order in one unit, as "unit: sN needs …". */
function siraHatalari(b: Birim): string[] {
  const hatalar: string[] = [];
  const yapilan = new Set<Yalitim>();
  let megerYapildi = false;
  b.adimlar.forEach((adim, i) => {
    const buAdim = (Object.keys(YALITIM) as Yalitim[]).filter((t) => YALITIM[t](adim));
    const gecerli = new Set([...yapilan, ...buAdim]);
    for (const [parca, tur] of elleParcalar(adim)) {
      if (!YETER[tur].some((t) => gecerli.has(t))) hatalar.push(`${b.ad}: s${i + 1} ${parca} before ${tur}`);
    }
    const calisma = b.calistirmaOncesi ? ilkEslesme(adim, CALISTIRMA) : -1;
    if (b.calistirmaOncesi && calisma >= 0) {
      // The test may stand earlier in the same step: "… megerle ölç; sağlamsa bir kez çalıştır".
      const hazir =
        b.calistirmaOncesi === 'meger'
          ? megerYapildi || (MEGER(adim) && adim.search(/meger/iu) < calisma)
          : yapilan.size > 0 || (buAdim.length > 0 && adim.search(KES) < calisma);
      if (!hazir) hatalar.push(`${b.ad}: s${i + 1} runs before the ${b.calistirmaOncesi}`);
    }
    for (const t of buAdim) yapilan.add(t);
    if (MEGER(adim)) megerYapildi = true;
  });
  if (b.calistirmaOncesi === 'meger' && !megerYapildi) hatalar.push(`${b.ad}: has no megger test`);
  return hatalar;
}

const SURUCU_SERILERI = new Set(['Solar sürücü', 'Solar pompa sürücüsü']);
const SURUCU_MARKALARI = new Set(['frecon', 'mexsun', 'sddpv', 'delta', 'weichi']);
const ASIRI_AKIM = /aşırı akım(?! algılama)|kısa devre/iu;

function satirBirimi(r: ErrorCodeEntry): Birim {
  const surucu = SURUCU_MARKALARI.has(r.marka) || SURUCU_SERILERI.has(r.seri ?? '');
  return {
    ad: `${r.marka} ${r.kod}`,
    adimlar: r.cozumAdimlari,
    calistirmaOncesi: ASIRI_AKIM.test(r.anlam) ? (surucu ? 'meger' : 'yalitim') : undefined,
  };
}

/** Every path from the start to a result: the questions asked on the way, then the result's steps. */
function yolBirimleri(a: WizardFlow): Birim[] {
  const birimler: Birim[] = [];
  const yuru = (id: string, gorulen: string[], metinler: string[]) => {
    const d = a.dugumler[id];
    if (!d || gorulen.includes(id)) return;
    if (d.sonuc) {
      const adimlar = [...metinler, ...d.sonuc.adimlar];
      birimler.push({
        ad: `${a.id}/${id} (${[...gorulen, id].join('›')})`,
        adimlar,
        calistirmaOncesi: adimlar.some(MEGER) ? 'meger' : undefined,
      });
      return;
    }
    for (const s of d.secenekler ?? []) yuru(s.sonraki, [...gorulen, id], [...metinler, d.metin]);
  };
  yuru(a.baslangic, [], []);
  return birimler;
}

/** A card as the screen shows it: the notes marked "before", the rows, then the other notes. */
function kartBirimi(k: SettingCard): Birim {
  const adimlar = [
    ...(k.onNotlar ?? []),
    ...k.satirlar.map((s) => [s.ad, s.deger, s.aciklama].filter(Boolean).join(': ')),
    ...(k.notlar ?? []),
  ];
  return { ad: k.id, adimlar, calistirmaOncesi: adimlar.some(MEGER) ? 'meger' : undefined };
}

const birimler: Birim[] = [
  ...[...ilkTablo, ...ikinciTablo].map(satirBirimi),
  ...akisTablosu.flatMap(yolBirimleri),
  ...kartTablosu.map(kartBirimi),
];

describe('the order of safety steps', () => {
  it.each<[string, Birim, string[]]>([
    [
      'a lug handled after only the battery fuse',
      { ad: 'x', adimlar: ['Akü sigortasını indir; sonra akü pabuçlarını sık.'] },
      ['x: s1 a battery lug, pole or cable before aku'],
    ],
    [
      'a lug handled after PV, AC and battery are off, the wait and the measurement',
      {
        ad: 'x',
        adimlar: [
          'PV DC şalterini, AC girişini ve akü sigortasını indir, 5 dakika bekle, gerilim kalmadığını ölç.',
          'Akü pabuçlarını sık.',
        ],
      },
      [],
    ],
    [
      'a cable handled after a switch-off with no wait',
      { ad: 'x', adimlar: ['DC şalteri devre dışı (OFF) al.', 'Motor kablosunu sürücüden ayır.'] },
      ['x: s2 a cable or a splice before cihaz'],
    ],
    [
      'a fan cleaned with the isolation after it',
      {
        ad: 'x',
        adimlar: ['Fanı temizle.', 'DC şalteri devre dışı (OFF) al, 5 dakika bekle ve gerilimi ölç.'],
      },
      ['x: s1 a fan before cihaz'],
    ],
    [
      'a string re-wired with no word on the live panel side',
      { ad: 'x', adimlar: ['Seri panel sayısını azalt.'] },
      ['x: s1 a string re-wired before pv'],
    ],
    ['a look from outside', { ad: 'x', adimlar: ['Kabloları ve MC4 konnektörleri gözle kontrol et.'] }, []],
    [
      'a motor run before its megger test after an over-current',
      {
        ad: 'x',
        calistirmaOncesi: 'meger',
        adimlar: ['Motor akımını pens ampermetreyle ölç.', 'Motoru 500 V DC megerle ölç.'],
      },
      ['x: s1 runs before the meger'],
    ],
    [
      'an over-current on a motor with no megger test at all',
      { ad: 'x', calistirmaOncesi: 'meger', adimlar: ['Yavaşlama süresini uzat.'] },
      ['x: has no megger test'],
    ],
    [
      'a motor run once after its megger test, and "never run it again" before it',
      {
        ad: 'x',
        calistirmaOncesi: 'meger',
        adimlar: ['Sürücüyü bir daha çalıştırma.', 'Motoru 500 V DC megerle ölç.', 'Bir kez çalıştır.'],
      },
      [],
    ],
  ])('flags %s as it should', (_, birim, beklenen) => {
    expect(siraHatalari(birim)).toEqual(beklenen);
  });

  // A weakened shared sentence would pass the order check everywhere it is used, so each one is
  // held to the isolation it stands for here.
  it.each<[string, string, Yalitim | null]>([
    ['INV_KES', INV_KES, 'aku'],
    ['HIBRIT_KES', HIBRIT_KES, 'aku'],
    ['akü note of the cards', bataryaIzoleNotu('akü'), 'aku'],
    ['batarya note of the cards', bataryaIzoleNotu('batarya'), 'aku'],
    ['SEBEKE_INV_KES', SEBEKE_INV_KES, 'aku'],
    ['SURUCU_KES', SURUCU_KES, 'cihaz'],
    ['PANEL_TARAFI_CANLI', PANEL_TARAFI_CANLI, 'pv'],
    ['ASIRI_AKIMDA_MEGER', ASIRI_AKIMDA_MEGER, 'cihaz'],
    ['INV_ASIRI_AKIM', INV_ASIRI_AKIM, 'aku'],
    ['AKU_BAGLANTILARI, which must follow an isolation', AKU_BAGLANTILARI, null],
  ])('%s is the isolation it stands for', (_, cumle, tur) => {
    const kapsar: Record<Yalitim, Yalitim[]> = { cihaz: ['cihaz'], aku: ['cihaz', 'aku'], pv: ['pv'] };
    expect((Object.keys(YALITIM) as Yalitim[]).filter((t) => YALITIM[t](cumle))).toEqual(
      tur ? kapsar[tur] : [],
    );
  });

  it('holds in every error-code row, every path of the fault trees and every card', () => {
    expect(birimler.flatMap(siraHatalari)).toEqual([]);
  });
});
