import type { Ref } from 'preact';
import { useId } from 'preact/hooks';

interface Props {
  etiket: string;
  deger: string;
  degistir: (deger: string) => void;
  ipucu?: string;
  tur?: 'text' | 'date' | 'tel';
  cokSatir?: boolean;
  /** The single-line field itself, for a screen that moves focus to it. */
  girdiRef?: Ref<HTMLInputElement>;
  /** Id of the text that says what is wrong with the value, when something is. */
  hataId?: string;
}

/** A labelled text field of the job form. */
export function MetinAlani({
  etiket,
  deger,
  degistir,
  ipucu,
  tur = 'text',
  cokSatir,
  girdiRef,
  hataId,
}: Props) {
  const id = useId();
  return (
    <div class="defter-alan">
      <label class="alan-etiket" for={id}>
        {etiket}
      </label>
      {cokSatir ? (
        <textarea
          id={id}
          class="metin-alani"
          rows={5}
          placeholder={ipucu}
          value={deger}
          onInput={(e) => degistir(e.currentTarget.value)}
        />
      ) : (
        <input
          id={id}
          ref={girdiRef}
          aria-invalid={hataId ? true : undefined}
          aria-describedby={hataId}
          class="metin-alani"
          type={tur as 'text'}
          inputMode={tur === 'tel' ? 'tel' : undefined}
          placeholder={ipucu}
          value={deger}
          onInput={(e) => degistir(e.currentTarget.value)}
        />
      )}
    </div>
  );
}
