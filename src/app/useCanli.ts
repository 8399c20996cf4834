import { useCallback, useEffect, useRef } from 'preact/hooks';

/**
 * Whether the component is still on screen: async work that finishes after it left asks this
 * before it sets state or shows anything.
 */
export function useCanli(): () => boolean {
  const canli = useRef(true);
  useEffect(() => {
    // Set again on mount: a remount under the same hook state must count as alive.
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);
  return useCallback(() => canli.current, []);
}
