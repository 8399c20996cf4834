/** Window events through which screens meet. */
export const OLAY = {
  sekmeDegistir: 'sekme-degistir',
  ustaCevap: 'usta-cevap',
  oturumUyari: 'oturum-uyari',
  /** Open a page as the home screen's navigation would; detail is its target (`uretim`, …). */
  sayfaAc: 'sayfa-ac',
} as const;

export type OlayAdi = (typeof OLAY)[keyof typeof OLAY];

export function olayYay(name: OlayAdi, detail?: string): void {
  window.dispatchEvent(new CustomEvent(name, { detail }));
}

export function olayDinle(name: OlayAdi, listener: (detail: unknown) => void): () => void {
  const handler = (event: Event) => listener((event as CustomEvent).detail);
  window.addEventListener(name, handler);
  return () => window.removeEventListener(name, handler);
}
