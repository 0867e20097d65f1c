// Embedding, override and isolate controls (U+202A-202E, U+2066-2069) in text that players
// wrote reorder everything drawn after them: a note can read as an amount, a name can turn the
// sentence it stands in around. Text from players is shown without them; the marks U+200E and
// U+200F, which only lean neutral characters one way, stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
