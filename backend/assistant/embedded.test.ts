// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SOHBET_ONERILERI as ONERILER } from '../../src/data/sohbetOnerileri.ts';
import { panelSonuc } from '../../src/engine/panel.ts';
import { fixtureKnowledge } from '../testing.ts';
import { builtinKnowledge } from './builtin.ts';
import { KART_METIN } from './cardMatch.ts';
import { embeddedAssistant, TEXTS } from './embedded.ts';
import { HESAP_ADI } from './sizing.ts';
import type { Question } from './types.ts';

/**
 * Shared by all the tests that use the fixture tables. The assistant keeps no memory between
 * questions, so a test that needs an earlier turn has to pass it in as gecmis.
 */
const assistant = embeddedAssistant(fixtureKnowledge());
/**
 * The signal is there to satisfy the Assistant interface and is not aborted here; the embedded
 * answer method takes just the question.
 */
const ask = (mesaj: string, gecmis: Question['gecmis'] = []) =>
  assistant.answer({ mesaj, gorsel: null, gecmis }, new AbortController().signal);

describe('embedded assistant', () => {
  it('answers "Deye F52 ne demek?" with the meaning, numbered steps and field note', async () => {
    const { cevap, marka } = await ask('Deye F52 ne demek?');
    expect(marka).toBe('deye');
    expect(cevap).toContain('Deye F52 — DC bara gerilimi çok yüksek');
    // Checks the numbering and the order of the steps at once, since describeRow numbers them from
    // 1 and puts each on its own line.
    expect(cevap).toContain('1. PV dizisinin açık devre gerilimini ölç.\n2. Dizideki panel sayısını azalt.');
    expect(cevap).toContain('Saha notu: Soğuk sabahlarda Voc yükselir.');
    // The service warning is added just for rows flagged servisGerekir, so a row without the flag
    // must not show it.
    expect(cevap).not.toContain('servis gerektirir');
  });

  // In the first case "f" and "52" are separate words, and f52 is found because neighbouring words
  // are also joined into one key. ERR015 and the table's Err15 have to normalise to the same key.
  it.each([
    ['alias and spaced code', 'sun-8k ekranında f 52 yazıyor', 'deye', 'DC bara gerilimi'],
    ['brand from an earlier turn', 'F52 ne?', 'deye', 'DC bara gerilimi'],
    ['leading zeros and case', 'FRECON ERR015 verdi', 'frecon', 'Çıkış aşırı akımı'],
    ['a code only one brand has', 'err15 hatası', 'frecon', 'Çıkış aşırı akımı'],
    ['service warning', 'sako f13', 'sako', 'yetkili servis'],
  ])('%s', async (_name, mesaj, marka, expected) => {
    // The row that needs a history is picked by its exact message. Rewording that message in the
    // table without changing it here would leave the history empty.
    const gecmis = mesaj === 'F52 ne?' ? [{ rol: 'user' as const, metin: "Deye'de arıza var" }] : [];
    const answer = await ask(mesaj, gecmis);
    expect(answer.marka).toBe(marka);
    expect(answer.cevap).toContain(expected);
  });

  // F13 belongs to several brands, so no brand is reported. Deye is named outright in the F999
  // case, so other brands' tables are not searched and the reply says that Deye's table lacks the
  // code.
  it.each([
    ['nothing it can place', 'Panelim neden az üretiyor?', '', /^Bunu bilmiyorum\./],
    ['a code of several brands', 'F13 ne demek', '', /Deye, SAKO Sunpax/],
    ['a known brand without that code', 'Deye F999 ne', 'deye', /^Bunu bilmiyorum: Deye için/],
    ['a brand with no code', 'Growatt inverter', 'growatt', /^Growatt için hangi kodu/],
  ])('says so honestly for %s', async (_name, mesaj, marka, pattern) => {
    const answer = await ask(mesaj);
    expect(answer.marka).toBe(marka);
    expect(answer.cevap).toMatch(pattern);
    // describeRow writes this heading above the steps, so its absence shows that no table row was
    // passed off as the answer.
    expect(answer.cevap).not.toContain('Yapılacaklar');
  });

  it('counts the brands it has rows for', () => {
    // Counts distinct brands among the code rows, not the entries of the brand list: a brand
    // without rows adds nothing.
    expect(assistant.markaSayisi).toBe(3);
  });
});

