// Loaded with the PDF writer, when a report is asked for.
import yaziTipiAdresi from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import type { JobRecord } from '../types';
import { raporPdf } from './pdf';
import type { RaporSecenekleri } from './sayfalar';

let bellekte: Promise<Uint8Array> | null = null;

/** The font shipped with the app (the offline cache holds it); read once while the app runs. */
function yaziTipiOku(): Promise<Uint8Array> {
  bellekte ??= fetch(yaziTipiAdresi)
    .then(async (yanit) => {
      if (!yanit.ok) throw new Error(`font: ${yanit.status}`);
      return new Uint8Array(await yanit.arrayBuffer());
    })
    .catch((hata: unknown) => {
      // A failed read is tried again on the next tap.
      bellekte = null;
      throw hata;
    });
  return bellekte;
}

/** The report of one job as PDF bytes, drawn with the app's own font. */
export async function raporYap(is: JobRecord, secenek: RaporSecenekleri = {}): Promise<Uint8Array> {
  return raporPdf(is, await yaziTipiOku(), new Date(), secenek);
}
