/*
 * Checks the estimate module from the form's text to the finished wording, with no network:
 * replies are JSON strings built here, and fetch and the online check are passed into uretimIste
 * as fakes. One valid form serves as the base, and each case overrides just the fields it is
 * about. The groups follow a request's path: address, deviation question, form checks, reply
 * reading, fetching with cancel and timeout, then chart and texts. Expected failures are mostly
 * compared with the URETIM_MESAJ constants, so rewording a sentence there does not break them,
 * while the copy, notice and saved texts are spelled out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  aciklamaMetni,
  cubukYuzdesi,
  duzSayi,
  pusuladanSapma,
  sapmaSorusu,
  URETIM_MESAJ,
  URETIM_VARSAYILAN,
  type UretimFormu,
  UretimIptal,
  uretimAdresi,
  uretimCevabiOku,
  uretimDenetle,
  uretimIste,
  uretimKaydi,
  uretimKopyaMetni,
  yonYazisi,
} from './uretim';

/**
 * Starts from the defaults, so a field left out is blank, except the loss, which is 14.
 */
const form = (alanlar: Partial<UretimFormu>): UretimFormu => ({ ...URETIM_VARSAYILAN, ...alanlar });
/**
 * Tilt and deviation are blank here, which is why the expected addresses and texts show 30° and
 * due south.
 */
const konya = form({ enlem: '37,87', boylam: '32,49', kwp: '10' });
/**
 * These add up to 13100. The replies report 13000 instead, so a test can tell the service's own
 * total from the sum of the months.
 */
const AYLIK = [600, 700, 1000, 1200, 1400, 1500, 1600, 1550, 1300, 1000, 700, 550];
/**
 * Without a yearly value the totals object is left empty; a given 0 or text is still written as
 * E_y, so unusable totals can be tested as well as a missing one.
 */
const cevap = (aylar: unknown[], yillik?: unknown) =>
  JSON.stringify({
    outputs: {
      monthly: { fixed: aylar },
      totals: { fixed: yillik === undefined ? {} : { E_y: yillik } },
    },
  });
/**
 * The reader looks only at E_m and keeps the list's order; month is there to give the entries a
 * realistic shape.
 */
const aylarNesne = (degerler: number[]) => degerler.map((E_m, i) => ({ month: i + 1, E_m }));

describe('production request', () => {
  it('sends the keys in order with plain decimal-point numbers', () => {
    // Comparing the whole address fixes the key order, the removal of the base's trailing slash,
    // and the change from "37,87" to 37.87.
    expect(uretimAdresi('https://uretim.test/pvgis/', konya)).toBe(
      'https://uretim.test/pvgis/v5_2/PVcalc?lat=37.87&lon=32.49&peakpower=10&loss=14&outputformat=json&pvtechchoice=crystSi&mountingplace=free&angle=30&aspect=0',
    );
  });

  it.each<[Partial<UretimFormu>, string]>([
    [{ egim: '15', sapma: '-20' }, 'angle=15&aspect=-20'],
    [{ egim: '12,5' }, 'angle=12.5&aspect=0'],
    [{ sapma: '45' }, 'angle=30&aspect=45'],
    [{ enlem: '-33,1234567', kwp: '0,0000001' }, 'lat=-33.1234567&lon=32.49&peakpower=0.0000001&'],
  ])('writes %j into the query', (alanlar, parca) => {
    // The last case guards against exponent notation: 0,0000001 turned into a string directly
    // would be sent as 1e-7. Its latitude also shows that no decimals are rounded away.
    expect(uretimAdresi('', form({ ...konya, ...alanlar }))).toContain(parca);
  });

  it.each([
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [-12.25, '-12.25'],
  ])('writes %d as %j', (x, metin) => {
    // One case for each path in duzSayi: 1e-7 goes through toFixed(20) and loses its trailing
    // zeros, 1e21 goes through BigInt, and −12.25 has no exponent and is returned as it is.
    expect(duzSayi(x)).toBe(metin);
  });
});

