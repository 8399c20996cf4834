import { konumOku, konumVarMi } from '../platform/position';

/** How every "my location" button asks: one accurate fix, given up after 15 s. */
export const KONUM_ISTEGI = { zamanAsimiMs: 15_000, yuksekDogruluk: true };

/** What a failed position says, by why it failed. */
export interface KonumMetinleri {
  /** The device has no position service at all. */
  servisYok: string;
  /** The user or the phone refused the permission. */
  izinYok: string;
  /** Any other failure: a time-out, no fix, a position that is not a number. */
  alinamadi: string;
}

export const KONUM_METINLERI: KonumMetinleri = {
  servisYok: 'Bu cihazda konum alınamıyor. Konumu elle yaz.',
  izinYok: 'Konum izni verilmedi. Telefon ayarlarından uygulamaya konum izni ver.',
  alinamadi: 'Konum alınamadı. Açık alanda, gökyüzü görünürken tekrar dene.',
};

/** One position; a failure is an Error carrying the sentence to show. */
export async function konumAl(
  istek: { zamanAsimiMs: number; yuksekDogruluk: boolean } = KONUM_ISTEGI,
  metin: KonumMetinleri = KONUM_METINLERI,
): Promise<{ enlem: number; boylam: number }> {
  if (!konumVarMi()) throw new Error(metin.servisYok);
  let konum: { enlem: number; boylam: number };
  try {
    konum = await konumOku(istek);
  } catch (hata) {
    const { code, message } = (hata ?? {}) as { code?: unknown; message?: unknown };
    const mesaj = typeof message === 'string' ? message : '';
    if (mesaj === 'UNAVAILABLE' || /not implemented|not available/i.test(mesaj)) {
      throw new Error(metin.servisYok);
    }
    if (code === 1 || /denied|permission/i.test(mesaj)) throw new Error(metin.izinYok);
    throw new Error(metin.alinamadi);
  }
  const { enlem, boylam } = konum;
  if (!Number.isFinite(enlem) || !Number.isFinite(boylam)) throw new Error(metin.alinamadi);
  return { enlem, boylam };
}

/** Latitude and longitude with 5 decimals each, as the location field stores them. */
export function konumMetni(k: { enlem: number; boylam: number }): string {
  return `${k.enlem.toFixed(5)}, ${k.boylam.toFixed(5)}`;
}
