import type { HazirKart } from '../../src/data/cards/kartlar.ts';
import type { WizardFlow } from '../../src/data/wizard/types.ts';

export const KART_METIN = {
  baslik: (markaAdi: string, baslik: string) => `📋 Ayar kartı: ${markaAdi} — ${baslik}`,
  parametre: (sayi: number) => `${sayi} parametre, cihaza giriş sırasıyla.`,
  yer: (markaAdi: string, baslik: string) =>
    `Uygulamada: Ana Sayfa → 📋 Ayar Kartları → ${markaAdi} → "${baslik}".`,
  birden: 'Bu konuda birden çok ayar kartı var:',
  dahaFazla: (sayi: number) => `… ve ${sayi} kart daha.`,
  hepsiBurada:
    'Hepsi uygulamada: Ana Sayfa → 📋 Ayar Kartları. Cihazın markasını ve modelini yazarsan tek kartı gösteririm.',
  markaKartlari: (markaAdi: string, sayi: number) =>
    `${markaAdi} için ${sayi} ayar kartı var: Ana Sayfa → 📋 Ayar Kartları → ${markaAdi}. Hangi ayarı soruyorsun (örneğin "${markaAdi} lityum akü")?`,
  akis: (ikon: string, baslik: string) => `🔧 Arıza sihirbazı: ${ikon ? `${ikon} ` : ''}${baslik}`,
  akisAdim: 'Adım adım sorarak arızanın yerini bulur.',
  akisYer: (baslik: string) => `Uygulamada: Ana Sayfa → 📋 Ayar Kartları → 🔧 Arıza Sihirbazı → "${baslik}".`,
};

/** Words that say nothing about a card's topic: question words and device words every card shares. */
const BOS = new Set(
  (
    'ayar ayari ayarlari ayarlar ayarla ayarlamak ayarlanir ayarlari nasil nedir neden nicin icin ile olan ' +
    'olarak hangi hangisi kac var yok lazim gerek gerekli yapilir yapmaliyim yapayim yap nasil ' +
    'parametre parametreler parametreleri parametresi kart karti kartlari deger degeri degerleri ' +
    'bana bir bu su cok daha gibi ama veya yada merhaba selam usta abi lutfen soru demek ' +
    'cihaz cihazi cihazin inverter invertor inverteri inverterin surucu surucusu surucunun hibrit solar gunes ' +
    'sistem sistemi panel paneli pompa pompasi pompanin motor motoru ekran ekrani menu menusu model'
  ).split(' '),
);

// A question says "akü" where a card says "batarya", and the other way round.
const ES_ANLAM: Record<string, string[]> = {
  aku: ['aku', 'batarya'],
  batarya: ['batarya', 'aku'],
  akumulator: ['aku', 'batarya'],
  susuz: ['susuz', 'kuru'],
};

const kelimeler = (folded: string) => folded.split(/[^a-z0-9]+/).filter(Boolean);

/** Question word against a card word: equal, or the card word followed by a Turkish suffix. */
function eslesir(soru: string, kart: string): boolean {
  if (soru === kart) return true;
  return kart.length >= 4 && soru.startsWith(kart);
}

function kokler(kelime: string): string[] {
  for (const [kok, liste] of Object.entries(ES_ANLAM)) if (kelime.startsWith(kok)) return liste;
  return [kelime];
}

export interface KartBulucu {
  /**
   * Cards whose topic the folded question names, best first. A card counts only when more than
   * one topical word of the question meets it, when the question carries one of its parameter
   * names, or when the question holds every topical word of its title: one shared word
   * ("sabah" in an insulation question) is not a topic.
   */
  bul(folded: string, marka: string): HazirKart[];
  /** Cards of one brand. */
  markaninKartlari(marka: string): HazirKart[];
  /** Some card of the brand shares a topical word with the question, too little to name one. */
  yakin(folded: string, marka: string): boolean;
}

/** Topical words of a folded text: not filler, not a number, not a brand name. */
function konuKelimeleri(folded: string, markaKelimeleri: ReadonlySet<string>): string[] {
  return [
    ...new Set(
      kelimeler(folded).filter(
        (w) => w.length >= 3 && !BOS.has(w) && !/^\d+$/.test(w) && !markaKelimeleri.has(w),
      ),
    ),
  ];
}

/** Question words that meet one of `hedef`'s words; a filler card word ("panelim" → "panel") is no meeting. */
function bulusanlar(soru: readonly string[], hedef: readonly string[]): string[] {
  return soru.filter((w) => hedef.some((c) => !BOS.has(c) && kokler(w).some((kok) => eslesir(kok, c))));
}

// A parameter name the question can carry: letters and digits, not the "—" of an unnumbered row.
const parametreAdi = (no: string, fold: (s: string) => string) => {
  const f = kelimeler(fold(no)).join(' ');
  return f.length >= 3 ? f : '';
};

/**
 * `markaKelimeleri`: folded words of the brands' names, which pick the brand, not the topic (a
 * series name such as "Gordion" is a topic: it tells the card apart). `fold` is the app's
 * Turkish folding, the one the cards' search texts were made with.
 */