describe('embedded assistant on the built-in tables', () => {
  it('answers "Deye F52 ne demek?" from the row the offline lookup shows', async () => {
    const knowledge = builtinKnowledge();
    // Compares normalised codes, as the assistant does, so the spelling stored in the table does
    // not matter.
    const row = knowledge.kodlar.find(
      (r) => r.marka === 'deye' && knowledge.normaliseCode(r.kodNormal) === 'f52',
    );
    // Stops here if the row is gone; otherwise the loop over its steps would run zero times and
    // check nothing.
    expect(row).toBeDefined();
    const real = embeddedAssistant(knowledge);
    const { cevap, marka } = await real.answer(
      { mesaj: 'Deye F52 ne demek?', gorsel: null, gecmis: [] },
      new AbortController().signal,
    );
    expect(marka).toBe('deye');
    expect(cevap).toContain(row?.anlam);
    for (const step of row?.cozumAdimlari ?? []) expect(cevap).toContain(step);
  });
});

/**
 * Both turns name Deye, but just the user turn counts: earlierBrand skips what the assistant said.
 */
const deyeBefore: Question['gecmis'] = [
  { rol: 'user', metin: "Deye'de arıza var" },
  { rol: 'assistant', metin: 'Deye için hangi kodu soruyorsun?' },
];

describe('a brand from earlier turns', () => {
  // Deye has an F13, so the earlier brand settles which one is meant. It has no Err 15, so the
  // search widens to every table and ends at Frecon. In the sizing case "15 kW" is cut out as a
  // quantity, no digit is left, and the history is not consulted.
  it.each([
    ['steers a bare code', 'F13 ne demek', 'deye', 'Çalışma modu değişti'],
    ['gives way to a code that brand lacks', 'Err 15 ne?', 'frecon', 'Çıkış aşırı akımı'],
    ['stays out of a sizing question', '15 kW dalgıca kaç panel', '', HESAP_ADI.panel],
  ])('%s', async (_name, mesaj, marka, expected) => {
    const answer = await ask(mesaj, deyeBefore);
    expect(answer.marka).toBe(marka);
    expect(answer.cevap).toContain(expected);
    expect(answer.cevap).not.toContain('Bunu bilmiyorum');
  });

  it('stays out of a question without a code', async () => {
    // Compares the whole answer, so a brand leaking in from the history would fail the test as
    // well.
    expect(await ask('Panelim neden az üretiyor?', deyeBefore)).toEqual({
      cevap: TEXTS.bilinmiyor,
      marka: '',
    });
  });

  it('stays out of a card question', async () => {
    const real = embeddedAssistant(builtinKnowledge());
    const { cevap } = await real.answer(
      { mesaj: 'lityum akü ayarı', gorsel: null, gecmis: deyeBefore },
      new AbortController().signal,
    );
    // The card search is given just the brand named in the message itself, so the Deye history
    // must not narrow the result to Deye cards.
    expect(cevap).toContain(KART_METIN.birden);
    expect(cevap).toContain('Solinved — ');
  });
});

