// The browser's own list is enough for a language code; the localisation module's full
// reading formats numbers in every listed language, which is slow at start on a weak phone.

/** The language code of the browser's first preferred language, if it has one. */
export function deviceLanguage(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}
