import type { YedekCevabi, YedekIstegi } from './yedekIscisi';

/** The worker's side of the line, as the page needs it; tests give a fake. */
export interface YedekIscisi {
  postMessage(istek: YedekIstegi): void;
  onmessage: ((olay: MessageEvent<YedekCevabi>) => void) | null;
  onerror: ((olay: ErrorEvent) => void) | null;
  terminate(): void;
}

/** Starts the restore worker: reading and writing a season's backup takes seconds. */
export const yedekIscisi = (): YedekIscisi =>
  new Worker(new URL('./yedekIscisi.ts', import.meta.url), { type: 'module', name: 'yedek' });
