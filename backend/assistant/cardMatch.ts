import type { HazirKart } from '../../src/data/cards/kartlar.ts';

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
  /** Cards whose topic the folded question names, best first; none when only filler words match. */
  bul(folded: string, marka: string): HazirKart[];
  /** Cards of one brand. */
  markaninKartlari(marka: string): HazirKart[];
}

/** `markaKelimeleri`: folded words of every brand spelling, which pick the brand, not the topic. */
export function cardMatcher(kartlar: readonly HazirKart[], markaKelimeleri: ReadonlySet<string>): KartBulucu {
  const hazir = kartlar.map((k) => ({ k, kelimeler: [...new Set(kelimeler(k.aramaMetni))] }));
  return {
    bul(folded, marka) {
      const soru = kelimeler(folded).filter((w) => w.length >= 3 && !BOS.has(w) && !/^\d+$/.test(w));
      if (soru.length === 0) return [];
      const puanli = hazir
        .filter((h) => !marka || h.k.kart.marka === marka)
        .map((h) => {
          let puan = 0;
          let konu = false;
          for (const w of soru) {
            const eslesen = h.kelimeler.filter((c) => kokler(w).some((kok) => eslesir(kok, c)));
            if (eslesen.length === 0) continue;
            puan += 1;
            // "panelim" meets the card word "panel", which every pump card shares: not a topic.
            if (!markaKelimeleri.has(w) && eslesen.some((c) => !BOS.has(c))) konu = true;
          }
          return { k: h.k, puan: konu ? puan : 0 };
        })
        .filter((p) => p.puan > 0);
      const enIyi = Math.max(0, ...puanli.map((p) => p.puan));
      return puanli.filter((p) => p.puan === enIyi).map((p) => p.k);
    },
    markaninKartlari: (marka) => kartlar.filter((k) => k.kart.marka === marka),
  };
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
