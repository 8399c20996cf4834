/*
 * Defines the input forms of the calculators: starting texts, fields to draw, and how typed texts
 * become an engine call. Form state stays as text throughout; a change gives a new form object,
 * the field list is built from that form, and evaluation parses the texts on the spot. Evaluation
 * ends in a result, a warning, or an empty object while required input is still incomplete. Fields
 * hidden by another choice may keep their old text, so evaluation and input listings drop them by
 * the same condition that hides them. Segment values pass through a lookup with a fallback, which
 * keeps an outdated stored word from reaching the engine.
 */
import { sayiOku } from '../../components/sayi';
import {
  akimSonuc,
  bataryaSonuc,
  dizeSonuc,
  kabloSonuc,
  motorVarsayilani,
  panelSonuc,
  pompaSonuc,
  sayiYaz,
  sigortaSonuc,
  surucuSonuc,
  YONTEM_ADI,
  yontemOku,
} from '../../engine';
import type { CalcResult } from '../../engine/types';
import type { HesapId } from './hesaplar';
import { sogukGun, sogukGunSatiri } from './sogukGun';

/** A calculator's fields, all kept as the texts the user typed. */
export type Form = Record<string, string>;

/**
 * The form stores deger and the user sees etiket, so a label can be reworded freely while a
 * changed deger turns already stored forms into unknown words that fall back to the default.
 */
export interface Secim {
  deger: string;
  etiket: string;
}

/** One piece of a form, in display order. */
export type Alan =
  | { tur: 'sayi'; anahtar: string; etiket: string; birim?: string; ipucu?: string; adim?: number }
  | {
      /**
       * The options may depend on the current form, as with cable insulation, so the stored word
       * under anahtar is not certain to be among them. secimDegeri settles which one is shown as
       * chosen.
       */
      tur: 'segment';
      anahtar: string;
      etiket: string;
      secenekler: readonly Secim[];
      ipucu?: string;
      /** Options too long to share one row: they wrap. */
      uzun?: boolean;
    }
  /** Buttons that put a ready text into a field. */
  | { tur: 'hazir'; anahtar: string; etiket: string; secenekler: readonly Secim[] }
  | { tur: 'bilgi'; ikon: string; kalin?: string; metin: string }
  /** Start of an optional group of fields. */
  | { tur: 'grup'; baslik: string; alanlar: readonly Alan[] };

/** What a form shows in its result card. */
export type Degerlendirme =
  | { sonuc: CalcResult; ekSatir?: string; uyari?: undefined }
  | { sonuc?: undefined; ekSatir?: undefined; uyari?: string };

/**
 * Contract of one calculator. The functions take the whole form and return new values without
 * changing it. degerlendir has three outcomes: sonuc, uyari, or an empty object, the last meaning
 * that there is nothing to show yet. The keys in varsayilan must match the anahtar values in
 * alanlar, since both index the same Form.
 */
export interface FormTanimi {
  varsayilan: Readonly<Form>;
  alanlar: (f: Form) => readonly Alan[];
  degerlendir: (f: Form) => Degerlendirme;
  /** Input labels to the texts exactly as typed; segments give their shown word. */
  girdi: (f: Form) => Record<string, string>;
  /** Optional inputs, when typed, that the copied text lists after the result rows. */
  kopyaEki?: (f: Form) => Record<string, string>;
  /** The form after one field changed; most forms just take the text. */
  degistir?: (f: Form, anahtar: string, deger: string) => Form;
}

/**
 * The finite test comes with the sign test because Infinity would pass n > 0; NaN fails both.
 */
const pozitif = (n: number) => Number.isFinite(n) && n > 0;
/** An optional positive field: undefined when blank; NaN (refused) when typed but not positive. */
const istege = (metin: string | undefined): number | undefined => {
  // Blank must leave as undefined before parsing, because undefined means "not given" to the
  // callers while NaN means "given but unusable".
  if (!metin || metin.trim() === '') return undefined;
  const n = sayiOku(metin);
  // NaN serves as the refusal marker, so '0', '-5' and unreadable text all end up the same. Pass
  // the result through gecersizMi before handing it to the engine, or the NaN would enter the
  // calculation.
  return pozitif(n) ? n : Number.NaN;
};
/**
 * Tests only for the NaN marker of istege; undefined passes, so a form with its optional fields
 * empty gives no warning.
 */
const gecersizMi = (...x: (number | undefined)[]) => x.some((v) => v !== undefined && Number.isNaN(v));
/** Optional fields as typed, listed only when filled. */
function doluGirdi(f: Form, etiketler: Record<string, string>): Record<string, string> {
  // Rows follow the order of etiketler, not of the form. Only the emptiness test trims: the text
  // itself is listed with the spaces the user typed.
  const girdi: Record<string, string> = {};
  for (const [anahtar, etiket] of Object.entries(etiketler))
    if (f[anahtar]?.trim()) girdi[etiket] = f[anahtar];
  return girdi;
}
const ISTEGE_UYARISI = 'İsteğe bağlı alanlara sıfırdan büyük bir sayı yaz ya da boş bırak.';
/**
 * Unlike pozitif this accepts 0, which the panel form needs for a well depth of 0 m.
 */
const negatifDegil = (n: number) => Number.isFinite(n) && n >= 0;
/**
 * The upper end is included and the lower is not: 1 is a valid efficiency, while 0 would be
 * useless as one.
 */
const oran = (n: number) => Number.isFinite(n) && n > 0 && n <= 1;
/** "A number but not a ratio": what a percent typed in place of a ratio looks like. */
const oranDegil = (n: number) => Number.isFinite(n) && !oran(n);

/** The chosen option; a stored word the segment does not offer counts as the form's default. */
function secilen(secenekler: readonly Secim[], deger: string | undefined, varsayilan: string): Secim {
  // The non-null assertion holds only while varsayilan is itself among secenekler. When removing
  // or renaming an option, check the default texts passed by the callers too.
  return secenekler.find((s) => s.deger === deger) ?? secenekler.find((s) => s.deger === varsayilan)!;
}

