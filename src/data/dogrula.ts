// Shape checks shared by the loaders of the built-in tables (brands, error codes, cards, trees).

export const doluMetin = (v: unknown): v is string => typeof v === 'string' && v !== '';

export const nesne = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
