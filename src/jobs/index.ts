export { isAra, isEkle, isGetir, isGuncelle, isleriListele, isMetni, isSil, isSirala } from './db';
export { DEFTER_FOTO, dosyaOku, fotografKucult, hedefBoyut } from './fotograf';
export { aramaSadelestir, bugun, gosterilecekFotolar, isMetniOlustur, tarihGoster } from './metin';
export type { Cihaz, GirilenAyar, HesapKaydi, IsYamasi, JobRecord, YeniIs } from './types';
export { FOTOGRAF_SINIRI } from './types';
export { yedekDisaAktar, yedekYukle } from './yedek';
