import { useCallback, useEffect, useRef } from 'preact/hooks';

/** False once the component is gone, for async work that finishes late. */
export function useCanli(): () => boolean {
  const canli = useRef(true);
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);
  return useCallback(() => canli.current, []);
}
