import type { ComponentChildren } from 'preact';
import { useEffect, useId, useRef } from 'preact/hooks';

interface Props {
  baslik: string;
  kapat: () => void;
  children: ComponentChildren;
}

const ODAKLANABILIR =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex="0"]';

/** A dialog over a dimmed backdrop: a tap on the backdrop closes it, taps inside do not. */
export function Modal({ baslik, kapat, children }: Props) {
  const id = useId();
  const kutu = useRef<HTMLDivElement>(null);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;

  // Focus goes into the dialog and comes back to where it was, so a keyboard or screen-reader
  // user neither stays behind the backdrop nor lands on the page top after closing.
  useEffect(() => {
    const onceki = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!kutu.current?.contains(document.activeElement)) kutu.current?.focus();
    return () => {
      if (onceki?.isConnected) onceki.focus();
    };
  }, []);

  const tus = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      kapatRef.current();
      return;
    }
    if (e.key !== 'Tab' || !kutu.current) return;
    const hepsi = [...kutu.current.querySelectorAll<HTMLElement>(ODAKLANABILIR)];
    if (hepsi.length === 0) return;
    const ilk = hepsi[0];
    const son = hepsi[hepsi.length - 1];
    const aktif = document.activeElement;
    if (e.shiftKey && (aktif === ilk || aktif === kutu.current)) {
      e.preventDefault();
      son.focus();
    } else if (!e.shiftKey && aktif === son) {
      e.preventDefault();
      ilk.focus();
    }
  };

  return (
    <div
      class="modal-arka"
      onClick={(e) => {
        if (e.target === e.currentTarget) kapat();
      }}
    >
      <div
        class="modal"
        role="dialog"
        aria-modal="true"
        aria-labelledby={id}
        tabIndex={-1}
        ref={kutu}
        onKeyDown={tus}
      >
        <h2 class="modal-baslik" id={id}>
          {baslik}
        </h2>
        {children}
      </div>
    </div>
  );
}
