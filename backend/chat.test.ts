// @vitest-environment node
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import type { Assistant, Question } from './assistant/types.ts';
import { DB_FILE } from './store.ts';
import { closeAll, fakeUpstream, testServer } from './testing.ts';

// Runs after a failed test as well, so the tests do not close their own servers.
afterEach(closeAll);

/** An assistant whose answers the test releases by hand. */
function heldAssistant() {
  // One entry per call to answer, in call order, and entries stay after release. Tests can
  // therefore use the index as the question's number and the length as the count of questions that
  // reached the assistant.
  const waiting: { question: Question; release: (cevap: string) => void; fail: () => void }[] = [];
  const assistant: Assistant = {
    model: 'test',
    markaSayisi: 1,
    answer: (question, signal) =>
      new Promise((resolve, reject) => {
        waiting.push({
          question,
          // The brand is fixed, so a 'deye' in a reply shows the answer came through this
          // assistant, not that the question was recognised.
          release: (cevap) => resolve({ cevap, marka: 'deye' }),
          fail: () => reject(new Error('upstream down')),
        });
        // Settles the promise when the server gives up on the question. A release after that has
        // no effect, since a promise settles once.
        signal.addEventListener('abort', () => reject(signal.reason));
      }),
  };
  return { assistant, waiting };
}

/** The server's whole capacity open to one device, so these tests meet the server's own cap. */
const ONE_CALLER_MAY = (max: number) => ({ max, perDevice: max + 1, perAddress: max + 1 });

/**
 * Checks up to 200 times, 5 ms apart, so it gives up after roughly a second. The closing expect
 * turns a condition that never came true into a failed test instead of a hang.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

/**
 * The result is the options object for server.api. istek_id identifies the request: sending the
 * same one again is meant to find the same job, while a new one starts another.
 */
const ask = (mesaj: string, istek_id: string, gorsel: string | null = null) => ({
  body: { kullanici: 'cihaz-a', mesaj, gorsel, istek_id },
});

