import type { Ref } from 'preact';
import { memo } from '../../components/memo';

const ISARETLER = [
  ['K', 0],
  ['D', 90],
  ['G', 180],
  ['B', 270],
] as const;
const CENTIKLER = Array.from({ length: 24 }, (_, i) => i * 15);

/**
 * The dial turns with the heading so that K keeps pointing north. It renders once: the compass
 * writes the turning group's transform through `donenRef` on every reading.
 */
export const PusulaKadrani = memo(function PusulaKadrani({ donenRef }: { donenRef: Ref<SVGGElement> }) {
  return (
    <svg class="pusula-kadran" viewBox="-110 -110 220 220" role="img" aria-label="Pusula kadranı">
      <circle r="100" class="kadran-zemin" />
      <g class="kadran-donen" ref={donenRef}>
        {CENTIKLER.map((a) => (
          <line
            key={a}
            x1="0"
            y1={a % 90 === 0 ? -100 : -96}
            x2="0"
            y2="-86"
            class="kadran-centik"
            transform={`rotate(${a})`}
          />
        ))}
        {ISARETLER.map(([harf, a]) => (
          <text
            key={harf}
            x="0"
            y="-64"
            class={harf === 'G' ? 'kadran-harf guney' : 'kadran-harf'}
            transform={`rotate(${a})`}
            text-anchor="middle"
            dominant-baseline="middle"
          >
            {harf}
          </text>
        ))}
      </g>
      {/* the fixed ▼ pointer: where the phone's top looks */}
      <path d="M-8 -110 L8 -110 L0 -95 Z" class="kadran-ibre" />
    </svg>
  );
});
