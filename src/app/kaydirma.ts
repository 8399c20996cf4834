/** What the scroll memory needs of the window; a test hands in a small object. */
export interface KaydirilanPencere {
  readonly scrollY: number;
  scrollTo(x: number, y: number): void;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(id: number): void;
}

/** Frames a restore keeps trying while a view is still growing to its old height (about 1 s). */
export const GERI_GETIRME_KARESI = 60;

/**
 * Where each view was scrolled when it gave way. A new view opens at its top; a view that comes
 * back (a tab after a page over it closed) opens where it was left. A view whose content arrives
 * a moment later (a list read from the database) is not tall enough at once, so the restore
 * tries again on the next frames until it lands or the user scrolls.
 */
export function kaydirmaHafizasi(pencere: () => KaydirilanPencere) {
  const yerler = new Map<string, number>();
  let bekleyen: number | null = null;

  const birakTekrari = () => {
    if (bekleyen !== null) pencere().cancelAnimationFrame(bekleyen);
    bekleyen = null;
  };

  return {
    /** The view under `anahtar` gives way: its place is kept. */
    birak(anahtar: string): void {
      birakTekrari();
      yerler.set(anahtar, pencere().scrollY);
    },
    /** The view under `anahtar` is shown: its kept place when `geriGetir`, else its top. */
    ac(anahtar: string, geriGetir: boolean): void {
      birakTekrari();
      const hedef = geriGetir ? (yerler.get(anahtar) ?? 0) : 0;
      const p = pencere();
      p.scrollTo(0, hedef);
      if (hedef === 0) return;
      let kalan = GERI_GETIRME_KARESI;
      let son = p.scrollY;
      const dene = () => {
        bekleyen = null;
        const simdi = pencere().scrollY;
        // A position that moved since the last try is the user's own scroll: leave it.
        if (simdi !== son || simdi >= hedef || --kalan <= 0) return;
        pencere().scrollTo(0, hedef);
        son = pencere().scrollY;
        bekleyen = pencere().requestAnimationFrame(dene);
      };
      if (son < hedef) bekleyen = p.requestAnimationFrame(dene);
    },
    /** Forgets every kept place (a test's fresh start). */
    unut(): void {
      birakTekrari();
      yerler.clear();
    },
  };
}

export type KaydirmaHafizasi = ReturnType<typeof kaydirmaHafizasi>;

/** The app's one scroll memory: the root and the More page keep their views' places in it. */
export const kaydirma: KaydirmaHafizasi = kaydirmaHafizasi(() => window);