const SERILER: readonly Secim[] = [
  { deger: '750', etiket: '750 serisi' },
  { deger: '900', etiket: '900 serisi' },
];
const KABLO_BAGLANTI: readonly Secim[] = [
  { deger: '3faz', etiket: '3 faz' },
  { deger: '1faz', etiket: '1 faz' },
  { deger: 'dc', etiket: 'DC' },
];
const ILETKEN: readonly Secim[] = [
  { deger: 'bakir', etiket: 'Bakır' },
  { deger: 'aluminyum', etiket: 'Alüminyum' },
];
const SISTEM_GERILIMI: readonly Secim[] = [
  { deger: '12', etiket: '12 V' },
  { deger: '24', etiket: '24 V' },
  { deger: '48', etiket: '48 V' },
];
/**
 * These texts are written into the dod field as if typed, hence the decimal comma; they go through
 * sayiOku like any other entry.
 */
const DOD_HAZIR: readonly Secim[] = [
  { deger: '0,8', etiket: 'Lityum 0,8' },
  { deger: '0,5', etiket: 'Jel / Kurşun 0,5' },
];
const AKU_TURU: readonly Secim[] = [
  { deger: 'kursun', etiket: 'Kurşun-asit / jel' },
  { deger: 'lityum', etiket: 'Lityum' },
];
const DEVRE_TIPI: readonly Secim[] = [
  { deger: 'ac', etiket: 'AC' },
  { deger: 'dc', etiket: 'DC' },
  { deger: 'dc_string', etiket: 'DC dize' },
];
/**
 * Longer names for the input listing, keyed by the deger values of DEVRE_TIPI. A new circuit type
 * needs an entry here as well, or its row would have no text.
 */
const DEVRE_ADI: Record<string, string> = { ac: 'AC hat', dc: 'DC hat', dc_string: 'DC dize (panel)' };
const AKIM_BAGLANTI: readonly Secim[] = [
  { deger: '3faz', etiket: '3 faz' },
  { deger: '1faz', etiket: '1 faz' },
];
/** The voltage each connection starts from. */
const FAZ_GERILIMI: Record<string, string> = { '3faz': '400', '1faz': '230' };
const BIRIMLER: readonly Secim[] = [
  { deger: 'kw', etiket: 'kW' },
  { deger: 'hp', etiket: 'HP' },
];

const MOTOR_ETIKETI = 'Motor etiketindeki güç';

/**
 * This label and the next are shared by the field definitions and sogukGunGirdisi, so the form and
 * the listed inputs use the same wording.
 */
const SOGUK_ETIKET = 'Bölgenin en düşük sıcaklığı';
const KATSAYI_ETIKET = 'Voc sıcaklık katsayısı';
/**
 * Shared by the panel and ongrid forms. Both must therefore hold enDusukC and vocKatsayisi under
 * exactly these keys, which sogukGunGirdisi reads as well.
 */
const SOGUK_GUN_ALANLARI: readonly Alan[] = [
  {
    tur: 'sayi',
    anahtar: 'enDusukC',
    etiket: SOGUK_ETIKET,
    birim: '°C',
    ipucu: 'Son yılların en soğuk sabahı',
  },
  {
    tur: 'sayi',
    anahtar: 'vocKatsayisi',
    etiket: KATSAYI_ETIKET,
    birim: '%/°C',
    ipucu: 'Panel etiketinde, örn. -0,27',
  },
];

/**
 * Keys are form fields, values are the row labels with their unit; doluGirdi lists them in this
 * order.
 */
const PANEL_DIZE_ETIKETLERI = {
  panelVoc: 'Panel Voc (V)',
  panelVmp: 'Panel Vmp (V)',
  surucuMaxDc: 'Sürücü max DC gerilimi (V)',
  motorGerilim: 'Motor gerilimi (V)',
};

/**
 * Only power, depth, panel wattage and series are needed for a result. The remaining fields start
 * blank and reach the engine as undefined until filled.
 */
