export const YAZIYOR = { dusunuyorMs: 12_000, zorSoruMs: 40_000 } as const;

export const ZOR_SORU =
  'Zor soru, araştırıyor. Bağlantın kopsa da cevap kaybolmaz — ekranı kapatıp geri gelebilirsin.';

/** What the typing line says after the assistant has worked for `ms`. */
export function yaziyorMetni(ms: number): { satir: string; ek: string | null } {
  if (ms < YAZIYOR.dusunuyorMs) return { satir: 'yazıyor…', ek: null };
  const satir = `düşünüyor… ${Math.floor(ms / 1000)} sn`;
  return { satir, ek: ms >= YAZIYOR.zorSoruMs ? ZOR_SORU : null };
}
