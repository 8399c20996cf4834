import type { FirmaBilgisi } from '../../app/firma';
import { sayiYaz } from '../../engine/helpers';
import { enKotuIsaret, type OlcumIsareti, type OlcumYargisi } from '../../engine/olcum';
import { tarihGoster } from '../metin';
import { dizeOlculdu, kayitliOlcumler, pompaYargilari, pvYargilari } from '../rapor';
import type { JobRecord, PompaOlcumu, PvTestOlcumu } from '../types';
import { type Blok, GENISLIK, type Hucre, KENAR, type Serit, type Yapici } from './yapici';

/**
 * The marks as the report prints them. The report font has no ✅ or ❌, so each mark is a word,
 * led by a sign the font does hold; ink and a black-and-white copy keep the meaning.
 */
export const PDF_ISARETI: Readonly<Record<OlcumIsareti, string>> = {
  '✅': '✓ Uygun',
  '⚠️': '⚠ Kontrol et',
  '❌': '✗ Uygun değil',
  '': '—',
};

export const TEST_SAYFASI_BASLIGI = 'TEST KAYDI — ÖLÇÜMLER';

const olcu = (x: number | undefined, birim: string, ondalik = 2) =>
  x === undefined ? '—' : `${sayiYaz(x, ondalik, true).replace(/^-/, '−')} ${birim}`;
const evetHayir = (x: boolean | undefined) => (x === undefined ? '—' : x ? 'Evet' : 'Hayır');

/** A row of label and value, the way the flow's info table has it. */
const bilgi = (etiket: string, deger: string): Hucre[] => [
  { metin: etiket, pay: 0.3, renk: 'soluk' },
  { metin: deger || '—', pay: 0.7 },
];

/** The reasons behind the marks that are not a pass, one small line each. */
function nedenBlogu(y: Yapici, nedenler: string[]): Blok[] {
  return nedenler.map((n, i) => ({
    seritler: [...(i === 0 ? [y.aralik(4)] : []), ...y.metinSeritleri(`• ${y.temiz(n)}`, { boyut: 8.5 })],
  }));
}

type Sutun = readonly [baslik: string, pay: number];

/** A table whose columns are named once: each row gives its cells in column order. */
const tablo = (y: Yapici, baslik: string, sutunlar: readonly Sutun[], satirlar: Omit<Hucre, 'pay'>[][]) =>
  y.tabloBolumu(
    baslik,
    sutunlar.map(([metin, pay]) => ({ metin, pay })),
    satirlar.map((hucreler) => hucreler.map((h, i) => ({ ...h, pay: sutunlar[i]?.[1] ?? 0 }))),
  );

const uyarili = (yargi: OlcumYargisi) => yargi.isaret === '⚠️' || yargi.isaret === '❌';

