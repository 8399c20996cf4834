import { useEffect, useRef } from 'preact/hooks';
import { useDialog } from '../../app/useDialog';

/** Full-screen photo; any tap, the button, Escape or back closes it. */
export function FotoGoruntuleyici({
  kaynak,
  altYazi,
  kapat,
}: {
  kaynak: string;
  /** Caption and time, when the photo has them. */
  altYazi?: string;
  kapat: () => void;
}) {
  const kutu = useDialog<HTMLDivElement>(kapat, 2);
  const kapatDugmesi = useRef<HTMLButtonElement>(null);
  // Focus goes onto the close button; the hook gives it back to the thumbnail that opened it.
  useEffect(() => {
    kapatDugmesi.current?.focus();
  }, []);
  return (
    <div
      class="foto-goruntuleyici"
      role="dialog"
      aria-modal="true"
      aria-label="Fotoğraf"
      tabIndex={-1}
      ref={kutu}
      onClick={kapat}
    >
      <img src={kaynak} alt={altYazi || 'Fotoğraf'} />
      {altYazi && <p class="foto-goruntuleyici-alti">{altYazi}</p>}
      {/* The tap reaches the overlay, which closes. */}
      <button type="button" class="dugme ikincil" ref={kapatDugmesi}>
        Kapat
      </button>
    </div>
  );
}
