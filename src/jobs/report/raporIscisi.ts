import type { JobRecord } from '../types';
import type { RaporSecenekleri } from './sayfalar';

/** What the page asks of the report worker. */
export interface RaporIstegi {
  is: JobRecord;
  secenek: RaporSecenekleri;
}

/** What the report worker answers: photos placed so far, then the PDF or that it failed. */
export type RaporCevabi =
  { tur: 'ilerleme'; bitti: number; toplam: number } | { tur: 'pdf'; pdf: Uint8Array } | { tur: 'hata' };

/** The worker's side of the line, as the page needs it; tests give a fake. */
export interface RaporIscisi {
  postMessage(istek: RaporIstegi): void;
  onmessage: ((olay: MessageEvent<RaporCevabi>) => void) | null;
  onerror: ((olay: ErrorEvent) => void) | null;
  terminate(): void;
}

/**
 * Starts a worker that loads the PDF writer and its font: a report of many photos takes seconds,
 * and on the page's thread nothing would be drawn meanwhile.
 */
export const raporIscisi = (): RaporIscisi =>
  new Worker(new URL('./raporYap.ts', import.meta.url), { type: 'module', name: 'rapor' });
