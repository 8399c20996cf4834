import type { ComponentType } from 'preact';

/** Screen families, loaded on first display. Each lives in src/screens/<family>/index.tsx. */
export type EkranAilesi = 'home' | 'chat' | 'error-codes' | 'tools' | 'calculations' | 'cards' | 'settings';

// A family whose folder holds no screen yet has no loader here and shows an empty state.
const loaders = import.meta.glob<{ default: ComponentType<Record<string, unknown>> }>(
  '../screens/*/index.tsx',
);

export function ekranYukleyici(aile: EkranAilesi) {
  return loaders[`../screens/${aile}/index.tsx`];
}
