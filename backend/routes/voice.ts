/*
 * Turns one uploaded recording into text. The form is read and checked first, then a place is
 * taken, and only then does the audio go to the transcription service. A bad upload is thrown as
 * an HTTP error, while a failed or unconfigured transcription comes back as a sentence in hata.
 */
import type { FastifyInstance } from 'fastify';
import { takePlace } from '../capacity.ts';
import { DETAIL, HATA, HttpError } from '../errors.ts';
import { type SpeechSettings, type Transcription, transcribe } from '../speech.ts';

export const VOICE_MAX_BYTES = 15 * 1024 * 1024;

/**
 * A name with a space, a slash or more than 60 characters is replaced by ses.m4a further down.
 */
const SAFE_NAME = /^[\w.-]{1,60}$/;

/** A form the parser cannot read (cut short, a broken boundary or part header) is the caller's fault. */
function unreadable(error: unknown): never {
  // Errors about size and count limits pass through unchanged and keep their own meaning; others
  // become a 400. The never return type tells TypeScript that audio, name and mimeType are set
  // after the try block.
  const code = (error as { code?: string }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT')
    throw error;
  throw new HttpError(400, DETAIL.sesDosyasiYok);
}

export function voiceRoutes(speech: SpeechSettings | null) {
  return async function plugin(app: FastifyInstance) {
    app.post(
      '/ses',
      { config: { cihaz: true, limit: 'sohbet', adresLimit: 'adres', agir: true } },
      async (req): Promise<Transcription> => {
        if (!req.isMultipart()) throw new HttpError(415, DETAIL.bicim);
        let audio: Buffer;
        let name: string;
        let mimeType: string;
        try {
          const file = await req.file({ limits: { fileSize: VOICE_MAX_BYTES, files: 1, fields: 4 } });
          if (file?.fieldname !== 'dosya') throw new HttpError(400, DETAIL.sesDosyasiYok);
          audio = await file.toBuffer();
          name = SAFE_NAME.test(file.filename) ? file.filename : 'ses.m4a';
          mimeType = file.mimetype || 'application/octet-stream';
        } catch (error) {
          if (error instanceof HttpError) throw error;
          unreadable(error);
        }
        if (audio.length === 0) throw new HttpError(400, DETAIL.sesDosyasiYok);
        // Comes before a place is taken, so a server without speech settings does not use one up.
        if (!speech) return { hata: HATA.sesKurulu };
        takePlace(req);
        // The upstream call goes on when the caller hangs up: it keeps the place until it ends.
        const letGo = req.yer?.share();
        try {
          return { metin: await transcribe(speech, audio, name, mimeType) };
        } catch (error) {
          req.log.warn({ reason: (error as Error).message }, 'transcription failed');
          return { hata: HATA.sesCozulemedi };
        } finally {
          // Runs after success and failure alike, so the shared place is given back either way.
          letGo?.();
        }
      },
    );
  };
}
