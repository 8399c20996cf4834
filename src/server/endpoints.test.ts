/*
 * Drives the endpoints through a fake client that answers from scripted replies and records
 * requests, waits and timeouts. A test lists replies per path, runs one call, then compares both
 * the outcome and the exact sequence of requests, so an extra or missing poll fails as surely as a
 * wrong answer. Expected failures are turned into strings starting with "hata: ", which lets one
 * table hold successes and errors side by side. Time is simulated: the waits are recorded as
 * numbers, and the 240 s limit is reached without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../app/bellekDeposu';
import { ANAHTAR } from '../app/settings';
import { ApiError } from './api';
import { createEndpoints, sesDosyaAdi, UC_MESAJ } from './endpoints';
import { type Cevap, type Istek, sahteIstemci, VARSAYILAN_ADRES } from './testKit';

/** Replies per path; each path answers from its own queue and repeats its last reply. */
function yollar(table: Record<string, Cevap[]>) {
  // Calls served so far per path. It lives in the closure, so each table passed to yollar counts
  // from zero.
  const served = new Map<string, number>();
  return (call: Istek): Cevap => {
    const path = call.url.replace(VARSAYILAN_ADRES, '');
    const queue = table[path];
    // A path left out of the table answers 404. That is how a case describes a server without the
    // job routes: it simply does not list '/sohbet-baslat'.
    if (!queue) return { status: 404, json: { detail: 'Not Found' } };
    const n = served.get(path) ?? 0;
    served.set(path, n + 1);
    // The index stops at the last reply: with two replies, calls 1, 2, 3 and 4 get replies 0, 1, 1
    // and 1. A job that never finishes therefore needs just one scripted reply, but a listed queue
    // must not be empty.
    return queue[Math.min(n, queue.length - 1)];
  };
}

/**
 * Builds endpoints over a fresh store and fake client, so no state leaks between tests. The kit's
 * own fields are spread into the result, which is why tests can read calls, time and store
 * directly.
 */
function kur(table: Record<string, Cevap[]>, online: () => boolean = () => true) {
  const store = bellekDeposu();
  // A fixed device id makes the request bodies predictable; the tests below expect it as
  // kullanici.
  store.set(ANAHTAR.cihazId, 'app-cihaz001');
  const kit = sahteIstemci(yollar(table), { store, online });
  // log is a function because the calls array fills up only while the test runs; it must be read
  // after the awaited call.
  return { ...kit, uc: createEndpoints(kit.client), log: () => kit.calls.map(yolu) };
}

/**
 * Shortens a request to method and path, for example "POST /sohbet-baslat". An address outside the
 * default server keeps its full URL.
 */
const yolu = (c: Istek) => `${c.method} ${c.url.replace(VARSAYILAN_ADRES, '')}`;

/**
 * Awaits a call and returns either its value or "hata: " plus the ApiError message, so both
 * outcomes can be compared with the same matcher.
 */
async function sonuc<T>(promise: Promise<T>): Promise<T | string> {
  try {
    return await promise;
  } catch (error) {
    // Only ApiError is turned into text. A TypeError or a failed assertion is thrown again and
    // fails the test instead of passing as an expected message.
    if (error instanceof ApiError) return `hata: ${error.message}`;
    throw error;
  }
}

const calisiyor: Cevap = { json: { durum: 'calisiyor' } };
/**
 * The state that makes polling restart the job once, and give up when it is seen a second time.
 */
const bilinmiyor: Cevap = { json: { durum: 'yok' } };
/**
 * The spaces around marka are deliberate: the results expect 'deye', so these cases also cover
 * trimming.
 */
const bitti = (cevap: string): Cevap => ({ json: { durum: 'bitti', cevap, marka: ' deye ' } });
/**
 * Reply to a start that was queued; the id may carry spaces, as in ' j1 ', which must be gone from
 * the polled path.
 */
const isVerildi = (id: string): Cevap => ({ json: { durum: 'calisiyor', is_id: id } });

