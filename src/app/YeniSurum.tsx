import { sayfayiYenile } from '../platform/external';
import './yeniSurum.css';
import { kendiSurumu, useKurulumDurumu, YENI_SURUM_HAZIR, YENILE, yeniSurumVar } from './cevrimdisiKurulum';

/** Says that a new build is stored; it opens at the next start, or now with "Yenile". */
export function YeniSurum() {
  const d = useKurulumDurumu();
  if (!yeniSurumVar(d, kendiSurumu())) return null;
  return (
    <div class="kutu bilgi gecen-bildirim yeni-surum" role="status">
      <span>{YENI_SURUM_HAZIR}</span>
      <button type="button" class="dugme ikincil" onClick={sayfayiYenile}>
        {YENILE}
      </button>
    </div>
  );
}
