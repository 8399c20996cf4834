/*
 * Picks a cable cross-section from current, one-way distance, voltage and allowed drop, with
 * optional laying conditions passed along to `kabloSonuc`. The connection steers much of the form:
 * DC adds the solar insulation option and the string current field, and `degistir` moves the
 * insulation when the connection changes. `degerlendir` and `girdi` resolve the stored words
 * through the same helpers, so the record names the options the calculation used. Out-of-range
 * values give a warning; missing required ones give an empty result.
 */
import { FAZLAR, type SecenekSatiri } from '../../../components/secenekler';
import { kabloSonuc, YONTEM_ADI, yontemOku } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { doluGirdi, gecersizMi, ISTEGE_UYARISI, istege, pozitif, secilen } from './alanOkuma';
import type { Form, FormTanimi } from './formTanimi';

const varsayilan = {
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
};

export type KabloAnahtari = keyof typeof varsayilan;
type KabloFormu = Form<KabloAnahtari>;

/**
 * DC is added here and not in the shared `FAZLAR`, which the motor current form also offers and
 * which has no DC voltage there.
 */
const KABLO_BAGLANTI: readonly SecenekSatiri[] = [...FAZLAR, { deger: 'dc', etiket: 'DC' }];
const ILETKEN: readonly SecenekSatiri[] = [
  { deger: 'bakir', etiket: 'Bakır' },
  { deger: 'aluminyum', etiket: 'Alüminyum' },
];
const YONTEMLER: readonly SecenekSatiri[] = (['B2', 'C', 'E', 'D'] as const).map((deger) => ({
  deger,
  etiket: YONTEM_ADI[deger],
}));
const YALITIM_AC: readonly SecenekSatiri[] = [
  { deger: 'PVC', etiket: 'PVC' },
  { deger: 'XLPE', etiket: 'XLPE' },
];
const YALITIM_DC: readonly SecenekSatiri[] = [...YALITIM_AC, { deger: 'solar', etiket: 'Solar kablo' }];
const yalitimSecenekleri = (f: KabloFormu) => (f.faz === 'dc' ? YALITIM_DC : YALITIM_AC);
/**
 * The word is looked up among the options of the current connection: a stored "solar" on an AC
 * line reads as PVC, while a stored "PVC" on DC stays PVC because DC offers it too.
 */
const yalitimOku = (f: KabloFormu) =>
  secilen(yalitimSecenekleri(f), f.yalitim, f.faz === 'dc' ? 'solar' : 'PVC');

const ISTEGE_ETIKETLERI = {
  ortamC: 'Ortam sıcaklığı (°C)',
  devreSayisi: 'Yan yana devre',
  dizeIsc: 'Dizelerin toplam Isc (A)',
};
const DUSUM_UYARISI = 'İzin verilen düşüm %1 ile %20 arasında olmalı (yaygın: %3).';
const ORTAM_UYARISI = 'Ortam sıcaklığı 10 ile 60 °C arasında olmalı (boşsa havada 30 °C, toprakta 20 °C).';

/** Cable cross-section by voltage drop and, when the laying is given, by ampacity. */
export const kabloFormu: FormTanimi<KabloAnahtari> = {
  varsayilan,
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
    // The drop is a percentage, not a ratio: 20 passes, 0 and 25 warn. A NaN skips this warning
    // and falls to the empty result below.
    if (Number.isFinite(dusum) && (dusum <= 0 || dusum > 20)) return { uyari: DUSUM_UYARISI };
    const faz = secilen(KABLO_BAGLANTI, f.faz, '3faz').deger;
    const ortam = f.ortamC?.trim() ? sayiOku(f.ortamC) : undefined;
    // Written as a negated range so that NaN is refused as well; `ortam < 10 || ortam > 60` would
    // let it through to the calculation.
    if (ortam !== undefined && !(ortam >= 10 && ortam <= 60)) return { uyari: ORTAM_UYARISI };
    const devre = istege(f.devreSayisi);
    // Off DC the string current is not drawn, so a text left in it must neither warn nor count.
    const isc = faz === 'dc' ? istege(f.dizeIsc) : undefined;
    // This has to precede the circuit limit, because NaN compares false with any limit and would
    // pass it.
    if (gecersizMi(devre, isc)) return { uyari: ISTEGE_UYARISI };
    // The grouping tables reach 9 circuits on a wall or tray and 20 in conduit or the ground.
    const enCokDevre = ['C', 'E'].includes(yontemOku(f.yontem)) ? 9 : 20;
    // Ten circuits warn with method C but pass with B2, whose limit is 20. The typed number is
    // compared before rounding; as the limits are whole, rounding up later cannot exceed them.
    if (devre !== undefined && devre > enCokDevre) {
      return { uyari: `Bu döşemede tablo en çok ${enCokDevre} yan yana devre verir.` };
    }
    if (!pozitif(akim) || !pozitif(uzunluk) || !pozitif(gerilim) || !pozitif(dusum)) return {};
    const malzeme = secilen(ILETKEN, f.malzeme, 'bakir').deger;
    // A fractional circuit count is rounded up, so 2,5 is passed as 3. Undefined marks an option
    // the user left blank.
    const secenek = {
      yontem: yontemOku(f.yontem),
      yalitim: yalitimOku(f).deger as 'PVC' | 'XLPE' | 'solar',
      ortamC: ortam,
      devreSayisi: devre === undefined ? undefined : Math.ceil(devre),
      dizeIscA: isc,
    };
    // The bare undefined holds the place of a parameter this form does not set; dropping it would
    // shift `secenek` into the wrong position.
    return { sonuc: kabloSonuc(akim, uzunluk, gerilim, faz, malzeme, dusum, undefined, secenek) };
  },
  // The circuit count is listed even when untouched, since its default "1" counts as filled. The
  // string current is blanked in a copy unless the connection is DC.
  girdi: (f) => ({
    'Akım (A)': f.akimA,
    'Mesafe (m, tek yön)': f.uzunlukM,
    'Gerilim (V)': f.gerilimV,
    Bağlantı: secilen(KABLO_BAGLANTI, f.faz, '3faz').etiket,
    İletken: secilen(ILETKEN, f.malzeme, 'bakir').etiket,
    'İzin verilen düşüm (%)': f.dusum,
    Döşeme: YONTEM_ADI[yontemOku(f.yontem)],
    Yalıtım: yalitimOku(f).etiket,
    ...doluGirdi(f.faz === 'dc' ? f : { ...f, dizeIsc: '' }, ISTEGE_ETIKETLERI),
  }),
  degistir: (f, anahtar, deger) => {
    if (anahtar !== 'faz') return { ...f, [anahtar]: deger };
    // PV cable goes with DC: the insulation left at a line's usual value follows the connection.
    const dc = deger === 'dc';
    // Only PVC is switched, so a chosen XLPE survives the move to DC.
    if (dc && f.yalitim === 'PVC') return { ...f, faz: deger, yalitim: 'solar' };
    // Solar is not among the AC options, so it has to be replaced when leaving DC. The voltage
    // text is left alone in both directions.
    if (!dc && f.yalitim === 'solar') return { ...f, faz: deger, yalitim: 'PVC' };
    return { ...f, faz: deger };
  },
};