// The table walks through the branches of a question: finished at once, single-shot, polled,
// restarted, and failed at different points. The request log tells apart paths that would give the
// same answer.
describe('ask', () => {
  it.each([
    {
      name: 'a finished start is never polled',
      table: { '/sohbet-baslat': [bitti(' Kablo gevşek. ')] },
      result: { cevap: 'Kablo gevşek.', marka: 'deye' },
      log: ['POST /sohbet-baslat'],
      jobIds: [],
    },
    {
      name: 'a server without the job routes is served by the single-shot route',
      table: { '/sohbet': [{ json: { cevap: 'Eski yol.', marka: 42 } }] },
      result: { cevap: 'Eski yol.', marka: null },
      log: ['POST /sohbet-baslat', 'POST /sohbet'],
      jobIds: [],
      timeouts: [20_000, 90_000],
    },
    {
      name: 'a job that finishes after two running polls',
      table: {
        '/sohbet-baslat': [isVerildi(' j1 ')],
        '/sohbet-sonuc/j1': [calisiyor, calisiyor, bitti('Tamam.')],
      },
      result: { cevap: 'Tamam.', marka: 'deye' },
      log: ['POST /sohbet-baslat', ...Array(3).fill('GET /sohbet-sonuc/j1')],
      jobIds: ['j1'],
    },
    {
      name: 'a job unknown once is restarted and answered',
      table: {
        '/sohbet-baslat': [isVerildi('j1'), isVerildi('j2')],
        '/sohbet-sonuc/j1': [bilinmiyor],
        '/sohbet-sonuc/j2': [calisiyor, bitti('Yeniden.')],
      },
      result: { cevap: 'Yeniden.', marka: 'deye' },
      log: [
        'POST /sohbet-baslat',
        'GET /sohbet-sonuc/j1',
        'POST /sohbet-baslat',
        'GET /sohbet-sonuc/j2',
        'GET /sohbet-sonuc/j2',
      ],
      jobIds: ['j1', 'j2'],
    },
    {
      name: 'a job unknown before and after the restart',
      table: {
        '/sohbet-baslat': [isVerildi('j1'), isVerildi('j2')],
        '/sohbet-sonuc/j1': [bilinmiyor],
        '/sohbet-sonuc/j2': [bilinmiyor],
      },
      result: `hata: ${UC_MESAJ.yenidenBasladi}`,
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1', 'POST /sohbet-baslat', 'GET /sohbet-sonuc/j2'],
      jobIds: ['j1', 'j2'],
    },
    {
      name: 'a restart answered at once',
      table: { '/sohbet-baslat': [isVerildi('j1'), bitti('Hemen.')], '/sohbet-sonuc/j1': [bilinmiyor] },
      result: { cevap: 'Hemen.', marka: 'deye' },
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1', 'POST /sohbet-baslat'],
      jobIds: ['j1'],
    },
    {
      name: 'a restart on a server that lost the job routes goes to the single-shot route',
      table: {
        '/sohbet-baslat': [isVerildi('j1'), { status: 404 }],
        '/sohbet-sonuc/j1': [bilinmiyor],
        '/sohbet': [{ json: { cevap: 'Tek seferde.' } }],
      },
      result: { cevap: 'Tek seferde.', marka: null },
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1', 'POST /sohbet-baslat', 'POST /sohbet'],
      jobIds: ['j1'],
    },
    {
      name: 'a failed restart keeps polling the old job',
      table: {
        '/sohbet-baslat': [isVerildi('j1'), { status: 502 }],
        '/sohbet-sonuc/j1': [bilinmiyor, bitti('Eski iş.')],
      },
      result: { cevap: 'Eski iş.', marka: 'deye' },
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1', 'POST /sohbet-baslat', 'GET /sohbet-sonuc/j1'],
      jobIds: ['j1'],
    },
    {
      name: 'passing poll failures are absorbed',
      table: { '/sohbet-baslat': [isVerildi('j1')], '/sohbet-sonuc/j1': [{ status: 502 }, bitti('Geldi.')] },
      result: { cevap: 'Geldi.', marka: 'deye' },
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1', 'GET /sohbet-sonuc/j1'],
      jobIds: ['j1'],
    },
    {
      name: 'a refused session ends polling at once',
      table: { '/sohbet-baslat': [isVerildi('j1')], '/sohbet-sonuc/j1': [{ status: 401 }, bitti('Geç.')] },
      result: 'hata: Sunucu isteği tanımadı. Uygulamayı kapatıp aç, tekrar dene.',
      log: ['POST /sohbet-baslat', 'GET /sohbet-sonuc/j1'],
      jobIds: ['j1'],
    },
    {
      name: 'a start without a job id',
      table: { '/sohbet-baslat': [{ json: { durum: 'calisiyor', is_id: '  ' } }] },
      result: `hata: ${UC_MESAJ.siraYok}`,
      log: ['POST /sohbet-baslat'],
      jobIds: [],
    },
    {
      name: 'an empty finished answer',
      table: { '/sohbet-baslat': [bitti('   ')] },
      result: `hata: ${UC_MESAJ.bosCevap}`,
      log: ['POST /sohbet-baslat'],
      jobIds: [],
    },
    {
      name: 'an empty single-shot answer',
      table: { '/sohbet': [{ json: { cevap: 7 } }] },
      result: `hata: ${UC_MESAJ.bosCevap}`,
      log: ['POST /sohbet-baslat', 'POST /sohbet'],
      jobIds: [],
    },
    {
      name: 'a start failure of another kind is passed on',
      table: {
        '/sohbet-baslat': [{ status: 500, json: { hata: 'Model kapalı.' } }],
        '/sohbet': [bitti('x')],
      },
      result: 'hata: Model kapalı.',
      log: ['POST /sohbet-baslat'],
      jobIds: [],
    },
  ] as Array<{
    name: string;
    /**
     * Scripted replies by path; a path not listed here answers 404.
     */
    table: Record<string, Cevap[]>;
    /**
     * Either the Answer object or the "hata: …" text made by sonuc.
     */
    result: unknown;
    log: string[];
    /**
     * Ids handed to the callback, in order. It stays empty when no job was queued, and a restart
     * answered at once adds nothing.
     */
    jobIds: string[];
    /**
     * Expected request time limits in milliseconds, checked only where a case lists them: 20 s for
     * the start and 90 s for the single-shot route.
     */
    timeouts?: number[];
  }>)('$name', async ({ table, result, log, jobIds, timeouts }) => {
    const k = kur(table);
    const seen: string[] = [];
    // The question has spaces on both sides and no photo. The callback pushes into seen, which
    // records when a new job id replaces the old one.
    expect(await sonuc(k.uc.ask('  Err 15 ne demek ', null, 'q1', (id) => seen.push(id)))).toEqual(result);
    expect(k.log()).toEqual(log);
    expect(seen).toEqual(jobIds);
    if (timeouts) expect(k.time.timerDelays).toEqual(timeouts);
  });

  // The restart must repeat the same question under a different request id; apart from istek_id
  // the two bodies are identical.
  it('sends the trimmed question with its request id, and "-r" on the restart', async () => {
    const k = kur({
      '/sohbet-baslat': [isVerildi('iş/1 a'), bitti('Oldu.')],
      '/sohbet-sonuc/i%C5%9F%2F1%20a': [bilinmiyor],
    });
    await k.uc.ask(' Deye F52 ', 'data:image/jpeg;base64,AAA', 'q7', () => {});
    // The job id goes into the path percent-encoded: ş becomes %C5%9F, the slash %2F and the space
    // %20. Unencoded, the slash would split the id into two path segments.
    expect(k.log()[1]).toBe('GET /sohbet-sonuc/i%C5%9F%2F1%20a');
    const starts = k.calls.filter((c) => c.url.endsWith('/sohbet-baslat'));
    // The photo is expected unchanged, while the text has lost its outer spaces.
    expect(starts.map((c) => c.body)).toEqual(
      ['q7', 'q7-r'].map((istek_id) => ({
        kullanici: 'app-cihaz001',
        mesaj: 'Deye F52',
        gorsel: 'data:image/jpeg;base64,AAA',
        istek_id,
      })),
    );
    expect(starts[0].headers['Content-Type']).toBe('application/json');
  });

  // Nine running replies and one finished reply make ten polls, and so ten waits, because each
  // poll is preceded by a wait.
  it('waits 1.2 s, then 0.3 s more each cycle up to 3 s', async () => {
    const k = kur({
      '/sohbet-baslat': [isVerildi('j1')],
      '/sohbet-sonuc/j1': [...Array(9).fill(calisiyor), bitti('Sonunda.')],
    });
    await k.uc.ask('soru', null, 'q1', () => {});
    // The cap is reached at the seventh wait: 1200 + 6 × 300 = 3000. The last four entries show
    // that it does not grow further.
    expect(k.time.sleeps).toEqual([1200, 1500, 1800, 2100, 2400, 2700, 3000, 3000, 3000, 3000]);
  });

  it('a restart starts the waits again from 1.2 s', async () => {
    const k = kur({
      '/sohbet-baslat': [isVerildi('j1'), isVerildi('j2')],
      '/sohbet-sonuc/j1': [calisiyor, calisiyor, bilinmiyor],
      '/sohbet-sonuc/j2': [calisiyor, bitti('Oldu.')],
    });
    await k.uc.ask('soru', null, 'q1', () => {});
    // The third poll of j1 reports the job as unknown. The next wait would have been 2100, but the
    // new job j2 begins again at 1200 and continues with 1500.
    expect(k.time.sleeps).toEqual([1200, 1500, 1800, 1200, 1500]);
  });

  // A text of spaces only counts as no text, and the check comes before the first request.
  it('a question with neither text nor photo sends nothing', async () => {
    const k = kur({ '/sohbet-baslat': [bitti('x')] });
    expect(await sonuc(k.uc.ask('   ', null, 'q1', () => {}))).toBe(`hata: ${UC_MESAJ.soruYok}`);
    expect(k.calls).toHaveLength(0);
  });

  it('a job that never finishes gives up after 240 s', async () => {
    // The single running reply repeats for as long as polling goes on, so only the deadline can
    // end the loop.
    const k = kur({ '/sohbet-baslat': [isVerildi('j1')], '/sohbet-sonuc/j1': [calisiyor] });
    expect(await sonuc(k.uc.ask('soru', null, 'q1', () => {}))).toBe(`hata: ${UC_MESAJ.cokUzun}`);
    const waited = k.time.sleeps.reduce((a, b) => a + b, 0);
    expect(waited).toBeGreaterThanOrEqual(240_000);
    // Without its last wait the total must lie below the limit: polling may overshoot by part of
    // one wait, but must not begin another after the deadline. If only the waits move the clock,
    // they add up to 242.7 s.
    expect(waited - k.time.sleeps[k.time.sleeps.length - 1]).toBeLessThan(240_000);
  });
});

