import type { ComponentType } from 'preact';

/**
 * Screen families, loaded on first display. Each lives in src/screens/<family>/index.tsx. The
 * notebook is opened from the More menu rather than from a tab or page.
 */
export type EkranAilesi =
  'home' | 'chat' | 'error-codes' | 'tools' | 'calculations' | 'cards' | 'settings' | 'notebook';

type EkranModulu = { default: ComponentType<Record<string, unknown>> };

// The home screen is what the start shows, so its first display is the start itself: it comes
// with the start chunk instead of a second round trip.
const eager = import.meta.glob<EkranModulu>('../screens/home/index.tsx', { eager: true });
// A family whose folder holds no screen yet has no loader here and shows an empty state.
const loaders = import.meta.glob<EkranModulu>(['../screens/*/index.tsx', '!../screens/home/index.tsx']);

export function hazirEkran(aile: EkranAilesi): EkranModulu['default'] | undefined {
  return eager[`../screens/${aile}/index.tsx`]?.default;
}

export function ekranYukleyici(aile: EkranAilesi) {
  return loaders[`../screens/${aile}/index.tsx`];
}
