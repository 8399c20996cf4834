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
 * writes the turning layer's transform through `donenRef` on every reading. The turning part is
 * a picture of its own over the fixed pointer's, so a turn moves a layer and repaints nothing.
 */
export const PusulaKadrani = memo(function PusulaKadrani({ donenRef }: { donenRef: Ref<SVGSVGElement> }) {
  return (
    <div class="pusula-kadran" role="img" aria-label="Pusula kadranı">
      <svg class="kadran-donen" viewBox="-110 -110 220 220" aria-hidden="true" ref={donenRef}>
        <circle r="100" class="kadran-zemin" />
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
      </svg>
      {/* the fixed ▼ pointer: where the phone's top looks */}
      <svg class="kadran-sabit" viewBox="-110 -110 220 220" aria-hidden="true">
        <path d="M-8 -110 L8 -110 L0 -95 Z" class="kadran-ibre" />
      </svg>
    </div>
  );
});