describe('a photo', () => {
  // The image data need not be a real picture: the embedded assistant tests whether gorsel is set
  // and does not decode it.
  const withPhoto = (mesaj: string) =>
    assistant.answer(
      { mesaj, gorsel: 'data:image/jpeg;base64,AAAA', gecmis: [] },
      new AbortController().signal,
    );

  it('alone is answered with what the server can read', async () => {
    const { cevap, marka } = await withPhoto('');
    // With no text the reply is returned before any lookup, so it also tells the user what to type
    // instead.
    expect(cevap).toBe(`${TEXTS.fotografOkunmaz} ${TEXTS.fotografYerine}`);
    expect(cevap).toContain('bu sunucu fotoğrafları okuyamıyor');
    expect(marka).toBe('');
  });

  it('with text gets that sentence and the answer to the text', async () => {
    const { cevap, marka } = await withPhoto('Deye F52 yazıyor');
    // Fixes the order: the photo notice, a blank line, then the same row text that a question
    // without a photo gets.
    expect(cevap.startsWith(`${TEXTS.fotografOkunmaz}\n\nDeye F52 — DC bara gerilimi çok yüksek`)).toBe(true);
    expect(marka).toBe('deye');
  });
});

describe('the built-in assistant on the app tables', () => {
  const real = embeddedAssistant(builtinKnowledge());
  const askReal = async (mesaj: string, gecmis: Question['gecmis'] = []) =>
    (await real.answer({ mesaj, gorsel: null, gecmis }, new AbortController().signal)).cevap;

  // Every suggestion needs an entry, because looping over a missing one would throw. The panel
  // figure comes from the calculator itself (15 kW, depth 0, 550 W panels, 750 series), so the
  // test follows changes in the engine.
  const expected: Record<(typeof ONERILER)[number], string[]> = {
    'Err 15 ne demek': ['Frecon Err15 — Harici arıza', 'Solinved Err15'],
    '15 kW dalgıca kaç panel': [`${HESAP_ADI.panel}: ${panelSonuc(15, 0, 550, 750).ozet}`],
    'Deye F52': ['Deye F52 — DC gerilimi çok yüksek', 'Yapılacaklar:'],
    'Gordion akü ayarları': [
      KART_METIN.baslik('Solinved', 'Gordion: lityum batarya'),
      KART_METIN.yer('Solinved', 'Gordion: lityum batarya'),
    ],
  };

  // Runs each suggestion twice, to show that a Deye history does not change what a tapped
  // suggestion must contain.
  it.each(
    ONERILER.flatMap(
      (oneri) =>
        [
          [oneri, 'a fresh chat', []],
          [oneri, 'after a Deye question', deyeBefore],
        ] as const,
    ),
  )('answers the suggestion "%s" in %s', async (oneri, _when, gecmis) => {
    // Copied because "as const" makes the empty history a readonly tuple, which a mutable array
    // parameter does not accept.
    const cevap = await askReal(oneri, [...gecmis]);
    for (const part of expected[oneri]) expect(cevap).toContain(part);
    // Rules out both the fallback and the question for a missing code, either of which would make
    // a suggestion a dead end.
    expect(cevap).not.toMatch(/Bunu bilmiyorum|hangi kodu soruyorsun/);
  });

  it('names the card a topic belongs to, by the title the cards screen lists', async () => {
    const knowledge = builtinKnowledge();
    const card = knowledge.kartlar?.find((k) => k.kart.id === 'solinved-gordion-sifir-ihracat');
    expect(card).toBeDefined();
    const cevap = await askReal('Gordion sıfır ihracat nasıl ayarlanır');
    expect(cevap).toContain(`Solinved — ${card?.kart.baslik}`);
    expect(cevap).toContain(card?.kart.kapsam);
    expect(cevap).toContain(KART_METIN.parametre(card?.kart.satirlar.length ?? 0));
  });

  it('does not take filler words for a card topic', async () => {
    // The whole text must match, so not even a card hint may be added for everyday words.
    expect(await askReal('Panelim neden böyle yapıyor?')).toBe(TEXTS.bilinmiyor);
  });

  it('answers both examples its fallback offers', async () => {
    // Takes the quoted examples out of the fallback text, so the test follows its wording. The
    // count of 2 guards against a change of quote marks, which would leave nothing to loop over.
    const examples = [...TEXTS.bilinmiyor.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    expect(examples).toHaveLength(2);
    for (const example of examples) expect(await askReal(example)).not.toBe(TEXTS.bilinmiyor);
  });
});
