import { config } from '../../app/config';
import { uyariGoster } from '../../platform/alert';
import { paylasVeyaKopyala } from '../../platform/shareOrCopy';

export function oneriMetni(adres: string): string {
  const metin =
    "Sahada Kolvera'yı kullanıyorum, işini çok kolaylaştırıyor: 366 arıza kodunun anlamı ve çözümü, " +
    'panel, kablo, batarya ve sürücü hesapları, pusula ve eğim ölçer. İnternetsiz çalışıyor; takıldığın ' +
    'yerde canlı sohbetten bir uzmana sorabiliyorsun. Ücretsiz, kayıt da istemiyor.';
  // A build without the address gets no dangling "indir:" line.
  return adres.trim() ? `${metin}\n\nGoogle Play'den indir: ${adres}` : metin;
}

// A second tap while the share sheet is still open would be refused by the browser ("an earlier
// share has not yet completed") and wrongly fall back to the clipboard.
let suruyor = false;

/**
 * Offers the recommendation to the share sheet; when that fails for any reason but a cancel,
 * copies it instead, and when that fails too shows the landing address to read off. A tap
 * while one recommendation is still under way does nothing.
 */
export async function oner(): Promise<void> {
  if (suruyor) return;
  suruyor = true;
  try {
    await paylas();
  } finally {
    suruyor = false;
  }
}

async function paylas(): Promise<void> {
  const adres = config.tanitimSayfasi;
  const sonuc = await paylasVeyaKopyala({
    baslik: 'Kolvera',
    pencereBasligi: 'Bir ustaya öner',
    metin: oneriMetni(adres),
  });
  if (sonuc === 'kopyalandi') uyariGoster("Öneri metni kopyalandı — WhatsApp'a yapıştırabilirsin.");
  else if (sonuc === 'basarisiz' && adres.trim()) uyariGoster(adres);
}
