import type { FastifyInstance } from 'fastify';
import { DETAIL, HATA, HttpError } from '../errors.ts';
import { type SpeechSettings, type Transcription, transcribe } from '../speech.ts';

export const VOICE_MAX_BYTES = 15 * 1024 * 1024;

const SAFE_NAME = /^[\w.-]{1,60}$/;

export function voiceRoutes(speech: SpeechSettings | null) {
  return async function plugin(app: FastifyInstance) {
    app.post('/ses', { config: { cihaz: true, limit: 'sohbet' } }, async (req): Promise<Transcription> => {
      if (!req.isMultipart()) throw new HttpError(415, DETAIL.bicim);
      const file = await req.file({ limits: { fileSize: VOICE_MAX_BYTES, files: 1, fields: 4 } });
      if (file?.fieldname !== 'dosya') throw new HttpError(400, DETAIL.sesDosyasiYok);
      const audio = await file.toBuffer();
      if (audio.length === 0) throw new HttpError(400, DETAIL.sesDosyasiYok);
      if (!speech) return { hata: HATA.sesKurulu };
      const name = SAFE_NAME.test(file.filename) ? file.filename : 'ses.m4a';
      try {
        return { metin: await transcribe(speech, audio, name, file.mimetype || 'application/octet-stream') };
      } catch (error) {
        req.log.warn({ reason: (error as Error).message }, 'transcription failed');
        return { hata: HATA.sesCozulemedi };
      }
    });
  };
}