const panel: FormTanimi = {
  varsayilan: {
    dalgicKw: '',
    kuyuM: '',
    panelWatt: '550',
    seri: '750',
    panelVoc: '',
    panelVmp: '',
    surucuMaxDc: '',
    motorGerilim: '',
    enDusukC: '',
    vocKatsayisi: '',
  },
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: '❗',
      kalin: 'DALGIÇ POMPA gücünü gir',
      metin:
        ' — sürücünün etiket gücünü değil. Sürücü zaten motordan bir üst kademedir; sürücü gücünü girersen fazladan panel çıkar.',
    },
    { tur: 'sayi', anahtar: 'dalgicKw', etiket: 'Dalgıç (motor) gücü', birim: 'kW', ipucu: MOTOR_ETIKETI },
    {
      tur: 'sayi',
      anahtar: 'kuyuM',
      etiket: 'Kuyu derinliği',
      birim: 'm',
      ipucu: '150 m üstünde güç katsayısı artar',
    },
    { tur: 'sayi', anahtar: 'panelWatt', etiket: 'Panel gücü', birim: 'W', adim: 5 },
    {
      tur: 'segment',
      anahtar: 'seri',
      etiket: 'Sürücü serisi',
      secenekler: SERILER,
      ipucu: '750 → seride 14 panel · 900 → seride 18 panel',
    },
    {
      tur: 'grup',
      baslik: 'Dize gerilimi (isteğe bağlı)',
      alanlar: [
        {
          tur: 'bilgi',
          ikon: 'ℹ️',
          metin:
            'Panel Voc, Vmp ve sürücünün max DC gerilimini girersen seri başına panel bunlardan hesaplanır; boşsa 14/18 kuralı kalır.',
        },
        { tur: 'sayi', anahtar: 'panelVoc', etiket: 'Panel Voc (açık devre)', birim: 'V' },
        { tur: 'sayi', anahtar: 'panelVmp', etiket: 'Panel Vmp (çalışma)', birim: 'V' },
        {
          tur: 'sayi',
          anahtar: 'surucuMaxDc',
          etiket: 'Sürücü max DC gerilimi',
          birim: 'V',
          ipucu: 'Sürücü kataloğunda yazar',
        },
        {
          tur: 'sayi',
          anahtar: 'motorGerilim',
          etiket: 'Motor gerilimi',
          birim: 'V',
          ipucu: 'Boşsa 400 V; DC bara bunun ≈1,41 katı olmalı',
        },
        ...SOGUK_GUN_ALANLARI,
      ],
    },
  ],
  // Optional fields are checked before the required ones, so a wrong Voc is reported even while
  // the motor power is still missing. Moving the required check up would hide that warning until
  // the form was otherwise complete.
  degerlendir: (f) => {
    const kw = sayiOku(f.dalgicKw);
    const derinlik = sayiOku(f.kuyuM);
    const watt = sayiOku(f.panelWatt);
    const voc = istege(f.panelVoc);
    const vmp = istege(f.panelVmp);
    const maxDc = istege(f.surucuMaxDc);
    const motorV = istege(f.motorGerilim);
    if (gecersizMi(voc, vmp, maxDc, motorV)) return { uyari: ISTEGE_UYARISI };
    // Runs after the gecersizMi check, so voc is either a positive number or undefined here, never
    // the NaN marker.
    const soguk = sogukGun(f.enDusukC ?? '', f.vocKatsayisi ?? '', voc);
    if (soguk.durum === 'gecersiz') return { uyari: soguk.mesaj };
    // Missing required input is not an error: the empty object shows neither result nor warning.
    // Depth alone may be 0.
    if (!pozitif(kw) || !pozitif(watt) || !negatifDegil(derinlik)) return {};
    // The series is stored as text but the engine call takes a number; going through secilen first
    // means that Number sees only '750' or '900'.
    const seri = Number(secilen(SERILER, f.seri, '750').deger);
    // Blank fields stay undefined instead of becoming 0, which would look like a real voltage. The
    // cold coefficient is set only when sogukGun reports 'tamam'.
    const secenek = {
      panelVocV: voc,
      panelVmpV: vmp,
      surucuMaxDcV: maxDc,
      motorGerilimV: motorV,
      sogukKatsayi: soguk.durum === 'tamam' ? soguk.katsayi : undefined,
    };
    // ekSatir appears under the same condition as sogukKatsayi above, so the extra line is shown
    // exactly when the coefficient went into the calculation.
    return {
      sonuc: panelSonuc(kw, derinlik, watt, seri, secenek),
      ekSatir: soguk.durum === 'tamam' ? sogukGunSatiri(soguk.katsayi, soguk.enDusukC) : undefined,
    };
  },
  // The series row gives the bare deger, such as 750, since the word "serisi" is already in its
  // label.
  girdi: (f) => ({
    'Dalgıç gücü (kW)': f.dalgicKw,
    'Kuyu derinliği (m)': f.kuyuM,
    'Panel gücü (W)': f.panelWatt,
    'Sürücü serisi': secilen(SERILER, f.seri, '750').deger,
    ...panelEki(f),
  }),
  kopyaEki: (f) => panelEki(f),
};

/**
 * One source for both girdi and kopyaEki, which keeps the optional rows of the two lists
 * identical. Filled string voltages come first, then the cold-day values.
 */
function panelEki(f: Form): Record<string, string> {
  return { ...doluGirdi(f, PANEL_DIZE_ETIKETLERI), ...sogukGunGirdisi(f) };
}

const DUSUM_UYARISI = 'İzin verilen düşüm %1 ile %20 arasında olmalı (yaygın: %3).';

/**
 * Labels come from the engine's YONTEM_ADI, so the buttons and the Döşeme input row name a method
 * alike. The array order is the display order.
 */
const YONTEMLER: readonly Secim[] = (['B2', 'C', 'E', 'D'] as const).map((deger) => ({
  deger,
  etiket: YONTEM_ADI[deger],
}));
const YALITIM_AC: readonly Secim[] = [
  { deger: 'PVC', etiket: 'PVC' },
  { deger: 'XLPE', etiket: 'XLPE' },
];
/**
 * Solar cable is offered for DC only, and extends the AC list so that both share their first
 * options.
 */
const YALITIM_DC: readonly Secim[] = [...YALITIM_AC, { deger: 'solar', etiket: 'Solar kablo' }];
/**
 * Shared by the field list and the reader below, so what can be picked and what is calculated rest
 * on the same options.
 */
const yalitimSecenekleri = (f: Form) => (f.faz === 'dc' ? YALITIM_DC : YALITIM_AC);
/**
 * The fallback follows the connection: a stored 'solar' is not offered on 3 faz and reads as PVC,
 * while an unknown word on DC reads as solar.
 */
const yalitimOku = (f: Form) => secilen(yalitimSecenekleri(f), f.yalitim, f.faz === 'dc' ? 'solar' : 'PVC');
/**
 * Rows listed only when filled. devreSayisi starts at '1', so it is listed unless the user clears
 * it.
 */
const KABLO_ISTEGE = {
  ortamC: 'Ortam sıcaklığı (°C)',
  devreSayisi: 'Yan yana devre',
  dizeIsc: 'Dizelerin toplam Isc (A)',
};
const ORTAM_UYARISI = 'Ortam sıcaklığı 10 ile 60 °C arasında olmalı (boşsa havada 30 °C, toprakta 20 °C).';

/**
 * The defaults must agree with one another: yalitim 'PVC' fits the AC connection '3faz', and
 * degistir keeps that pairing when the connection changes.
 */
