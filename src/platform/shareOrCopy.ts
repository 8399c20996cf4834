import { panoyaYaz } from './clipboard';
import { iptalMi } from './native';
import { paylasimAc } from './share';

/** What became of a text offered to the user's other apps. */
export type PaylasimSonucu = 'paylasildi' | 'kopyalandi' | 'iptal' | 'basarisiz';

export interface PaylasimIstegi {
  baslik: string;
  metin: string;
  /** Title of the phone's share sheet; the heading by default. */
  pencereBasligi?: string;
  /** Files on the phone to attach (their URIs). */
  dosyalar?: string[];
  /** What goes to the clipboard when sharing fails; false: nothing does. The text by default. */
  panoya?: string | false;
}

/** Copies a text; false when neither the clipboard nor the copy command took it. */
export async function panoyaKopyala(metin: string): Promise<boolean> {
  try {
    await panoyaYaz(metin);
    return true;
  } catch {
    return false;
  }
}

/**
 * The one share routine: the share sheet first, the clipboard when that fails for any reason
 * but a cancel. Callers turn the outcome into their own sentence.
 */
export async function paylasVeyaKopyala(istek: PaylasimIstegi): Promise<PaylasimSonucu> {
  try {
    await paylasimAc({
      title: istek.baslik,
      text: istek.metin,
      dialogTitle: istek.pencereBasligi ?? istek.baslik,
      files: istek.dosyalar,
    });
    return 'paylasildi';
  } catch (hata) {
    if (iptalMi(hata)) return 'iptal';
  }
  const yedek = istek.panoya ?? istek.metin;
  if (yedek === false) return 'basarisiz';
  return (await panoyaKopyala(yedek)) ? 'kopyalandi' : 'basarisiz';
}
