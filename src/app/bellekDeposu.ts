// For tests only: the settings store over a plain map instead of the browser's local storage.
import { createLocalSettings, type SettingsStore } from './settings';

export interface BellekDeposu extends SettingsStore {
  /** What is stored, under the full (prefixed) keys. */
  data: Map<string, string>;
  /** Writes of a longer value fail as a full quota does. */
  limit: number;
  /** While true every storage call throws, as a disabled storage does. */
  bozuk: boolean;
  /** The Storage underneath, for code that takes the browser's own shape. */
  storage: Storage;
}

export function bellekDeposu(limit = Number.POSITIVE_INFINITY): BellekDeposu {
  const data = new Map<string, string>();
  const erisim = () => {
    if (depo.bozuk) throw new DOMException('storage disabled', 'SecurityError');
  };
  const storage: Storage = {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem(key) {
      erisim();
      return data.get(key) ?? null;
    },
    setItem(key, value) {
      erisim();
      const metin = String(value);
      if (metin.length > depo.limit) throw new DOMException('full', 'QuotaExceededError');
      data.set(key, metin);
    },
    removeItem(key) {
      erisim();
      data.delete(key);
    },
    clear() {
      erisim();
      data.clear();
    },
  };
  const depo: BellekDeposu = Object.assign(
    createLocalSettings(() => storage),
    { data, limit, bozuk: false, storage },
  );
  return depo;
}
