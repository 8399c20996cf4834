export interface GeriKaydi {
  isleyici: () => void;
  oncelik: number;
  sira: number;
}

export interface BackHandlerStack {
  register(handler: () => void, priority?: number): () => void;
  /** Runs the most urgent handler; false when there is none. */
  run(): boolean;
  size(): number;
}

export function geriYiginiOlustur(): BackHandlerStack {
  let entries: GeriKaydi[] = [];
  let sayac = 0;
  return {
    register(isleyici, oncelik = 0) {
      sayac += 1;
      const entry: GeriKaydi = { isleyici, oncelik, sira: sayac };
      entries.push(entry);
      return () => {
        entries = entries.filter((e) => e !== entry);
      };
    },
    run() {
      if (entries.length === 0) return false;
      let best = entries[0];
      for (const e of entries) {
        if (e.oncelik > best.oncelik || (e.oncelik === best.oncelik && e.sira > best.sira)) best = e;
      }
      best.isleyici();
      return true;
    },
    size: () => entries.length,
  };
}

/** The app-wide stack that every screen registers its sub-views with. */
export const geriYigini: BackHandlerStack = geriYiginiOlustur();
