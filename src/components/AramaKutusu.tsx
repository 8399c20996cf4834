/*
 * Renders a controlled search input: the parent owns the text, passes it in as deger, and receives
 * both typing and clearing through degistir.
 */
import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';

interface Props {
  etiket: string;
  placeholder: string;
  deger: string;
  degistir: (metin: string) => void;
  /**
   * Lets the parent reach the input itself, for example to focus it.
   */
  alan?: RefObject<HTMLInputElement | null>;
}

/** A search field with its own ✕ while it holds text; ✕ empties it and keeps the keyboard. */
export function AramaKutusu({ etiket, placeholder, deger, degistir, alan }: Props) {
  // Created even when alan is given, since hooks must run in the same order on each render.
  const kendi = useRef<HTMLInputElement>(null);
  const ref = alan ?? kendi;
  return (
    <div class="arama-kutusu">
      <input
        ref={ref}
        type="search"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellcheck={false}
        placeholder={placeholder}
        aria-label={etiket}
        value={deger}
        onInput={(e) => degistir(e.currentTarget.value)}
      />
      {deger !== '' && (
        <button
          type="button"
          class="arama-temizle"
          aria-label="Aramayı temizle"
          onClick={() => {
            degistir('');
            // The clicked button disappears once deger is empty, so focus has to move to the input
            // explicitly.
            ref.current?.focus();
          }}
        >
          ✕
        </button>
      )}
    </div>
  );
}