const kablo: FormTanimi = {
  varsayilan: {
    akimA: '',
    uzunlukM: '',
    gerilimV: '400',
    faz: '3faz',
    malzeme: 'bakir',
    dusum: '3',
    yontem: 'C',
    yalitim: 'PVC',
    ortamC: '',
    devreSayisi: '1',
    dizeIsc: '',
  },
  // Built from the current form: the insulation options, two hints and the Isc field depend on the
  // connection or the laying method, so the list has to be rebuilt after a change.
  alanlar: (f) => [
    { tur: 'sayi', anahtar: 'akimA', etiket: 'Hat akımı', birim: 'A' },
    {
      tur: 'sayi',
      anahtar: 'uzunlukM',
      etiket: 'Mesafe',
      birim: 'm',
      ipucu: 'TEK YÖN mesafe — gidiş-dönüş hesaba katılıyor',
    },
    { tur: 'sayi', anahtar: 'gerilimV', etiket: 'Gerilim', birim: 'V' },
    { tur: 'segment', anahtar: 'faz', etiket: 'Bağlantı', secenekler: KABLO_BAGLANTI },
    { tur: 'segment', anahtar: 'malzeme', etiket: 'İletken', secenekler: ILETKEN },
    {
      tur: 'sayi',
      anahtar: 'dusum',
      etiket: 'İzin verilen gerilim düşümü',
      birim: '%',
      adim: 0.5,
      ipucu: 'AC hatta %3 · panel (DC) tarafında %1–2',
    },
    {
      tur: 'grup',
      baslik: 'Akım taşıma (isteğe bağlı)',
      alanlar: [
        { tur: 'segment', anahtar: 'yontem', etiket: 'Döşeme', secenekler: YONTEMLER, uzun: true },
        {
          tur: 'segment',
          anahtar: 'yalitim',
          etiket: 'Yalıtım',
          secenekler: yalitimSecenekleri(f),
          ipucu: f.faz === 'dc' ? 'DC panel hattında solar kablo (H1Z2Z2-K)' : 'PVC 70 °C · XLPE 90 °C',
        },
        {
          tur: 'sayi',
          anahtar: 'ortamC',
          etiket: 'Ortam sıcaklığı',
          birim: '°C',
          ipucu: yontemOku(f.yontem) === 'D' ? 'Boşsa toprakta 20 °C' : 'Boşsa havada 30 °C',
        },
        {
          tur: 'sayi',
          anahtar: 'devreSayisi',
          etiket: 'Yan yana devre sayısı',
          ipucu: 'Aynı kanal / tavada',
        },
        ...(f.faz === 'dc'
          ? [
              {
                tur: 'sayi',
                anahtar: 'dizeIsc',
                etiket: 'Dizelerin toplam Isc (varsa)',
                birim: 'A',
                ipucu: 'Panel hattında kablo 1,25 × Isc taşımalı',
              } as const,
            ]
          : []),
      ],
    },
  ],
  degerlendir: (f) => {
    const akim = sayiOku(f.akimA);
    const uzunluk = sayiOku(f.uzunlukM);
    const gerilim = sayiOku(f.gerilimV);
    const dusum = sayiOku(f.dusum);
    // Warns only about a finite number outside the range: 0 and 20,5 are refused, 20 is accepted.
    // Text that gives no finite number passes here and ends in the empty result below.
    if (Number.isFinite(dusum) && (dusum <= 0 || dusum > 20)) return { uyari: DUSUM_UYARISI };
    const faz = secilen(KABLO_BAGLANTI, f.faz, '3faz').deger;
    // istege is not used here because its blanket warning would replace the one that names the
    // temperature range.
    const ortam = f.ortamC?.trim() ? sayiOku(f.ortamC) : undefined;
    // Written as a negated range so that NaN is refused too: comparisons with NaN are false, and a
    // plain ortam < 10 || ortam > 60 would let it through. The ends 10 and 60 are accepted.
    if (ortam !== undefined && !(ortam >= 10 && ortam <= 60)) return { uyari: ORTAM_UYARISI };
    const devre = istege(f.devreSayisi);
    // The Isc field is shown only for DC. A value left from an earlier DC choice is ignored on AC,
    // where the user could not see or correct it.
    const isc = faz === 'dc' ? istege(f.dizeIsc) : undefined;
    if (gecersizMi(devre, isc)) return { uyari: ISTEGE_UYARISI };
    // The grouping tables reach 9 circuits on a wall or tray and 20 in conduit or the ground.
    const enCokDevre = ['C', 'E'].includes(yontemOku(f.yontem)) ? 9 : 20;
    // Compared before rounding up, which is sound because the limits are whole numbers. With
    // method C, 8,5 passes and is later counted as 9, while 9,2 is refused and would have become
    // 10.
    if (devre !== undefined && devre > enCokDevre) {
      return { uyari: `Bu döşemede tablo en çok ${enCokDevre} yan yana devre verir.` };
    }
    if (!pozitif(akim) || !pozitif(uzunluk) || !pozitif(gerilim) || !pozitif(dusum)) return {};
    const malzeme = secilen(ILETKEN, f.malzeme, 'bakir').deger;
    // A fractional circuit count is rounded up, toward more circuits side by side. The cast on
    // yalitim holds because yalitimOku returns one of the offered options; extend it along with
    // YALITIM_DC.
    const secenek = {
      yontem: yontemOku(f.yontem),
      yalitim: yalitimOku(f).deger as 'PVC' | 'XLPE' | 'solar',
      ortamC: ortam,
      devreSayisi: devre === undefined ? undefined : Math.ceil(devre),
      dizeIscA: isc,
    };
    // The bare undefined only keeps the place of a parameter this form does not set, so that
    // secenek lands in the right position.
    return { sonuc: kabloSonuc(akim, uzunluk, gerilim, faz, malzeme, dusum, undefined, secenek) };
  },
  // On AC the spread copy blanks dizeIsc, so the listing leaves out the same leftover value that
  // degerlendir ignores. The form itself is not changed.
  girdi: (f) => ({
    'Akım (A)': f.akimA,
    'Mesafe (m, tek yön)': f.uzunlukM,
    'Gerilim (V)': f.gerilimV,
    Bağlantı: secilen(KABLO_BAGLANTI, f.faz, '3faz').etiket,
    İletken: secilen(ILETKEN, f.malzeme, 'bakir').etiket,
    'İzin verilen düşüm (%)': f.dusum,
    Döşeme: YONTEM_ADI[yontemOku(f.yontem)],
    Yalıtım: yalitimOku(f).etiket,
    ...doluGirdi(f.faz === 'dc' ? f : { ...f, dizeIsc: '' }, KABLO_ISTEGE),
  }),
  // Changing the connection may also move the insulation; any other field just takes its text. The
  // gerilimV text is left as it is.
  degistir: (f, anahtar, deger) => {
    if (anahtar !== 'faz') return { ...f, [anahtar]: deger };
    // PV cable goes with DC: the insulation left at a line's usual value follows the connection.
    const dc = deger === 'dc';
    // Only the usual AC value is replaced. PVC on 3 faz becomes solar on DC and returns to PVC on
    // the way back, whereas XLPE, valid on both sides, stays as chosen.
    if (dc && f.yalitim === 'PVC') return { ...f, faz: deger, yalitim: 'solar' };
    // Needed because solar is not offered on AC: without it the stored word would match no button
    // and count only through the fallback.
    if (!dc && f.yalitim === 'solar') return { ...f, faz: deger, yalitim: 'PVC' };
    return { ...f, faz: deger };
  },
};

