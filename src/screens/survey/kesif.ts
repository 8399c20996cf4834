/*
 * Turns a survey form of typed strings into a materials list for a solar pump, off-grid or on-grid
 * system. The panel layout comes first, because its string length, string count and panel total
 * feed the array power, the DC cable and the notes. The AC current then drives the joint choice of
 * cable and breaker, and both of those rows read that one choice. A row whose inputs are missing
 * stays in the list without a result. The copy text and the saved record are built afterwards from
 * the form and the finished result, and both take their inputs from the same labelled list.
 */
import { sayiGoster } from '../../components/sayiGoster';
import {
  adetYaz,
  akimHesapla,
  akimSonuc,
  bataryaSonuc,
  hepsiPozitif,
  type KabloVeKoruma,
  kabloSonuc,
  kabloVeKorumaSec,
  kosulTamamla,
  sigortaHesapla,
  sigortaSonuc,
  surucuSonuc,
  tasiyanKesit,
  YALITIM_ADI,
  YONTEM_ADI,
  yontemOku,
} from '../../engine';
import { sayiOku } from '../../engine/sayi';
import type { CalcResult, SonucSatiri } from '../../engine/types';
import type { HesapKaydi } from '../../jobs/types';
import { acHatAkimiSonuc, inverterSonuc, offgridInverterSonuc } from './inverter';

// The power factor the AC line current of an inverter is worked out with.
const INVERTER_COS_PHI = 0.85;

import {
  dcYalitimOku,
  EKSIK,
  fazOku,
  GUC_ETIKETI,
  INVERTER_VERIMI,
  type KesifFormu,
  type KesifSonucu,
  kabloKosulu,
  type MalzemeSatiri,
  pozitif,
  SISTEM_ADI,
  sistemOku,
} from './kesifFormu';
import { offgridPaneli, ongridPaneli, pompaPaneli } from './panelSatiri';

export * from './kesifFormu';

/**
 * Leaves sonuc and not off the object when there is nothing to store, so a missing result is a
 * missing key. The note is tested against undefined, so an empty note would still be kept.
 */
function satir(
  anahtar: string,
  ikon: string,
  ad: string,
  sonuc: CalcResult | undefined,
  eksik: string,
  not?: string,
): MalzemeSatiri {
  const s: MalzemeSatiri = { anahtar, ikon, ad, eksik };
  if (sonuc) s.sonuc = sonuc;
  if (not !== undefined) s.not = not;
  return s;
}

/** What the breaker is checked against: the final cable's Iz and its laying. */
function korumaSecenegi(kk: KabloVeKoruma) {
  // The spread comes first so that the insulation of the cable actually chosen overrides the one
  // in the options. A null Iz becomes undefined, meaning no known ampacity.
  return {
    kabloIzA: kk.kablo.izA ?? undefined,
    kablo: { ...kk.secenek, yalitim: kk.kablo.yalitim },
    aygit: 'salter' as const,
  };
}

/** Why the cable is larger than drop and ampacity alone would make it. */
function yukseltmeNotu(kk: KabloVeKoruma | null): string {
  // Returns an empty string when there is no cable or it was not enlarged, and otherwise text that
  // starts with its own separator, so callers can append it to a note unconditionally.
  if (!kk?.yukseltme) return '';
  const { oncekiKesitMm2, oncekiIzA } = kk.yukseltme;
  return ` · kesit ${sayiGoster(oncekiKesitMm2, 1)} → ${sayiGoster(kk.kablo.secilenKesitMm2, 1)} mm²: ${sayiGoster(kk.sigorta.secilenSigortaA)} A şalter ${sayiGoster(oncekiKesitMm2, 1)} mm² kablonun Iz ${sayiGoster(oncekiIzA, 1)} A değerine sığmıyordu`;
}

