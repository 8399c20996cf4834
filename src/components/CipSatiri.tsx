import './CipSatiri.css';

export interface Cip {
  deger: string;
  etiket: string;
}

interface Props {
  /** The group's name for a screen reader ("Marka"). */
  etiket: string;
  /** The first chip's text, which clears the filter. */
  tumu?: string;
  secenekler: readonly Cip[];
  /** The chosen value; "" when nothing is chosen. */
  secili: string;
  /** Called with the chosen value, or "" for the "all" chip and for a tap on the pressed chip. */
  sec: (deger: string) => void;
}

/** One scrolling row of toggle chips with an "all" chip first. */
export function CipSatiri({ etiket, tumu = 'Tümü', secenekler, secili, sec }: Props) {
  return (
    <div class="cip-satiri" role="group" aria-label={etiket}>
      <button type="button" class="cip" aria-pressed={secili === ''} onClick={() => sec('')}>
        {tumu}
      </button>
      {secenekler.map((s) => (
        <button
          key={s.deger}
          type="button"
          class="cip"
          aria-pressed={secili === s.deger}
          onClick={() => sec(secili === s.deger ? '' : s.deger)}
        >
          {s.etiket}
        </button>
      ))}
    </div>
  );
}
