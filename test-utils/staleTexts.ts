import { am } from '@/i18n/am';
import { en } from '@/i18n/en';
import { ti } from '@/i18n/ti';
import { leaves, type Leaf } from '@/test-utils/catalogueLeaves';

// For the checks that a switch of language reached every view: a text of the language left
// behind, where the new language reads otherwise, is a view that missed the switch.

export type CatalogueLanguage = 'en' | 'am' | 'ti';

const CATALOGUES = { en: leaves(en), am: leaves(am), ti: leaves(ti) };

const textsOf = (leaf: Leaf | undefined): string[] => (leaf === undefined ? [] : typeof leaf === 'string' ? [leaf] : [...leaf]);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A text of placeholders and marks alone would match anything.
const letters = (text: string) => text.replace(/\{\{\w+\}\}/g, '').replace(/\P{L}/gu, '').length;

function leftBehindPatterns(from: CatalogueLanguage, to: CatalogueLanguage): RegExp[] {
  return [...CATALOGUES[from]].flatMap(([key, leaf]) => {
    const other = textsOf(CATALOGUES[to].get(key));
    return textsOf(leaf)
      .filter((text) => !other.includes(text) && letters(text) >= 3)
      .map((text) => new RegExp(`^${text.split(/\{\{\w+\}\}/).map(escape).join('.+')}$`, 's'));
  });
}

/** The shown texts that are still in `from` after a switch to `to`. */
export function staleTexts(shown: readonly string[], from: CatalogueLanguage, to: CatalogueLanguage): string[] {
  const patterns = leftBehindPatterns(from, to);
  return shown.filter((text) => patterns.some((pattern) => pattern.test(text.trim())));
}
