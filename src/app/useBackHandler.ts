import { useLayoutEffect, useRef } from 'preact/hooks';
import { geriYigini } from './backStack';

/**
 * Registers `handler` on the back-handler stack while `active` holds. The latest handler is
 * always the one called, so it may close over fresh state. Registered as the screen is drawn, not
 * after it: a back pressed right after a screen closed must not reach that screen's handler.
 */
export function useBackHandler(active: boolean, handler: () => void, priority = 0): void {
  const ref = useRef(handler);
  ref.current = handler;
  useLayoutEffect(() => {
    if (!active) return undefined;
    return geriYigini.register(() => ref.current(), priority);
  }, [active, priority]);
}
