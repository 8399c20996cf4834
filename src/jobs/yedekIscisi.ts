// The restore worker: reads the chosen file and writes its jobs into the database itself, so
// the page's thread only shows the progress. A second one, beside it, counts the file's entries
// for the progress line. Loaded only when a backup is restored.
import { type BaytKaynagi, bellektenKaynak, dosyaKaynagi, geriYukle, girdiSay } from './yedekYukleyici';

/** What the page sends: the chosen file itself (handed over without copying its bytes). */
export interface YedekIstegi {
  dosya: Blob;
  /** 'yukle' restores; 'say' only counts the entries of the job list. */
  is: 'yukle' | 'say';
}

/** What a worker answers: entries written so far, then the outcome; or the count. */
export type YedekCevabi =
  | { tur: 'ilerleme'; yazilan: number }
  | { tur: 'sayi'; toplam: number | undefined }
  | { tur: 'bitti'; eklenen: number; atlanan: number; dusenOlcum?: number; durum: unknown }
  /** `mesaj`: the sentence to show; '' for a failure that has none of its own. */
  | { tur: 'hata'; mesaj: string };

interface IsciKapsami {
  addEventListener(tur: 'message', dinleyici: (olay: MessageEvent<YedekIstegi>) => void): void;
  postMessage(cevap: YedekCevabi): void;
}

// The browser's own errors (a file that can no longer be read) speak English to a developer.
const kendiCumlesi = (hata: unknown) =>
  hata instanceof Error && !(typeof DOMException !== 'undefined' && hata instanceof DOMException)
    ? hata.message
    : '';

/** Every worker has the synchronous reader; the whole file in memory is only a fallback. */
const kaynakAc = async (dosya: Blob): Promise<BaytKaynagi> =>
  dosyaKaynagi(dosya) ?? bellektenKaynak(new Uint8Array(await dosya.arrayBuffer()));

/** One request, answered through `gonder`: the worker's whole work, apart for the tests. */
export async function istekIsle(data: YedekIstegi, gonder: (cevap: YedekCevabi) => void): Promise<void> {
  try {
    const kaynak = await kaynakAc(data.dosya);
    if (data.is === 'say') {
      gonder({ tur: 'sayi', toplam: girdiSay(kaynak) });
      return;
    }
    const sonuc = await geriYukle(kaynak, (yazilan) => gonder({ tur: 'ilerleme', yazilan }));
    gonder({ tur: 'bitti', ...sonuc });
  } catch (hata) {
    gonder({ tur: 'hata', mesaj: kendiCumlesi(hata) });
  }
}

if (typeof document === 'undefined' && typeof self !== 'undefined' && 'importScripts' in self) {
  const kapsam = self as unknown as IsciKapsami;
  kapsam.addEventListener(
    'message',
    ({ data }) => void istekIsle(data, (cevap) => kapsam.postMessage(cevap)),
  );
}