const DOD_UYARISI = 'DoD 0 ile 1 arası ORAN girilir: lityum 0,8 · jel 0,5.';

/**
 * The defaults form a usable battery setup, so typing the daily consumption alone is enough for a
 * result.
 */
const batarya: FormTanimi = {
  varsayilan: {
    gunlukYukWh: '',
    ozerklikGun: '1',
    sistemV: '48',
    dod: '0,8',
    bataryaAh: '200',
    bataryaV: '12',
    inverterVerimi: '0,9',
    inverterKw: '',
    akuTuru: 'kursun',
    bmsAkimi: '',
  },
  // The dod key is used twice on purpose: the ready buttons write into the same field that the
  // number input edits. The BMS field is added only for lithium.
  alanlar: (f) => [
    {
      tur: 'sayi',
      anahtar: 'gunlukYukWh',
      etiket: 'Günlük tüketim',
      birim: 'Wh',
      ipucu: 'Günde kaç watt-saat harcanıyor',
    },
    {
      tur: 'sayi',
      anahtar: 'ozerklikGun',
      etiket: 'Özerklik',
      birim: 'gün',
      adim: 1,
      ipucu: 'Güneşsiz kaç gün idare edecek',
    },
    { tur: 'segment', anahtar: 'sistemV', etiket: 'Sistem gerilimi', secenekler: SISTEM_GERILIMI },
    {
      tur: 'sayi',
      anahtar: 'dod',
      etiket: 'DoD (deşarj derinliği)',
      ipucu: "0,8 = akünün %80'i kullanılır",
    },
    { tur: 'hazir', anahtar: 'dod', etiket: 'Hazır DoD değerleri', secenekler: DOD_HAZIR },
    { tur: 'sayi', anahtar: 'bataryaAh', etiket: 'Akü kapasitesi', birim: 'Ah' },
    { tur: 'sayi', anahtar: 'bataryaV', etiket: 'Akü gerilimi', birim: 'V' },
    {
      tur: 'grup',
      baslik: 'İnverter ve deşarj akımı (isteğe bağlı)',
      alanlar: [
        {
          tur: 'sayi',
          anahtar: 'inverterVerimi',
          etiket: 'İnverter verimi',
          ipucu: 'Bilinmiyorsa 0,9 bırak',
        },
        {
          tur: 'sayi',
          anahtar: 'inverterKw',
          etiket: 'İnverter gücü',
          birim: 'kW',
          ipucu: 'Girersen akünün tam güçteki akımı (C oranı) kontrol edilir',
        },
        { tur: 'segment', anahtar: 'akuTuru', etiket: 'Akü tipi', secenekler: AKU_TURU },
        ...(secilen(AKU_TURU, f.akuTuru, 'kursun').deger === 'lityum'
          ? [
              {
                tur: 'sayi',
                anahtar: 'bmsAkimi',
                etiket: 'BMS sürekli deşarj akımı',
                birim: 'A',
                ipucu: 'Akü başına, katalogda yazar',
              } as const,
            ]
          : []),
      ],
    },
  ],
  degerlendir: (f) => {
    const yuk = sayiOku(f.gunlukYukWh);
    const gun = sayiOku(f.ozerklikGun);
    const sistem = sayiOku(sistemGerilimi(f));
    const dod = sayiOku(f.dod);
    const ah = sayiOku(f.bataryaAh);
    const v = sayiOku(f.bataryaV);
    // Catches a percent typed as a ratio: 80 is finite but above 1 and gives the warning, while
    // 0,8 passes. Unreadable text is not finite, so it waits silently for the later check.
    if (oranDegil(dod)) return { uyari: DOD_UYARISI };
    const verim = sayiOku(f.inverterVerimi);
    if (oranDegil(verim)) return { uyari: 'İnverter verimi 0 ile 1 arası ORAN girilir (0,9 = %90).' };
    const lityum = secilen(AKU_TURU, f.akuTuru, 'kursun').deger === 'lityum';
    const inverterGucuKw = istege(f.inverterKw);
    // Read only for lithium, matching the field list. Otherwise a wrong leftover BMS value would
    // block a lead-acid calculation with a warning about a field that is not shown.
    const bmsAkimiA = lityum ? istege(f.bmsAkimi) : undefined;
    if (gecersizMi(inverterGucuKw, bmsAkimiA)) return { uyari: ISTEGE_UYARISI };
    // sistem is not tested because it comes from the fixed 12, 24 and 48 options. The ratios are
    // tested again since oranDegil lets non-finite values through.
    if (![yuk, gun, ah, v].every(pozitif) || !oran(dod) || !oran(verim)) return {};
    const secenek = {
      inverterVerimi: verim,
      inverterGucuKw,
      akuTuru: lityum ? ('lityum' as const) : ('kursun' as const),
      bmsAkimiA,
    };
    return { sonuc: bataryaSonuc(yuk, gun, sistem, dod, ah, v, secenek) };
  },
  // The system voltage and battery type are listed as resolved, not as stored, so the rows agree
  // with the calculation. For lead-acid, bmsAkimi is blanked in a copy to keep its row out.
  girdi: (f) => ({
    'Günlük yük (Wh)': f.gunlukYukWh,
    'Özerklik (gün)': f.ozerklikGun,
    'Sistem gerilimi (V)': sistemGerilimi(f),
    DoD: f.dod,
    'Akü (Ah)': f.bataryaAh,
    'Akü (V)': f.bataryaV,
    'İnverter verimi': f.inverterVerimi,
    'Akü tipi': secilen(AKU_TURU, f.akuTuru, 'kursun').etiket,
    ...doluGirdi(secilen(AKU_TURU, f.akuTuru, 'kursun').deger === 'lityum' ? f : { ...f, bmsAkimi: '' }, {
      inverterKw: 'İnverter gücü (kW)',
      bmsAkimi: 'BMS sürekli akımı (A)',
    }),
  }),
};

/**
 * Used by both degerlendir and girdi, so an unknown stored voltage counts as 48 in the calculation
 * and in the listing alike.
 */
function sistemGerilimi(f: Form): string {
  return secilen(SISTEM_GERILIMI, f.sistemV, '48').deger;
}

