/** Folded search texts of the built-in tables, one entry per valid row in joined order. */
export interface KatlanmisMetinler {
  /** Folded solution steps and field notes, each distinct text once. */
  parcalar: readonly string[];
  /** Per row: its folded head text, then the indexes in `parcalar` of its steps and field note. */
  satirlar: readonly (readonly [string, ...number[]])[];
}

/**
 * The build fills this module in (scripts/vite-folded-codes.ts) so that a phone does not fold
 * the tables' texts at every start; where the sources run as they are it stays empty and the
 * index folds them itself.
 */
export const katlanmisMetinler: KatlanmisMetinler | undefined = undefined;