describe('chat jobs', () => {
  it('runs a job from start through polling to its answer, and only for its own device', async () => {
    const held = heldAssistant();
    // With an inline wait of 0 the start replies "calisiyor" at once and the answer has to be
    // polled for. Tests with a longer wait get the answer in the start's own reply.
    const server = await testServer({ assistantImpl: held.assistant, jobs: { inlineWaitMs: 0 } });

    const start = await server.api('/sohbet-baslat', ask('Deye F52?', 'q1'));
    expect(start.status).toBe(200);
    expect(start.body.durum).toBe('calisiyor');
    const id = String(start.body.is_id);
    expect(id).not.toBe('');

    expect((await server.api(`/sohbet-sonuc/${encodeURIComponent(id)}`)).body).toEqual({
      durum: 'calisiyor',
    });
    // Repeating the request id returns the running job's id, and the count of one proves the
    // assistant was not asked a second time.
    const again = await server.api('/sohbet-baslat', ask('Deye F52?', 'q1'));
    expect(again.body).toEqual({ durum: 'calisiyor', is_id: id });
    expect(held.waiting).toHaveLength(1);

    held.waiting[0].release('Gerilimi ölç.');
    let poll = await server.api(`/sohbet-sonuc/${id}`);
    // The release only resolves the assistant's promise; the job may record its result slightly
    // later, so the poll is repeated up to 50 times.
    for (let i = 0; i < 50 && poll.body.durum === 'calisiyor'; i++)
      poll = await server.api(`/sohbet-sonuc/${id}`);
    expect(poll.body).toEqual({ durum: 'bitti', cevap: 'Gerilimi ölç.', marka: 'deye' });

    // Another device gets the same "yok" as for an id that never existed, so the reply does not
    // reveal that the job is there.
    const other = await server.api(`/sohbet-sonuc/${id}`, { headers: { 'x-cihaz': 'cihaz-b' } });
    expect(other.body).toEqual({ durum: 'yok' });
    expect((await server.api('/sohbet-sonuc/bilinmeyen')).body).toEqual({ durum: 'yok' });

    // Nobody releases a second answer here, so a finished reply can only come from the stored job.
    const replay = await server.api('/sohbet-baslat', ask('Deye F52?', 'q1'));
    expect(replay.body).toMatchObject({ durum: 'bitti', is_id: id, cevap: 'Gerilimi ölç.' });
  });

  it('reports a job cut off by a restart as unknown, and the resubmitted job completes', async () => {
    const held = heldAssistant();
    let server = await testServer({ assistantImpl: held.assistant, jobs: { inlineWaitMs: 0 } });
    const start = await server.api('/sohbet-baslat', ask('Deye F52 ne demek?', 'q7'));
    expect(start.body.durum).toBe('calisiyor');

    // The held assistant is dropped for the restarted server, as it would leave the retry waiting
    // for a release. The longer inline wait lets the retry's answer arrive in the start reply.
    server = await server.restart({ assistantImpl: undefined, jobs: { inlineWaitMs: 1000 } });
    expect((await server.api(`/sohbet-sonuc/${start.body.is_id}`)).body).toEqual({ durum: 'yok' });

    // Resubmitted under a new request id, the way a client continues after "yok".
    const retry = await server.api('/sohbet-baslat', ask('Deye F52 ne demek?', 'q7-r'));
    expect(retry.body.durum).toBe('bitti');
    expect(retry.body.marka).toBe('deye');
    expect(String(retry.body.cevap)).toContain('DC bara gerilimi çok yüksek');
  });

  it('reports a job whose answer failed as unknown, so the app resubmits it once', async () => {
    const held = heldAssistant();
    const server = await testServer({ assistantImpl: held.assistant, jobs: { inlineWaitMs: 0 } });
    const start = await server.api('/sohbet-baslat', ask('Deye F52?', 'q5'));
    held.waiting[0].fail();
    let poll = await server.api(`/sohbet-sonuc/${start.body.is_id}`);
    for (let i = 0; i < 50 && poll.body.durum === 'calisiyor'; i++)
      poll = await server.api(`/sohbet-sonuc/${start.body.is_id}`);
    // A failed job looks the same to the client as an unknown one, so a single recovery path,
    // asking again, covers both.
    expect(poll.body).toEqual({ durum: 'yok' });

    const retry = await server.api('/sohbet-baslat', ask('Deye F52?', 'q5-r'));
    expect(retry.body.is_id).not.toBe(start.body.is_id);
    // Index 1 is the resubmitted question; the failed one keeps index 0.
    held.waiting[1].release('İkinci denemede.');
    let done = await server.api(`/sohbet-sonuc/${retry.body.is_id}`);
    for (let i = 0; i < 50 && done.body.durum === 'calisiyor'; i++)
      done = await server.api(`/sohbet-sonuc/${retry.body.is_id}`);
    expect(done.body).toEqual({ durum: 'bitti', cevap: 'İkinci denemede.', marka: 'deye' });
  });

  it('keeps the conversation as context until it is reset, and a failed answer is not a success', async () => {
    const held = heldAssistant();
    const server = await testServer({ assistantImpl: held.assistant, jobs: { inlineWaitMs: 2000 } });

    // Not awaited yet: the start stays open for up to two seconds waiting for the answer, which is
    // released only further down. Awaiting it here would use up that wait first.
    const first = server.api('/sohbet-baslat', ask('İlk soru', 'a'));
    // waiting[0] exists only once the question has reached the assistant, so this has to come
    // before the release.
    await until(() => held.waiting.length === 1);
    held.waiting[0].release('İlk cevap');
    expect((await first).body.durum).toBe('bitti');

    const second = server.api('/sohbet-baslat', ask('İkinci soru', 'b'));
    await until(() => held.waiting.length === 2);
    // The history holds the finished exchange, oldest first, and leaves out the question being
    // asked now.
    expect(held.waiting[1].question.gecmis).toEqual([
      { rol: 'user', metin: 'İlk soru' },
      { rol: 'assistant', metin: 'İlk cevap' },
    ]);
    held.waiting[1].release('İkinci cevap');
    await second;

    expect((await server.api('/sifirla', { body: { kullanici: 'cihaz-a' } })).status).toBe(200);
    const third = server.api('/sohbet-baslat', ask('Üçüncü', 'c'));
    await until(() => held.waiting.length === 3);
    // The device id is unchanged, so the empty history is the work of the reset alone.
    expect(held.waiting[2].question.gecmis).toEqual([]);
    held.waiting[2].release('x');
    await third;
  });

  it.each(['/sifirla', '/hesap-sil'])(
    'an answer still being worked on when %s arrives stays out of the conversation',
    async (route) => {
      const held = heldAssistant();
      const server = await testServer({ assistantImpl: held.assistant, jobs: { inlineWaitMs: 0 } });
      await server.api('/sohbet-baslat', ask('Eski cihaz Deye', 'h1'));
      const single = server.api('/sohbet', ask('Tek seferlik', 'h2'));
      // Both questions must be with the assistant before the reset is sent. Otherwise they could
      // arrive after it, and the test would no longer cover late answers.
      await until(() => held.waiting.length === 2);
      expect((await server.api(route, { body: { kullanici: 'cihaz-a' } })).status).toBe(200);
      held.waiting[0].release('Geç cevap');
      held.waiting[1].release('Geç tek cevap');
      // the job settles in the same turn as its release, before the single shot's reply arrives
      expect((await single).status).toBe(200);

      const next = server.api('/sohbet-baslat', ask('Yeni soru', 'h3'));
      await until(() => held.waiting.length === 3);
      // The late answers were released after the reset, so either of them would show up here if it
      // had been saved.
      expect(held.waiting[2].question.gecmis).toEqual([]);
      held.waiting[2].release('x');
      await next;
    },
  );

  it('refuses questions beyond the cap on running assistant work until a place is free', async () => {
    const held = heldAssistant();
    // Two places in all. The per-caller shares are 3, above that, so a refusal comes from the
    // server's cap and not from the device's share.
    const server = await testServer({
      assistantImpl: held.assistant,
      jobs: { inlineWaitMs: 0 },
      capacity: ONE_CALLER_MAY(2),
    });
    expect((await server.api('/sohbet-baslat', ask('Bir', 'c1'))).body.durum).toBe('calisiyor');
    // Left pending on purpose: the single-shot call answers only after its release, and until then
    // it holds the second place.
    const single = server.api('/sohbet', ask('İki', 'c2'));
    await until(() => held.waiting.length === 2);
    const busy = { status: 503, body: { detail: 'Sunucu şu an çok yoğun. Birazdan tekrar dene.' } };
    // Jobs and single-shot questions draw on the same places, so both routes refuse with the same
    // body.
    expect(await server.api('/sohbet-baslat', ask('Üç', 'c3'))).toEqual(busy);
    expect(await server.api('/sohbet', ask('Üç', 'c3'))).toEqual(busy);
    // polling and resetting are not assistant work
    expect((await server.api('/sohbet-sonuc/x')).status).toBe(200);

    held.waiting[0].release('Birinci cevap');
    let next = await server.api('/sohbet-baslat', ask('Üç', 'c4'));
    // The place comes free when the first job has settled, which can be just after its release, so
    // a 503 is retried for a while.
    for (let i = 0; i < 50 && next.status === 503; i++)
      next = await server.api('/sohbet-baslat', ask('Üç', 'c4'));
    expect(next.body.durum).toBe('calisiyor');
    held.waiting[1].release('İkinci cevap');
    expect((await single).status).toBe(200);
    // Index 2 belongs to the accepted retry, since the refused questions never reached the
    // assistant.
    held.waiting[2].release('x');
  });

  it('a single-shot question keeps its place while the assistant works, even after its caller hangs up', async () => {
    const held = heldAssistant();
    const server = await testServer({ assistantImpl: held.assistant, capacity: ONE_CALLER_MAY(1) });
    const hangUp = new AbortController();
    // Uses fetch directly because the test needs an abort signal. The catch swallows the rejection
    // that the abort causes.
    const gone = fetch(`${server.url}/kolvera-api/sohbet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-cihaz': 'cihaz-a' },
      body: JSON.stringify(ask('Bir', 's1').body),
      signal: hangUp.signal,
    }).catch(() => undefined);
    // The caller hangs up only after the assistant has the question; earlier, there would be no
    // running work to hold the place.
    await until(() => held.waiting.length === 1);
    hangUp.abort();
    await gone;
    // the connection is closed, the assistant still works on its question
    await new Promise((r) => setTimeout(r, 50));
    // With max 1, ceil(1 × 1.5) = 2 requests may be admitted, so this one gets in but finds the
    // only place still taken by the abandoned question.
    expect((await server.api('/sohbet', ask('İki', 's2'))).status).toBe(503);
    held.waiting[0].release('Geç cevap');
    const next = server.api('/sohbet', ask('Üç', 's3'));
    // A length of 2 rather than 3 also shows that the refused question never reached the
    // assistant.
    await until(() => held.waiting.length === 2);
    held.waiting[1].release('Cevap');
    expect((await next).status).toBe(200);
  });

  it('keeps only the turns the assistant reads, and forgets a device idle past the retention', async () => {
    // The server reads the time through a function over this variable, so the test can jump ahead
    // by days without waiting.
    let clock = 0;
    const day = 24 * 60 * 60_000;
    let server = await testServer({
      now: () => clock,
      jobs: { contextTurns: 4, conversationRetentionMs: 90 * day },
    });
    // Reads the stored rows straight from the database, read-only. It looks up server on each
    // call, so it keeps working after the variable is pointed at the restarted one.
    const turns = (cihaz: string) => {
      const db = new Database(join(server.dataDir, DB_FILE), { readonly: true });
      try {
        return db.prepare('SELECT metin FROM mesajlar WHERE cihaz = ? ORDER BY id').pluck().all(cihaz);
      } finally {
        db.close();
      }
    };
    for (const n of [1, 2, 3]) await server.api('/sohbet-baslat', ask(`Deye F52 soru ${n}`, `p${n}`));
    // Three questions with their answers make 6 turns. contextTurns keeps the newest 4, so the
    // first exchange is gone and the list starts at "soru 2".
    expect(turns('cihaz-a')).toHaveLength(4);
    expect(turns('cihaz-a')[0]).toBe('Deye F52 soru 2');

    clock = 60 * day;
    // The body still names cihaz-a; only the header differs. The rows are expected under cihaz-b,
    // so the header is what decides the device.
    await server.api('/sohbet-baslat', { headers: { 'x-cihaz': 'cihaz-b' }, ...ask('Deye F52', 'b1') });
    clock = 91 * day;
    // No request follows the clock change, so the removal checked below has to come from the
    // restart.
    server = await server.restart();
    // On day 91 cihaz-a has been idle for 91 days, past the 90 allowed, and loses everything.
    // cihaz-b wrote on day 60, 31 days ago, and keeps its question and answer.
    expect([turns('cihaz-a'), turns('cihaz-b')]).toEqual([[], ['Deye F52', expect.any(String)]]);
  });

  it('refuses a start with neither text nor photo, and a missing device id', async () => {
    const server = await testServer();
    // Text made of spaces counts as no text.
    const empty = await server.api('/sohbet-baslat', ask('   ', 'e'));
    expect(empty).toEqual({ status: 400, body: { detail: 'Önce sorunu yaz ya da bir fotoğraf ekle.' } });
    // The empty header replaces the device id the helper would send.
    const noDevice = await server.api('/sohbet-sonuc/x', { headers: { 'x-cihaz': '' } });
    expect(noDevice.status).toBe(400);
    expect(String(noDevice.body.detail)).toMatch(/Cihaz kimliği/);
  });

  it('answers through the single-shot route too', async () => {
    const server = await testServer();
    // No istek_id here: the single-shot route returns its answer directly and needs no id to find
    // a job again.
    const res = await server.api('/sohbet', {
      body: { kullanici: 'cihaz-a', mesaj: 'frecon err 15', gorsel: null },
    });
    expect(res.status).toBe(200);
    expect(res.body.marka).toBe('frecon');
    expect(String(res.body.cevap)).toContain('Çıkış aşırı akımı');
  });
});

describe('external chat-completions assistant', () => {
  it('sends the prompt, conversation and photo, and turns upstream failure into a retryable job', async () => {
    // Switched on near the end so that the same upstream starts to fail while the server and its
    // conversation stay as they are.
    let fail = false;
    const upstream = await fakeUpstream((_req, _body, res) => {
      if (fail) {
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          choices: [{ message: { role: 'assistant', content: ' Growatt için DC tarafını ölç. ' } }],
        }),
      );
    });
    const server = await testServer({
      assistant: { url: `${upstream.url}/v1/chat/completions`, key: 'gizli-anahtar', model: 'saha-model' },
    });
    const photo = `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`;

    const first = await server.api('/sohbet-baslat', ask('Growatt ekranında hata var', 'g1'));
    // The upstream text has spaces around it and carries no brand field, so trimming the answer
    // and naming the brand are both the server's work.
    expect(first.body).toMatchObject({
      durum: 'bitti',
      cevap: 'Growatt için DC tarafını ölç.',
      marka: 'growatt',
    });
    await server.api('/sohbet-baslat', ask('Bu fotoğrafa bak', 'g2', photo));

    const sent = upstream.seen.map((s) => JSON.parse(s.body.toString()));
    expect(upstream.seen[1].headers.authorization).toBe('Bearer gizli-anahtar');
    expect(upstream.seen[1].url).toBe('/v1/chat/completions');
    expect(sent[1].model).toBe('saha-model');
    const roles = sent[1].messages.map((m: { role: string }) => m.role);
    // The prompt comes first, then the stored first question and its answer, then the new
    // question.
    expect(roles).toEqual(['system', 'user', 'assistant', 'user']);
    expect(sent[1].messages[0].content).toMatch(/Türkçe/);
    expect(sent[1].messages[1].content).toBe('Growatt ekranında hata var');
    // With a photo the content becomes a list of parts, text before image. A question without one
    // is sent as a plain string, as the first one was.
    expect(sent[1].messages[3].content).toEqual([
      { type: 'text', text: 'Bu fotoğrafa bak' },
      { type: 'image_url', image_url: { url: photo } },
    ]);

    fail = true;
    const failed = await server.api('/sohbet-baslat', ask('Tekrar', 'g3'));
    // The failure falls within the inline wait, so the start itself answers 502 instead of handing
    // out a job to poll.
    expect(failed.status).toBe(502);
    expect(String(failed.body.detail)).toMatch(/Asistan/);
    await upstream.close();
  });
});

describe('voice', () => {
  const upload = async (url: string, fields: Record<string, Blob>) => {
    // Only x-cihaz is set by hand. fetch adds the multipart content type itself, because it must
    // carry the boundary it generated for this form.
    const form = new FormData();
    for (const [name, blob] of Object.entries(fields)) form.append(name, blob, 'ses.webm');
    const res = await fetch(`${url}/kolvera-api/ses`, {
      method: 'POST',
      headers: { 'x-cihaz': 'cihaz-a' },
      body: form,
    });
    return { status: res.status, body: await res.json() };
  };
  // Four arbitrary bytes will do, since the transcription service in these tests is a fake that
  // returns fixed text.
  const audio = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/webm' });

  it('says plainly when no transcription service is set up', async () => {
    const server = await testServer();
    // A missing service is reported with status 200 and a hata field, so a client has to look at
    // the body and not only at the status.
    expect(await upload(server.url, { dosya: audio })).toEqual({
      status: 200,
      body: { hata: 'Bu sunucuda sesli soru kurulu değil' },
    });
    // The form is still checked without a service: a recording under another field name is
    // refused.
    expect((await upload(server.url, { baska: audio })).status).toBe(400);
  });

  it('answers a form it cannot read with 400 and its sentence', async () => {
    const server = await testServer();
    // Ends after one header line with no blank line, so each case can add its own continuation.
    const head = '--sinir\r\nContent-Disposition: form-data; name="dosya"; filename="ses.webm"\r\n';
    // In order: a body that stops before its closing boundary, a part header line without a colon,
    // and a content type that does not name the boundary.
    const bodies: [string, string, string][] = [
      ['cut short', 'multipart/form-data; boundary=sinir', `${head}Content-Type: audio/webm\r\n\r\nabc`],
      [
        'broken part header',
        'multipart/form-data; boundary=sinir',
        '--sinir\r\nbozuk\r\n\r\nabc\r\n--sinir--\r\n',
      ],
      ['no boundary', 'multipart/form-data', `${head}\r\nabc\r\n--sinir--\r\n`],
    ];
    for (const [name, type, body] of bodies) {
      const res = await fetch(`${server.url}/kolvera-api/ses`, {
        method: 'POST',
        headers: { 'x-cihaz': 'cihaz-a', 'content-type': type },
        body,
      });
      // The case name is part of the compared value, so a failure shows which of the bodies caused
      // it.
      expect([name, res.status, await res.json()]).toEqual([
        name,
        400,
        { detail: 'Ses dosyası gelmedi. Kaydı tekrar gönder.' },
      ]);
    }
  });

  it('forwards the recording as file and model to the transcription service', async () => {
    const upstream = await fakeUpstream((_req, _body, res) => {
      res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ text: ' inverter F52 veriyor ' }));
    });
    const server = await testServer({
      speech: { url: `${upstream.url}/v1/audio/transcriptions`, model: 'ses-model' },
    });
    // The upstream text arrives with spaces around it and is returned trimmed, under metin.
    expect(await upload(server.url, { dosya: audio })).toEqual({
      status: 200,
      body: { metin: 'inverter F52 veriyor' },
    });
    // latin1 maps each byte to one character, so a body with binary audio in it can be searched as
    // text.
    const sent = upstream.seen[0].body.toString('latin1');
    expect(upstream.seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // The app sends the recording as dosya, while the transcription service expects file, so the
    // field has to be renamed on the way.
    expect(sent).toMatch(/name="file"; filename="ses.webm"/);
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled line break before the model name.
    expect(sent).toMatch(/name="model"\r\n\r\nses-model/);
    await upstream.close();
  });
});