// PVGIS's aspect: 0 south, 90 west, −90 east (pvlib get_pvgis_hourly docs, as quoted in the
// outside calculations review, §2.5). A compass bearing b is then b − 180.
describe('a compass bearing typed as the deviation', () => {
  it.each<[string, { deger: number; pusuladan: number | null } | null]>([
    // the review's case: 160 would be sent as aspect=160, a north-facing roof; meant 20° east
    ['160', { deger: 160, pusuladan: -20 }],
    ['200', { deger: 200, pusuladan: 20 }],
    ['270', { deger: 270, pusuladan: 90 }],
    ['91', { deger: 91, pusuladan: -89 }],
    ['180', { deger: 180, pusuladan: 0 }],
    ['360', { deger: 360, pusuladan: -180 }],
    ['172,5', { deger: 172.5, pusuladan: -7.5 }],
    // negative: no bearing is negative, so only the north-facing question
    ['-120', { deger: -120, pusuladan: null }],
    // within ±90 a deviation is a deviation
    ['90', null],
    ['-90', null],
    ['-20', null],
    ['', null],
    ['361', null],
    ['-181', null],
    ['abc', null],
  ])('%j', (sapma, beklenen) => {
    // The question starts just past ±90 and covers −180 to 360. Values outside that, such as 361
    // or −181, give null here and are left to the form's range check, as is unreadable text.
    expect(sapmaSorusu(form({ ...konya, sapma }))).toEqual(beklenen);
  });

  it.each([
    [160, -20],
    [200, 20],
    [90, -90],
    [0, -180],
    [540, 0],
    [-20, 160],
  ])('bearing %s° is %s° from south', (yon, sapma) => {
    // For 160: 160 − 180 = −20, plus 540 is 520, modulo 360 is 160, minus 180 is −20. Adding 540
    // keeps the second remainder from going negative, since % in JavaScript takes the sign of its
    // left operand. A bearing of 540 shows that full turns drop out.
    expect(pusuladanSapma(yon)).toBe(sapma);
  });

  it.each([
    [0, 'güneye bakan'],
    [20, 'güneyden 20° batıya dönük'],
    [-20, 'güneyden 20° doğuya dönük'],
    [-7.5, 'güneyden 7,5° doğuya dönük'],
  ])('names %s° by its side', (sapma, metin) => {
    // The sign only chooses the word, west for plus and east for minus; the number is printed
    // without it and with a decimal comma.
    expect(yonYazisi(sapma)).toBe(metin);
  });
});

describe('production form checks', () => {
  it.each<[string, Partial<UretimFormu>, { hazir: boolean; konumUyarisi: boolean; catiGecerli?: boolean }]>([
    ['a valid form', {}, { hazir: true, konumUyarisi: false }],
    ['latitude 91', { enlem: '91' }, { hazir: false, konumUyarisi: true }],
    ['longitude -180,5', { boylam: '-180,5' }, { hazir: false, konumUyarisi: true }],
    ['both location fields empty', { enlem: '', boylam: '' }, { hazir: false, konumUyarisi: false }],
    ['a loss of 60', { kayip: '60' }, { hazir: false, konumUyarisi: false }],
    ['a loss of 0', { kayip: '0' }, { hazir: true, konumUyarisi: false }],
    ['no power', { kwp: '0' }, { hazir: false, konumUyarisi: false }],
    ['a tilt of 91', { egim: '91' }, { hazir: false, konumUyarisi: false, catiGecerli: false }],
    ['a deviation of -181', { sapma: '-181' }, { hazir: false, konumUyarisi: false, catiGecerli: false }],
    ['an unreadable tilt', { egim: '1,2,3' }, { hazir: false, konumUyarisi: false, catiGecerli: false }],
    ['a tilt of 90 and deviation 180', { egim: '90', sapma: '180' }, { hazir: true, konumUyarisi: false }],
  ])('%s', (_ad, alanlar, beklenen) => {
    // toMatchObject compares only the flags a case lists, so catiGecerli is checked just where the
    // roof matters. The cases sit on the limits: a loss of 0 passes and 60 does not, power must be
    // above 0, and tilt 90 with deviation 180 is still allowed. Empty location fields block the
    // request without a warning.
    expect(uretimDenetle(form({ ...konya, ...alanlar }))).toMatchObject(beklenen);
  });
});

