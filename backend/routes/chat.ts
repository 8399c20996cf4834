import type { FastifyInstance } from 'fastify';
import { type Claim, takePlace } from '../capacity.ts';
import { DETAIL, HttpError } from '../errors.ts';
import type { jobRunner } from '../jobs.ts';
import type { Store } from '../store.ts';

/** A photo arrives as a JPEG data address of up to about 6 MB. */
export const PHOTO_MAX_CHARS = 6 * 1024 * 1024;
export const CHAT_BODY_LIMIT = PHOTO_MAX_CHARS + 64 * 1024;

/** A question longer than this is refused with its own sentence, so the user knows to shorten it. */
export const QUESTION_MAX_CHARS = 8000;

const chatBody = {
  type: 'object',
  required: ['mesaj'],
  properties: {
    kullanici: { type: 'string', maxLength: 200 },
    mesaj: { type: 'string' },
    gorsel: {
      anyOf: [
        { type: 'null' },
        // The data address's form is checked by hand: a schema pattern is a Unicode expression,
        // which would copy a photo of millions of characters into a wider string to match it.
        { type: 'string', maxLength: PHOTO_MAX_CHARS },
      ],
    },
    istek_id: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

// Matched on the text as it stands: a slice of it would be copied before matching.
const JPEG_ADDRESS = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

interface ChatBody {
  mesaj: string;
  gorsel?: string | null;
  istek_id?: string;
}

/** A question to the assistant: limited per device and per address, and it needs a place. */
const costly = { cihaz: true, limit: 'sohbet', adresLimit: 'adres', agir: true } as const;

export function chatRoutes(jobs: ReturnType<typeof jobRunner>, store: Store) {
  const request = (cihaz: string, body: ChatBody) => {
    const gorsel = body.gorsel ?? null;
    if (gorsel !== null && !JPEG_ADDRESS.test(gorsel)) throw new HttpError(400, DETAIL.gecersiz);
    if (!body.mesaj.trim() && !gorsel) throw new HttpError(400, DETAIL.soruBos);
    if (body.mesaj.length > QUESTION_MAX_CHARS) throw new HttpError(400, DETAIL.soruUzun);
    return { cihaz, mesaj: body.mesaj, gorsel, istekId: body.istek_id ?? null };
  };
  // The body is in once the handler runs; a refused one never took a place.
  const question = (req: { cihaz: string; body: ChatBody; yer?: Claim }) => {
    const checked = request(req.cihaz, req.body);
    takePlace(req);
    return checked;
  };

  return async function plugin(app: FastifyInstance) {
    app.post<{ Body: ChatBody }>(
      '/sohbet-baslat',
      { bodyLimit: CHAT_BODY_LIMIT, schema: { body: chatBody }, config: costly },
      async (req) => jobs.start(question(req), req.yer),
    );

    app.get<{ Params: { id: string } }>(
      '/sohbet-sonuc/:id',
      {
        schema: {
          params: {
            type: 'object',
            required: ['id'],
            properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
          },
        },
        config: { cihaz: true, limit: 'yoklama' },
      },
      async (req) => jobs.poll(req.cihaz, req.params.id),
    );

    app.post<{ Body: ChatBody }>(
      '/sohbet',
      { bodyLimit: CHAT_BODY_LIMIT, schema: { body: chatBody }, config: costly },
      async (req) => jobs.ask(question(req), req.yer),
    );

    app.post(
      '/sifirla',
      {
        schema: { body: { type: 'object', properties: { kullanici: { type: 'string', maxLength: 200 } } } },
        // Per address too: a flood of new device ids must not push real devices' buckets out.
        config: { cihaz: true, limit: 'sohbet', adresLimit: 'adres' },
      },
      async (req) => {
        store.resetConversation(req.cihaz);
        jobs.forget(req.cihaz);
        return { ok: true };
      },
    );
  };
}
