import { type KabloKosulu, kosulTamamla, tasiyanKesit, YALITIM_ADI, YONTEM_ADI } from './ampasite';
import { hataSonucu, hepsiPozitif, hepsiSonlu, ilkUstDeger, sayiYaz, yuvarla } from './helpers';
import { dcSigortaDegerleri, sigortaDegerleri } from './tables';
import type { CalcResult, SonucSatiri } from './types';

/** The cable a breaker must protect, to name a larger one when nothing fits. */
export interface KorunanKablo extends KabloKosulu {
  aluminyum?: boolean;
  /** 3 on a three-phase line, 2 on single phase and DC; defaults after the circuit type. */
  yukluIletken?: 2 | 3;
}

/** Optional inputs after the circuit's own. */
export interface SigortaSecenek {
  /** The protected cable's Iz, A. */
  kabloIzA?: number;
  /** How that cable is laid, for naming a larger section (defaults: method C, PVC or PV cable, copper). */
  kablo?: KorunanKablo;
  /** The module's maximum series fuse rating from its label, A. */
  panelMaxSigortaA?: number;
  /** Strings in parallel. */
  diziSayisi?: number;
  /** The device the texts name: a breaker list says "şalter" where the rating is a breaker's. */
  aygit?: 'sigorta' | 'salter';
}

/** Raw result of choosing a fuse or breaker rating. */
export interface SigortaKaydi {
  carpan: number;
  gerekenAkimA: number;
  secilenSigortaA: number;
  tip: string;
  /** False when no standard rating fits the bounds (cable Iz, module rating, string window). */
  uygun: boolean;
  kabloIzA: number | null;
  /** With the cable too small: the first section whose Iz reaches the rating; null otherwise. */
  onerilenKesitMm2: number | null;
  /** DC string window 1,5–2,4 × Isc; null on lines. */
  pencereAltA: number | null;
  pencereUstA: number | null;
  panelMaxSigortaA: number | null;
  /** (Ns − 1) × Isc against the module's rating; null when either is unknown. */
  dizeSigortasiGerekli: boolean | null;
  /** True when the 1,25 margin did not fit under Iz and a smaller rating between the two was taken. */
  payDaraldi: boolean;
}

// IEC 62548 string-fuse window (as stated in the project's reference rules file).
const DIZE_ALT = 1.5;
const DIZE_UST = 2.4;
const PAY = 1e-9;

/** Circuit type words: "ac", "dc", "dc_string"; any other word is an AC line. */
export function sigortaHesapla(
  akimA: number,
  tip: string,
  secenek: SigortaSecenek = {},
): SigortaKaydi | null {
  if (!hepsiPozitif(akimA)) return null;
  const { kabloIzA, panelMaxSigortaA, diziSayisi } = secenek;
  for (const x of [kabloIzA, panelMaxSigortaA, diziSayisi])
    if (x !== undefined && !hepsiPozitif(x)) return null;
  const dize = tip === 'dc_string';
  const dc = dize || tip === 'dc';
  const liste = dc ? dcSigortaDegerleri : sigortaDegerleri;
  // A panel string is protected at 1,25 × 1,25 of its short-circuit current, written as 1,56.
  const carpan = dize ? 1.56 : 1.25;
  const gereken = akimA * carpan;
  let secilen = ilkUstDeger(liste, gereken);
  let uygun = true;
  let payDaraldi = false;
  let ust = Number.POSITIVE_INFINITY;
  let alt = akimA;
  if (dize) {
    alt = DIZE_ALT * akimA;
    ust = Math.min(DIZE_UST * akimA, panelMaxSigortaA ?? Number.POSITIVE_INFINITY);
  }
  if (kabloIzA !== undefined) ust = Math.min(ust, kabloIzA);
  if (secilen > ust + PAY) {
    // The usual margin does not fit: any rating between the lower bound and the upper bound does.
    const aralikta = liste.filter((r) => r >= alt - PAY && r <= ust + PAY);
    if (aralikta.length > 0) {
      secilen = aralikta[aralikta.length - 1];
      payDaraldi = true;
    } else {
      uygun = false;
    }
  }
  let onerilenKesitMm2: number | null = null;
  if (!uygun && kabloIzA !== undefined && (panelMaxSigortaA === undefined || secilen <= panelMaxSigortaA)) {
    const k = secenek.kablo;
    const kosul = kosulTamamla(k, dc);
    const yuklu = k?.yukluIletken ?? (dc ? 2 : 3);
    onerilenKesitMm2 = tasiyanKesit(secilen, k?.aluminyum ?? false, yuklu, kosul)?.kesitMm2 ?? null;
  }
  const kayit: SigortaKaydi = {
    carpan,
    gerekenAkimA: yuvarla(gereken, 1),
    secilenSigortaA: secilen,
    tip,
    uygun,
    kabloIzA: kabloIzA ?? null,
    onerilenKesitMm2,
    pencereAltA: dize ? yuvarla(alt, 2) : null,
    pencereUstA: dize ? yuvarla(DIZE_UST * akimA, 2) : null,
    panelMaxSigortaA: panelMaxSigortaA ?? null,
    dizeSigortasiGerekli:
      dize && panelMaxSigortaA !== undefined && diziSayisi !== undefined
        ? (diziSayisi - 1) * akimA > panelMaxSigortaA
        : null,
    payDaraldi,
  };
  return hepsiSonlu(kayit) ? kayit : null;
}

