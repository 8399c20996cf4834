/** A claimed place; it is freed once every holder has let go. */
export interface Claim {
  /** The request's own hold; safe to call more than once. */
  release(): void;
  /** A further holder (a job outliving its request); call the returned function when done. */
  share(): () => void;
}

/**
 * A fixed number of places for work that costs memory and upstream calls (assistant jobs,
 * single-shot questions, transcriptions). A caller beyond it is refused at once instead of queued.
 */
export function capacity(max: number) {
  let busy = 0;
  return {
    claim(): Claim | null {
      if (busy >= max) return null;
      busy++;
      let holders = 0;
      const hold = () => {
        holders++;
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          if (--holders === 0) busy--;
        };
      };
      return { release: hold(), share: hold };
    },
  };
}
