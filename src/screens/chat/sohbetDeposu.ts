import { LocalSettings, type SettingsStore } from '../../app/settings';
import type { ChatMessage } from '../../server/chatMessage';
import { sohbetKaydiOku, sohbetKaydiSilinince, sohbetKaydiYaz } from '../../server/sohbetKaydi';
import { sonunaEkle } from './mesajlar';

export interface SohbetDurumu {
  mesajlar: ChatMessage[];
  /** The assistant is working on a question. */
  yaziyor: boolean;
  /** When `yaziyor` was last set, so the typing line survives leaving the tab. */
  yaziyorBaslangic: number;
  taslak: string;
  eklenenGorsel: string | null;
  /** Until when a question the server was too busy for waits before it goes again; 0: none. */
  beklemeBitis: number;
  /** Raised on a new conversation and on reopening an archived one; late answers check it. */
  nesil: number;
}

export interface SohbetDeposu {
  durum(): SohbetDurumu;
  dinle(listener: () => void): () => void;
  mesajlariDegistir(change: (list: readonly ChatMessage[]) => ChatMessage[]): void;
  mesajGuncelle(id: string, patch: (m: ChatMessage) => ChatMessage): void;
  mesajEkle(...added: ChatMessage[]): void;
  /** Settles a question and appends the reply to it in one write. */
  mesajGuncelleVeEkle(id: string, patch: (m: ChatMessage) => ChatMessage, ...added: ChatMessage[]): void;
  yaziyorAyarla(yaziyor: boolean): void;
  beklemeAyarla(bitis: number): void;
  taslakAyarla(taslak: string): void;
  gorselAyarla(gorsel: string | null): void;
  nesilArtir(): number;
  /** Starts over from what storage holds; the earlier generation's late results are dropped. */
  yenidenYukle(): void;
}

export function sohbetDeposuKur(
  settings: SettingsStore = LocalSettings,
  now: () => number = Date.now,
  /** Where the stored history's owner tells that it was emptied from elsewhere (the settings). */
  silinince: (dinleyici: () => void) => unknown = sohbetKaydiSilinince,
) {
  let state: SohbetDurumu | null = null;
  const listeners = new Set<() => void>();

  const ilkDurum = (nesil: number): SohbetDurumu => ({
    mesajlar: sohbetKaydiOku(settings),
    yaziyor: false,
    yaziyorBaslangic: 0,
    taslak: '',
    eklenenGorsel: null,
    beklemeBitis: 0,
    nesil,
  });

  const current = (): SohbetDurumu => {
    state ??= ilkDurum(0);
    return state;
  };

  const notify = () => {
    for (const l of [...listeners]) l();
  };

  const update = (patch: Partial<SohbetDurumu>) => {
    state = { ...current(), ...patch };
    if (patch.mesajlar) sohbetKaydiYaz(patch.mesajlar, settings);
    notify();
  };

  const store: SohbetDeposu = {
    durum: current,
    dinle(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mesajlariDegistir(change) {
      update({ mesajlar: change(current().mesajlar) });
    },
    mesajGuncelle(id, patch) {
      const list = current().mesajlar;
      if (!list.some((m) => m.id === id)) return;
      update({ mesajlar: list.map((m) => (m.id === id ? patch(m) : m)) });
    },
    mesajEkle(...added) {
      update({ mesajlar: sonunaEkle(current().mesajlar, ...added) });
    },
    mesajGuncelleVeEkle(id, patch, ...added) {
      const list = current().mesajlar.map((m) => (m.id === id ? patch(m) : m));
      update({ mesajlar: sonunaEkle(list, ...added) });
    },
    yaziyorAyarla(yaziyor) {
      if (current().yaziyor === yaziyor) return;
      update({ yaziyor, yaziyorBaslangic: yaziyor ? now() : 0 });
    },
    beklemeAyarla(beklemeBitis) {
      if (current().beklemeBitis === beklemeBitis) return;
      update({ beklemeBitis });
    },
    taslakAyarla(taslak) {
      update({ taslak });
    },
    gorselAyarla(eklenenGorsel) {
      update({ eklenenGorsel });
    },
    nesilArtir() {
      const nesil = current().nesil + 1;
      update({ nesil });
      return nesil;
    },
    yenidenYukle() {
      state = ilkDurum((state?.nesil ?? 0) + 1);
      notify();
    },
  };
  // Emptied from the settings screen: start over from the empty history, dropping late answers.
  silinince(() => store.yenidenYukle());
  return store;
}

/** The chat's state for the whole app run, so a pending answer outlives the screen. */
export const sohbetDeposu: SohbetDeposu = sohbetDeposuKur();
