export interface SpeechSettings {
  /** Full address of a transcription endpoint that takes multipart `file` and `model`. */
  url: string;
  key: string;
  model: string;
  language: string;
  timeoutMs: number;
}

export type Transcription = { metin: string } | { hata: string };

export class SpeechUnavailable extends Error {}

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
  const headers: Record<string, string> = {};
  if (settings.key) headers.authorization = `Bearer ${settings.key}`;
  let response: Response;
  try {
    response = await fetch(settings.url, {
      method: 'POST',
      headers,
      body: form,
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
  } catch (error) {
    throw new SpeechUnavailable(`upstream unreachable: ${(error as Error).name}`);
  }
  if (!response.ok) throw new SpeechUnavailable(`upstream status ${response.status}`);
  const body = (await response.json().catch(() => null)) as { text?: unknown } | null;
  return typeof body?.text === 'string' ? body.text.trim() : '';
}
