import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useDialog } from '../app/useDialog';
import './IseKaydetDialog.css';

interface Props {
  /** The visible heading; it names the sheet unless `ad` is given. */
  baslik: string;
  /** Accessible name when the heading alone would not tell two sheets apart. */
  ad?: string;
  /** Small line under the heading, read as the sheet's description. */
  altBaslik: ComponentChildren;
  kapat: () => void;
  children: ComponentChildren;
}

/** A sheet from the bottom of the screen: heading, a close button, and its content. */
export function AltSayfa({ baslik, ad, altBaslik, kapat, children }: Props) {
  const baslikId = useId();
  const altId = useId();
  const kutu = useDialog<HTMLDivElement>(kapat, 1);
  return (
    <div
      class="modal-arka alt-sayfa-arka"
      onClick={(e) => {
        if (e.target === e.currentTarget) kapat();
      }}
    >
      <div
        class="alt-sayfa"
        role="dialog"
        aria-modal="true"
        aria-label={ad}
        aria-labelledby={ad ? undefined : baslikId}
        aria-describedby={altId}
        tabIndex={-1}
        ref={kutu}
      >
        <div class="alt-sayfa-ust">
          <div>
            <h2 class="modal-baslik" id={baslikId}>
              {baslik}
            </h2>
            <p class="alt-sayfa-alt" id={altId}>
              {altBaslik}
            </p>
          </div>
          <button type="button" class="dugme metin" onClick={kapat}>
            Kapat
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