const MPPT_UYARISI = 'MPPT alt sınırı üst sınırdan küçük olmalı.';

/**
 * The inverter limits start filled in and the panel values blank, so Voc and Vmp are what the user
 * must type before a result appears.
 */
const ongrid: FormTanimi = {
  varsayilan: {
    panelVoc: '',
    panelVmp: '',
    mpptMinV: '180',
    mpptMaxV: '850',
    maxDcV: '1000',
    enDusukC: '',
    vocKatsayisi: '',
  },
  alanlar: () => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin: 'Voc ve Vmp panelin arka etiketinde, MPPT değerleri inverter kataloğunda yazar.',
    },
    { tur: 'sayi', anahtar: 'panelVoc', etiket: 'Panel Voc (açık devre)', birim: 'V' },
    { tur: 'sayi', anahtar: 'panelVmp', etiket: 'Panel Vmp (çalışma)', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMinV', etiket: 'MPPT alt sınırı', birim: 'V' },
    { tur: 'sayi', anahtar: 'mpptMaxV', etiket: 'MPPT üst sınırı', birim: 'V' },
    {
      tur: 'sayi',
      anahtar: 'maxDcV',
      etiket: 'İnverter max DC gerilimi',
      birim: 'V',
      ipucu: 'Soğukta bile aşılmaması gereken sınır',
    },
    { tur: 'grup', baslik: 'Soğuk gün (isteğe bağlı)', alanlar: SOGUK_GUN_ALANLARI },
  ],
  degerlendir: (f) => {
    const voc = sayiOku(f.panelVoc);
    const vmp = sayiOku(f.panelVmp);
    const min = sayiOku(f.mpptMinV);
    const max = sayiOku(f.mpptMaxV);
    const dc = sayiOku(f.maxDcV);
    // Compares only when both limits are usable, so the warning does not appear while one is being
    // retyped. Equal limits are refused as well.
    if (pozitif(min) && pozitif(max) && min >= max) return { uyari: MPPT_UYARISI };
    // Here voc is a required field and may be unreadable, so it is reduced to undefined first, the
    // same form in which the panel calculator passes a missing voltage.
    const soguk = sogukGun(f.enDusukC ?? '', f.vocKatsayisi ?? '', pozitif(voc) ? voc : undefined);
    if (soguk.durum === 'gecersiz') return { uyari: soguk.mesaj };
    if (![voc, vmp, min, max, dc].every(pozitif)) return {};
    // With the cold-day fields blank the coefficient argument is left out altogether, and there is
    // no extra line to show.
    if (soguk.durum === 'bos') return { sonuc: dizeSonuc(voc, vmp, min, max, dc) };
    return {
      sonuc: dizeSonuc(voc, vmp, min, max, dc, soguk.katsayi),
      ekSatir: sogukGunSatiri(soguk.katsayi, soguk.enDusukC),
    };
  },
  girdi: (f) => ({
    'Panel Voc (V)': f.panelVoc,
    'Panel Vmp (V)': f.panelVmp,
    'MPPT min (V)': f.mpptMinV,
    'MPPT max (V)': f.mpptMaxV,
    'Max DC gerilimi (V)': f.maxDcV,
    ...sogukGunGirdisi(f),
  }),
  kopyaEki: (f) => sogukGunGirdisi(f),
};

/** The cold-day fields are optional: listed only when typed. */
function sogukGunGirdisi(f: Form): Record<string, string> {
  const girdi: Record<string, string> = {};
  // The unit is added to the label because this listing has no separate birim as the field does.
  if (f.enDusukC?.trim()) girdi[`${SOGUK_ETIKET} (°C)`] = f.enDusukC;
  if (f.vocKatsayisi?.trim()) girdi[`${KATSAYI_ETIKET} (%/°C)`] = f.vocKatsayisi;
  return girdi;
}

/**
 * Labels of the optional rows. The last two belong to fields shown only for a DC string, and
 * sigortaEki drops them for other circuit types.
 */
const SIGORTA_ISTEGE = {
  kabloIz: 'Kablo Iz (A)',
  panelMaxSigorta: 'Panel max seri sigorta (A)',
  diziSayisi: 'Paralel dize sayısı',
};

/**
 * Starts as an AC circuit with only the current to fill in. Choosing the DC string type changes
 * what the current field asks for and adds two panel fields.
 */
const sigorta: FormTanimi = {
  varsayilan: { akimA: '', tip: 'ac', kabloIz: '', panelMaxSigorta: '', diziSayisi: '' },
  alanlar: (f) => {
    // Decides the label and hint of the current and whether the string fields exist. degerlendir
    // and sigortaEki repeat this condition, so change the three together.
    const dize = secilen(DEVRE_TIPI, f.tip, 'ac').deger === 'dc_string';
    return [
      {
        tur: 'sayi',
        anahtar: 'akimA',
        etiket: dize ? 'Dize kısa devre akımı (Isc)' : 'Sürekli hat akımı',
        birim: 'A',
        ipucu: dize ? 'Panel etiketindeki Isc değeri' : 'Motorun / hattın çektiği sürekli akım',
      },
      {
        tur: 'segment',
        anahtar: 'tip',
        etiket: 'Devre tipi',
        secenekler: DEVRE_TIPI,
        ipucu: 'DC devrede AC sigorta kullanma — ark sönmez',
      },
      {
        tur: 'grup',
        baslik: 'Kablo ve panel (isteğe bağlı)',
        alanlar: [
          {
            tur: 'sayi',
            anahtar: 'kabloIz',
            etiket: 'Kablonun akım taşıma sınırı (Iz)',
            birim: 'A',
            ipucu: 'Kablo Kesiti hesabının "Akım taşıma sınırı (Iz)" satırı',
          },
          ...(dize
            ? ([
                {
                  tur: 'sayi',
                  anahtar: 'panelMaxSigorta',
                  etiket: 'Panelin max seri sigorta değeri',
                  birim: 'A',
                  ipucu: 'Panel etiketinde, genelde 15–30 A',
                },
                { tur: 'sayi', anahtar: 'diziSayisi', etiket: 'Paralel dize sayısı', adim: 1 },
              ] as const)
            : []),
        ],
      },
    ];
  },
  degerlendir: (f) => {
    const akim = sayiOku(f.akimA);
    const tip = secilen(DEVRE_TIPI, f.tip, 'ac').deger;
    const dize = tip === 'dc_string';
    const kabloIzA = istege(f.kabloIz);
    // Outside a DC string the hidden fields count as not given, so leftover text there can neither
    // warn nor affect the fuse choice.
    const panelMaxSigortaA = dize ? istege(f.panelMaxSigorta) : undefined;
    const dizi = dize ? istege(f.diziSayisi) : undefined;
    if (gecersizMi(kabloIzA, panelMaxSigortaA, dizi)) return { uyari: ISTEGE_UYARISI };
    if (!pozitif(akim)) return {};
    // Rounded up because strings are whole: 2,5 counts as 3. Undefined must be kept apart, as
    // Math.ceil would turn it into NaN.
    const diziSayisi = dizi === undefined ? undefined : Math.ceil(dizi);
    return { sonuc: sigortaSonuc(akim, tip, { kabloIzA, panelMaxSigortaA, diziSayisi }) };
  },
  girdi: (f) => ({
    'Akım (A)': f.akimA,
    'Devre tipi': DEVRE_ADI[secilen(DEVRE_TIPI, f.tip, 'ac').deger],
    ...sigortaEki(f),
  }),
};

