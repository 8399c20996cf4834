import { config } from '../../app/config';
import { panoyaYaz } from '../../platform/clipboard';
import { iptalMi } from '../../platform/native';
import { paylasimAc } from '../../platform/share';

export function oneriMetni(adres: string): string {
  return (
    "Sahada Kolvera'yı kullanıyorum, işini çok kolaylaştırıyor: 366 arıza kodunun anlamı ve çözümü, " +
    'panel, kablo, batarya ve sürücü hesapları, pusula ve eğim ölçer. İnternetsiz çalışıyor; takıldığın ' +
    'yerde canlı sohbetten bir uzmana sorabiliyorsun. Ücretsiz, kayıt da istemiyor.\n\n' +
    `Google Play'den indir: ${adres}`
  );
}

// A second tap while the share sheet is still open would be refused by the browser ("an earlier
// share has not yet completed") and wrongly fall back to the clipboard.
let suruyor = false;

/**
 * Offers the recommendation to the share sheet; when that fails for any reason but a cancel,
 * copies it instead, and when that fails too shows the landing address to read off. A tap
 * while one recommendation is still under way does nothing.
 */
export async function oner(uyar: (mesaj: string) => void = (m) => window.alert(m)): Promise<void> {
  if (suruyor) return;
  suruyor = true;
  try {
    await paylas(uyar);
  } finally {
    suruyor = false;
  }
}

async function paylas(uyar: (mesaj: string) => void): Promise<void> {
  const adres = config.tanitimSayfasi;
  const text = oneriMetni(adres);
  try {
    await paylasimAc({ title: 'Kolvera', dialogTitle: 'Bir ustaya öner', text });
    return;
  } catch (e) {
    if (iptalMi(e)) return;
  }
  try {
    await panoyaYaz(text);
    uyar("Öneri metni kopyalandı — WhatsApp'a yapıştırabilirsin.");
  } catch {
    uyar(adres);
  }
}