/** The whole materials list for the form; missing inputs leave their rows without a result. */
export function kesifHesapla(form: KesifFormu): KesifSonucu {
  // The parsed numbers may be unusable at this point. Arithmetic done here is guarded by pozitif
  // or hepsiPozitif, while the panel functions and akimHesapla take them raw and answer unusable
  // input with a zero layout or no result.
  const sistem = sistemOku(form);
  const pompa = sistem === 'pompa';
  const faz = fazOku(form);
  const P = sayiOku(form.guc);
  const L = sayiOku(form.mesafe);
  const V = sayiOku(form.gerilimV);
  const Pw = sayiOku(form.panelW);
  const Vmp = sayiOku(form.panelVmp);
  const Isc = sayiOku(form.panelIsc);
  const panelMax = sayiOku(form.panelMaxSigorta);
  // Current of one panel at its working point: 550 W at 41,5 V gives about 13,3 A.
  const Imp = pozitif(Pw) && pozitif(Vmp) ? Pw / Vmp : undefined;

  const panel =
    sistem === 'pompa'
      ? pompaPaneli(form, P, Pw)
      : sistem === 'ongrid'
        ? ongridPaneli(form, P, Pw, Vmp)
        : offgridPaneli(form, Pw, Vmp);
  // All three are 0 when no layout could be found, so the tests s > 0, k > 0 and n > 0 below mean
  // that the layout is known. The panel row's eksik is empty on success, which is why its fallback
  // uses || and not ??.
  const { s, k, n } = panel;
  const satirlar: MalzemeSatiri[] = [
    satir(
      'panel',
      '🔆',
      'Panel adedi ve dizilim',
      panel.sonuc,
      panel.eksik || 'Panel gücünü ve sistem bilgilerini gir.',
      panel.not,
    ),
  ];

  const ongrid = sistem === 'ongrid';
  const kosul = kabloKosulu(form);
  // 20 panels of 550 W make 11 kWp. On-grid this value also selects the inverter, so that row
  // stays empty until the layout is known, even if the target power was typed.
  const diziKwp = n > 0 && pozitif(Pw) ? (n * Pw) / 1000 : undefined;
  // On-grid the inverter follows the array (DC/AC 1,1–1,2); a drive or an off-grid inverter is one step above the load.
  const surucu = ongrid
    ? diziKwp !== undefined
      ? inverterSonuc(diziKwp)
      : undefined
    : pozitif(P)
      ? pompa
        ? surucuSonuc(P, 'kw')
        : offgridInverterSonuc(P)
      : undefined;
  satirlar.push(
    satir(
      'surucu',
      '⚙️',
      pompa ? 'Sürücü (VFD)' : 'İnverter',
      surucu,
      ongrid
        ? 'Panel dizilimi gerekli (inverter dizi gücünden seçilir).'
        : `${GUC_ETIKETI[sistem]} (kW) gir.`,
      ongrid
        ? 'İnverter dizi gücünden seçildi: DC/AC oranı 1,1–1,2 arasında en yakın standart güç.'
        : pompa
          ? 'Sürücü her zaman motorun bir üst kademesinden seçilir.'
          : 'İnverter her zaman AC yükün bir üst kademesinden seçilir.',
    ),
  );

  // A motor's current includes its efficiency; an inverter's AC output is P / (√3 · U · 0,85).
  const akimGirdisi = [P, faz, V, pompa ? undefined : INVERTER_COS_PHI, pompa ? {} : { verim: 1 }] as const;
  // The pump row hands the same argument list to akimSonuc, so the current shown and the current
  // used for the cable come from equal inputs. For an inverter, verim 1 keeps efficiency from
  // being counted on top of its AC output. By the formula above, 10 kW at 400 V three-phase is
  // about 17 A.
  const akim = akimHesapla(...akimGirdisi);
  const I = akim?.akimA;
  satirlar.push(
    satir(
      'akim',
      '⚡',
      pompa ? 'Motor akımı' : 'AC hat akımı',
      akim
        ? pompa
          ? akimSonuc(...akimGirdisi)
          : acHatAkimiSonuc(akim.akimA, P, faz, V, INVERTER_COS_PHI)
        : undefined,
      'Güç ve gerilim gir.',
      pompa
        ? 'Motor etiketinde akım yazıyorsa etiketi esas al.'
        : 'İnverter etiketinde AC çıkış akımı yazıyorsa onu esas al.',
    ),
  );

  // Panels in series add their voltages: 10 × 41,5 V = 415 V.
  const Us = s > 0 && pozitif(Vmp) ? s * Vmp : undefined;
  // Parallel strings add their currents: 2 strings of 13,3 A give about 26,5 A. This working
  // current is used for voltage drop, while the short-circuit current below governs ampacity.
  const Ia = k > 0 && Imp !== undefined ? k * Imp : undefined;
  // The array cable carries the short-circuit current of every string: sized at 1,25 × Isc × strings.
  const dizeIsc = k > 0 && pozitif(Isc) ? k * Isc : undefined;
  // With one string the array cable is the string cable: it must also carry the string fuse.
  // The module's maximum series fuse bounds the string fuse, and with the string count tells
  // whether a fuse is needed at all.
  const dizeSecenek = {
    panelMaxSigortaA: pozitif(panelMax) ? panelMax : undefined,
    diziSayisi: k > 0 ? k : undefined,
  };
  // Uses the same options as the fuse row further down, so the cable is matched to the fuse that
  // the list shows.
  const dizeSigortasi = pozitif(Isc) ? sigortaHesapla(Isc, 'dc_string', dizeSecenek) : null;
  // Stays null with several strings, with no layout, or when no suitable fuse was found. The
  // minimum section below is then undefined and sets no lower bound.
  const tekDizeKesiti =
    k === 1 && dizeSigortasi?.uygun
      ? tasiyanKesit(
          dizeSigortasi.secilenSigortaA,
          false,
          2,
          kosulTamamla({ yontem: kosul.yontem, yalitim: dcYalitimOku(form) }, true),
        )
      : null;
  // Only the laying method is shared with the AC side. The insulation comes from the panel cable's
  // own choice, because kosul.yalitim describes the AC and battery cables. dizeIscA is the plain
  // sum: 2 strings of 14 A pass 28 A, and the note below shows 1,25 × 28 = 35 A.
  const dcSecenek = {
    yontem: kosul.yontem,
    yalitim: dcYalitimOku(form),
    dizeIscA: dizeIsc,
    enAzKesitMm2: tekDizeKesiti?.kesitMm2,
  };
  // The result needs current, distance and voltage, but the note needs only the current, so it
  // already appears while the distance is blank. The typed distance L is used here and again for
  // the AC cable.
  satirlar.push(
    satir(
      'dcKablo',
      '🔌',
      pompa ? 'DC kablo (panel → sürücü)' : 'DC kablo (panel → inverter)',
      Ia !== undefined && Us !== undefined && hepsiPozitif(Ia, L, Us)
        ? kabloSonuc(Ia, L, Us, 'dc', 'bakir', 2, undefined, dcSecenek)
        : undefined,
      'Panel dizilimi ve hat mesafesi gerekli.',
      Ia !== undefined
        ? `Dizi akımı ≈ ${sayiGoster(Ia, 1)} A · dizi gerilimi ≈ ${sayiGoster(Us ?? Number.NaN, 1)} V · düşüm hedefi %2${dizeIsc === undefined ? '' : ` · taşıma 1,25 × Isc × ${adetYaz(k)} = ${sayiGoster(1.25 * dizeIsc, 1)} A`}${tekDizeKesiti && dizeSigortasi ? ` · tek dizede kablo ${sayiGoster(dizeSigortasi.secilenSigortaA)} A dize sigortasını da taşımalı` : ''}`
        : undefined,
    ),
  );

  const acAd = {
    pompa: 'AC kablo (sürücü → dalgıç)',
    offgrid: 'AC kablo (inverter → yük)',
    ongrid: 'AC kablo (inverter → pano)',
  }[sistem];
  // Cable and breaker are chosen together, since a breaker too large for the cable's Iz forces a
  // larger section. The resulting options are passed on to kabloSonuc and the breaker row;
  // building either from kosul alone could show a cable and breaker that do not match.
  const ac = I !== undefined && hepsiPozitif(I, L, V) ? kabloVeKorumaSec(I, L, V, faz, 3, kosul) : null;
  satirlar.push(
    satir(
      'acKablo',
      '🔌',
      acAd,
      ac && I !== undefined ? kabloSonuc(I, L, V, faz, 'bakir', 3, undefined, ac.secenek) : undefined,
      'Güç, gerilim ve hat mesafesi gerekli.',
      I !== undefined
        ? `Hat akımı ${sayiGoster(I)} A · ${faz === '1faz' ? '1 faz' : '3 faz'} · düşüm hedefi %3${yukseltmeNotu(ac)}`
        : undefined,
    ),
  );

  // The note depends on what is known. With the module's maximum series fuse typed there is no
  // note, one or two strings get the hint that a fuse is generally not needed, and three or more,
  // or an unknown layout, get the general advice.
  satirlar.push(
    satir(
      'dcSigorta',
      '🛡️',
      'DC dize sigortası',
      pozitif(Isc) ? sigortaSonuc(Isc, 'dc_string', dizeSecenek) : undefined,
      'Panel Isc (kısa devre akımı) gir — panel etiketinde yazar.',
      dizeSecenek.panelMaxSigortaA !== undefined
        ? undefined
        : k > 0 && k < 3
          ? `${adetYaz(k)} paralel dize var — 3'ten az dizede genelde dize sigortası gerekmez.`
          : 'Her paralel dizeye ayrı DC sigorta tak. AC sigorta KULLANMA.',
    ),
  );

  // Depends on the cable choice above, so a missing distance leaves this row empty too, even when
  // the current is known.
  satirlar.push(
    satir(
      'acSalter',
      '🛡️',
      'AC şalter',
      ac && I !== undefined ? sigortaSonuc(I, 'ac', korumaSecenegi(ac)) : undefined,
      'Güç ve gerilim gir (akımdan hesaplanır).',
      ac?.kablo.izA != null
        ? `Hat akımı ile kablonun Iz ${sayiGoster(ac.kablo.izA, 1)} A değeri arasından seçildi.`
        : 'Şalter amperi, seçilen kablonun taşıma kapasitesini aşmamalı.',
    ),
  );

  // Declared outside the off-grid block because the summary at the end reads it; it stays
  // undefined for the other systems.
  let batarya: CalcResult | undefined;
  if (sistem === 'offgrid') {
    const E = sayiOku(form.gunlukYukWh);
    const ozerklik = sayiOku(form.ozerklik);
    const Vb = sayiOku(form.akuSistemV);
    const dod = sayiOku(form.dod);
    const Ah = sayiOku(form.akuAh);
    const akuV = sayiOku(form.akuV);
    // The depth of discharge is a fraction: 0,8 is accepted, while 80 leaves the battery row
    // without a result.
    if (hepsiPozitif(E, ozerklik, Vb, Ah, akuV, dod) && dod <= 1) {
      // Inverter power is optional here; without it the bank is still worked out from the daily
      // load.
      const secenek = pozitif(P) ? { inverterGucuKw: P } : {};
      batarya = bataryaSonuc(E, ozerklik, Vb, dod, Ah, akuV, secenek);
    }
    satirlar.push(
      satir(
        'batarya',
        '🔋',
        'Akü bankası',
        batarya,
        'Günlük yük, özerklik, sistem gerilimi, DoD ve akü Ah/V gerekli.',
        'Aküler aynı marka, model ve yaşta olmalı.',
      ),
    );
    // The battery supplies the load plus the inverter's losses: 5 kW at 48 V is 5000 / (48 × 0,9),
    // about 116 A.
    const Ib = pozitif(P) && pozitif(Vb) ? (P * 1000) / (Vb * INVERTER_VERIMI) : undefined;
    const Lb = sayiOku(form.akuMesafe);
    const aku =
      Ib !== undefined && hepsiPozitif(Ib, Lb, Vb) ? kabloVeKorumaSec(Ib, Lb, Vb, 'dc', 3, kosul) : null;
    satirlar.push(
      satir(
        'akuKablo',
        '🔌',
        'Akü → inverter DC kablosu',
        aku && Ib !== undefined
          ? kabloSonuc(Ib, Lb, Vb, 'dc', 'bakir', 3, undefined, aku.secenek)
          : undefined,
        'İnverter gücü, akü sistem gerilimi ve akü → inverter mesafesi gerekli.',
        Ib !== undefined
          ? `Akü tarafı akımı ≈ ${sayiGoster(Ib, 1)} A · düşüm hedefi %3${yukseltmeNotu(aku)}`
          : undefined,
      ),
    );
    // Unlike the AC breaker, this one needs only the current. Without a battery cable distance it
    // is chosen without a cable limit, and once the cable is known its Iz is included. The 90 % in
    // the note is plain text and has to change together with INVERTER_VERIMI.
    satirlar.push(
      satir(
        'akuSalter',
        '🛡️',
        'Akü → inverter DC şalteri',
        Ib === undefined || !pozitif(Ib)
          ? undefined
          : sigortaSonuc(Ib, 'dc', aku ? korumaSecenegi(aku) : { aygit: 'salter' }),
        'İnverter gücü ve akü sistem gerilimi gerekli.',
        Ib !== undefined
          ? `Akü tarafı akımı ≈ ${sayiGoster(Ib, 1)} A (inverter verimi %90 kabul edildi).`
          : undefined,
      ),
    );
  }

  // Parts that are not known yet are skipped. The battery summary is cut at its first bullet
  // because the same bullet separates the parts here.
  const parcalar: string[] = [];
  if (n > 0) parcalar.push(`${adetYaz(n)} panel`);
  if (surucu) parcalar.push(surucu.ozet);
  if (batarya) parcalar.push(batarya.ozet.split('•')[0].trim());
  return {
    sistemAdi: SISTEM_ADI[sistem],
    ozet: parcalar.length > 0 ? parcalar.join('  •  ') : 'Girdileri doldur',
    satirlar,
    diziKwp,
  };
}

