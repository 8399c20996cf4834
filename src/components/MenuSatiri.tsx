import type { ComponentChildren } from 'preact';
import './MenuSatiri.css';

interface Props {
  /** An emoji or a small drawing; left out, the text starts at the edge. */
  ikon?: ComponentChildren;
  baslik: ComponentChildren;
  altBaslik: string;
  /** Drawn between the text and the arrow: a count or a badge. */
  ek?: ComponentChildren;
  ac: () => void;
  /** The screen's own class for the row's height or spacing. */
  sinif?: string;
}

/** One row of a menu: icon, title over a subtitle, and the › that says it opens a page. */
export function MenuSatiri({ ikon, baslik, altBaslik, ek, ac, sinif }: Props) {
  return (
    <button
      type="button"
      class={sinif ? `satir-dugme menu-satir ${sinif}` : 'satir-dugme menu-satir'}
      onClick={ac}
    >
      {ikon !== undefined && (
        <span class="menu-satir-ikon" aria-hidden="true">
          {ikon}
        </span>
      )}
      <span class="menu-satir-metin">
        <strong>{baslik}</strong>
        <small>{altBaslik}</small>
      </span>
      {ek}
      <span class="menu-satir-ok" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
