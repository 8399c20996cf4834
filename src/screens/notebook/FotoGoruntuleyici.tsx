import { useEffect, useRef } from 'preact/hooks';
import { useBackHandler } from '../../app/useBackHandler';

/** Full-screen photo; any tap, the button or back closes it. */
export function FotoGoruntuleyici({ kaynak, kapat }: { kaynak: string; kapat: () => void }) {
  useBackHandler(true, kapat, 2);
  const kapatDugmesi = useRef<HTMLButtonElement>(null);
  // Focus goes into the viewer and back to the thumbnail that opened it.
  useEffect(() => {
    const onceki = document.activeElement as HTMLElement | null;
    kapatDugmesi.current?.focus();
    return () => onceki?.focus();
  }, []);
  return (
    <div class="foto-goruntuleyici" role="dialog" aria-modal="true" aria-label="Fotoğraf" onClick={kapat}>
      <img src={kaynak} alt="Fotoğraf" />
      {/* The tap reaches the overlay, which closes. */}
      <button type="button" class="dugme ikincil" ref={kapatDugmesi}>
        Kapat
      </button>
    </div>
  );
}
