/**
 * Whether the browser may throw this origin's data away under storage pressure. Every answer
 * is `undefined` where the browser does not offer the question (older engines, some web views).
 */
export interface StorageFacility {
  /** Asks for storage the browser does not evict; true when granted. */
  persist(): Promise<boolean | undefined>;
  persisted(): Promise<boolean | undefined>;
  /** Bytes this origin uses. */
  estimate(): Promise<number | undefined>;
}

function depo(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

async function sor<T>(soru: () => Promise<T> | undefined): Promise<T | undefined> {
  try {
    return await soru();
  } catch {
    return undefined;
  }
}

export const browserStorage: StorageFacility = {
  persist: () => sor(() => depo()?.persist?.()),
  persisted: () => sor(() => depo()?.persisted?.()),
  async estimate() {
    const tahmin = await sor(() => depo()?.estimate?.());
    return typeof tahmin?.usage === 'number' && Number.isFinite(tahmin.usage) ? tahmin.usage : undefined;
  },
};

let current: StorageFacility = browserStorage;

export const kaliciMi = (): Promise<boolean | undefined> => current.persisted();
export const kullanimOku = (): Promise<number | undefined> => current.estimate();

/** Asks for persistent storage unless it is held already; never fails. */
export async function kaliciIste(): Promise<boolean | undefined> {
  try {
    if ((await current.persisted()) === true) return true;
    return await current.persist();
  } catch {
    return undefined;
  }
}

export function depolamaKur(facility: StorageFacility): void {
  current = facility;
}
