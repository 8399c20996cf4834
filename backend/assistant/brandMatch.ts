import type { Knowledge } from './types.ts';

interface Spelling {
  slug: string;
  text: string;
}

const escapeRegex = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Finds the brand a text is about by slug, display name or alias, folded, on word boundaries. */
export function brandMatcher(knowledge: Pick<Knowledge, 'markalar' | 'foldTurkish'>) {
  const spellings: Spelling[] = [];
  for (const brand of knowledge.markalar) {
    for (const raw of [brand.slug, brand.ad, ...brand.aliaslar]) {
      const text = knowledge.foldTurkish(raw).trim();
      if (text.length >= 2) spellings.push({ slug: brand.slug, text });
    }
  }
  // The longest spelling wins, so "sun 2000" is not taken for a shorter alias inside it.
  spellings.sort((a, b) => b.text.length - a.text.length);
  const patterns = spellings.map((s) => ({
    slug: s.slug,
    re: new RegExp(`(^|[^a-z0-9])${escapeRegex(s.text)}($|[^a-z0-9])`),
  }));
  return (text: string): string => {
    const folded = knowledge.foldTurkish(text);
    return patterns.find((p) => p.re.test(folded))?.slug ?? '';
  };
}
