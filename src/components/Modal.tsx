import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useDialog } from '../app/useDialog';

interface Ortak {
  kapat: () => void;
  /** Back-handler priority while the dialog shows. */
  oncelik?: number;
  /**
   * A question that wants an answer: an alert dialog, and a tap on the backdrop does not close
   * it (back and Escape still do, through `kapat`).
   */
  zorunlu?: boolean;
  children: ComponentChildren;
}

/** Either a visible title, or the id of an element in the content that names the dialog. */
type Props = Ortak & ({ baslik: string; etiketId?: never } | { baslik?: never; etiketId: string });

/** A dialog over a dimmed backdrop: a tap on the backdrop closes it, taps inside do not. */
export function Modal({ baslik, etiketId, kapat, oncelik = 1, zorunlu = false, children }: Props) {
  const id = useId();
  const kutu = useDialog<HTMLDivElement>(kapat, oncelik);
  // Spread, because the linter cannot tell that both roles take the modal and label attributes.
  const rol = {
    role: zorunlu ? 'alertdialog' : 'dialog',
    'aria-modal': 'true',
    'aria-labelledby': etiketId ?? id,
  } as const;

  return (
    <div
      class="modal-arka"
      onClick={(e) => {
        if (!zorunlu && e.target === e.currentTarget) kapat();
      }}
    >
      <div class="modal" {...rol} tabIndex={-1} ref={kutu}>
        {baslik !== undefined && (
          <h2 class="modal-baslik" id={id}>
            {baslik}
          </h2>
        )}
        {children}
      </div>
    </div>
  );
}
