import { useEffect, useState } from 'preact/hooks';
import { useCanli } from '../../app/useCanli';
import type { KartGovdesi } from './govde';

/**
 * The bodies, asked for once the lists have painted (effects run after the paint), so the first
 * list never waits for the tables it does not show. Null until they are in; a failed load is
 * asked for again on the next mount.
 */
export function useKartGovdesi(yukle: () => Promise<KartGovdesi>): {
  govde: KartGovdesi | null;
  hata: boolean;
} {
  const [durum, setDurum] = useState<{ govde: KartGovdesi | null; hata: boolean }>({
    govde: null,
    hata: false,
  });
  const canli = useCanli();
  useEffect(() => {
    yukle().then(
      (govde) => canli() && setDurum({ govde, hata: false }),
      () => canli() && setDurum({ govde: null, hata: true }),
    );
  }, []);
  return durum;
}
