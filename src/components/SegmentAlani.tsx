import { type Secenek, SegmentKontrol } from './SegmentKontrol';

interface Props {
  etiket: string;
  deger: string;
  degistir: (deger: string) => void;
  secenekler: readonly Secenek[];
  ipucu?: string;
  /** The screen's own class for the field's spacing. */
  sinif?: string;
}

/**
 * A labelled segment control with its hint. The visible label is for the eye: the control's
 * group carries the same name, so a screen reader says it once.
 */
export function SegmentAlani({ etiket, deger, degistir, secenekler, ipucu, sinif }: Props) {
  return (
    <div class={sinif}>
      <p class="alan-etiket" aria-hidden="true">
        {etiket}
      </p>
      <SegmentKontrol etiket={etiket} deger={deger} degistir={degistir} secenekler={secenekler} />
      {ipucu && <p class="alan-ipucu">{ipucu}</p>}
    </div>
  );
}