export function cardMatcher(
  kartlar: readonly HazirKart[],
  markaKelimeleri: ReadonlySet<string>,
  fold: (s: string) => string,
): KartBulucu {
  const hazir = kartlar.map((k) => ({
    k,
    kelimeler: [...new Set(kelimeler(k.aramaMetni))],
    baslik: konuKelimeleri(fold(k.kart.baslik), markaKelimeleri),
    parametreler: [...new Set(k.kart.satirlar.map((r) => parametreAdi(r.no, fold)).filter(Boolean))],
  }));
  return {
    bul(folded, marka) {
      const soru = konuKelimeleri(folded, markaKelimeleri);
      const soruMetni = ` ${kelimeler(folded).join(' ')} `;
      const puanli = hazir
        .filter((h) => !marka || h.k.kart.marka === marka)
        .map((h) => {
          const bulusan = bulusanlar(soru, h.kelimeler).length;
          const parametre = h.parametreler.some((p) => soruMetni.includes(` ${p} `));
          const baslikTam = h.baslik.length > 0 && bulusanlar(h.baslik, soru).length === h.baslik.length;
          const konu = bulusan >= 2 || parametre || baslikTam;
          return { k: h.k, puan: konu ? bulusan + (parametre ? 1 : 0) : 0 };
        })
        .filter((p) => p.puan > 0);
      const enIyi = Math.max(0, ...puanli.map((p) => p.puan));
      return puanli.filter((p) => p.puan === enIyi).map((p) => p.k);
    },
    markaninKartlari: (marka) => kartlar.filter((k) => k.kart.marka === marka),
    yakin(folded, marka) {
      const soru = konuKelimeleri(folded, markaKelimeleri);
      return hazir.some((h) => h.k.kart.marka === marka && bulusanlar(soru, h.kelimeler).length > 0);
    },
  };
}

/**
 * What a fault tree is asked as: phrases of two topical words or more, folded. A tree is offered
 * only on one of these, so a question that merely shares a word with its title is not sent there.
 */
export const AKIS_IFADELERI: Readonly<Record<string, readonly string[]>> = {
  'pompa-su-yok': [
    'su vermiyor',
    'su gelmiyor',
    'su basmiyor',
    'az su',
    'su az',
    'suyu az',
    'su cekmiyor',
    'pompa calismiyor',
    'motor donmuyor',
    'surucu ekrani kapali',
    'surucunun ekrani kapali',
  ],
  'uretim-dusuk': ['uretim dusuk', 'dusuk uretim', 'uretim az', 'az uretim', 'uretim dustu', 'az uretiyor'],
  'inverter-calismiyor': [
    'cikis vermiyor',
    'cikis yok',
    'ekrani yok',
    'ekran kapali',
    'ekrani kapali',
    'ekran acilmiyor',
  ],
  'aku-sarj-olmuyor': [
    'sarj olmuyor',
    'sarj etmiyor',
    'sarj almiyor',
    'cabuk bitiyor',
    'cabuk bosaliyor',
    'aku bitiyor',
  ],
};

/** Words that say a question is about another device than the tree's ("sürücü ekranı kapalı"). */
const AKIS_DISI: Readonly<Record<string, readonly string[]>> = {
  'inverter-calismiyor': ['pompa', 'pompanin', 'dalgic', 'surucu', 'surucunun', 'surucusu'],
};

/** The fault trees a folded question asks for by one of their phrases. */
export function akisBul(akislar: readonly WizardFlow[], folded: string): WizardFlow[] {
  const soru = kelimeler(folded);
  const metin = ` ${soru.join(' ')} `;
  return akislar.filter(
    (a) =>
      (AKIS_IFADELERI[a.id] ?? []).some((i) => metin.includes(` ${i} `)) &&
      !(AKIS_DISI[a.id] ?? []).some((w) => soru.includes(w)),
  );
}

/** The tree, what it does and where the app keeps it. */
export function akisCevabi(akis: WizardFlow): string {
  return [
    KART_METIN.akis(akis.ikon ?? '', akis.baslik),
    akis.aciklama,
    KART_METIN.akisAdim,
    '',
    KART_METIN.akisYer(akis.baslik),
  ].join('\n');
}

const EN_FAZLA = 5;

/** The card's title and where the app keeps it; several cards as a short list. */
export function kartCevabi(bulunan: readonly HazirKart[]): string {
  if (bulunan.length === 1) {
    const { kart, markaAdi } = bulunan[0];
    return [
      KART_METIN.baslik(markaAdi, kart.baslik),
      kart.kapsam,
      KART_METIN.parametre(kart.satirlar.length),
      '',
      KART_METIN.yer(markaAdi, kart.baslik),
    ].join('\n');
  }
  const satirlar = [KART_METIN.birden];
  for (const { kart, markaAdi } of bulunan.slice(0, EN_FAZLA))
    satirlar.push(`• ${markaAdi} — ${kart.baslik}`);
  if (bulunan.length > EN_FAZLA) satirlar.push(KART_METIN.dahaFazla(bulunan.length - EN_FAZLA));
  satirlar.push('', KART_METIN.hepsiBurada);
  return satirlar.join('\n');
}