/** The inputs by label, in the list's order, as typed. */
export function kesifGirdileri(form: KesifFormu): SonucSatiri[] {
  const sistem = sistemOku(form);
  const g = (etiket: string, deger: string): SonucSatiri => ({ etiket, deger });
  // The labels become the keys of the saved record, so they must stay unique within each system's
  // list.
  const liste = [
    g('Sistem', SISTEM_ADI[sistem]),
    g(`${GUC_ETIKETI[sistem]} (kW)`, form.guc),
    g('Hat mesafesi (m)', form.mesafe),
    g('AC gerilim (V)', form.gerilimV),
    g('Bağlantı', fazOku(form) === '1faz' ? '1 faz' : '3 faz'),
    g('Panel gücü (W)', form.panelW),
    g('Panel Vmp (V)', form.panelVmp),
    g('Panel Isc (A)', form.panelIsc),
  ];
  // Optional: listed only when typed, so a survey that leaves it blank files what it always did.
  if (form.panelMaxSigorta.trim() !== '') liste.push(g('Panel max seri sigorta (A)', form.panelMaxSigorta));
  // These rows show the choice as the calculation reads it, including its fallback, and not the
  // raw form value.
  liste.push(
    g('Döşeme', YONTEM_ADI[yontemOku(form.yontem)]),
    g('AC / akü kablo yalıtımı', kabloKosulu(form).yalitim ?? 'PVC'),
    g('DC panel kablosu', YALITIM_ADI[dcYalitimOku(form)]),
  );
  // Shared by pump and on-grid only, since the off-grid layout does not use the cold-day factor.
  const sogukGun = () => [
    g('İl', form.il),
    g('En düşük sıcaklık (°C)', form.enDusukC),
    g('Voc sıcaklık katsayısı (%/°C)', form.vocKatsayisi),
  ];
  if (sistem === 'pompa') {
    liste.push(
      g('Kuyu derinliği (m)', form.kuyuM),
      g('Sürücü serisi', form.seri),
      g('Panel Voc (V)', form.panelVoc),
      g('Sürücü max DC (V)', form.surucuMaxDc),
      ...sogukGun(),
    );
  } else if (sistem === 'ongrid') {
    liste.push(
      g('Panel Voc (V)', form.panelVoc),
      g('MPPT min (V)', form.mpptMin),
      g('MPPT max (V)', form.mpptMax),
      g('Max DC (V)', form.maxDc),
      ...sogukGun(),
    );
  } else {
    liste.push(
      g('Günlük yük (Wh)', form.gunlukYukWh),
      g('Özerklik (gün)', form.ozerklik),
      g('Akü sistem gerilimi (V)', form.akuSistemV),
      g('DoD', form.dod),
      g('Akü (Ah)', form.akuAh),
      g('Akü (V)', form.akuV),
      g('Akü → inverter mesafesi (m)', form.akuMesafe),
    );
  }
  return liste;
}

