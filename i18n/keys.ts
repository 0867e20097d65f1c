import type { MessageCatalogue } from '@/i18n/en';

// The tree is at most five levels deep, so this stays far below the compiler's recursion limit.
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** The dot path of every text (and of the one list) of the catalogue. */
export type MessageKey = LeafPaths<MessageCatalogue>;