function sigortaEki(f: Form): Record<string, string> {
  const dize = secilen(DEVRE_TIPI, f.tip, 'ac').deger === 'dc_string';
  // Blanks the hidden fields in a copy, so switching away from the DC string and back still finds
  // the typed values in the form.
  return doluGirdi(dize ? f : { ...f, panelMaxSigorta: '', diziSayisi: '' }, SIGORTA_ISTEGE);
}

const VERIM_UYARISI = 'Verimler 0 ile 1 arası ORAN girilir (0,55 = %55).';

/**
 * The efficiencies start at typical values, so flow and head are enough for a result.
 */
const pompa: FormTanimi = {
  varsayilan: { debiM3h: '', toplamYukseklikM: '', pompaVerimi: '0,55', motorVerimi: '0,9' },
  alanlar: () => [
    { tur: 'sayi', anahtar: 'debiM3h', etiket: 'Debi', birim: 'm³/h', ipucu: 'Saatte kaç m³ su basacak' },
    {
      tur: 'sayi',
      anahtar: 'toplamYukseklikM',
      etiket: 'Toplam basma yüksekliği',
      birim: 'm',
      ipucu: 'Kuyu dinamik seviye + yüzey yükseklik + boru kaybı',
    },
    { tur: 'sayi', anahtar: 'pompaVerimi', etiket: 'Pompa verimi', ipucu: 'Bilinmiyorsa 0,55 bırak' },
    { tur: 'sayi', anahtar: 'motorVerimi', etiket: 'Motor verimi', ipucu: 'Bilinmiyorsa 0,9 bırak' },
  ],
  degerlendir: (f) => {
    const debi = sayiOku(f.debiM3h);
    const yukseklik = sayiOku(f.toplamYukseklikM);
    const pv = sayiOku(f.pompaVerimi);
    const mv = sayiOku(f.motorVerimi);
    // One check covers both efficiencies: 55 in place of 0,55 warns, and so does 0. Text that
    // gives no finite number passes here and is stopped by the oran tests below.
    if (oranDegil(pv) || oranDegil(mv)) return { uyari: VERIM_UYARISI };
    if (!pozitif(debi) || !pozitif(yukseklik) || !oran(pv) || !oran(mv)) return {};
    return { sonuc: pompaSonuc(debi, yukseklik, pv, mv) };
  },
  girdi: (f) => ({
    'Debi (m³/saat)': f.debiM3h,
    'Toplam yükseklik (m)': f.toplamYukseklikM,
    'Pompa verimi': f.pompaVerimi,
    'Motor verimi': f.motorVerimi,
  }),
};

const COS_UYARISI = 'cosφ 0 ile 1 arasındadır (motorlarda genelde 0,80–0,88).';

const AKIM_ISTEGE = { cosPhi: 'cosφ', motorVerimi: 'Motor verimi', plakaAkimi: 'Plakadaki akım (A)' };

/** The typical values a blank cosφ or efficiency stands for, after the typed power. */
function motorIpucu(f: Form, hangi: 'cosPhi' | 'verim'): string {
  const kw = sayiOku(f.gucKw);
  // Without a usable power no typical motor can be looked up, so the hint names the table without
  // a figure.
  if (!pozitif(kw))
    return hangi === 'cosPhi' ? 'Motor etiketinde yazar; boşsa motor tablosundan' : 'Boşsa motor tablosundan';
  // The hint prints t.kw, the power of the motor found, not the typed one, so the user sees which
  // motor the typical value belongs to.
  const t = motorVarsayilani(kw);
  return hangi === 'cosPhi'
    ? `Motor etiketinde yazar; boşsa ${sayiYaz(t.cosPhi, 2, true)} (${sayiYaz(t.kw, 2, true)} kW tipik motor)`
    : `Boşsa ${sayiYaz(t.verim, 2, true)} (${sayiYaz(t.kw, 2, true)} kW tipik motor)`;
}

/**
 * cosφ, efficiency and nameplate current start blank, and their blankness carries meaning: the
 * engine is then called with undefined for them.
 */
