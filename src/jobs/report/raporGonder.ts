import { firmaOku } from '../../app/firma';
import { dosyaKaydet } from '../../platform/files';
import { yerliMi } from '../../platform/native';
import { paylasVeyaKopyala } from '../../platform/shareOrCopy';
import { raporTuru } from '../rapor';
import type { JobRecord } from '../types';
import { raporDosyaAdi } from './dosyaAdi';
import type { RaporIlerlemesi } from './pdf';
import { type RaporIscisi, raporIscisi } from './raporIscisi';
import type { RaporSecenekleri } from './sayfalar';

export const RAPOR_HAZIRLANAMADI = 'PDF rapor hazırlanamadı.';
export const RAPOR_GONDERILEMEDI =
  'PDF rapor gönderilemedi: telefonda paylaşacak bir uygulama (WhatsApp, e-posta, Drive) olmalı.';
export const RAPOR_KAYDEDILEMEDI = 'PDF rapor kaydedilemedi.';

let hazir: RaporIscisi | null = null;

/**
 * Starts the report worker ahead of a tap, where the button is shown: loading the writer takes
 * longer than writing a report of a few photos. Nothing is said when it cannot start; the tap
 * tries again.
 */
export function raporIscisiHazirla(): void {
  if (hazir || typeof Worker === 'undefined') return;
  try {
    const isci = raporIscisi();
    // One that fails to start before the tap is dropped; the tap starts another and hears why.
    isci.onerror = () => {
      isci.terminate();
      if (hazir === isci) hazir = null;
    };
    hazir = isci;
  } catch {
    hazir = null;
  }
}

/** Ends a worker started ahead that no tap used. */
export function raporIscisiBirak(): void {
  hazir?.terminate();
  hazir = null;
}

/** The PDF made in a worker of its own, which ends with the answer. */
function iscideYap(
  is: JobRecord,
  secenek: RaporSecenekleri,
  ilerleme?: RaporIlerlemesi,
): Promise<Uint8Array> {
  return new Promise((coz, reddet) => {
    // The writer, its library and font come only now, in the worker: the notebook opens without them.
    const isci = hazir ?? raporIscisi();
    hazir = null;
    isci.onmessage = ({ data }) => {
      if (data.tur === 'ilerleme') {
        ilerleme?.(data.bitti, data.toplam);
        return;
      }
      isci.terminate();
      if (data.tur === 'pdf') coz(data.pdf);
      else reddet(new Error(RAPOR_HAZIRLANAMADI));
    };
    // Offline before the worker's script was cached, it cannot start.
    isci.onerror = () => {
      isci.terminate();
      reddet(new Error(RAPOR_HAZIRLANAMADI));
    };
    isci.postMessage({ is, secenek });
  });
}

/**
 * Makes the job's report and hands it on: the share sheet on the phone, a download in the
 * browser. Gives the notice to show ('' after a cancelled share); a failure is thrown as one
 * sentence. The company details are the ones stored on this phone.
 */
export async function raporGonder(
  is: JobRecord,
  secenek: { ayrintilar?: boolean } = {},
  ilerleme?: RaporIlerlemesi,
): Promise<string> {
  let pdf: Uint8Array;
  try {
    pdf = await iscideYap(is, { ...secenek, firma: firmaOku() }, ilerleme);
  } catch {
    throw new Error(RAPOR_HAZIRLANAMADI);
  }
  const ad = raporDosyaAdi(is);
  if (!yerliMi()) {
    try {
      await dosyaKaydet(ad, pdf, 'application/pdf');
    } catch {
      throw new Error(RAPOR_KAYDEDILEMEDI);
    }
    return '💾 PDF rapor indirildi.';
  }
  let uri: string | undefined;
  try {
    uri = (await dosyaKaydet(ad, pdf, 'application/pdf', { klasor: 'onbellek' })).uri;
  } catch {
    throw new Error(RAPOR_KAYDEDILEMEDI);
  }
  if (!uri) throw new Error(RAPOR_KAYDEDILEMEDI);
  const sonuc = await paylasVeyaKopyala({
    baslik: raporTuru(is) === 'kesif' ? 'Kolvera — keşif raporu' : 'Kolvera — servis raporu',
    metin: '',
    dosyalar: [uri],
    pencereBasligi: 'Raporu gönder',
    panoya: false,
  });
  if (sonuc === 'iptal') return '';
  if (sonuc !== 'paylasildi') throw new Error(RAPOR_GONDERILEMEDI);
  return '📤 PDF rapor paylaşıldı.';
}
