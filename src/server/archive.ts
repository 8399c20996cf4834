/*
 * Keeps past conversations as one JSON list under a single settings key, newest first and limited
 * in number and size. `archive` strips and titles a chat, puts it in front of the loaded list and
 * hands everything to `yaz`, which fits the list to a budget and then tries smaller versions until
 * the store takes one. Reading goes through `load`, which skips malformed entries, so the next
 * `archive` or `remove` that writes successfully also drops them from the store. Nothing is cached
 * in memory.
 */
import { ANAHTAR, jsonOku, LocalSettings, type SettingsStore } from '../app/settings';
import { type ChatMessage, sohbetMesajiMi } from './chatMessage';

/** An archived message: a `ChatMessage` without the outbox fields. */
export type ArsivMesaji = Pick<ChatMessage, 'id' | 'rol' | 'metin' | 'zaman' | 'gorsel'>;

export interface ArsivKonusmasi {
  id: string;
  baslik: string;
  /** Time of archiving, ms since the epoch; the sort key. */
  zaman: number;
  /** Time of the conversation's first message. */
  baslangic: number;
  mesajlar: ArsivMesaji[];
}

/**
 * `bos` means there was too little to keep, `yer-yok` that the conversation did not end up in the
 * store.
 */
export type ArsivSonucu = 'tamam' | 'bos' | 'yer-yok';

/**
 * Sizes are string lengths, not bytes. `mesajPayi` and `konusmaPayi` are fixed amounts added per
 * message and per conversation on top of the text.
 */
export const ARSIV = {
  enCokKonusma: 30,
  butce: 1_400_000,
  mesajPayi: 140,
  konusmaPayi: 120,
  baslikUzunlugu: 60,
} as const;

/**
 * Copies named fields only, which is what drops the outbox fields and unknown ones read from the
 * store. An empty `gorsel` is left out.
 */
function sadeMesaj(m: ChatMessage): ArsivMesaji {
  const result: ArsivMesaji = { id: m.id, rol: m.rol, metin: m.metin, zaman: m.zaman };
  if (typeof m.gorsel === 'string' && m.gorsel) result.gorsel = m.gorsel;
  return result;
}

export function baslikYap(messages: readonly ArsivMesaji[]): string {
  const first = messages.find((m) => m.rol === 'usta' && m.metin.trim() !== '');
  if (first) {
    const text = first.metin.replace(/\s+/g, ' ').trim();
    // Counted in characters, so a cut never splits an emoji in half.
    const chars = Array.from(text);
    // 60 characters stay whole; 61 become 59 plus the ellipsis, so a title never exceeds the
    // limit.
    return chars.length > ARSIV.baslikUzunlugu
      ? `${chars.slice(0, ARSIV.baslikUzunlugu - 1).join('')}…`
      : text;
  }
  return messages.some((m) => m.gorsel) ? 'Fotoğraflı soru' : 'Sohbet';
}

function yeniId(now: number): string {
  let tail = '';
  // Each round adds one base-36 digit. The tail makes a clash unlikely for two conversations
  // archived in the same millisecond.
  for (let i = 0; i < 4; i++) tail += Math.floor(Math.random() * 36).toString(36);
  return `a${now.toString(36)}${tail}`;
}

const fotografsiz = (c: ArsivKonusmasi): ArsivKonusmasi => ({
  ...c,
  mesajlar: c.mesajlar.map(({ gorsel: _gorsel, ...rest }) => rest),
});

const metinMaliyeti = (c: ArsivKonusmasi): number =>
  c.mesajlar.reduce((sum, m) => sum + m.metin.length + ARSIV.mesajPayi, 0) +
  c.baslik.length +
  ARSIV.konusmaPayi;

const fotografMaliyeti = (c: ArsivKonusmasi): number =>
  c.mesajlar.reduce((sum, m) => sum + (m.gorsel?.length ?? 0), 0);

/**
 * Expects the newest conversation first, since the budget is handed out in list order.
 */
function butceyeSigdir(list: readonly ArsivKonusmasi[]): ArsivKonusmasi[] {
  const kept: ArsivKonusmasi[] = [];
  let remaining: number = ARSIV.butce;
  for (const c of list) {
    const cost = metinMaliyeti(c);
    // Stops instead of skipping, so an older conversation is never kept in place of a newer one.
    if (cost > remaining) break;
    const photos = fotografMaliyeti(c);
    if (cost + photos <= remaining) {
      kept.push(c);
      remaining -= cost + photos;
    } else {
      // Loses all its photos but keeps its text; a later conversation with smaller photos may
      // still keep them.
      kept.push(fotografsiz(c));
      remaining -= cost;
    }
  }
  return kept;
}

