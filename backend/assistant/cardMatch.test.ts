// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtinKnowledge } from './builtin.ts';
import { AKIS_IFADELERI, KART_METIN } from './cardMatch.ts';
import { embeddedAssistant, TEXTS } from './embedded.ts';

/**
 * The real shipped tables, not samples: adding or rewording a card can change the answers expected
 * below.
 */
const knowledge = builtinKnowledge();
const assistant = embeddedAssistant(knowledge);
/**
 * Each question stands alone, with no photo and no history, so earlier rows cannot influence the
 * answer.
 */
const ask = async (mesaj: string) =>
  (await assistant.answer({ mesaj, gorsel: null, gecmis: [] }, new AbortController().signal)).cevap;

/**
 * Builds the heading a single-card answer starts with. An unknown id throws, so a renamed card is
 * reported by its id and not as a text mismatch.
 */
const kart = (id: string) => {
  const k = knowledge.kartlar?.find((c) => c.kart.id === id);
  if (!k) throw new Error(`no card ${id}`);
  return KART_METIN.baslik(k.markaAdi, k.kart.baslik);
};
const akis = (id: string) => {
  const a = knowledge.akislar?.find((f) => f.id === id);
  if (!a) throw new Error(`no flow ${id}`);
  return KART_METIN.akis(a.ikon ?? '', a.baslik);
};
const birden = KART_METIN.birden;

/** What the answer must be: a named card, a list of cards, a fault tree, or the honest "no". */
type Beklenen = { kart: string } | { kartlar: string[] } | { akis: string } | 'yok';

/**
 * Phrases can overlap: "sürücü ekranı kapalı" also contains the inverter tree's "ekrani kapali",
 * but the word "surucu" rules that tree out and leaves the pump tree. Two cards are expected where
 * both reach the same best score, since `bul` keeps all cards that tie for it.
 */
const SORULAR: [string, Beklenen][] = [
  // One shared word ("sabah" of the pump weak-light card) is not a topic.
  ['izolasyon hatası veriyor sabahları, öğlen düzeliyor', 'yok'],
  ['sabahları pompa geç kalkıyor', 'yok'],
  ['şu hatayı veriyor', 'yok'],
  ['şebeke yok pompa', 'yok'],
  ['merhaba usta', 'yok'],
  // Two topical words or more.
  ['kuru çalışma koruması nasıl ayarlanır', { kart: 'solinved-kuru-calisma' }],
  ['Gordion akü ayarları', { kart: 'solinved-gordion-lityum' }],
  ['Truva jel akü float', { kart: 'ortec-truva-kursun-asit' }],
  ['Solinved motor koruması aşırı yük', { kart: 'solinved-motor-koruma' }],
  ['zayıf ışıkta pompa duruyor', { kartlar: ['solinved-zayif-isik', 'frecon-mppt-zayif-isik'] }],
  // The card's title words, all of them.
  ['Deye sıfır ihracat', { kart: 'deye-sifir-ihracat' }],
  ['faz kaybı', { kart: 'solinved-faz-kaybi-pv' }],
  // A parameter the card carries.
  ['Deye TEMPCO ne olmalı', { kart: 'deye-kursun-asit' }],
  // A symptom a fault tree walks.
  ['pompa su vermiyor', { akis: 'pompa-su-yok' }],
  ['Panelim neden az üretiyor?', { akis: 'uretim-dusuk' }],
  ['inverter ekranı kapalı, şebeke yok', { akis: 'inverter-calismiyor' }],
  ['akü şarj olmuyor', { akis: 'aku-sarj-olmuyor' }],
  // A pump drive's dark screen is not the inverter tree.
  ['sürücü ekranı kapalı', { akis: 'pompa-su-yok' }],
  ['pompa çalışmıyor, sürücü ekranı kapalı', { akis: 'pompa-su-yok' }],
];

describe('the built-in assistant offers a card or a tree only when the topic matches', () => {
  it.each(SORULAR)('%s', async (soru, beklenen) => {
    const cevap = await ask(soru);
    if (beklenen === 'yok') {
      expect(cevap).toBe(TEXTS.bilinmiyor);
      return;
    }
    if ('kart' in beklenen) {
      expect(cevap.startsWith(kart(beklenen.kart))).toBe(true);
    } else if ('kartlar' in beklenen) {
      expect(cevap.startsWith(birden)).toBe(true);
      // List lines carry brand and title without the heading's label, so the part before ": " is
      // cut off.
      for (const id of beklenen.kartlar) expect(cevap).toContain(kart(id).split(': ')[1]);
      // Counting the bullets catches an extra card. The list shows five at most, so a row here
      // cannot expect more.
      expect(cevap.split('\n').filter((l) => l.startsWith('• '))).toHaveLength(beklenen.kartlar.length);
    } else {
      expect(cevap.startsWith(akis(beklenen.akis))).toBe(true);
      expect(cevap).toContain('Ana Sayfa → 📋 Ayar Kartları → 🔧 Arıza Sihirbazı → "');
    }
  });

  it('says what it can answer instead, and points a brand with a near card to its cards', async () => {
    expect(TEXTS.bilinmiyor).toMatch(/arıza kodları, hesaplar .*ayar kartları ve arıza sihirbazları/);
    // "deye" picks the brand and is not a topic, which leaves "lityum" as the one meeting word:
    // too little to name a card, enough to point to the brand. The 4 is the number of Deye cards
    // and changes with the table.
    expect(await ask('Deye lityum')).toBe(KART_METIN.markaKartlari('Deye', 4));
  });

  it('has phrases for every shipped tree, each of two words or more', () => {
    // Compared as whole sets: a tree without phrases would never be offered, and phrases under an
    // unknown id would never be used.
    expect(Object.keys(AKIS_IFADELERI).sort()).toEqual((knowledge.akislar ?? []).map((a) => a.id).sort());
    // A one-word phrase would send any question containing that word to the tree.
    for (const ifade of Object.values(AKIS_IFADELERI).flat())
      expect(ifade.split(' ').length).toBeGreaterThan(1);
  });
});
