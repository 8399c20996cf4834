import { useEffect, useRef } from 'preact/hooks';
import { geriYigini } from './backStack';

/**
 * Registers `handler` on the back-handler stack while `active` holds. The latest handler is
 * always the one called, so it may close over fresh state.
 */
export function useBackHandler(active: boolean, handler: () => void, priority = 0): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return geriYigini.register(() => ref.current(), priority);
  }, [active, priority]);
}