function pvBloklari(pv: PvTestOlcumu, baslik: string, y: Yapici): Blok[] {
  const { temiz } = y;
  const yargi = pvYargilari(pv);
  const m = pv.modul;
  const modul = [
    m.voc !== undefined ? `Voc ${olcu(m.voc, 'V')}` : '',
    m.isc !== undefined ? `Isc ${olcu(m.isc, 'A')}` : '',
    m.vocKatsayisi !== undefined ? `β(Voc) ${olcu(m.vocKatsayisi, '%/°C', 3)}` : '',
    m.iscKatsayisi !== undefined ? `α(Isc) ${olcu(m.iscKatsayisi, '%/°C', 3)}` : '',
    m.seriPanel !== undefined ? `dizede ${sayiYaz(m.seriPanel)} panel` : '',
  ].filter(Boolean);
  const bloklar: Blok[] = [
    ...y.tabloBolumu(baslik, null, [
      ...(pv.tarih ? [bilgi('Ölçüm tarihi', tarihGoster(temiz(pv.tarih)))] : []),
      bilgi('Işınım', olcu(pv.isinim, 'W/m²', 0)),
      bilgi('Modül sıcaklığı', olcu(pv.modulSicakligi, '°C', 1)),
      bilgi('Modül verisi (STC)', modul.join(' · ')),
      bilgi('Akım ölçümü', pv.akimTuru === 'calisma' ? 'İşletme akımı' : 'Kısa devre akımı (Isc)'),
    ]),
  ];

  const dizeler = pv.dizeler
    .map((d, i) => ({ d, i, yargi: yargi.dizeler[i] }))
    .filter((x) => dizeOlculdu(x.d));
  if (dizeler.length) {
    const ad = (d: { ad?: string }, i: number) => temiz(d.ad).trim() || `Dize ${i + 1}`;
    bloklar.push(
      ...tablo(
        y,
        `DİZELER (${dizeler.length})`,
        [
          ['Dize', 0.13],
          ['Polarite', 0.11],
          ['Voc ölçülen', 0.13],
          ['Voc beklenen', 0.13],
          ['Akım ölçülen', 0.13],
          ['Akım beklenen', 0.13],
          ['Sonuç', 0.24],
        ],
        dizeler.map(({ d, i, yargi: dy }) => [
          { metin: ad(d, i), kalin: true },
          { metin: d.polarite === undefined ? '—' : d.polarite ? '✓ Doğru' : '✗ Ters' },
          { metin: olcu(d.voc, 'V', 1) },
          { metin: olcu(dy.voc.beklenen, 'V', 1), renk: 'soluk' },
          { metin: olcu(d.akim, 'A') },
          { metin: olcu(dy.akim.beklenen, 'A'), renk: 'soluk' },
          { metin: PDF_ISARETI[dy.isaret], kalin: true },
        ]),
      ),
      ...nedenBlogu(
        y,
        dizeler.flatMap(({ d, i, yargi: dy }) =>
          (
            [
              ['Polarite', dy.polarite],
              ['Voc', dy.voc],
              ['Akım', dy.akim],
            ] as const
          )
            .filter(([, yr]) => uyarili(yr))
            .map(([alan, yr]) => `${ad(d, i)} — ${alan}: ${yr.neden}`),
        ),
      ),
    );
  }

  const izolasyon = [
    ['+ kutup → toprak', pv.izolasyonArti, yargi.arti],
    ['− kutup → toprak', pv.izolasyonEksi, yargi.eksi],
  ] as const;
  if (izolasyon.some(([, x]) => x !== undefined) || pv.izolasyonTestV !== undefined) {
    const testV = olcu(pv.izolasyonTestV, 'V DC', 0);
    bloklar.push(
      ...tablo(
        y,
        'İZOLASYON DİRENCİ',
        [
          ['Ölçüm', 0.26],
          ['Değer', 0.16],
          ['Test gerilimi', 0.17],
          ['En az', 0.15],
          ['Sonuç', 0.26],
        ],
        izolasyon.map(([etiket, x, yr]) => [
          { metin: etiket },
          { metin: olcu(x, 'MΩ') },
          { metin: testV },
          { metin: olcu(yr.beklenen, 'MΩ'), renk: 'soluk' },
          { metin: PDF_ISARETI[yr.isaret], kalin: true },
        ]),
      ),
      ...nedenBlogu(y, [
        ...(yargi.gerekenTestV !== undefined
          ? [`Bu sistem için test gerilimi ${sayiYaz(yargi.gerekenTestV)} V DC.`]
          : []),
        ...izolasyon.filter(([, , yr]) => uyarili(yr)).map(([etiket, , yr]) => `${etiket}: ${yr.neden}`),
      ]),
    );
  }

  const diger: Hucre[][] = [];
  if (pv.topraklama !== undefined) diger.push(bilgi('Topraklama sürekliliği', olcu(pv.topraklama, 'Ω')));
  if (pv.inverterCalisti !== undefined || pv.sebekeyeVeriyor !== undefined) {
    diger.push(
      bilgi(
        'Fonksiyon testi',
        `İnverter çalıştı: ${evetHayir(pv.inverterCalisti)} · Şebekeye veriyor: ${evetHayir(pv.sebekeyeVeriyor)}`,
      ),
    );
  }
  const aciklama = temiz(pv.aciklama).trim();
  if (aciklama) diger.push(bilgi('Açıklama', aciklama));
  if (diger.length) bloklar.push(...y.tabloBolumu('DİĞER TESTLER', null, diger));
  return bloklar;
}