/** Writes the list, shrinking it until the store accepts; gives what was stored, or null. */
function yaz(list: readonly ArsivKonusmasi[], store: SettingsStore): ArsivKonusmasi[] | null {
  // Sorts a copy, because `sort` would reorder the caller's list.
  const sorted = [...list].sort((a, b) => b.zaman - a.zaman).slice(0, ARSIV.enCokKonusma);
  const budgeted = butceyeSigdir(sorted);
  const textOnly = budgeted.map(fotografsiz);
  // Ordered from most to least complete, so the first accepted write loses the least. For short
  // lists some steps are identical; an empty list is simply written as `[]`.
  const attempts = [budgeted, textOnly, textOnly.slice(0, 10), textOnly.slice(0, 3), textOnly.slice(0, 1)];
  for (const attempt of attempts) {
    if (store.write(ANAHTAR.sohbetArsiv, JSON.stringify(attempt))) return attempt;
  }
  return null;
}

export function arsivKaydet(list: readonly ArsivKonusmasi[], store: SettingsStore = LocalSettings): boolean {
  return yaz(list, store) !== null;
}

function konusmaOku(value: unknown): ArsivKonusmasi | null {
  if (value === null || typeof value !== 'object') return null;
  const c = value as Record<string, unknown>;
  if (
    typeof c.id !== 'string' ||
    typeof c.baslik !== 'string' ||
    typeof c.zaman !== 'number' ||
    !Array.isArray(c.mesajlar)
  ) {
    return null;
  }
  const mesajlar = c.mesajlar.filter(sohbetMesajiMi).map(sadeMesaj);
  // A conversation without one valid message is treated as malformed.
  if (mesajlar.length === 0) return null;
  const baslangic = typeof c.baslangic === 'number' ? c.baslangic : c.zaman;
  return { id: c.id, baslik: c.baslik, zaman: c.zaman, baslangic, mesajlar };
}

export function load(store: SettingsStore = LocalSettings): ArsivKonusmasi[] {
  const stored = jsonOku(ANAHTAR.sohbetArsiv, store);
  if (!Array.isArray(stored)) return [];
  return stored
    .map(konusmaOku)
    .filter((c): c is ArsivKonusmasi => c !== null)
    .sort((a, b) => b.zaman - a.zaman)
    .slice(0, ARSIV.enCokKonusma);
}

export function archive(
  messages: readonly ChatMessage[],
  store: SettingsStore = LocalSettings,
  now: () => number = Date.now,
): ArsivSonucu {
  const kept = messages.filter((m) => m.metin.trim() !== '' || !!m.gorsel).map(sadeMesaj);
  // Two messages are enough, or a single one from the bot; a lone question is not. An empty list
  // ends here as well.
  if (kept.length < 2 && !kept.some((m) => m.rol === 'bot')) return 'bos';
  const zaman = now();
  const conversation: ArsivKonusmasi = {
    id: yeniId(zaman),
    baslik: baslikYap(kept),
    zaman,
    baslangic: kept[0]?.zaman ?? zaman,
    mesajlar: kept,
  };
  // A conversation whose text alone is over the budget would otherwise empty the whole archive.
  if (metinMaliyeti(conversation) > ARSIV.butce) return 'yer-yok';
  const written = yaz([conversation, ...load(store)], store);
  // A successful write does not prove that this conversation is in it: if the clock was set back,
  // thirty later ones can push it out. Hence the check by id.
  return written?.some((c) => c.id === conversation.id) ? 'tamam' : 'yer-yok';
}

/**
 * The result tells whether the write succeeded, not whether the id existed; an unknown id also
 * gives true.
 */
export function remove(id: string, store: SettingsStore = LocalSettings): boolean {
  return arsivKaydet(
    load(store).filter((c) => c.id !== id),
    store,
  );
}

export function clear(store: SettingsStore = LocalSettings): boolean {
  return store.write(ANAHTAR.sohbetArsiv, '[]');
}

/**
 * Reads and checks the whole list, so malformed entries are not counted.
 */
export function count(store: SettingsStore = LocalSettings): number {
  return load(store).length;
}
