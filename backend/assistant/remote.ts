import type { Answer, Assistant, Question } from './types.ts';

export interface RemoteAssistantSettings {
  /** Full address of the chat-completions endpoint. */
  url: string;
  key: string;
  model: string;
  timeoutMs: number;
  /** How many earlier turns go along as context. */
}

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

type Part = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };
interface Message {
  role: 'system' | 'user' | 'assistant';
  content: string | Part[];
}

// The job runner already hands over only the device's recent turns.
export function buildMessages(question: Question): Message[] {
  const history: Message[] = question.gecmis.map((t) => ({ role: t.rol, content: t.metin }));
  const text = question.mesaj.trim() || 'Bu fotoğrafta ne görüyorsun? Sorun ne olabilir?';
  const content: Message['content'] = question.gorsel
    ? [
        { type: 'text', text },
        { type: 'image_url', image_url: { url: question.gorsel } },
      ]
    : text;
  return [{ role: 'system', content: SYSTEM_PROMPT }, ...history, { role: 'user', content }];
}

function contentOf(reply: unknown): string {
  const choice = (reply as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0];
  const content = choice?.message?.content;
  if (typeof content === 'string') return content.trim();
  if (Array.isArray(content)) {
    return content
      .map((p) => (typeof p?.text === 'string' ? p.text : ''))
      .join('')
      .trim();
  }
  return '';
}

export class AssistantUnavailable extends Error {}

/** Sends the question, photo and stored conversation to an external chat-completions service. */
export function remoteAssistant(
  settings: RemoteAssistantSettings,
  recogniseBrand: (text: string) => string,
  markaSayisi: number,
): Assistant {
  return {
    model: settings.model,
    markaSayisi,
    async answer(question, signal): Promise<Answer> {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (settings.key) headers.authorization = `Bearer ${settings.key}`;
      let response: Response;
      try {
        response = await fetch(settings.url, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            model: settings.model,
            messages: buildMessages(question),
          }),
          signal: AbortSignal.any([signal, AbortSignal.timeout(settings.timeoutMs)]),
        });
      } catch (error) {
        throw new AssistantUnavailable(`upstream unreachable: ${(error as Error).name}`);
      }
      if (!response.ok) throw new AssistantUnavailable(`upstream status ${response.status}`);
      const cevap = contentOf(await response.json().catch(() => null));
      if (!cevap) throw new AssistantUnavailable('upstream gave no text');
      return { cevap, marka: recogniseBrand(question.mesaj) || recogniseBrand(cevap) };
    },
  };
}
