import { KonumDugmesi } from '../../components/KonumDugmesi';
import type { KonumDugmesiDurumu } from '../../components/useKonumDugmesi';

/** How the tools ask for a position: a quick, coarse fix is enough for a latitude or a declination. */
export const ARAC_KONUM_ISTEGI = { zamanAsimiMs: 12_000, yuksekDogruluk: false };

/** The tools' "Konumumdan al" button, with its busy text and its failure under it. */
export function AracKonumDugmesi({ konum }: { konum: KonumDugmesiDurumu }) {
  return (
    <KonumDugmesi
      konum={konum}
      ikon="📡"
      etiket="Konumumdan al"
      mesgulMetni="Konum alınıyor…"
      sinif="dugme tam-genis"
    />
  );
}
