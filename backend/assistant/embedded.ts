import type { ErrorCodeEntry } from '../../src/data/types.ts';
import { brandMatcher } from './brandMatch.ts';
import type { Answer, Assistant, Knowledge, Question } from './types.ts';

export const TEXTS = {
  bilinmiyor:
    'Bunu bilmiyorum. Cihazın markasını ve ekranda gördüğün arıza kodunu yaz (örneğin "Deye F52"); ' +
    'ekranın fotoğrafını çekip markayı ve kodu da yazarsan daha iyi olur.',
  fotografOkunamaz:
    'Fotoğrafı bu sunucuda okuyamıyorum. Cihazın markasını ve ekrandaki kodu yazarak sor (örneğin "Deye F52").',
  kodYok: (marka: string) =>
    `Bunu bilmiyorum: ${marka} için bu kodu tablomda bulamadım. Kodu cihaz ekranında göründüğü gibi yaz ` +
    '(harf ve rakamlarıyla) ya da cihazın model adını da ekle.',
  kodSor: (marka: string, ornek: string) =>
    `${marka} için hangi kodu soruyorsun? Ekranda gördüğün kodu yaz${ornek ? ` (örneğin ${ornek})` : ''}.`,
  hangiMarka: (markalar: string) =>
    `Bu kod birden çok markada var: ${markalar}. Hangi markanın cihazı olduğunu da yaz.`,
  adaylar: (marka: string, kodlar: string) =>
    `${marka} için bu sayıyla birden çok kod var: ${kodlar}. Ekranda gördüğün kodu harfleriyle birlikte yaz.`,
  adimlar: 'Yapılacaklar:',
  saha: 'Saha notu:',
  seri: 'Seri:',
  ekran: 'Ekranda:',
  servis:
    '⚠️ Bu arıza yetkili servis gerektirir. Cihazı açma, kart ya da modül değiştirmeye çalışma; servise haber ver.',
  model: 'yerleşik arıza tablosu',
};

interface Row {
  kayit: ErrorCodeEntry;
  kodN: string;
  sayi: string;
}

const firstNumber = (s: string) => /\d+/.exec(s)?.[0] ?? '';

/** Words and neighbouring word pairs of the question, as code keys ("err 15" is err15). */
function codeKeys(knowledge: Knowledge, text: string): { keys: Set<string>; numbers: Set<string> } {
  const words = knowledge
    .foldTurkish(text)
    .split(/[\s,;:!?()"'“”‘’]+/)
    .filter(Boolean);
  const keys = new Set<string>();
  const numbers = new Set<string>();
  words.forEach((word, i) => {
    const key = knowledge.normaliseCode(word);
    if (key) keys.add(key);
    if (/^\d+$/.test(key)) numbers.add(key);
    if (i + 1 < words.length) {
      const pair = knowledge.normaliseCode(word + words[i + 1]);
      if (pair) keys.add(pair);
    }
  });
  return { keys, numbers };
}

// Letter-only keys shorter than 3 would match ordinary short words of a question.
const usableKey = (kodN: string) => /\d/.test(kodN) || kodN.length >= 3;

export function describeRow(row: ErrorCodeEntry, markaAdi: string): string {
  const lines = [`${markaAdi} ${row.kod} — ${row.anlam}`];
  if (row.seri) lines.push(`${TEXTS.seri} ${row.seri}`);
  if (row.ekranAdi) lines.push(`${TEXTS.ekran} ${row.ekranAdi}`);
  lines.push('', TEXTS.adimlar, ...row.cozumAdimlari.map((step, i) => `${i + 1}. ${step}`));
  if (row.sahaNotu) lines.push('', `${TEXTS.saha} ${row.sahaNotu}`);
  if (row.servisGerekir) lines.push('', TEXTS.servis);
  return lines.join('\n');
}

/** Answers from the app's own error-code tables; it knows nothing else and says so. */
export function embeddedAssistant(knowledge: Knowledge): Assistant {
  const recognise = brandMatcher(knowledge);
  const names = new Map(knowledge.markalar.map((b) => [b.slug, b.ad]));
  const nameOf = (slug: string) => names.get(slug) ?? slug;
  const rows: Row[] = knowledge.kodlar.map((kayit) => {
    const kodN = knowledge.normaliseCode(kayit.kodNormal || kayit.kod);
    return { kayit, kodN, sayi: firstNumber(kodN) };
  });
  const brandsWithRows = new Set(rows.map((r) => r.kayit.marka));

  function brandOf(question: Question): string {
    const direct = recognise(question.mesaj);
    if (direct) return direct;
    // "F52 ne?" right after "Deye'de arıza var" is about the brand named before.
    for (let i = question.gecmis.length - 1; i >= 0; i--) {
      const turn = question.gecmis[i];
      if (turn.rol !== 'user') continue;
      const earlier = recognise(turn.metin);
      if (earlier) return earlier;
    }
    return '';
  }

  function reply(question: Question): Answer {
    const text = question.mesaj.trim();
    if (!text) return { cevap: TEXTS.fotografOkunamaz, marka: '' };
    const marka = brandOf(question);
    const { keys, numbers } = codeKeys(knowledge, text);
    const pool = marka ? rows.filter((r) => r.kayit.marka === marka) : rows;
    const exact = pool.filter((r) => usableKey(r.kodN) && keys.has(r.kodN));

    if (exact.length > 0) {
      const brands = [...new Set(exact.map((r) => r.kayit.marka))];
      if (brands.length > 1) return { cevap: TEXTS.hangiMarka(brands.map(nameOf).join(', ')), marka: '' };
      const slug = brands[0];
      const cevap = exact.map((r) => describeRow(r.kayit, nameOf(slug))).join('\n\n');
      return { cevap, marka: slug };
    }
    if (!marka) return { cevap: TEXTS.bilinmiyor, marka: '' };

    const byNumber = pool.filter((r) => r.sayi && numbers.has(r.sayi));
    const distinct = [...new Set(byNumber.map((r) => r.kayit.kod))];
    if (distinct.length === 1) {
      return { cevap: byNumber.map((r) => describeRow(r.kayit, nameOf(marka))).join('\n\n'), marka };
    }
    if (distinct.length > 1) return { cevap: TEXTS.adaylar(nameOf(marka), distinct.join(', ')), marka };
    if (numbers.size > 0 || [...keys].some((k) => /\d/.test(k))) {
      return { cevap: TEXTS.kodYok(nameOf(marka)), marka };
    }
    const sample = pool[0]?.kayit.kod ?? '';
    return { cevap: TEXTS.kodSor(nameOf(marka), sample), marka };
  }

  return {
    model: TEXTS.model,
    markaSayisi: brandsWithRows.size,
    async answer(question) {
      return reply(question);
    },
  };
}
