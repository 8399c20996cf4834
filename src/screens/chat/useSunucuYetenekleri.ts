import { useEffect, useState } from 'preact/hooks';
import { useCanli } from '../../app/useCanli';
import { type SunucuYetenekleri, yetenekleriYenile, yetenekOku } from '../../server/sunucuYetenekleri';

/**
 * What the chat server takes: the last known answer at once, asked again whenever the phone is
 * online, so 🎤 and 📷 can say what will not work before the technician speaks or sends.
 */
export function useSunucuYetenekleri(cevrimici: boolean): SunucuYetenekleri {
  const [yetenek, setYetenek] = useState(() => yetenekOku());
  const canli = useCanli();
  useEffect(() => {
    if (!cevrimici) return;
    void yetenekleriYenile().then((y) => canli() && setYetenek(y));
  }, [cevrimici, canli]);
  return yetenek;
}
