export const BILGISAYAR_METNI =
  'Bu araç telefonun sensörleriyle çalışır. Bilgisayarda hesaplayıcıları kullanabilirsin; ölçüm için uygulamayı telefonda aç.';

/** How long a tool waits for a first reading before saying that none comes. */
export const OKUMA_BEKLEME_MS = 3000;
