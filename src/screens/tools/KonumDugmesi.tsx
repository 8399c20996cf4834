import type { useKonumDugmesi } from './useKonumDugmesi';

/** "Konumumdan al" with its busy text and the one-sentence failure under it. */
export function KonumDugmesi({ konum }: { konum: ReturnType<typeof useKonumDugmesi> }) {
  return (
    <>
      <button type="button" class="dugme tam-genis" disabled={konum.mesgul} onClick={konum.al}>
        {konum.mesgul ? 'Konum alınıyor…' : '📡 Konumumdan al'}
      </button>
      {konum.hata && (
        <p class="arac-hata" role="alert">
          {konum.hata}
        </p>
      )}
    </>
  );
}
