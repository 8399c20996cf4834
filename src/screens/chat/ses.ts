/** Recording types in order of preference; the first the phone supports is used. */
export const KAYIT_TURLERI = [
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/mp4',
  'audio/ogg;codecs=opus',
] as const;

export const SES = {
  enUzunMs: 60_000,
  enAzBayt: 1_200,
} as const;

export const SES_METNI = {
  yok: 'Bu telefonda ses kaydı çalışmıyor. Sorunu yazarak sor.',
  kisa: 'Kayıt çok kısa. Tuşa basıp 1-2 saniye konuş.',
  sunucudaYok: 'Bu sunucuda sesli soru kurulu değil — sorunu yazarak sor.',
} as const;

/** The first supported type, or undefined for the recorder's own default. */
export function kayitTuruSec(supports: (mimeType: string) => boolean): string | undefined {
  return KAYIT_TURLERI.find((t) => supports(t));
}

const MIKROFON_HATALARI: Record<string, string> = {
  NotAllowedError:
    "Mikrofon izni verilmemiş. Telefon Ayarları → Uygulamalar → Kolvera → İzinler → Mikrofon'u aç, sonra tekrar dene.",
  SecurityError:
    "Mikrofon izni verilmemiş. Telefon Ayarları → Uygulamalar → Kolvera → İzinler → Mikrofon'u aç, sonra tekrar dene.",
  NotFoundError: 'Bu telefonda mikrofon bulunamadı. Sorunu yazarak sorabilirsin.',
  OverconstrainedError: 'Bu telefonda mikrofon bulunamadı. Sorunu yazarak sorabilirsin.',
  NotReadableError: 'Mikrofon başka bir uygulama tarafından kullanılıyor. Onu kapatıp tekrar dene.',
};

/** The sentence for a failure to open the microphone, by the error's name. */
export function mikrofonHatasi(error: unknown): string {
  const name =
    error !== null && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string'
      ? (error as { name: string }).name
      : '';
  return Object.hasOwn(MIKROFON_HATALARI, name)
    ? MIKROFON_HATALARI[name]
    : 'Mikrofona ulaşılamadı. Sorunu yazarak sorabilirsin.';
}

/** Elapsed recording time as mm:ss. */
export function sureYaz(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
