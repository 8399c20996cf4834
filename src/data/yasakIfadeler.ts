/** A hands-on action followed by "; önce …" and the switch-off: read literally, the action comes first. */
export const ISLEMDEN_SONRA_YALITIM =
  /(?:kontrol et|sık|sök|temizle|değiştir)(?!\p{L})[^.]*; önce [^.]*(?:\(OFF\)|indir|kapat)/iu;