describe('production reply', () => {
  it.each<[string, number, string, string]>([
    ['11 months', 200, cevap(aylarNesne(AYLIK.slice(0, 11)), 13000), URETIM_MESAJ.okunamadi],
    [
      'a month that is no object',
      200,
      cevap([...aylarNesne(AYLIK.slice(0, 11)), 550], 13000),
      URETIM_MESAJ.okunamadi,
    ],
    [
      'a month without a number',
      200,
      cevap([...aylarNesne(AYLIK.slice(0, 11)), { E_m: '550' }]),
      URETIM_MESAJ.okunamadi,
    ],
    ['no monthly list', 200, JSON.stringify({ outputs: { totals: {} } }), URETIM_MESAJ.okunamadi],
    ['JSON null', 200, 'null', URETIM_MESAJ.okunamadi],
    ['status 400', 400, '{"detail":"x"}', URETIM_MESAJ.veriYok],
    ['a page that is not JSON', 200, '<html>hata</html>', URETIM_MESAJ.jsonDegil],
  ])('%s fails with its sentence', (_ad, status, govde, mesaj) => {
    // Exactly twelve numeric months are required: an entry that is a bare 550 or holds "550" as
    // text is dropped, leaving eleven, and a valid yearly total does not make up for it. toThrow
    // with a string accepts any message containing it.
    expect(() => uretimCevabiOku(status, govde)).toThrow(mesaj);
  });

  // Which link failed, as the app server's replies tell it: its own `{ detail }` for what it could
  // not get upstream, the estimate service's body passed through, or a gateway's page in front.
  it.each<[string, number, string, string]>([
    [
      'estimate service refused or unreachable',
      502,
      '{"detail":"PVGIS\'e ulaşılamadı."}',
      URETIM_MESAJ.servisSessiz,
    ],
    [
      'estimate service silent',
      504,
      '{"detail":"PVGIS 25 saniyede cevap vermedi."}',
      URETIM_MESAJ.servisSessiz,
    ],
    [
      'estimate service answered an error',
      500,
      '{"message":"internal","status":500}',
      URETIM_MESAJ.servisHatasi,
    ],
    ['an empty 503 from a gateway: app server down', 503, '', URETIM_MESAJ.sunucuYok],
    ['a gateway page: app server down', 502, '<html>Bad Gateway</html>', URETIM_MESAJ.sunucuYok],
    [
      'app server busy',
      503,
      '{"detail":"Üretim tahmini şu an çok yoğun. Birazdan tekrar dene."}',
      'Üretim tahmini şu an çok yoğun. Birazdan tekrar dene.',
    ],
    [
      'too many requests',
      429,
      '{"detail":"Çok sık üretim sorgusu gönderdin."}',
      'Çok sık üretim sorgusu gönderdin.',
    ],
    ['no estimate route on this server', 404, '{"detail":"Not Found"}', URETIM_MESAJ.adresYok],
  ])('%s: names the link, never a bare status', (_ad, status, govde, mesaj) => {
    // The same 502 gives two sentences depending on the body: with a detail text the app server
    // answered for itself, while an HTML page means it was not reached. A detail sent with 503 or
    // 429 is shown word for word.
    expect(() => uretimCevabiOku(status, govde)).toThrow(mesaj);
    // The expectation above has already proved that this call throws, so the catch block is sure
    // to run and the check inside it cannot be skipped unnoticed.
    try {
      uretimCevabiOku(status, govde);
    } catch (e) {
      // Rejects any standalone three-digit number, in brackets or not. This also covers sentences
      // taken over from the server's detail.
      expect((e as Error).message).not.toMatch(/\(\d{3}\)|\b\d{3}\b/);
    }
  });

  it('reads twelve months and the yearly total', () => {
    // The reported 13000 wins over the months' sum of 13100.
    expect(uretimCevabiOku(200, cevap(aylarNesne(AYLIK), 13000))).toEqual({ aylik: AYLIK, yillik: 13000 });
  });

  it.each([undefined, 0, 'x'])('sums the months when the yearly total is %j', (yillik) => {
    // A total of 0 is treated like a missing one, so the months are added up: 13100.
    expect(uretimCevabiOku(200, cevap(aylarNesne(AYLIK), yillik)).yillik).toBe(13100);
  });

  // Filtering comes before counting: fourteen entries go in, and the twelve that carry a number
  // are kept in order.
  it('skips entries that are no month objects and keeps twelve', () => {
    const aylar = [null, ...aylarNesne(AYLIK), 'x'];
    expect(uretimCevabiOku(200, cevap(aylar)).aylik).toEqual(AYLIK);
  });
});

