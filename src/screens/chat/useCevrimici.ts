import { useEffect, useState } from 'preact/hooks';
import { cevrimiciDinle, cevrimiciMi } from '../../platform/online';

const YENIDEN_OKUMA_MS = 8_000;

/**
 * Online state from the events, and read again every 8 s since some web views miss them. The
 * outbox itself starts on the connection's return wherever the app is (see postaKutusu.ts).
 */
export function useCevrimici(): boolean {
  const [cevrimici, setCevrimici] = useState(cevrimiciMi);
  useEffect(() => {
    const off = cevrimiciDinle(setCevrimici);
    const timer = setInterval(() => setCevrimici(cevrimiciMi()), YENIDEN_OKUMA_MS);
    return () => {
      off();
      clearInterval(timer);
    };
  }, []);
  return cevrimici;
}
