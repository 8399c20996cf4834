/** A refusal with the Turkish sentence the app shows as it stands. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export const DETAIL = {
  notFound: 'Not Found',
  token: "Uygulama anahtarı geçersiz. Ayarlar'dan anahtarı kontrol et.",
  oturumYok: 'Oturumun sona ermiş. Tekrar giriş yap.',
  oturumGerekli: 'Bu işlem için giriş yapmalısın.',
  engelli: 'Hesabın kullanıma kapatıldı. Destek için bizimle iletişime geç.',
  cihazYok: 'Cihaz kimliği eksik. Uygulamayı kapatıp aç, tekrar dene.',
  cokFazla: 'Çok sık istek gönderdin. Bir dakika bekleyip tekrar dene.',
  cokBuyuk: 'İstek çok büyük. Fotoğrafı küçültüp tekrar dene.',
  gecersiz: 'İstekteki bilgiler eksik ya da hatalı. Uygulamayı güncelleyip tekrar dene.',
  okunamadi: 'İstek okunamadı. Tekrar dene.',
  bicim: 'Bu istek biçimi desteklenmiyor.',
  sunucu: 'Sunucuda bir sorun oldu. Birazdan tekrar dene.',
  soruBos: 'Önce sorunu yaz ya da bir fotoğraf ekle.',
  soruUzun: 'Soru çok uzun. Kısaltıp tekrar gönder.',
  asistanYok: 'Asistan şu an cevap veremedi. Soruyu birazdan tekrar gönder.',
  yogun: 'Sunucu şu an çok yoğun. Birazdan tekrar dene.',
  payDolu: 'Aynı anda çok fazla istek gönderdin. Öncekinin cevabı gelince tekrar dene.',
  sesDosyasiYok: 'Ses dosyası gelmedi. Kaydı tekrar gönder.',
  girisHatali: 'Kullanıcı adı ya da şifre yanlış.',
  adAlinmis: 'Bu kullanıcı adı alınmış, başka bir ad seç.',
  kullaniciAdi: 'Kullanıcı adı 3–40 karakter olmalı; harf, rakam, nokta, tire ve alt çizgi kullan.',
} as const;

/** Said the same whether the account exists or not. */
export const girisKilitli = (ms: number) =>
  `Bu kullanıcı adıyla çok fazla yanlış şifre denendi. ${Math.max(1, Math.ceil(ms / 60_000))} dakika sonra tekrar dene.`;

export const HATA = {
  sesKurulu: 'Bu sunucuda sesli soru kurulu değil',
  sesCozulemedi: 'Ses şu an yazıya çevrilemedi',
  eskiSifre: 'Eski şifre yanlış.',
  yeniSifre: 'Yeni şifre en az 8, en çok 200 karakter olmalı.',
  ayniSifre: 'Yeni şifre eskisiyle aynı olamaz.',
  eposta: 'E-posta adresi geçersiz görünüyor. Kontrol edip tekrar yaz.',
} as const;