describe('production fetch', () => {
  // The timeout test switches to fake timers; restoring them here also works when that test fails
  // halfway, so later tests get a real clock.
  afterEach(() => vi.useRealTimers());

  // Builds a fetch with just the two things uretimIste uses, status and text(). The unused
  // parameters give the mock's recorded calls their types.
  const yanit = (status: number, govde: string) => async (_adres: string, _init: RequestInit) => ({
    status,
    text: async () => govde,
  });

  it('asks the address with a plain GET and reads the reply', async () => {
    const fetch = vi.fn(yanit(200, cevap(aylarNesne(AYLIK), 13000)));
    const sonuc = await uretimIste('/pvgis', konya, { fetch, online: () => true });
    expect(sonuc.yillik).toBe(13000);
    expect(fetch.mock.calls[0][0]).toBe(uretimAdresi('/pvgis', konya));
    // Adding any headers option to the request, even an empty one, fails here.
    expect(fetch.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  it('does not ask when offline', async () => {
    const fetch = vi.fn(yanit(200, '{}'));
    // The online check comes before the address is built or a timer started, so the refusal costs
    // no request.
    await expect(uretimIste('', konya, { fetch, online: () => false })).rejects.toThrow(
      URETIM_MESAJ.internetYok,
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('says the app server was not reached when the request fails on an online phone', async () => {
    const fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    // The browser's own error text is replaced. Since nothing aborted the request, it counts as a
    // server that was not reached and not as a timeout.
    await expect(uretimIste('', konya, { fetch, online: () => true })).rejects.toThrow(
      URETIM_MESAJ.sunucuYok,
    );
  });

  it('ends a request the user gave up as a cancel, with no sentence', async () => {
    const iptal = new AbortController();
    // Never settles by itself and rejects only when its signal aborts, so the test also proves
    // that the caller's signal is carried through to the one fetch receives.
    const fetch = (_adres: string, init: RequestInit) =>
      new Promise<never>((_coz, reddet) => {
        init.signal?.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
      });
    const istek = uretimIste('', konya, { fetch, online: () => true }, iptal.signal);
    // uretimIste runs synchronously up to its fetch call, so the request is already listening when
    // this abort comes.
    iptal.abort();
    // Cancel and timeout abort the same inner controller, and only the caller's signal tells them
    // apart. The class is checked because the screen uses it to stay silent.
    await expect(istek).rejects.toBeInstanceOf(UretimIptal);
  });

  it('waits longer than the server waits upstream, then says the app server was silent', async () => {
    // Has to come before uretimIste is called, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    let sinyal: AbortSignal | undefined;
    const fetch = (_adres: string, init: RequestInit) =>
      new Promise<never>((_coz, reddet) => {
        sinyal = init.signal ?? undefined;
        sinyal?.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
      });
    const istek = uretimIste('', konya, { fetch, online: () => true });
    // The expectation is attached before time moves on. Otherwise the promise would reject while
    // nothing handles it, and the run could report an unhandled rejection.
    const sonuc = expect(istek).rejects.toThrow(URETIM_MESAJ.sunucuSessiz);
    // One millisecond short of the 30,000 limit the request must still be open; the next step
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sinyal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sinyal?.aborted).toBe(true);
    await sonuc;
  });
});

describe('production chart and texts', () => {
  it.each([
    [0, [0, 100], 2],
    [50, [0, 50, 100], 50],
    [100, [100], 100],
    [0.5, [0.5, 0.2], 50],
    [-5, [-5, 100], 2],
  ])('a month of %d among %j is %d %% high', (deger, aylik, yuzde) => {
    // Bars are scaled to the largest month, but never to less than 1: 0.5 as the highest month
    // gives 50 %, not 100. Zero and negative months are raised to the 2 % minimum.
    expect(cubukYuzdesi(deger, aylik)).toBe(yuzde);
  });

  it('writes the copy text', () => {
    // The fraction in 13100.4 shows that the total is rounded to whole kWh before it is printed as
    // 13.100.
    const metin = uretimKopyaMetni(konya, { aylik: AYLIK, yillik: 13100.4 });
    expect(metin.split('\n')).toEqual([
      'KOLVERA — ÜRETİM TAHMİNİ',
      '',
      'Konum: 37,87, 32,49',
      'Kurulu güç: 10 kWp · sistem kaybı %14',
      '',
      'YILLIK TOPLAM: 13.100 kWh',
      '',
      'AYLIK (kWh)',
      'Oca: 600',
      'Şub: 700',
      'Mar: 1.000',
      'Nis: 1.200',
      'May: 1.400',
      'Haz: 1.500',
      'Tem: 1.600',
      'Ağu: 1.550',
      'Eyl: 1.300',
      'Eki: 1.000',
      'Kas: 700',
      'Ara: 550',
      '',
      'Kaynak: PVGIS (Avrupa Komisyonu) · 30° eğim, güneye bakan sabit sistem.',
    ]);
  });

  it('names a filled roof in the texts and the saved inputs', () => {
    const cati = form({ ...konya, egim: '15', sapma: '-20' });
    const sonuc = { aylik: AYLIK, yillik: 13100 };
    // Only the last line names the roof, so the rest of the copied text is not compared again.
    expect(uretimKopyaMetni(cati, sonuc).split('\n').at(-1)).toBe(
      'Kaynak: PVGIS (Avrupa Komisyonu) · 15° eğim, güneyden 20° doğuya dönük sabit sistem.',
    );
    expect(aciklamaMetni(cati)).toBe(
      'Bu hesap PVGIS (Avrupa Komisyonu) verisinden gelir — internet gerektirir. 15° eğim, güneyden 20° doğuya dönük sabit sistem kabul edilir.',
    );
    expect(aciklamaMetni(konya)).toBe(
      'Bu hesap PVGIS (Avrupa Komisyonu) verisinden gelir — internet gerektirir. 30° eğim, güneye bakan sabit sistem kabul edilir.',
    );
    // The saved inputs are the strings as typed, comma and sign included, not the parsed numbers.
    expect(uretimKaydi(cati, sonuc).girdi).toEqual({
      Enlem: '37,87',
      Boylam: '32,49',
      'Kurulu güç (kWp)': '10',
      'Sistem kaybı (%)': '14',
      'Panel eğimi (°)': '15',
      'Güneyden sapma (°)': '-20',
    });
    // With both roof fields blank their two rows are left out, not saved as empty ones.
    expect(Object.keys(uretimKaydi(konya, sonuc).girdi)).toHaveLength(4);
    // A roof out of range is not described as if it would be used.
    expect(aciklamaMetni(form({ ...konya, egim: '95' }))).toBe(aciklamaMetni(konya));
  });

  it('files the yearly, daily and monthly rows', () => {
    const kayit = uretimKaydi(konya, { aylik: AYLIK, yillik: 13100 });
    expect(kayit.tur).toBe('Üretim tahmini (PVGIS)');
    expect(kayit.sonuc.ozet).toBe('13.100 kWh / yıl');
    // The daily row is 13100 ÷ 365 = 35.89, shown with one decimal as 35,9. Only the yearly row
    // carries the highlight flag.
    expect(kayit.sonuc.satirlar.slice(0, 3)).toEqual([
      { etiket: 'Yıllık toplam', deger: '13.100 kWh', vurgu: true },
      { etiket: 'Günlük ortalama', deger: '35,9 kWh' },
      { etiket: 'Oca', deger: '600 kWh' },
    ]);
    // Two summary rows plus twelve months.
    expect(kayit.sonuc.satirlar).toHaveLength(14);
  });
});
