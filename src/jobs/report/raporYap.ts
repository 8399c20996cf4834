// Loaded in the report worker, with the PDF writer: the page never loads either.
import yaziTipiAdresi from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import type { JobRecord } from '../types';
import { type RaporIlerlemesi, raporPdf } from './pdf';
import type { RaporCevabi, RaporIstegi } from './raporIscisi';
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
export async function raporYap(
  is: JobRecord,
  secenek: RaporSecenekleri = {},
  ilerleme?: RaporIlerlemesi,
): Promise<Uint8Array> {
  return raporPdf(is, await yaziTipiOku(), new Date(), secenek, ilerleme);
}

interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<RaporIstegi>) => void): void;
  postMessage(cevap: RaporCevabi, aktarilan?: Transferable[]): void;
}

// In the worker: one report per request, the bytes handed over without a copy.
if (typeof document === 'undefined' && typeof self !== 'undefined' && 'importScripts' in self) {
  const kapsam = self as unknown as IsciKapsami;
  // Read while the page waits for a tap; a failure here is met again, and told, on the request.
  yaziTipiOku().catch(() => undefined);
  kapsam.addEventListener('message', async ({ data }) => {
    try {
      const pdf = await raporYap(data.is, data.secenek, (bitti, toplam) =>
        kapsam.postMessage({ tur: 'ilerleme', bitti, toplam }),
      );
      kapsam.postMessage({ tur: 'pdf', pdf }, [pdf.buffer]);
    } catch {
      kapsam.postMessage({ tur: 'hata' });
    }
  });
}
