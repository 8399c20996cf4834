import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useDialog } from '../app/useDialog';

interface Props {
  baslik: string;
  kapat: () => void;
  /** Back-handler priority while the dialog shows. */
  oncelik?: number;
  children: ComponentChildren;
}

/** A dialog over a dimmed backdrop: a tap on the backdrop closes it, taps inside do not. */
export function Modal({ baslik, kapat, oncelik = 1, children }: Props) {
  const id = useId();
  const kutu = useDialog<HTMLDivElement>(kapat, oncelik);

  return (
    <div
      class="modal-arka"
      onClick={(e) => {
        if (e.target === e.currentTarget) kapat();
      }}
    >
      <div class="modal" role="dialog" aria-modal="true" aria-labelledby={id} tabIndex={-1} ref={kutu}>
        <h2 class="modal-baslik" id={id}>
          {baslik}
        </h2>
        {children}
      </div>
    </div>
  );
}
