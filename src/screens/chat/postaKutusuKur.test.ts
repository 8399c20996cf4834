/*
 * Drives the outbox against a store on in-memory settings, with the server calls, clock, pauses
 * and random number replaced by fakes. setup records each ask or resume with an open promise, so a
 * test decides when a call answers, fails or reports its job id, then looks at the store and the
 * saved JSON. The outbox moves on asynchronously, so a test awaits tick or the run itself between
 * settling a promise and checking what follows.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { ANAHTAR } from '../../app/settings';
import { ApiError } from '../../server/api';
import type { ChatMessage } from '../../server/chatMessage';
import type { Answer } from '../../server/endpoints';
import { METIN } from './mesajlar';
import {
  beklemeSuresi,
  type PostaKutusuBagimliliklari,
  postaKutusuKur,
  YOGUN_BEKLEMELERI_MS,
} from './postaKutusuKur';
import { sohbetDeposuKur } from './sohbetDeposu';
import { yeniSohbet } from './yeniSohbet';

const HOUR = 3_600_000;
const NOW = 100 * HOUR;

/**
 * Hands out a promise together with its resolve and reject, so a test can settle a fake call
 * whenever it likes.
 */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both are assigned before
  // the return despite the "!".
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(messages: ChatMessage[] = []) {
  const settings = bellekDeposu();
  const items = settings.data;
  // Saved before the store is created, so that the store can start from these messages.
  settings.set(ANAHTAR.sohbet, JSON.stringify(messages));
  const store = sohbetDeposuKur(settings, () => NOW);
  const calls: {
    kind: 'ask' | 'resume';
    args: unknown[];
    onJobId: (id: string) => void;
    d: ReturnType<typeof deferred<Answer>>;
  }[] = [];
  // Tests flip online in the middle of a run; answers counts the cevapGeldi calls.
  const env = { online: true, answers: 0 };
  // Each pause the outbox takes, released by the test.
  const sleeps: { ms: number; done: () => void }[] = [];
  const call =
    (kind: 'ask' | 'resume') =>
    (...args: unknown[]) => {
      const d = deferred<Answer>();
      // The job id callback is the last argument of both calls. It is kept apart so args holds
      // plain values: text, photo and request id for ask, with the job id in front for resume.
      calls.push({ kind, args: args.slice(0, -1), onJobId: args.at(-1) as (id: string) => void, d });
      return d.promise;
    };
  const deps: PostaKutusuBagimliliklari = {
    store,
    online: () => env.online,
    // Time stands still, so the end of a pause can be compared exactly with NOW plus its length.
    now: () => NOW,
    ask: call('ask') as PostaKutusuBagimliliklari['ask'],
    resume: call('resume') as PostaKutusuBagimliliklari['resume'],
    cevapGeldi: () => {
      env.answers += 1;
    },
    sleep: (ms) => new Promise<void>((done) => sleeps.push({ ms, done })),
    // The middle of the random range leaves a pause at its nominal length.
    rastgele: () => 0.5,
  };
  // Reads the saved JSON rather than the store's state, so it shows what would survive a restart.
  const stored = () => JSON.parse(items.get('kolvera:sohbet') ?? '[]') as ChatMessage[];
  return { store, outbox: postaKutusuKur(deps), calls, env, stored, settings, sleeps };
}

/**
 * One minute old by default, far below the twelve-hour limit. extra is spread last and can
 * override any field.
 */
const waiting = (id: string, zaman = NOW - 60_000, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  rol: 'usta',
  metin: `soru ${id}`,
  zaman,
  bekliyor: true,
  ...extra,
});

