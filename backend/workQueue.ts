/** The queue is full: the caller is refused rather than made to wait without end. */
export class QueueFull extends Error {}

/**
 * Runs at most `concurrent` tasks at once; up to `queue` more wait for a turn in order, and any
 * beyond that are refused with `QueueFull`.
 */
export function workQueue(concurrent: number, queue: number) {
  let running = 0;
  let peak = 0;
  const waiting: (() => void)[] = [];
  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (running < concurrent) running++;
      else if (waiting.length >= queue) throw new QueueFull('queue full');
      // A finishing task hands its turn straight to the next in line, so `running` stays.
      else await new Promise<void>((resolve) => waiting.push(resolve));
      peak = Math.max(peak, running);
      try {
        return await task();
      } finally {
        const next = waiting.shift();
        if (next) next();
        else running--;
      }
    },
    /** The most tasks that ever ran at once. */
    peak: () => peak,
  };
}
