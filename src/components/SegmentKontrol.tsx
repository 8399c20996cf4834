/**
 * Draws one button per option and marks the one whose value equals `deger`; a tap only reports its
 * value, so the parent must store the choice. A bare string serves as both value and label. Values
 * are also the keys, so they must differ within a list.
 */
export type Secenek = string | { deger: string; etiket: string };

interface Props {
  deger: string;
  degistir: (value: string) => void;
  secenekler: readonly Secenek[];
  etiket?: string;
}

export function SegmentKontrol({ deger, degistir, secenekler, etiket }: Props) {
  return (
    <div class="segment" role="group" aria-label={etiket}>
      {secenekler.map((s) => {
        const value = typeof s === 'string' ? s : s.deger;
        const label = typeof s === 'string' ? s : s.etiket;
        const active = value === deger;
        return (
          <button
            key={value}
            type="button"
            class={active ? 'segment-dugme aktif' : 'segment-dugme'}
            aria-pressed={active}
            onClick={() => degistir(value)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
