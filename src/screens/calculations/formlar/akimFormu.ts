/*
 * Turns the typed texts of the current calculator into fields, a result, a labelled record of
 * inputs and the next form state. `degerlendir` parses the texts itself, warns first about values
 * out of range, and gives an empty object while a required number is still lacking. Blank cosφ and
 * efficiency reach `akimSonuc` as undefined, while the hints quote what `motorVarsayilani` gives
 * for the typed power. `degistir` ties the voltage to the connection.
 */
import { FAZLAR } from '../../../components/secenekler';
import { akimSonuc, motorVarsayilani, sayiYaz } from '../../../engine';
import { sayiOku } from '../../../engine/sayi';
import {
  doluGirdi,
  gecersizMi,
  ISTEGE_UYARISI,
  istege,
  oran,
  oranDegil,
  pozitif,
  secilen,
  VERIM_UYARISI,
} from './alanOkuma';
import type { Form, FormTanimi } from './formTanimi';

const varsayilan = { gucKw: '', faz: '3faz', gerilimV: '400', cosPhi: '', motorVerimi: '', plakaAkimi: '' };

export type AkimAnahtari = keyof typeof varsayilan;
type AkimFormu = Form<AkimAnahtari>;

/** The voltage each connection starts from. */
const FAZ_GERILIMI: Record<string, string> = { '3faz': '400', '1faz': '230' };
const COS_UYARISI = 'cosφ 0 ile 1 arasındadır (motorlarda genelde 0,80–0,88).';
const ISTEGE_ETIKETLERI = { cosPhi: 'cosφ', motorVerimi: 'Motor verimi', plakaAkimi: 'Plakadaki akım (A)' };

/** The typical values a blank cosφ or efficiency stands for, after the typed power. */
function motorIpucu(f: AkimFormu, hangi: 'cosPhi' | 'verim'): string {
  const kw = sayiOku(f.gucKw);
  if (!pozitif(kw))
    return hangi === 'cosPhi' ? 'Motor etiketinde yazar; boşsa motor tablosundan' : 'Boşsa motor tablosundan';
  // The hint prints `t.kw` beside the value because the motor the defaults come from need not have
  // exactly the typed power.
  const t = motorVarsayilani(kw);
  return hangi === 'cosPhi'
    ? `Motor etiketinde yazar; boşsa ${sayiYaz(t.cosPhi, 2, true)} (${sayiYaz(t.kw, 2, true)} kW tipik motor)`
    : `Boşsa ${sayiYaz(t.verim, 2, true)} (${sayiYaz(t.kw, 2, true)} kW tipik motor)`;
}

/** Full-load current of a motor or a load. */
export const akimFormu: FormTanimi<AkimAnahtari> = {
  varsayilan,
  alanlar: (f) => [
    {
      tur: 'sayi',
      anahtar: 'gucKw',
      etiket: 'Motor / yük gücü',
      birim: 'kW',
      ipucu: 'Motor etiketindeki (mil) güç',
    },
    { tur: 'segment', anahtar: 'faz', etiket: 'Bağlantı', secenekler: FAZLAR },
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
    // Blank has to become undefined before parsing, so that "not given" stays distinct from a
    // number that fails the checks below.
    const cos = f.cosPhi.trim() ? sayiOku(f.cosPhi) : undefined;
    const verim = f.motorVerimi.trim() ? sayiOku(f.motorVerimi) : undefined;
    // A typed 85 or 0 is finite but outside 0–1 and warns here; NaN passes this test and ends in
    // the empty result further down.
    if (cos !== undefined && oranDegil(cos)) return { uyari: COS_UYARISI };
    if (verim !== undefined && oranDegil(verim)) return { uyari: VERIM_UYARISI };
    const plaka = istege(f.plakaAkimi);
    if (gecersizMi(plaka)) return { uyari: ISTEGE_UYARISI };
    // Power and voltage are required even when a nameplate current is typed.
    if (!pozitif(guc) || !pozitif(gerilim) || (cos !== undefined && !oran(cos))) return {};
    if (verim !== undefined && !oran(verim)) return {};
    const faz = secilen(FAZLAR, f.faz, '3faz').deger;
    return { sonuc: akimSonuc(guc, faz, gerilim, cos, { verim, plakaAkimiA: plaka }) };
  },
  girdi: (f) => ({
    'Güç (kW)': f.gucKw,
    Bağlantı: secilen(FAZLAR, f.faz, '3faz').etiket,
    'Gerilim (V)': f.gerilimV,
    ...doluGirdi(f, ISTEGE_ETIKETLERI),
  }),
  degistir: (f, anahtar, deger) => {
    if (anahtar !== 'faz') return { ...f, [anahtar]: deger };
    const onceki = secilen(FAZLAR, f.faz, '3faz').deger;
    const yeni = secilen(FAZLAR, deger, '3faz').deger;
    // Without this return, picking the same connection again would refill a voltage the user had
    // just cleared.
    if (yeni === onceki) return { ...f, faz: yeni };
    // A voltage left blank or at the other connection's usual value follows the connection;
    // one the user typed (415, 380) stays.
    const gerilim = f.gerilimV.trim();
    // The comparison is on text: going from 3faz to 1faz turns "400" into "230", while "415"
    // stays. Each connection offered needs its entry in `FAZ_GERILIMI`.
    const izler = gerilim === '' || gerilim === FAZ_GERILIMI[onceki];
    return { ...f, faz: yeni, gerilimV: izler ? FAZ_GERILIMI[yeni] : f.gerilimV };
  },
};
