import { randomUUID } from 'node:crypto';
import type { Answer, Assistant } from './assistant/types.ts';
import type { Claim } from './capacity.ts';
import { DETAIL, HttpError } from './errors.ts';
import type { Store } from './store.ts';

export interface ChatRequest {
  cihaz: string;
  mesaj: string;
  gorsel: string | null;
  istekId: string | null;
}

export type StartReply =
  { durum: 'bitti'; is_id: string; cevap: string; marka: string } | { durum: 'calisiyor'; is_id: string };

export type PollReply =
  { durum: 'bitti'; cevap: string; marka: string } | { durum: 'calisiyor' } | { durum: 'yok' };

export interface JobSettings {
  /** How long a start waits for the answer before handing out the job id. */
  inlineWaitMs: number;
  /** Turns the assistant reads as context; a device's conversation is kept to this many. */
  contextTurns: number;
  singleShotTimeoutMs: number;
  keepJobsMs: number;
  /** A device that has asked nothing for this long has its conversation dropped. */
  conversationRetentionMs: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

export function jobRunner(store: Store, assistant: Assistant, settings: JobSettings, now: () => number) {
  const running = new Map<string, { abort: AbortController; done: Promise<void> }>();
  let closing = false;
  // Single-shot questions have no job entry; shutdown stops them through this.
  const shutdown = new AbortController();
  // A reset or a deletion must not be undone by an answer that was still being worked on:
  // each question notes the step it started at, each forget the step it happened at.
  let step = 0;
  const forgotten = new Map<string, { step: number; at: number }>();
  const stillRemembered = (cihaz: string, askedAt: number) => (forgotten.get(cihaz)?.step ?? -1) < askedAt;

  function questionFor(req: ChatRequest) {
    return {
      mesaj: req.mesaj,
      gorsel: req.gorsel,
      gecmis: store.conversation(req.cihaz, settings.contextTurns),
    };
  }

  function remember(req: ChatRequest, answer: Answer, askedAt: number) {
    if (!stillRemembered(req.cihaz, askedAt)) return;
    const soru = req.mesaj.trim() || '📷 (fotoğraf)';
    store.addTurns(
      req.cihaz,
      [
        { rol: 'user', metin: soru },
        { rol: 'assistant', metin: answer.cevap },
      ],
      settings.contextTurns,
    );
  }

  function launch(req: ChatRequest, claim: Claim | undefined): string {
    const id = randomUUID();
    store.createJob(id, req.cihaz, req.istekId);
    // The job keeps its place in the server's capacity until its answer is settled.
    const letGo = claim?.share();
    const abort = new AbortController();
    const askedAt = ++step;
    const done = assistant
      .answer(questionFor(req), abort.signal)
      .then((answer) => {
        if (closing) return;
        store.finishJob(id, 'bitti', answer.cevap, answer.marka);
        remember(req, answer, askedAt);
      })
      .catch(() => {
        // A job cut off by shutdown stays "running" on disk and is reported unknown after restart.
        if (!closing) store.finishJob(id, 'hata', '', '');
      })
      .finally(() => {
        running.delete(id);
        letGo?.();
      });
    running.set(id, { abort, done });
    return id;
  }

  function reply(id: string): StartReply {
    const job = store.job(id);
    if (job?.durum === 'bitti') return { durum: 'bitti', is_id: id, cevap: job.cevap, marka: job.marka };
    if (job?.durum === 'hata') throw new HttpError(502, DETAIL.asistanYok);
    return { durum: 'calisiyor', is_id: id };
  }

  return {
    async start(req: ChatRequest, claim?: Claim): Promise<StartReply> {
      if (req.istekId) {
        const same = store.jobForRequest(req.cihaz, req.istekId);
        if (same && (same.durum === 'bitti' || same.durum === 'calisiyor')) return reply(same.id);
        // A failed or orphaned attempt under this request id is run again rather than replayed.
        if (same) store.deleteJob(same.id);
      }
      const id = launch(req, claim);
      const job = running.get(id);
      if (job) await Promise.race([job.done, delay(settings.inlineWaitMs)]);
      return reply(id);
    },

    poll(cihaz: string, id: string): PollReply {
      const job = store.job(id);
      if (!job || job.cihaz !== cihaz) return { durum: 'yok' };
      if (job.durum === 'calisiyor') return { durum: 'calisiyor' };
      if (job.durum === 'bitti') return { durum: 'bitti', cevap: job.cevap, marka: job.marka };
      // The app reads any other state as still running and would wait out its whole deadline;
      // "yok" makes it resubmit once under a new request id, which runs the question again.
      return { durum: 'yok' };
    },

    async ask(req: ChatRequest, claim?: Claim): Promise<Answer> {
      let answer: Answer;
      const askedAt = ++step;
      // A caller that hangs up does not stop the assistant: the place is held until it answers.
      const letGo = claim?.share();
      try {
        const signal = AbortSignal.any([AbortSignal.timeout(settings.singleShotTimeoutMs), shutdown.signal]);
        answer = await assistant.answer(questionFor(req), signal);
      } catch {
        throw new HttpError(502, DETAIL.asistanYok);
      } finally {
        letGo?.();
      }
      remember(req, answer, askedAt);
      return answer;
    },

    /** The device's conversation was reset or deleted: answers still on their way stay out of it. */
    forget(cihaz: string) {
      forgotten.set(cihaz, { step: ++step, at: now() });
    },

    prune() {
      const before = now() - settings.keepJobsMs;
      store.pruneJobs(before);
      store.dropIdleConversations(now() - settings.conversationRetentionMs);
      for (const [cihaz, mark] of forgotten) if (mark.at < before) forgotten.delete(cihaz);
    },

    /** Stops waiting for answers; the unfinished jobs stay on disk as running. */
    async close() {
      closing = true;
      shutdown.abort();
      const pending = [...running.values()];
      for (const job of pending) job.abort.abort();
      // An assistant that ignores the abort must not hold the shutdown.
      await Promise.race([Promise.allSettled(pending.map((j) => j.done)), delay(2000)]);
    },
  };
}