const akim: FormTanimi = {
  varsayilan: { gucKw: '', faz: '3faz', gerilimV: '400', cosPhi: '', motorVerimi: '', plakaAkimi: '' },
  alanlar: (f) => [
    {
      tur: 'sayi',
      anahtar: 'gucKw',
      etiket: 'Motor / yük gücü',
      birim: 'kW',
      ipucu: 'Motor etiketindeki (mil) güç',
    },
    { tur: 'segment', anahtar: 'faz', etiket: 'Bağlantı', secenekler: AKIM_BAGLANTI },
    { tur: 'sayi', anahtar: 'gerilimV', etiket: 'Gerilim', birim: 'V' },
    { tur: 'sayi', anahtar: 'cosPhi', etiket: 'cosφ (güç katsayısı)', ipucu: motorIpucu(f, 'cosPhi') },
    { tur: 'sayi', anahtar: 'motorVerimi', etiket: 'Motor verimi', ipucu: motorIpucu(f, 'verim') },
    {
      tur: 'sayi',
      anahtar: 'plakaAkimi',
      etiket: 'Plakadaki akım (varsa)',
      birim: 'A',
      ipucu: 'Doluysa hesap yerine bu akım kullanılır',
    },
  ],
  degerlendir: (f) => {
    const guc = sayiOku(f.gucKw);
    const gerilim = sayiOku(f.gerilimV);
    // Blank becomes undefined before parsing, which keeps "not given" apart from "typed but
    // unreadable". cosPhi is read without a guard, so the form must hold this key, as varsayilan
    // does.
    const cos = f.cosPhi.trim() ? sayiOku(f.cosPhi) : undefined;
    const verim = f.motorVerimi?.trim() ? sayiOku(f.motorVerimi) : undefined;
    if (cos !== undefined && oranDegil(cos)) return { uyari: COS_UYARISI };
    if (verim !== undefined && oranDegil(verim)) return { uyari: VERIM_UYARISI };
    const plaka = istege(f.plakaAkimi);
    if (gecersizMi(plaka)) return { uyari: ISTEGE_UYARISI };
    // A typed cosφ that gives no finite number slipped past the warning above; it is stopped here,
    // so NaN does not reach akimSonuc. The next line does the same for the efficiency.
    if (!pozitif(guc) || !pozitif(gerilim) || (cos !== undefined && !oran(cos))) return {};
    if (verim !== undefined && !oran(verim)) return {};
    const faz = secilen(AKIM_BAGLANTI, f.faz, '3faz').deger;
    return { sonuc: akimSonuc(guc, faz, gerilim, cos, { verim, plakaAkimiA: plaka }) };
  },
  girdi: (f) => ({
    'Güç (kW)': f.gucKw,
    Bağlantı: secilen(AKIM_BAGLANTI, f.faz, '3faz').etiket,
    'Gerilim (V)': f.gerilimV,
    ...doluGirdi(f, AKIM_ISTEGE),
  }),
  // Keeps the voltage in step with the connection. From 3 faz at 400, choosing 1 faz gives 230,
  // and choosing 3 faz again gives 400.
  degistir: (f, anahtar, deger) => {
    if (anahtar !== 'faz') return { ...f, [anahtar]: deger };
    const onceki = secilen(AKIM_BAGLANTI, f.faz, '3faz').deger;
    const yeni = secilen(AKIM_BAGLANTI, deger, '3faz').deger;
    // Pressing the connection already in use must not touch the voltage, not even one the user has
    // just cleared.
    if (yeni === onceki) return { ...f, faz: yeni };
    // A voltage left blank or at the other connection's usual value follows the connection;
    // one the user typed (415, 380) stays.
    const gerilim = f.gerilimV.trim();
    // Compares text, not numbers: '400' with spaces around it counts as the usual value, but
    // '400,0' counts as the user's own and stays.
    const izler = gerilim === '' || gerilim === FAZ_GERILIMI[onceki];
    return { ...f, faz: yeni, gerilimV: izler ? FAZ_GERILIMI[yeni] : f.gerilimV };
  },
};

/**
 * Power and unit are separate fields: switching between kW and HP keeps the typed number and only
 * changes how it is read.
 */
const surucu: FormTanimi = {
  varsayilan: { motorGucu: '', birim: 'kw', plakaAkimi: '' },
  alanlar: (f) => [
    {
      tur: 'bilgi',
      ikon: 'ℹ️',
      metin: 'Sürücü motorla aynı güçte alınmaz — her zaman bir üst kademe seçilir.',
    },
    {
      tur: 'sayi',
      anahtar: 'motorGucu',
      etiket: 'Motor gücü',
      birim: secilen(BIRIMLER, f.birim, 'kw').etiket,
      ipucu: MOTOR_ETIKETI,
    },
    { tur: 'segment', anahtar: 'birim', etiket: 'Birim', secenekler: BIRIMLER },
    {
      tur: 'sayi',
      anahtar: 'plakaAkimi',
      etiket: 'Plakadaki akım (varsa)',
      birim: 'A',
      ipucu: 'Boşsa tipik 400 V motor akımı; dalgıç motorlar çoğu zaman daha çok çeker',
    },
  ],
  degerlendir: (f) => {
    const guc = sayiOku(f.motorGucu);
    const plaka = istege(f.plakaAkimi);
    if (gecersizMi(plaka)) return { uyari: ISTEGE_UYARISI };
    if (!pozitif(guc)) return {};
    // The number goes on as typed together with its unit code; no conversion to kW is done here. A
    // blank nameplate current is passed as undefined.
    return { sonuc: surucuSonuc(guc, secilen(BIRIMLER, f.birim, 'kw').deger, { motorAkimiA: plaka }) };
  },
  girdi: (f) => ({
    'Motor gücü': f.motorGucu,
    Birim: secilen(BIRIMLER, f.birim, 'kw').etiket,
    ...doluGirdi(f, { plakaAkimi: 'Plakadaki akım (A)' }),
  }),
};

/**
 * The Record type makes the compiler demand a form for each HesapId, so a new calculator id does
 * not build until its form is added here.
 */
export const FORMLAR: Record<HesapId, FormTanimi> = {
  panel,
  kablo,
  batarya,
  ongrid,
  sigorta,
  pompa,
  akim,
  surucu,
};

/** The form after a change of one field, with the form's own side effects. */
export function alanDegistir(id: HesapId, f: Form, anahtar: string, deger: string): Form {
  // Forms without degistir give undefined through the optional call, and the plain replacement
  // takes over. Change fields through here, since a direct spread would skip the insulation and
  // voltage adjustments.
  return FORMLAR[id].degistir?.(f, anahtar, deger) ?? { ...f, [anahtar]: deger };
}

/** The option a segment shows as chosen: a stored word it does not offer shows its fallback. */
export function secimDegeri(id: HesapId, alan: Extract<Alan, { tur: 'segment' }>, f: Form): string {
  // The fallback comes from the form's varsayilan, so that text must be one of the segment's
  // options whenever the stored word is not, or there would be no option to read deger from.
  return secilen(alan.secenekler, f[alan.anahtar], FORMLAR[id].varsayilan[alan.anahtar]).deger;
}
