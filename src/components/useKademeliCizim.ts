import { useEffect, useState } from 'preact/hooks';

/**
 * How many items of a list to draw now: the first `ilk` in the frame that shows a new list,
 * all of them once that frame is on screen (effects run after paint), so rows below the fold
 * cost the keystroke nothing. A new list is a new array; paging the same one keeps them all.
 */
export function useKademeliCizim(liste: readonly unknown[], ilk: number): number {
  const [cizilen, setCizilen] = useState<readonly unknown[] | null>(null);
  useEffect(() => setCizilen(liste), [liste]);
  return cizilen === liste ? Number.POSITIVE_INFINITY : ilk;
}
