import { ApiError } from '../../server/api';
import type { Answer } from '../../server/endpoints';
import { botMesaji, cokBekledi, METIN, sohbetHataMetni } from './mesajlar';
import type { SohbetDeposu } from './sohbetDeposu';

type OnJobId = (jobId: string) => void;

export interface PostaKutusuBagimliliklari {
  store: SohbetDeposu;
  online: () => boolean;
  now: () => number;
  ask: (text: string, photo: string | undefined, requestId: string, onJobId: OnJobId) => Promise<Answer>;
  resume: (
    jobId: string,
    text: string,
    photo: string | undefined,
    requestId: string,
    onJobId: OnJobId,
  ) => Promise<Answer>;
  /** Raised after every answer that reaches the conversation. */
  cevapGeldi: () => void;
  /** Waits before a question the server was too busy for is sent again. */
  sleep: (ms: number) => Promise<void>;
  /** 0 ≤ x < 1; spreads the waits, so phones refused together do not all return together. */
  rastgele: () => number;
}

/**
 * Pauses before each new try of a question refused as busy (503) or too fast (429); after the
 * last the question fails as any other. About five minutes in all.
 */
export const YOGUN_BEKLEMELERI_MS = [5_000, 10_000, 20_000, 40_000, 60_000, 60_000, 60_000] as const;

/** The pause with a spread of ±20 %. */
export const beklemeSuresi = (deneme: number, rastgele: number): number =>
  Math.round(YOGUN_BEKLEMELERI_MS[deneme] * (0.8 + 0.4 * rastgele));

/**
 * Sends the waiting questions one at a time. A run belongs to one conversation generation:
 * once the conversation is replaced its late results are dropped, and the new conversation may
 * start its own run without waiting for the old request to end.
 */
export function postaKutusuKur(deps: PostaKutusuBagimliliklari) {
  const { store } = deps;
  let calisanNesil: number | null = null;

  async function run(): Promise<void> {
    const nesil = store.durum().nesil;
    if (calisanNesil === nesil) return;
    calisanNesil = nesil;
    const eskidi = () => store.durum().nesil !== nesil;
    // Tries of the current question refused as busy, by message id.
    const yogunDenemesi = new Map<string, number>();
    try {
      while (deps.online() && !eskidi()) {
        const m = store.durum().mesajlar.find((x) => x.rol === 'usta' && x.bekliyor);
        if (!m) break;
        const now = deps.now();
        if (cokBekledi(m, now)) {
          store.mesajGuncelleVeEkle(
            m.id,
            (x) => ({ ...x, bekliyor: false, hata: true }),
            botMesaji(METIN.gonderilmedi, now, true),
          );
          continue;
        }
        store.yaziyorAyarla(true);
        const onJobId = (isId: string) => {
          if (!eskidi()) store.mesajGuncelle(m.id, (x) => ({ ...x, isId }));
        };
        let answer: Answer;
        try {
          answer = m.isId
            ? await deps.resume(m.isId, m.metin, m.gorsel, m.id, onJobId)
            : await deps.ask(m.metin, m.gorsel, m.id, onJobId);
        } catch (error) {
          if (eskidi()) return;
          const deneme = yogunDenemesi.get(m.id) ?? 0;
          if (error instanceof ApiError && error.yogun && deneme < YOGUN_BEKLEMELERI_MS.length) {
            // The question stays waiting; the screen shows when it goes again.
            yogunDenemesi.set(m.id, deneme + 1);
            const ms = beklemeSuresi(deneme, deps.rastgele());
            store.yaziyorAyarla(false);
            store.beklemeAyarla(deps.now() + ms);
            await deps.sleep(ms);
            if (eskidi()) return;
            store.beklemeAyarla(0);
            continue;
          }
          if (deps.online()) {
            store.mesajGuncelleVeEkle(
              m.id,
              ({ isId: _isId, ...x }) => ({ ...x, bekliyor: false, hata: true }),
              botMesaji(sohbetHataMetni(error), deps.now(), true),
            );
          }
          return;
        }
        if (eskidi()) return;
        store.mesajGuncelleVeEkle(
          m.id,
          ({ bekliyor: _b, hata: _h, isId: _i, ...x }) => x,
          botMesaji(answer.cevap, deps.now()),
        );
        store.yaziyorAyarla(false);
        deps.cevapGeldi();
      }
    } finally {
      if (calisanNesil === nesil) {
        calisanNesil = null;
        store.yaziyorAyarla(false);
        store.beklemeAyarla(0);
      }
    }
  }

  return { run, calisiyor: () => calisanNesil !== null && calisanNesil === store.durum().nesil };
}
