import { hataSonucu, hepsiPozitif, hepsiSonlu, ilkUstDeger, sayiYaz, yuvarla } from './helpers';
import { sigortaDegerleri } from './tables';
import type { CalcResult } from './types';

/** Raw result of choosing a fuse or breaker rating. */
export interface SigortaKaydi {
  carpan: number;
  gerekenAkimA: number;
  secilenSigortaA: number;
  tip: string;
}

/** Circuit type words: "ac", "dc", "dc_string"; any other word is an AC line. */
export function sigortaHesapla(akimA: number, tip: string): SigortaKaydi | null {
  if (!hepsiPozitif(akimA)) return null;
  // A panel string is protected at 1,25 × 1,25 of its short-circuit current, written as 1,56.
  const carpan = tip === 'dc_string' ? 1.56 : 1.25;
  const gereken = akimA * carpan;
  const kayit: SigortaKaydi = {
    carpan,
    gerekenAkimA: yuvarla(gereken, 1),
    secilenSigortaA: ilkUstDeger(sigortaDegerleri, gereken),
    tip,
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

function devreAdi(tip: string): string {
  if (tip === 'dc_string') return 'DC dize (panel)';
  if (tip === 'dc') return 'DC hat';
  return 'AC hat';
}

export function sigortaSonuc(akimA: number, tip: string): CalcResult {
  const k = sigortaHesapla(akimA, tip);
  if (!k) return hataSonucu('Akım (A) sıfırdan büyük olmalı.');
  const secilen = sayiYaz(k.secilenSigortaA, 0);
  const dize = tip === 'dc_string';
  const notlar: string[] = [];
  if (k.gerekenAkimA > k.secilenSigortaA) {
    notlar.push(
      `DİKKAT: gereken ${sayiYaz(k.gerekenAkimA, 1, true)} A, standart liste ${secilen} A ile bitiyor. Bu akım için özel/endüstriyel koruma seçilmeli — listedeki değeri olduğu gibi kullanma.`,
    );
  }
  if (dize) notlar.push('Çarpan 1,56 = 1,25 × 1,25 (dize koruma kuralı). Isc değerini panel etiketinden al.');
  notlar.push(
    'Sigorta kabloyu korur: seçilen amper, kablonun akım taşıma kapasitesini AŞMAMALI.',
    'Sigorta bu değerden büyük seçilirse kablo yanar, küçük seçilirse boşuna atar.',
  );
  if (dize)
    notlar.push('2 dizeye kadar genelde sigorta gerekmez; 3 ve üstü paralel dizede dize sigortası tak.');
  if (dize || tip === 'dc') {
    notlar.push('DC devrede AC sigorta KULLANMA — DC arkı sönmez. DC anma değerli sigorta/şalter şart.');
  }
  return {
    ozet: `${secilen} A sigorta`,
    satirlar: [
      { etiket: 'Seçilen sigorta', deger: `${secilen} A`, vurgu: true },
      { etiket: 'Gereken akım', deger: `${sayiYaz(k.gerekenAkimA, 1, true)} A`, vurgu: true },
      { etiket: 'Hat akımı', deger: `${sayiYaz(akimA, 1, true)} A` },
      { etiket: 'Güvenlik çarpanı', deger: `× ${sayiYaz(k.carpan, 2, true)}` },
      { etiket: 'Devre tipi', deger: devreAdi(tip) },
    ],
    notlar,
  };
}
