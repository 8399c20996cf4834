/*
 * Sends one recording to a transcription service as a multipart form and returns the recognised
 * text, trimmed.
 */
import { postUpstream } from './upstream.ts';

export interface SpeechSettings {
  /** Full address of a transcription endpoint that takes multipart `file` and `model`. */
  url: string;
  key: string;
  model: string;
  language: string;
  timeoutMs: number;
}

export type Transcription = { metin: string } | { hata: string };

export async function transcribe(
  settings: SpeechSettings,
  audio: Buffer,
  fileName: string,
  mimeType: string,
): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(audio)], { type: mimeType }), fileName);
  form.append('model', settings.model);
  if (settings.language) form.append('language', settings.language);
  const body = (await postUpstream({
    url: settings.url,
    key: settings.key,
    body: form,
    timeoutMs: settings.timeoutMs,
  })) as { text?: unknown } | null;
  // A reply that is not JSON arrives from `postUpstream` as null and takes the fallback, as does a
  // missing or non-string `text`; a failed call rejects instead.
  return typeof body?.text === 'string' ? body.text.trim() : '';
}
