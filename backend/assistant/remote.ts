/*
 * Passes a question on to a chat-completions service and returns the text of its first choice. The
 * request is built from a fixed system prompt, the earlier turns and the new message with its
 * photo; the reply is then unpacked without trusting its shape. A reply without text counts as a
 * failure of the service, so callers do not receive an empty answer. The brand is worked out
 * locally from the texts and not asked of the model.
 */
import { postUpstream, UpstreamUnavailable } from '../upstream.ts';
import type { Answer, Assistant, Question } from './types.ts';

export interface RemoteAssistantSettings {
  /** Full address of the chat-completions endpoint. */
  url: string;
  key: string;
  model: string;
  timeoutMs: number;
}

/**
 * The lines are pieces of running sentences, so they are joined with spaces, not line breaks.
 */
export const SYSTEM_PROMPT = [
  'Sen Kolvera uygulamasının saha asistanısın. Güneş enerjisi sistemleri kuran ve servis veren ustalara',
  '(inverter, hibrit inverter, solar pompa sürücüsü, batarya, panel dizileri, kablo ve sigorta) yardım edersin.',
  'Her zaman Türkçe, kısa ve uygulanabilir cevap ver; ustaya "sen" diye hitap et.',
  'Arıza kodu sorulursa kodun anlamını ve numaralı, sahada uygulanabilir adımları yaz.',
  'Güvenlik önce gelir: müdahaleden önce DC ve AC tarafını ayırmasını, kondansatörlerin boşalmasını beklemesini',
  've dokunmadan önce ölçmesini hatırlat. Cihazın içinde kart ya da modül arızası varsa yetkili servise yönlendir.',
  'Fotoğraf gelirse ekranda ya da etikette okuduğunu söyle. Emin olmadığın bir bilgiyi uydurma: bilmiyorsan',
  'açıkça söyle ve hangi bilgiyi (marka, model, ekrandaki kod, fotoğraf) göndermesi gerektiğini belirt.',
].join(' ');

/**
 * The list form of content is used when there is a photo; otherwise content is a plain string.
 */
type Part = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };
interface Message {
  role: 'system' | 'user' | 'assistant';
  content: string | Part[];
}

// The job runner already hands over only the device's recent turns.
export function buildMessages(question: Question): Message[] {
  // Earlier turns carry text only; the one photo sent is that of the current question.
  const history: Message[] = question.gecmis.map((t) => ({ role: t.rol, content: t.metin }));
  // A photo may come without words, so a default question stands in for the empty text.
  const text = question.mesaj.trim() || 'Bu fotoğrafta ne görüyorsun? Sorun ne olabilir?';
  const content: Message['content'] = question.gorsel
    ? [
        { type: 'text', text },
        { type: 'image_url', image_url: { url: question.gorsel } },
      ]
    : text;
  // The prompt goes first and the new question last, so the model replies to that and reads the
  // turns between as context.
  return [{ role: 'system', content: SYSTEM_PROMPT }, ...history, { role: 'user', content }];
}

/**
 * Returns an empty string for any shape it does not know, leaving the decision to the caller.
 */
function contentOf(reply: unknown): string {
  const choice = (reply as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0];
  const content = choice?.message?.content;
  if (typeof content === 'string') return content.trim();
  // Content may also come as a list of parts; those without text contribute nothing.
  if (Array.isArray(content)) {
    return content
      .map((p) => (typeof p?.text === 'string' ? p.text : ''))
      .join('')
      .trim();
  }
  return '';
}

/** Sends the question, photo and stored conversation to an external chat-completions service. */
export function remoteAssistant(
  settings: RemoteAssistantSettings,
  recogniseBrand: (text: string) => string,
  markaSayisi: number,
): Assistant {
  return {
    model: settings.model,
    markaSayisi,
    fotografOkur: true,
    async answer(question, signal): Promise<Answer> {
      const reply = await postUpstream({
        url: settings.url,
        key: settings.key,
        body: JSON.stringify({ model: settings.model, messages: buildMessages(question) }),
        timeoutMs: settings.timeoutMs,
        signal,
      });
      const cevap = contentOf(reply);
      if (!cevap) throw new UpstreamUnavailable('upstream gave no text');
      // The question comes first, since the reply may mention other brands; it is searched only if
      // the question names none.
      return { cevap, marka: recogniseBrand(question.mesaj) || recogniseBrand(cevap) };
    },
  };
}
