/** The home screen's line that reopens the newest recent code. */
export function devamMetni(kod: string, markaAdi: string): string {
  return markaAdi ? `🔧 Kaldığın yerden: ${kod} · ${markaAdi} ›` : `🔧 Kaldığın yerden: ${kod} ›`;
}