function devreAdi(tip: string): string {
  if (tip === 'dc_string') return 'DC dize (panel)';
  if (tip === 'dc') return 'DC hat';
  return 'AC hat';
}

const A = (x: number, d = 1) => `${sayiYaz(x, d, true)} A`;

function uyumsuzlukNotu(k: SigortaKaydi, akimA: number, secenek: SigortaSecenek): string {
  const secilen = sayiYaz(k.secilenSigortaA, 0);
  const dize = k.tip === 'dc_string';
  if (
    dize &&
    k.panelMaxSigortaA !== null &&
    k.pencereAltA !== null &&
    k.pencereAltA > k.panelMaxSigortaA - PAY
  ) {
    return `DİKKAT: panelin max seri sigorta değeri ${A(k.panelMaxSigortaA, 0)}, ama dize sigortası 1,5 × Isc = ${A(k.pencereAltA)} üstünde olmalı. Panel değerinin üstünde sigorta TAKMA; bu panelle bu dizilim korunamaz — paneli ya da dizilimi değiştir.`;
  }
  if (dize && k.panelMaxSigortaA !== null && k.secilenSigortaA > k.panelMaxSigortaA) {
    return `DİKKAT: ${secilen} A panelin max seri sigorta değeri ${A(k.panelMaxSigortaA, 0)} üstünde — bu sigorta TAKILMAZ. 1,5 × Isc ile ${A(k.panelMaxSigortaA, 0)} arasında standart değer yok.`;
  }
  const iz = k.kabloIzA ?? 0;
  const kablo = secenek.kablo;
  const kosul = kosulTamamla(kablo, k.tip !== 'ac');
  const kesit =
    k.onerilenKesitMm2 === null
      ? 'tablodaki kesitler yetmiyor; paralel kablo çek.'
      : `en az ${sayiYaz(k.onerilenKesitMm2, 1, true)} mm² kablo gerekir (${YONTEM_ADI[kosul.yontem].toLocaleLowerCase('tr-TR')}, ${YALITIM_ADI[kosul.yalitim]}${kablo ? '' : ', bakır kabulüyle'}).`;
  return `DİKKAT: ${A(akimA)} hat akımı ile kablonun Iz ${A(iz)} değeri arasına standart ${secenek.aygit === 'salter' ? 'şalter' : 'sigorta'} girmiyor. ${secilen} A için ${kesit}`;
}

