/*
 * A labelled text field for decimal numbers, with optional step buttons. The parent owns the text:
 * typing and stepping both go out through `degistir` and come back as `deger`.
 */
import { useId } from 'preact/hooks';
import { sayiOku, sayiYazTr } from '../engine/sayi';

interface Props {
  etiket: string;
  deger: string;
  degistir: (text: string) => void;
  birim?: string;
  ipucu?: string;
  adim?: number;
}

/**
 * Drops other characters but does not check the order of those kept: '12a,5 kW' becomes '12,5',
 * and '1-2' passes.
 */
const suz = (text: string) => text.replace(/[^0-9.,-]/g, '');

export function SayiGirisi({ etiket, deger, degistir, birim, ipucu, adim }: Props) {
  const id = useId();
  // An empty or unreadable field steps from 0, and the result never goes below 0, though a minus
  // can be typed.
  const kaydir = (yon: 1 | -1) => {
    const current = sayiOku(deger);
    const base = Number.isNaN(current) ? 0 : current;
    degistir(sayiYazTr(Math.max(0, base + yon * (adim ?? 0))));
  };
  return (
    <div class="sayi-girisi">
      <label for={id} class="alan-etiket">
        {etiket}
        {birim ? ` (${birim})` : ''}
      </label>
      <div class="sayi-satir">
        {adim !== undefined && (
          <button type="button" class="adim-dugme" aria-label="Azalt" onClick={() => kaydir(-1)}>
            −
          </button>
        )}
        <div class="sayi-kutu">
          <input
            id={id}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            placeholder="—"
            value={deger}
            onInput={(e) => {
              const input = e.currentTarget;
              const filtered = suz(input.value);
              // Corrects the field directly: if the filtered text equals the current `deger`, the
              // parent may not render again and the rejected character would stay visible.
              if (filtered !== input.value) input.value = filtered;
              degistir(filtered);
            }}
          />
          {birim && <span class="sayi-birim">{birim}</span>}
        </div>
        {adim !== undefined && (
          <button type="button" class="adim-dugme" aria-label="Artır" onClick={() => kaydir(1)}>
            +
          </button>
        )}
      </div>
      {ipucu && <p class="alan-ipucu">{ipucu}</p>}
    </div>
  );
}