// Resuming skips the start request and goes straight to polling an id the caller already has.
describe('resume', () => {
  it('offline for the whole 240 s sends no poll and ends with the too-long message', async () => {
    // A finished answer is waiting on the server, so a poll sent while offline would return it and
    // make the test fail.
    const k = kur({ '/sohbet-sonuc/j1': [bitti('x')] }, () => false);
    expect(await sonuc(k.uc.resume('j1', 'soru', null, 'q1', () => {}))).toBe(`hata: ${UC_MESAJ.cokUzun}`);
    expect(k.calls).toHaveLength(0);
    // Offline cycles still use up the time limit; otherwise the loop would never end without a
    // connection.
    expect(k.time.sleeps.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(240_000);
  });

  it('polls the kept job and restarts it with the kept question', async () => {
    const k = kur({
      '/sohbet-sonuc/j1': [bilinmiyor],
      '/sohbet-baslat': [isVerildi('j2')],
      '/sohbet-sonuc/j2': [bitti('Devam.')],
    });
    const seen: string[] = [];
    expect(await sonuc(k.uc.resume('j1', ' soru ', null, 'q3', (id) => seen.push(id)))).toEqual({
      cevap: 'Devam.',
      marka: 'deye',
    });
    // The callback reports only the id created by the restart, not j1, which the caller passed in
    // itself.
    expect(seen).toEqual(['j2']);
    // Call 0 is the poll of j1 and call 1 the restart, which carries the trimmed question and the
    // "-r" request id.
    expect(k.calls[1].body).toMatchObject({ mesaj: 'soru', istek_id: 'q3-r' });
  });
});

// Covers the file name chosen for a recording, the multipart upload and the two ways in which the
// server can fail to understand it.
describe('transcribe', () => {
  it.each([
    ['audio/mp4', 'ses.m4a'],
    ['audio/webm;codecs=opus', 'ses.webm'],
    ['audio/ogg;codecs=opus', 'ses.ogg'],
    ['audio/wav', 'ses.wav'],
    ['audio/mpeg', 'ses.mp3'],
    ['AUDIO/MP3', 'ses.mp3'],
    ['', 'ses.m4a'],
  ])('%s is sent as %s', async (type, name) => {
    // The name is checked twice: here from the function alone, and below as it arrives in the
    // uploaded form.
    expect(sesDosyaAdi(type)).toBe(name);
    const k = kur({ '/ses': [{ json: { metin: ' 15 kilovat pompa ' } }] });
    expect(await k.uc.transcribe(new Blob(['x'.repeat(2000)], { type }))).toBe('15 kilovat pompa');
    const [call] = k.calls;
    const file = (call.body as FormData).get('dosya') as File;
    // The size shows that wrapping the recording in a File keeps its 2000 bytes intact.
    expect([file.name, file.size]).toEqual([name, 2000]);
    // No Content-Type may be set by hand here: the multipart boundary is generated when the form
    // is sent, and a fixed header would lack it.
    expect(Object.keys(call.headers).sort()).toEqual(['X-Cihaz']);
    // An upload gets 75 s, more than the 20 s of an ordinary call.
    expect(k.time.timerDelays).toEqual([75_000]);
  });

  it.each([
    {
      name: 'server hata',
      reply: { hata: ' Dosya bozuk ' },
      result: 'hata: Dosya bozuk — sorunu yazarak sor.',
    },
    { name: 'empty text', reply: { metin: '  ' }, result: `hata: ${UC_MESAJ.sesAnlasilmadi}` },
  ])('$name', async ({ reply, result }) => {
    const k = kur({ '/ses': [{ json: reply }] });
    // A message from the server is trimmed and extended with the advice to type the question; an
    // empty text gets the fixed message instead.
    expect(await sonuc(k.uc.transcribe(new Blob(['abc'], { type: 'audio/webm' })))).toBe(result);
  });

  // A missing recording and one of zero bytes are treated alike, before any upload.
  it.each([[null], [new Blob([], { type: 'audio/webm' })]])(
    'an empty recording sends nothing',
    async (rec) => {
      const k = kur({ '/ses': [{ json: { metin: 'x' } }] });
      expect(await sonuc(k.uc.transcribe(rec))).toBe(`hata: ${UC_MESAJ.sesBos}`);
      expect(k.calls).toHaveLength(0);
    },
  );
});

// Rows with a null reply must be rejected from the address text alone; the others are decided by
// what the health route returns. A brand count appears in the message only if it is a non-zero
// number, so '7' and 0 both give the short text.
describe('checkAddress', () => {
  it.each([
    { candidate: '  ', reply: null, mesaj: `Sunucu adresi boş. Örnek: ${VARSAYILAN_ADRES}` },
    { candidate: '///', reply: null, mesaj: `Sunucu adresi boş. Örnek: ${VARSAYILAN_ADRES}` },
    { candidate: 'ornek.test/kolvera-api', reply: null, mesaj: UC_MESAJ.httpsIleBaslamali },
    { candidate: 'HTTP://ornek.test/kolvera-api', reply: null, mesaj: UC_MESAJ.httpYasak },
    {
      candidate: ' https://10.1.1.1/kolvera-api/ ',
      reply: { json: { durum: 'acik', marka_sayisi: 42, model: 'm-1' } },
      url: 'https://10.1.1.1/kolvera-api/saglik',
      tamam: true,
      mesaj: 'Bağlantı tamam. 42 marka yüklü (m-1).',
    },
    {
      candidate: 'HTTPS://ornek.test',
      reply: { json: { durum: 'acik', marka_sayisi: 7 } },
      url: 'HTTPS://ornek.test/saglik',
      tamam: true,
      mesaj: 'Bağlantı tamam. 7 marka yüklü.',
    },
    {
      candidate: 'https://ornek.test',
      reply: { json: { durum: 'acik', marka_sayisi: '7' } },
      tamam: true,
      mesaj: 'Bağlantı tamam.',
    },
    {
      candidate: 'https://ornek.test',
      reply: { json: { durum: 'acik', marka_sayisi: 0, model: 'm' } },
      tamam: true,
      mesaj: 'Bağlantı tamam.',
    },
    { candidate: 'https://ornek.test', reply: { json: { durum: 'kapali' } }, mesaj: UC_MESAJ.baskaSunucu },
    {
      candidate: 'https://ornek.test',
      reply: { raw: 'ok' },
      mesaj: 'Sunucudan beklenmeyen bir cevap geldi. Adres doğru mu kontrol et.',
    },
    {
      candidate: 'https://ornek.test',
      reply: { status: 404 },
      mesaj: "Sunucu adresi yanlış görünüyor. Ayarlar'dan adresi kontrol et.",
    },
  ] as Array<{ candidate: string; reply: Cevap | null; url?: string; tamam?: boolean; mesaj: string }>)(
    '$candidate → $mesaj',
    async ({ candidate, reply, url, tamam = false, mesaj }) => {
      // Rows without a reply still get a healthy answer here, so a request sent by mistake would
      // turn the result into a success and be noticed.
      const k = sahteIstemci(() => reply ?? { json: { durum: 'acik' } });
      expect(await createEndpoints(k.client).checkAddress(candidate)).toEqual({ tamam, mesaj });
      expect(k.calls.map((c) => c.url)).toEqual(reply ? [url ?? 'https://ornek.test/saglik'] : []);
    },
  );
});

// These calls share the stored session and the cached account, so the tests look at the store as
// well as at the returned value.
describe('account', () => {
  it('refreshSession stores the name when logged in and does nothing otherwise', async () => {
    const k = kur({ '/oturum': [{ json: { ad: 'Usta Ali', kullanici_adi: 'ali' } }] });
    // Without a session the refresh must not even reach the server, although a reply is scripted
    // for it.
    expect(await k.uc.refreshSession()).toBeUndefined();
    expect(k.calls).toHaveLength(0);
    k.store.set(ANAHTAR.oturum, 'sess-1');
    expect(await k.uc.refreshSession()).toEqual({ ad: 'Usta Ali', kullaniciAdi: 'ali' });
    // Only ad goes into the cache; the user name is returned to the caller but not stored.
    expect(k.store.read(ANAHTAR.hesap, '')).toBe('{"ad":"Usta Ali"}');
    expect(k.calls[0].headers['X-Oturum']).toBe('sess-1');
  });

  it.each([
    ['a logout', ''],
    ['another sign-in', 'sess-2'],
  ])('a refresh that returns after %s leaves the account cache alone', async (_name, next) => {
    // The store is created separately because the reply function below has to write to it while
    // the request is running.
    const store = bellekDeposu();
    store.set(ANAHTAR.oturum, 'sess-1');
    const k = sahteIstemci(
      () => {
        // Changes the session in the middle of the request, as a logout or a second sign-in would.
        // The late reply then belongs to a session that is no longer the current one.
        store.set(ANAHTAR.oturum, next);
        store.set(ANAHTAR.hesap, '{}');
        return { json: { ad: 'Eski Hesap', kullanici_adi: 'eski' } };
      },
      { store },
    );
    expect(await createEndpoints(k.client).refreshSession()).toBeUndefined();
    // 'Eski Hesap' must not appear here, or the old account's name would show up under the new
    // session.
    expect(store.read(ANAHTAR.hesap, '')).toBe('{}');
  });

  // A refresh runs on top of a name that is already cached, so a server error resolves to
  // undefined and leaves that name in place.
  it('a failed refresh is silent and keeps the cached name', async () => {
    const k = kur({ '/oturum': [{ status: 500 }] });
    k.store.set(ANAHTAR.oturum, 'sess-1');
    k.store.set(ANAHTAR.hesap, '{"ad":"Eski"}');
    await expect(k.uc.refreshSession()).resolves.toBeUndefined();
    expect(k.store.read(ANAHTAR.hesap, '')).toBe('{"ad":"Eski"}');
  });

  // Covers an error status as well as a broken connection ('kopuk'); the user must end up logged
  // out in both cases.
  it.each([[{ status: 500 }], ['kopuk' as const]])(
    'logout clears the session whatever the server says (%j)',
    async (reply) => {
      const k = kur({ '/cikis': [reply] });
      k.store.set(ANAHTAR.oturum, 'sess-1');
      await k.uc.logout();
      // Both values differ from the '?' passed to read: the session is an empty string and the
      // account an empty object.
      expect([k.store.read(ANAHTAR.oturum, '?'), k.store.read(ANAHTAR.hesap, '?')]).toEqual(['', '{}']);
      expect(k.log()[0]).toBe('POST /cikis');
    },
  );

  it.each([
    { reply: { json: { ok: true } }, result: undefined, cleared: true },
    { reply: { json: { ok: 'true' } }, result: `hata: ${UC_MESAJ.hesapSilinemedi}`, cleared: false },
    {
      reply: { json: { ok: false, hata: 'Önce aboneliği iptal et.' } },
      result: 'hata: Önce aboneliği iptal et.',
      cleared: false,
    },
    {
      reply: 'kopuk' as const,
      result: 'hata: Bağlantı koptu. İnternetin zayıf olabilir — biraz sonra tekrar dene.',
      cleared: false,
    },
  ])('deleteAccount with $reply', async ({ reply, result, cleared }) => {
    const k = kur({ '/hesap-sil': [reply] });
    k.store.set(ANAHTAR.oturum, 'sess-1');
    expect(await sonuc(k.uc.deleteAccount())).toBe(result);
    // The session may go only after a confirmed deletion. The reply { ok: 'true' } does not count,
    // because ok must be the boolean true.
    expect(k.store.read(ANAHTAR.oturum, '')).toBe(cleared ? '' : 'sess-1');
  });

  it.each([
    {
      old: 'eski',
      yeni: 'yeni1234',
      reply: { ok: true },
      body: { eski_sifre: 'eski', yeni_sifre: 'yeni1234' },
      result: undefined,
    },
    {
      old: undefined,
      yeni: undefined,
      reply: {},
      body: { eski_sifre: '', yeni_sifre: '' },
      result: `hata: ${UC_MESAJ.sifreDegismedi}`,
    },
    {
      old: 'a',
      yeni: 'b',
      reply: { ok: false, hata: 'Eski şifre yanlış.' },
      body: { eski_sifre: 'a', yeni_sifre: 'b' },
      result: 'hata: Eski şifre yanlış.',
    },
  ])('changePassword $body', async ({ old, yeni, reply, body, result }) => {
    const k = kur({ '/sifre-degistir': [{ json: reply }] });
    expect(await sonuc(k.uc.changePassword(old, yeni))).toBe(result);
    // Passwords left undefined are sent as empty strings, so both keys are present in the body.
    expect(k.calls[0].body).toEqual(body);
  });

  it.each([
    { reply: { ok: true, eposta: 'usta@ornek.test' }, result: 'usta@ornek.test' },
    { reply: { ok: false }, result: `hata: ${UC_MESAJ.epostaKaydedilemedi}` },
  ])('saveEmail with $reply', async ({ reply, result }) => {
    const k = kur({ '/eposta-kaydet': [{ json: reply }] });
    // The result is the address the server reports back, not the text that was typed in.
    expect(await sonuc(k.uc.saveEmail('  usta@ornek.test '))).toBe(result);
    expect(k.calls[0].body).toEqual({ eposta: 'usta@ornek.test' });
  });

  it('resetConversation names the device and passes failures on', async () => {
    // The first call succeeds and the second gets 503, so one test covers both outcomes.
    const k = kur({ '/sifirla': [{ json: {} }, { status: 503 }] });
    await k.uc.resetConversation();
    expect(k.calls[0].body).toEqual({ kullanici: 'app-cihaz001' });
    expect(await sonuc(k.uc.resetConversation())).toBe('hata: Sunucuda bir sorun var. Birazdan tekrar dene.');
  });
});
