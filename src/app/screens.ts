import type { ComponentType } from 'preact';
import type { AracId } from './navigation';

/** What the root hands to each screen family; the compiler checks every call site. */
export interface EkranOzellikleri {
  home: { git: (hedef: string) => void };
  chat: { git: (hedef: string) => void };
  'error-codes': Record<string, never>;
  tools: { baslangicAraci: AracId | null; sifirla: number; geri: () => void };
  calculations: Record<string, never>;
  cards: Record<string, never>;
  more: Record<string, never>;
  // Pages of the More menu: `geri` returns to the menu.
  notebook: { geri: () => void };
  survey: { geri: () => void };
  production: { geri: () => void };
  settings: { geri: () => void };
}

/**
 * Screen families, loaded on first display. Each lives in src/screens/<family>/index.tsx. The
 * More menu opens the notebook, survey, production estimate and settings as its pages.
 */
export type EkranAilesi = keyof EkranOzellikleri;

// Each family's default export takes its own props; the map above is what ties them together.
type EkranModulu = { default: ComponentType<never> };

// The home screen is what the start shows, so its first display is the start itself: it comes
// with the start chunk instead of a second round trip.
const eager = import.meta.glob<EkranModulu>('../screens/home/index.tsx', { eager: true });
const loaders = import.meta.glob<EkranModulu>(['../screens/*/index.tsx', '!../screens/home/index.tsx']);

export function hazirEkran<A extends EkranAilesi>(aile: A): ComponentType<EkranOzellikleri[A]> | undefined {
  return eager[`../screens/${aile}/index.tsx`]?.default as ComponentType<EkranOzellikleri[A]> | undefined;
}

export function ekranYukleyici<A extends EkranAilesi>(
  aile: A,
): (() => Promise<{ default: ComponentType<EkranOzellikleri[A]> }>) | undefined {
  return loaders[`../screens/${aile}/index.tsx`] as
    | (() => Promise<{ default: ComponentType<EkranOzellikleri[A]> }>)
    | undefined;
}