export function sigortaSonuc(akimA: number, tip: string, secenek: SigortaSecenek = {}): CalcResult {
  const k = sigortaHesapla(akimA, tip, secenek);
  if (!k) return hataSonucu('Akım (A) sıfırdan büyük olmalı.');
  const secilen = sayiYaz(k.secilenSigortaA, 0);
  const dize = tip === 'dc_string';
  const aygit = secenek.aygit === 'salter' ? 'şalter' : 'sigorta';
  const Aygit = secenek.aygit === 'salter' ? 'Şalter' : 'Sigorta';
  const notlar: string[] = [];
  if (!k.uygun) notlar.push(uyumsuzlukNotu(k, akimA, secenek));
  if (k.gerekenAkimA > k.secilenSigortaA && k.uygun && !k.payDaraldi) {
    notlar.push(
      `DİKKAT: gereken ${sayiYaz(k.gerekenAkimA, 1, true)} A, standart liste ${secilen} A ile bitiyor. Bu akım için özel/endüstriyel koruma seçilmeli — listedeki değeri olduğu gibi kullanma.`,
    );
  }
  if (k.payDaraldi) {
    notlar.push(
      `Pay ile ${A(k.gerekenAkimA)} gerekirdi; bu değer üst sınırı aştığı için aradaki ${secilen} A seçildi (I_B ≤ I_n ≤ I_z).`,
    );
  }
  if (dize) notlar.push('Çarpan 1,56 = 1,25 × 1,25 (dize koruma kuralı). Isc değerini panel etiketinden al.');
  notlar.push(
    `${Aygit} kabloyu korur: seçilen amper, kablonun akım taşıma kapasitesini AŞMAMALI.`,
    `${Aygit} bu değerden büyük seçilirse kablo yanar, küçük seçilirse boşuna atar.`,
  );
  if (k.kabloIzA !== null) {
    notlar.push(
      'I₂ ≤ 1,45 × I_z: şalterde açma akımı I₂ = 1,45 × I_n kabul edildi, bu yüzden I_n ≤ I_z yeter. gG sigortada üreticinin I₂ değerine bak.',
    );
  }
  if (dize) {
    if (k.dizeSigortasiGerekli === null) {
      notlar.push('2 dizeye kadar genelde sigorta gerekmez; 3 ve üstü paralel dizede dize sigortası tak.');
    } else {
      const ters = A(((secenek.diziSayisi ?? 1) - 1) * akimA);
      const panel = A(k.panelMaxSigortaA ?? 0, 0);
      notlar.push(
        k.dizeSigortasiGerekli
          ? `(Ns − 1) × Isc = ${ters} > panelin ${panel} değeri: her paralel dizeye sigorta tak.`
          : `(Ns − 1) × Isc = ${ters} ≤ panelin ${panel} değeri: dize sigortası gerekmez.`,
      );
    }
  }
  if (dize || tip === 'dc') {
    notlar.push('DC devrede AC sigorta KULLANMA — DC arkı sönmez. DC anma değerli sigorta/şalter şart.');
  }
  const satirlar: SonucSatiri[] = [
    { etiket: `Seçilen ${aygit}`, deger: k.uygun ? `${secilen} A` : 'uygun değer yok', vurgu: true },
    { etiket: 'Gereken akım', deger: A(k.gerekenAkimA), vurgu: true },
    { etiket: 'Hat akımı', deger: A(akimA) },
    { etiket: 'Güvenlik çarpanı', deger: `× ${sayiYaz(k.carpan, 2, true)}` },
    { etiket: 'Devre tipi', deger: devreAdi(tip) },
  ];
  if (k.pencereAltA !== null && k.pencereUstA !== null) {
    satirlar.push({ etiket: 'Dize sigortası aralığı', deger: `${A(k.pencereAltA)} – ${A(k.pencereUstA)}` });
  }
  if (k.panelMaxSigortaA !== null) {
    satirlar.push({ etiket: 'Panel max seri sigorta', deger: A(k.panelMaxSigortaA, 0) });
  }
  if (dize && secenek.diziSayisi !== undefined) {
    satirlar.push({ etiket: 'Paralel dize', deger: `${sayiYaz(secenek.diziSayisi, 0)} adet` });
  }
  if (k.kabloIzA !== null) {
    satirlar.push(
      { etiket: 'Kablo Iz', deger: A(k.kabloIzA) },
      {
        etiket: 'Koordinasyon (I_B ≤ I_n ≤ I_z)',
        deger: k.uygun ? `${A(akimA)} ≤ ${secilen} A ≤ ${A(k.kabloIzA)}` : 'sağlanmıyor',
      },
    );
  }
  return {
    ozet: k.uygun ? `${secilen} A ${aygit}` : `Uygun ${aygit} yok`,
    satirlar,
    notlar,
  };
}