/**
 * A zero timeout fires after the queued microtasks, so promise chains that are already settled
 * have run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('outbox', () => {
  it('sends one question at a time, keeps the job id at once, and appends each answer in turn', async () => {
    const { store, outbox, calls, env, stored } = setup([waiting('a'), waiting('b')]);
    const run = outbox.run();
    await outbox.run(); // a second call while one runs does nothing
    expect(calls.map((c) => [c.kind, ...c.args])).toEqual([['ask', 'soru a', undefined, 'a']]);
    expect(store.durum().yaziyor).toBe(true);
    calls[0].onJobId('is-7');
    // The id is saved while the call is still open, which is what allows a later run to resume the
    // job.
    expect(stored().find((m) => m.id === 'a')?.isId).toBe('is-7');
    calls[0].d.resolve({ cevap: 'cevap a', marka: null });
    await tick();
    expect(calls).toHaveLength(2);
    calls[1].d.resolve({ cevap: 'cevap b', marka: 'deye' });
    await run;
    const list = store.durum().mesajlar;
    // Answers go to the end of the list, not under their own question: b was already queued when a
    // was answered.
    expect(list.map((m) => [m.rol, m.metin])).toEqual([
      ['usta', 'soru a'],
      ['usta', 'soru b'],
      ['bot', 'cevap a'],
      ['bot', 'cevap b'],
    ]);
    expect(list.filter((m) => m.bekliyor || m.isId || m.hata)).toEqual([]);
    expect(store.durum().yaziyor).toBe(false);
    expect(env.answers).toBe(2);
  });

  it('resumes a question that already has a job id instead of asking again', async () => {
    const { outbox, calls } = setup([
      waiting('a', NOW - 1000, { isId: 'is-3', gorsel: 'data:image/jpeg;base64,AA' }),
    ]);
    const run = outbox.run();
    // There is no tick before this check, so run has to reach its first call synchronously.
    expect(calls.map((c) => [c.kind, ...c.args])).toEqual([
      ['resume', 'is-3', 'soru a', 'data:image/jpeg;base64,AA', 'a'],
    ]);
    calls[0].d.resolve({ cevap: 'x', marka: null });
    await run;
  });

  // The limit itself still counts as fresh, as cokBekledi compares with ">": 720 minutes is sent,
  // one millisecond more is not.
  it.each([
    ['just under 12 hours', true, NOW - 12 * HOUR + 1],
    ['exactly 12 hours', true, NOW - 12 * HOUR],
    ['over 12 hours', false, NOW - 12 * HOUR - 1],
  ])('a question waiting %s is sent: %s', async (_name, sent, zaman) => {
    const { store, outbox, calls } = setup([waiting('old', zaman)]);
    const run = outbox.run();
    if (sent) {
      expect(calls).toHaveLength(1);
      calls[0].d.resolve({ cevap: 'ok', marka: null });
    } else expect(calls).toHaveLength(0);
    await run;
    const [question, bot] = store.durum().mesajlar;
    expect(question.bekliyor).toBeFalsy();
    expect(question.hata).toBe(sent ? undefined : true);
    expect(bot.metin).toBe(sent ? 'ok' : METIN.gonderilmedi);
    expect(bot.hata).toBe(sent ? undefined : true);
  });

  // Unlike a failed send, a stale question does not end the run.
  it('skips a stale question and goes on with the next', async () => {
    const { outbox, calls } = setup([waiting('old', NOW - 13 * HOUR), waiting('new')]);
    const run = outbox.run();
    expect(calls.map((c) => c.args[2])).toEqual(['new']);
    calls[0].d.resolve({ cevap: 'ok', marka: null });
    await run;
  });

  it('a failure while online marks the question failed, adds the rewritten notice and stops', async () => {
    const { store, outbox, calls } = setup([waiting('a'), waiting('b')]);
    const run = outbox.run();
    // This sentence contains "ulaşılamadı", for which sohbetHataMetni gives METIN.ulasilamadi, the
    // text expected below.
    calls[0].d.reject(new ApiError('Sunucuya ulaşılamadı.'));
    await run;
    expect(calls).toHaveLength(1);
    const [a, b, notice] = store.durum().mesajlar;
    expect([a.bekliyor, a.hata]).toEqual([false, true]);
    expect(b.bekliyor).toBe(true);
    expect([notice.rol, notice.metin, notice.hata]).toEqual(['bot', METIN.ulasilamadi, true]);
    expect(store.durum().yaziyor).toBe(false);
  });

  it('a failure while offline leaves the question waiting with its job id, and nothing is sent offline', async () => {
    const { store, outbox, calls, env } = setup([waiting('a')]);
    const run = outbox.run();
    calls[0].onJobId('is-1');
    // The connection drops before the rejection, so the outbox finds itself offline when it
    // handles the failure.
    env.online = false;
    calls[0].d.reject(new ApiError('İnternet yok. Bağlantı gelince tekrar dene.'));
    await run;
    // The whole list is compared: no failure flag and no notice, only the job id added.
    expect(store.durum().mesajlar).toEqual([{ ...waiting('a'), isId: 'is-1' }]);
    expect(store.durum().yaziyor).toBe(false);
    await outbox.run();
    expect(calls).toHaveLength(1);
  });

  it('drops the late answer of a conversation that was replaced, and the new one does not wait for it', async () => {
    const { store, outbox, calls, env } = setup([waiting('a')]);
    const run = outbox.run();
    const reset = yeniSohbet({
      store,
      archive: () => 'bos',
      remove: () => true,
      reset: async () => undefined,
    });
    await reset;
    store.mesajEkle(waiting('b'));
    // The first call is still open here, so a run of the old conversation must not block one of
    // the new.
    const second = outbox.run();
    expect(calls.map((c) => c.args.at(-1))).toEqual(['a', 'b']);
    calls[0].onJobId('is-late');
    calls[0].d.resolve({ cevap: 'late answer', marka: null });
    await run;
    // The old run has ended, but the flag now belongs to the second run and must stay set.
    expect(store.durum().yaziyor).toBe(true);
    calls[1].d.resolve({ cevap: 'answer b', marka: null });
    await second;
    expect(store.durum().mesajlar.map((m) => m.metin)).toEqual(['soru b', 'answer b']);
    expect(env.answers).toBe(1);
  });
});

describe('a question the server is too busy for', () => {
  // Two different sentences carry the same yogun flag, and the rows below expect the same waiting
  // for both.
  const busy = new ApiError('Sunucu şu an çok yoğun. Birazdan tekrar dene.', { yogun: true });
  const tooFast = new ApiError('Çok sık istek gönderdin. Bir dakika bekleyip tekrar dene.', { yogun: true });
  const tick = () => new Promise((r) => setTimeout(r, 0));

  // [case, refusals before the answer, pauses expected]
  const rows: [string, ApiError[], number[]][] = [
    ['busy once', [busy], [5_000]],
    ['too fast twice', [tooFast, tooFast], [5_000, 10_000]],
    ['busy, then too fast', [busy, tooFast], [5_000, 10_000]],
  ];
  it.each(rows)('%s: waits, says until when, and sends it again', async (_name, refusals, pauses) => {
    const t = setup([waiting('q')]);
    const run = t.outbox.run();
    for (const [i, refusal] of refusals.entries()) {
      await tick();
      t.calls[i].d.reject(refusal);
      await tick();
      // The pause depends on how many refusals came before, not on their kind: 5 seconds first,
      // then 10.
      expect(t.store.durum().beklemeBitis).toBe(NOW + pauses[i]);
      expect(t.store.durum().yaziyor).toBe(false);
      // During the pause the question stays saved as waiting, with no failure flag.
      expect(t.stored().map((m) => [m.id, m.bekliyor, m.hata])).toEqual([['q', true, undefined]]);
      t.sleeps[i].done();
    }
    await tick();
    t.calls[refusals.length].d.resolve({ cevap: 'Sonunda', marka: null });
    await run;
    expect(t.sleeps.map((s) => s.ms)).toEqual(pauses);
    expect(t.calls.map((c) => c.args[0])).toEqual(Array(refusals.length + 1).fill('soru q'));
    expect(t.stored().map((m) => m.metin)).toEqual(['soru q', 'Sonunda']);
    expect(t.store.durum().beklemeBitis).toBe(0);
  });

  it('gives up after the last pause with the server sentence', async () => {
    const t = setup([waiting('q')]);
    const run = t.outbox.run();
    // One round more than there are pauses: the last refusal is followed by no sleep, hence the
    // optional call on sleeps[i].
    for (let i = 0; i <= YOGUN_BEKLEMELERI_MS.length; i++) {
      await tick();
      t.calls[i].d.reject(busy);
      await tick();
      t.sleeps[i]?.done();
    }
    await run;
    expect(t.calls).toHaveLength(YOGUN_BEKLEMELERI_MS.length + 1);
    expect(t.stored().map((m) => [m.metin, m.hata])).toEqual([
      ['soru q', true],
      ['Sunucu şu an çok yoğun. Birazdan tekrar dene.', true],
    ]);
  });

  it.each([
    ['a new conversation', 'yeni'],
    ['the phone going offline', 'offline'],
  ])('stops waiting on %s', async (_name, what) => {
    const t = setup([waiting('q')]);
    const run = t.outbox.run();
    await tick();
    t.calls[0].d.reject(busy);
    await tick();
    // Either change comes during the pause, so the outbox has to check again after waking and
    // before it sends.
    if (what === 'yeni') t.store.nesilArtir();
    else t.env.online = false;
    t.sleeps[0].done();
    await run;
    expect(t.calls).toHaveLength(1);
    expect(t.store.durum().beklemeBitis).toBe(0);
  });

  it('spreads the pauses by ±20 %', () => {
    // The factor runs from 0.8 to 1.2: for the 10-second pause, 0 gives 8,000, 0.5 gives 10,000
    // and 0.999 gives 10,000 × 1.1996 = 11,996. Math.random never returns 1, so 0.999 stands near
    // the top.
    expect([0, 0.5, 0.999].map((r) => beklemeSuresi(1, r))).toEqual([8_000, 10_000, 11_996]);
  });
});