const satirOzeti = (s: MalzemeSatiri) => s.sonuc?.ozet ?? EKSIK;

/**
 * The inputs are read from the form and the results from sonuc, so both must belong to the same
 * calculation; nothing here checks that. Blank inputs are left out of the text.
 */
export function kesifKopyaMetni(form: KesifFormu, sonuc: KesifSonucu): string {
  const satirlar = ['KOLVERA — KEŞİF / MALZEME LİSTESİ', '', `Sistem: ${sonuc.sistemAdi}`];
  const dolu = kesifGirdileri(form).filter((g) => g.deger.trim() !== '');
  if (dolu.length > 0) {
    satirlar.push('', 'GİRİLENLER', ...dolu.map((g) => `• ${g.etiket}: ${g.deger}`));
  }
  satirlar.push('', 'MALZEME LİSTESİ', ...sonuc.satirlar.map((s) => `• ${s.ad}: ${satirOzeti(s)}`));
  satirlar.push('', 'Not: Bu liste keşif içindir; malzeme almadan önce cihaz etiketlerini kontrol et.');
  return satirlar.join('\n');
}

/**
 * Keeps blank inputs as empty strings, unlike the copy text. Rows without a result are saved with
 * the EKSIK text, so the record has an entry for each row.
 */
export function kesifKaydi(form: KesifFormu, sonuc: KesifSonucu): HesapKaydi {
  const girdi: Record<string, string> = {};
  for (const g of kesifGirdileri(form)) girdi[g.etiket] = g.deger;
  return {
    tur: `Keşif — ${sonuc.sistemAdi}`,
    girdi,
    sonuc: {
      ozet: sonuc.ozet,
      satirlar: sonuc.satirlar.map((s) => ({ etiket: s.ad, deger: satirOzeti(s) })),
    },
  };
}
