import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';

interface Props {
  baslik: string;
  kapat: () => void;
  children: ComponentChildren;
}

/** A dialog over a dimmed backdrop: a tap on the backdrop closes it, taps inside do not. */
export function Modal({ baslik, kapat, children }: Props) {
  const id = useId();
  return (
    <div
      class="modal-arka"
      onClick={(e) => {
        if (e.target === e.currentTarget) kapat();
      }}
    >
      <div class="modal" role="dialog" aria-modal="true" aria-labelledby={id}>
        <h2 class="modal-baslik" id={id}>
          {baslik}
        </h2>
        {children}
      </div>
    </div>
  );
}
