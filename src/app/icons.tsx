/**
 * Line icons as SVG components that spread one shared set of attributes. Strokes use currentColor,
 * so an icon takes the text colour around it; aria-hidden hides it from screen readers, so a
 * button showing only an icon needs its own label.
 */
const ortak = {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': 1.8,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
  'aria-hidden': true,
};

export const EvIkonu = () => (
  <svg {...ortak}>
    <path d="M3 11l9-7 9 7" />
    <path d="M5 10v10h5v-6h4v6h5V10" />
  </svg>
);

export const SohbetIkonu = () => (
  <svg {...ortak}>
    <path d="M4 5h16v11H9l-5 4V5z" />
  </svg>
);

export const ArizaIkonu = () => (
  <svg {...ortak}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5L21 21" />
    <path d="M10.5 7.5v3.5" />
    <path d="M10.5 13.6v.1" />
  </svg>
);

export const PusulaIkonu = () => (
  <svg {...ortak}>
    <circle cx="12" cy="12" r="9" />
    <path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" />
  </svg>
);