function pompaBloklari(pompalar: PompaOlcumu[], y: Yapici): Blok[] {
  const { temiz } = y;
  const satirlar = pompalar.map((p) => ({
    p,
    yargi: pompaYargilari(p),
    seri: temiz(p.seriNo).trim() || '—',
  }));
  const sargi = (p: PompaOlcumu) => {
    const s = [p.sargi?.uv, p.sargi?.vw, p.sargi?.wu];
    return s.every((x) => x === undefined) ? '—' : s.map((x) => olcu(x, 'Ω')).join(' / ');
  };
  return [
    ...tablo(
      y,
      `POMPA MOTORU İZOLASYON KAYDI (${pompalar.length})`,
      [
        ['Seri no', 0.14],
        ['Tarih', 0.14],
        ['İzolasyon', 0.11],
        ['Test V', 0.08],
        ['Kablo', 0.11],
        ['Sargı U-V / V-W / W-U', 0.22],
        ['Sonuç', 0.2],
      ],
      satirlar.map(({ p, yargi, seri }) => [
        { metin: seri, kalin: true },
        { metin: p.tarih ? tarihGoster(temiz(p.tarih)) : '—' },
        { metin: olcu(p.izolasyon, 'MΩ') },
        { metin: olcu(p.testV, 'V', 0) },
        { metin: `${p.kabloDahil ? 'Dahil' : 'Hariç'}${p.yeniMotor ? ', yeni motor' : ''}` },
        { metin: sargi(p) },
        { metin: PDF_ISARETI[enKotuIsaret([yargi.izolasyon.isaret, yargi.sargi.isaret])], kalin: true },
      ]),
    ),
    ...nedenBlogu(
      y,
      satirlar.flatMap(({ p, yargi, seri }) => [
        ...(p.izolasyon !== undefined && yargi.izolasyon.isaret !== '✅'
          ? [`${seri} — İzolasyon: ${yargi.izolasyon.neden}`]
          : []),
        ...(uyarili(yargi.sargi) ? [`${seri} — Sargı: ${yargi.sargi.neden}`] : []),
      ]),
    ),
  ];
}

/** Who measured, with a line to sign and a date. */
function olcenBlogu(y: Yapici, olcen: string): Blok {
  const sutun = GENISLIK / 2 - 24;
  const metin = (m: string, yy: number, boyut: number, renk: 'yazi' | 'soluk', kalin?: boolean): Serit => ({
    yukseklik: boyut * 1.5,
    ogeler: [{ tur: 'metin', metin: m, x: KENAR, y: yy, boyut, renk, kalin }],
  });
  return {
    butun: true,
    seritler: [
      ...y.baslikSeritleri('ÖLÇÜMÜ YAPAN'),
      metin(olcen || 'Ad soyad: ..............................', 10, 10, 'yazi', Boolean(olcen)),
      { yukseklik: 30, ogeler: [] },
      {
        yukseklik: 14,
        ogeler: [
          { tur: 'cizgi', x: KENAR, y: 0, genislik: sutun, kalinlik: 0.6, renk: 'yazi' },
          { tur: 'metin', metin: 'İmza', x: KENAR, y: 10, boyut: 8, renk: 'soluk' },
        ],
      },
      { yukseklik: 8, ogeler: [] },
      metin('Tarih: ..... / ..... / ..........', 10, 9.5, 'yazi'),
    ],
  };
}

/**
 * The test page: every PV sheet as a table with its expected values and marks, the pump
 * megger log, and the signature of who measured. Empty for a job without measurements.
 */
export function olcumBloklari(is: JobRecord, y: Yapici, firma: Pick<FirmaBilgisi, 'firma' | 'usta'>): Blok[] {
  const olcumler = kayitliOlcumler(is);
  if (!olcumler.length) return [];
  const pvler = olcumler.filter((o): o is PvTestOlcumu => o.tur === 'pv');
  const pompalar = olcumler.filter((o): o is PompaOlcumu => o.tur === 'pompa');
  const bloklar: Blok[] = [
    {
      seritler: [
        {
          yukseklik: 22,
          ogeler: [{ tur: 'metin', metin: TEST_SAYFASI_BASLIGI, x: KENAR, y: 14, boyut: 14, kalin: true }],
        },
      ],
    },
  ];
  pvler.forEach((pv, i) => {
    bloklar.push(...pvBloklari(pv, pvler.length > 1 ? `PV TEST KAYDI ${i + 1}` : 'PV TEST KAYDI', y));
  });
  if (pompalar.length) bloklar.push(...pompaBloklari(pompalar, y));
  bloklar.push(olcenBlogu(y, y.temiz(firma.usta).trim() || y.temiz(firma.firma).trim()));
  return bloklar;
}
