import type { HazirKart } from '../../src/data/cards/kartlar.ts';
import type { Brand, ErrorCodeEntry } from '../../src/data/types.ts';
import type { WizardFlow } from '../../src/data/wizard/types.ts';
import type { ChatTurn } from '../store.ts';

export interface Question {
  mesaj: string;
  /** JPEG data address of the photo, or null. */
  gorsel: string | null;
  /** The device's earlier turns, oldest first. */
  gecmis: ChatTurn[];
}

export interface Answer {
  cevap: string;
  /** Slug of the brand the question was about; '' when none was recognised. */
  marka: string;
}

export interface Assistant {
  /** Shown by the health check. */
  model: string;
  /** Number of brands the assistant has tables for. */
  markaSayisi: number;
  /** It reads what a photo shows; the health check tells the app before a photo is sent. */
  fotografOkur?: boolean;
  answer(question: Question, signal: AbortSignal): Promise<Answer>;
}

/** The built-in tables and text helpers the embedded assistant works from; the calculators it imports itself. */
export interface Knowledge {
  kodlar: readonly ErrorCodeEntry[];
  markalar: readonly Brand[];
  /** Setting cards, prepared as the cards screen prepares them; without them no card is named. */
  kartlar?: readonly HazirKart[];
  /** Fault trees; without them no tree is named. */
  akislar?: readonly WizardFlow[];
  normaliseCode(text: string): string;
  foldTurkish(text: string): string;
}
