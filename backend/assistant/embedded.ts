/*
 * Answers a question by trying one source after another and returning at the first that fits:
 * exact error codes, calculators, a code known by its number alone, fault trees, setting cards,
 * and last a reply that says what is missing. Quantities with units are cut out of the folded text
 * beforehand, so the code, tree and card searches see just the rest. The lookup tables are built
 * once, when the assistant is created, and are only read afterwards; what was said before comes in
 * with each question. A photo is not looked at and merely puts a notice in front of the answer.
 */
import type { ErrorCodeEntry } from '../../src/data/types.ts';
import { brandMatcher } from './brandMatch.ts';
import { akisBul, akisCevabi, cardMatcher, KART_METIN, kartCevabi } from './cardMatch.ts';
import { readQuantities } from './quantities.ts';
import { sizingAnswer } from './sizing.ts';
import type { Answer, Assistant, Knowledge, Question } from './types.ts';

/**
 * The tests pull the quoted examples out of bilinmiyor and ask them, so there must be two and both
 * must get a real answer.
 */
export const TEXTS = {
  bilinmiyor:
    'Bunu bilmiyorum. Uygulamanın kendi bilgisinden cevap veriyorum: arıza kodları, hesaplar (dalgıç pompaya ' +
    'panel, kablo kesiti, sigorta, motor akımı, sürücü, akü bankası), ayar kartları ve arıza sihirbazları. ' +
    'Örneğin "Deye F52" ya da "15 kW dalgıç 120 metre kuyu kaç panel" yaz.',
  fotografOkunmaz: 'Fotoğrafı okuyamadım: bu sunucu fotoğrafları okuyamıyor.',
  fotografYerine: 'Cihazın markasını ve ekrandaki kodu yazarak sor (örneğin "Deye F52").',
  kodYok: (marka: string) =>
    `Bunu bilmiyorum: ${marka} için bu kodu tablomda bulamadım. Kodu cihaz ekranında göründüğü gibi yaz ` +
    '(harf ve rakamlarıyla) ya da cihazın model adını da ekle.',
  // An empty ornek drops the whole bracket, which happens for a brand that has no code rows.
  kodSor: (marka: string, ornek: string) =>
    `${marka} için hangi kodu soruyorsun? Ekranda gördüğün kodu yaz${ornek ? ` (örneğin ${ornek})` : ''}.`,
  hangiMarka: (markalar: string) =>
    `Bu kod birden çok markada var: ${markalar}. Hangi markanın cihazı olduğunu da yaz.`,
  hangiMarkaSonra: 'Markayı yazarsan o cihazda yapılacakları da veririm.',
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

/**
 * A table entry with its search keys worked out in advance: for F52, kodN is "f52" and sayi is
 * "52". A code without digits has an empty sayi and cannot be found by number.
 */
interface Row {
  kayit: ErrorCodeEntry;
  kodN: string;
  sayi: string;
}

const firstNumber = (s: string) => /\d+/.exec(s)?.[0] ?? '';

/** Words and neighbouring word pairs of the question, as code keys ("err 15" is err15). */
function codeKeys(knowledge: Knowledge, text: string): { keys: Set<string>; numbers: Set<string> } {
  // Apostrophes separate too, so "F52'de" yields the word f52 without its suffix. Hyphens do not,
  // so "sun-8k" stays one word.
  const words = knowledge
    .foldTurkish(text)
    .split(/[\s,;:!?()"'“”‘’]+/)
    .filter(Boolean);
  const keys = new Set<string>();
  const numbers = new Set<string>();
  words.forEach((word, i) => {
    const key = knowledge.normaliseCode(word);
    if (key) keys.add(key);
    // Takes only words that are all digits: "f52" adds nothing here, and neither does a joined
    // pair. This set feeds the looser match by number, so it has to stay narrow.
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

/**
 * Optional fields get a line only when filled. The empty strings become blank lines between the
 * meaning, the steps, the field note and the service warning.
 */
export function describeRow(row: ErrorCodeEntry, markaAdi: string): string {
  const lines = [`${markaAdi} ${row.kod} — ${row.anlam}`];
  if (row.seri) lines.push(`${TEXTS.seri} ${row.seri}`);
  if (row.ekranAdi) lines.push(`${TEXTS.ekran} ${row.ekranAdi}`);
  lines.push('', TEXTS.adimlar, ...row.cozumAdimlari.map((step, i) => `${i + 1}. ${step}`));
  if (row.sahaNotu) lines.push('', `${TEXTS.saha} ${row.sahaNotu}`);
  if (row.servisGerekir) lines.push('', TEXTS.servis);
  return lines.join('\n');
}

/** Answers from what the app itself knows (error codes, calculators, setting cards) and says so otherwise. */
export function embeddedAssistant(knowledge: Knowledge): Assistant {
  const recognise = brandMatcher(knowledge);
  const names = new Map(knowledge.markalar.map((b) => [b.slug, b.ad]));
  // Falls back to the slug, so a row whose brand is not in the brand list can still be printed.
  const nameOf = (slug: string) => names.get(slug) ?? slug;
  const rows: Row[] = knowledge.kodlar.map((kayit) => {
    // Must use the same normaliseCode as codeKeys, since the two results are compared for
    // equality. An empty kodNormal falls back to the displayed code.
    const kodN = knowledge.normaliseCode(kayit.kodNormal || kayit.kod);
    return { kayit, kodN, sayi: firstNumber(kodN) };
  });
  const brandsWithRows = new Set(rows.map((r) => r.kayit.marka));

  // Folding comes before the split because the pattern knows only a-z and 0-9; unfolded Turkish
  // letters would cut a name into pieces.
  const brandWords = new Set<string>();
  for (const brand of knowledge.markalar) {
    for (const raw of [brand.slug, brand.ad]) {
      for (const w of knowledge.foldTurkish(raw).split(/[^a-z0-9]+/)) if (w) brandWords.add(w);
    }
  }
  const cards = cardMatcher(knowledge.kartlar ?? [], brandWords, knowledge.foldTurkish);
  const flows = knowledge.akislar ?? [];

  /** The brand named before, for a code asked on its own ("F52 ne?" after "Deye'de arıza var"). */
  function earlierBrand(question: Question): string {
    // Walks back from the newest turn, so the brand the user named last wins. Assistant turns are
    // skipped because a reply such as the list of several brands names ones the user never chose.
    for (let i = question.gecmis.length - 1; i >= 0; i--) {
      const turn = question.gecmis[i];
      if (turn.rol !== 'user') continue;
      const earlier = recognise(turn.metin);
      if (earlier) return earlier;
    }
    return '';
  }

  function severalBrands(exact: Row[]): string {
    const brands = [...new Set(exact.map((r) => r.kayit.marka))];
    // One line per row, while the heading names each brand once: a brand with the same code in two
    // series appears twice here.
    const lines = exact.map((r) => {
      const seri = r.kayit.seri ? ` (${r.kayit.seri})` : '';
      return `${nameOf(r.kayit.marka)} ${r.kayit.kod}${seri} — ${r.kayit.anlam}`;
    });
    return [TEXTS.hangiMarka(brands.map(nameOf).join(', ')), '', ...lines, '', TEXTS.hangiMarkaSonra].join(
      '\n',
    );
  }

  function fromText(text: string, question: Question): Answer {
    const folded = knowledge.foldTurkish(text);
    // Numbers with units are sizing inputs; only what is left can be an error code.
    const { quantities, rest } = readQuantities(folded);
    const { keys, numbers } = codeKeys(knowledge, rest);
    // A plain number counts as well, so "15 ne demek" after a Deye question is still looked up
    // under Deye.
    const hasCode = [...keys].some((k) => /\d/.test(k));
    const direct = recognise(text);
    // A brand from earlier turns only for a bare code: it must not steer a sizing or card question.
    const marka = direct || (hasCode ? earlierBrand(question) : '');
    // Without a brand the search covers every table, which is how a code that just one brand has
    // reveals the brand.
    const pool = marka ? rows.filter((r) => r.kayit.marka === marka) : rows;
    const exactIn = (list: Row[]) => list.filter((r) => usableKey(r.kodN) && keys.has(r.kodN));
    let exact = exactIn(pool);
    // The earlier brand is a guess: a code it lacks is looked up in every table.
    if (exact.length === 0 && marka && !direct) exact = exactIn(rows);

    if (exact.length > 0) {
      const brands = new Set(exact.map((r) => r.kayit.marka));
      // Can happen only when no brand limited the search or when it was widened to all rows. The
      // brand stays empty because the user still has to choose.
      if (brands.size > 1) return { cevap: severalBrands(exact), marka: '' };
      const slug = exact[0].kayit.marka;
      // All rows left belong to one brand, so several series of one code are printed one below the
      // other.
      const cevap = exact.map((r) => describeRow(r.kayit, nameOf(slug))).join('\n\n');
      return { cevap, marka: slug };
    }

    // Comes after the exact codes, so "15 kW err 15" is answered as an error code if the table has
    // it. The result carries only the brand named in this message.
    const sizing = sizingAnswer(quantities, rest);
    if (sizing) return { cevap: sizing.cevap, marka: direct };

    // Lets "Deye 52" find F52. It needs a brand, because a bare number would match unrelated codes
    // across all the tables.
    const byNumber = marka ? pool.filter((r) => r.sayi && numbers.has(r.sayi)) : [];
    // Counts codes, not rows: one code listed for two series is still a single answer. If
    // different codes share the number, the choice is put to the user further down, after trees
    // and cards have had their turn.
    const distinct = [...new Set(byNumber.map((r) => r.kayit.kod))];
    if (distinct.length === 1) {
      return { cevap: byNumber.map((r) => describeRow(r.kayit, nameOf(marka))).join('\n\n'), marka };
    }

    // A tree answers a symptom; a card names a setting. A symptom phrase comes first.
    const flow = akisBul(flows, rest);
    if (flow.length > 0) return { cevap: flow.map(akisCevabi).join('\n\n'), marka: direct };

    // Gets the brand of this message, not the one from the history, so an earlier brand cannot
    // hide another brand's card.
    const found = cards.bul(rest, direct);
    if (found.length > 0) {
      const brands = new Set(found.map((k) => k.kart.marka));
      return { cevap: kartCevabi(found), marka: brands.size === 1 ? found[0].kart.marka : direct };
    }

    if (!marka) return { cevap: TEXTS.bilinmiyor, marka: '' };
    if (distinct.length > 1) return { cevap: TEXTS.adaylar(nameOf(marka), distinct.join(', ')), marka };
    // A code or number was given but not found, so asking for a code again would not help.
    if (hasCode || numbers.size > 0) return { cevap: TEXTS.kodYok(nameOf(marka)), marka };
    const brandCards = cards.markaninKartlari(marka);
    // The pattern has no closing word boundary, so suffixed forms such as "ayarlari" match too.
    if (brandCards.length > 0 && (/\b(ayar|parametre|kart)/.test(rest) || cards.yakin(rest, marka))) {
      return { cevap: KART_METIN.markaKartlari(nameOf(marka), brandCards.length), marka };
    }
    // No digit was left in the text at this point, so the brand comes from this message and not
    // from the history. Its first row serves as the example code.
    const sample = pool[0]?.kayit.kod ?? '';
    return { cevap: TEXTS.kodSor(nameOf(marka), sample), marka };
  }

  function reply(question: Question): Answer {
    const text = question.mesaj.trim();
    if (!question.gorsel) return fromText(text, question);
    // A photo alone leaves nothing to search for, so the lookup is skipped.
    if (!text) return { cevap: `${TEXTS.fotografOkunmaz} ${TEXTS.fotografYerine}`, marka: '' };
    const answer = fromText(text, question);
    return { cevap: `${TEXTS.fotografOkunmaz}\n\n${answer.cevap}`, marka: answer.marka };
  }

  return {
    model: TEXTS.model,
    markaSayisi: brandsWithRows.size,
    fotografOkur: false,
    async answer(question) {
      return reply(question);
    },
  };
}
