/*
 * Rates a fuse or breaker for an AC line, a DC line or a panel string. The circuit type steers
 * everything: it changes the current field's wording, shows or hides two string-only fields, and
 * decides which optional values reach the engine. The type is resolved against the same option
 * list wherever it is needed, so the fields, the calculation and the listed inputs agree.
 */
import type { SecenekSatiri } from '../../../components/secenekler';
import { sigortaSonuc } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import { doluGirdi, gecersizMi, ISTEGE_UYARISI, istege, pozitif, secilen } from './alanOkuma';
import type { Form, FormTanimi } from './formTanimi';

const varsayilan = { akimA: '', tip: 'ac', kabloIz: '', panelMaxSigorta: '', diziSayisi: '' };

export type SigortaAnahtari = keyof typeof varsayilan;

const DEVRE_TIPI: readonly SecenekSatiri[] = [
  { deger: 'ac', etiket: 'AC' },
  { deger: 'dc', etiket: 'DC' },
  { deger: 'dc_string', etiket: 'DC dize' },
];
/**
 * Needs an entry for each deger in DEVRE_TIPI, because girdi looks names up by it and the
 * Record<string, string> type does not report a missing key.
 */
const DEVRE_ADI: Record<string, string> = { ac: 'AC hat', dc: 'DC hat', dc_string: 'DC dize (panel)' };
const ISTEGE_ETIKETLERI = {
  kabloIz: 'Kablo Iz (A)',
  panelMaxSigorta: 'Panel max seri sigorta (A)',
  diziSayisi: 'Paralel dize sayısı',
};

const dizeMi = (f: Form<SigortaAnahtari>) => secilen(DEVRE_TIPI, f.tip, 'ac').deger === 'dc_string';

/** Fuse or breaker rating for an AC line, a DC line or a panel string. */
export const sigortaFormu: FormTanimi<SigortaAnahtari> = {
  varsayilan,
  // Takes the form, since choosing 'dc_string' relabels the current as Isc and adds the panel fuse
  // limit and the string count to the optional group.
  alanlar: (f) => {
    const dize = dizeMi(f);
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
    // For AC and DC lines the two string-only texts are ignored, even if still filled in: their
    // fields are hidden there, so a warning about them could not be acted on.
    const panelMaxSigortaA = dize ? istege(f.panelMaxSigorta) : undefined;
    const dizi = dize ? istege(f.diziSayisi) : undefined;
    if (gecersizMi(kabloIzA, panelMaxSigortaA, dizi)) return { uyari: ISTEGE_UYARISI };
    if (!pozitif(akim)) return {};
    // A fractional count of strings is rounded up, so 2,2 becomes 3 while 2 stays 2; undefined is
    // kept as undefined.
    const diziSayisi = dizi === undefined ? undefined : Math.ceil(dizi);
    return { sonuc: sigortaSonuc(akim, tip, { kabloIzA, panelMaxSigortaA, diziSayisi }) };
  },
  // Blanks the string-only texts in a copy for the other circuit types, so the record does not
  // list values degerlendir ignored. The form itself is left unchanged.
  girdi: (f) => ({
    'Akım (A)': f.akimA,
    'Devre tipi': DEVRE_ADI[secilen(DEVRE_TIPI, f.tip, 'ac').deger],
    ...doluGirdi(dizeMi(f) ? f : { ...f, panelMaxSigorta: '', diziSayisi: '' }, ISTEGE_ETIKETLERI),
  }),
};
