import { useEffect, useRef } from 'preact/hooks';
import { useDialog } from '../../app/useDialog';

/** Full-screen photo; any tap, the button, Escape or back closes it. */
export function FotoGoruntuleyici({ kaynak, kapat }: { kaynak: string; kapat: () => void }) {
  const kutu = useDialog<HTMLDivElement>(kapat, 2);
  const kapatDugmesi = useRef<HTMLButtonElement>(null);
  // The one control: focus waits on it rather than on the overlay.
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
      <img src={kaynak} alt="Fotoğraf" />
      {/* The tap reaches the overlay, which closes. */}
      <button type="button" class="dugme ikincil" ref={kapatDugmesi}>
        Kapat
      </button>
    </div>
  );
}
