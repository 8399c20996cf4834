/**
 * Shows one freeze or resume button; the caller owns donduMu and flips it through degistir.
 */
export function DondurDugmesi({ donduMu, degistir }: { donduMu: boolean; degistir: () => void }) {
  return (
    <button type="button" class="dugme ikincil tam-genis" onClick={degistir}>
      {donduMu ? '▶ Devam et' : '📍 Ölçümü dondur'}
    </button>
  );
}
