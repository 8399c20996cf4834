export const GELISMIS_DOKUNUS = 7;

/**
 * One tap on the version badge: the new count, and whether advanced mode flips now. The count
 * lives only as long as the screen; it is never stored.
 */
export function surumDokunusu(sayac: number): { sayac: number; cevir: boolean } {
  const yeni = sayac + 1;
  return yeni >= GELISMIS_DOKUNUS ? { sayac: 0, cevir: true } : { sayac: yeni, cevir: false };
}

export const surumRozeti = (surum: string, gelismis: boolean): string =>
  gelismis ? `Sürüm ${surum} · gelişmiş` : `Sürüm ${surum}`;
