/**
 * Draws a short label styled by `tip`; 'notr' adds no variant class.
 */
interface Props {
  tip: string;
  metin: string;
}

export function Rozet({ tip, metin }: Props) {
  return <span class={tip === 'notr' ? 'rozet' : `rozet rozet-${tip}`}>{metin}</span>;
}
