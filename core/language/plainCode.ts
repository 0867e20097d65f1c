// A reference or an account number is a code read left to right, character by character. Any
// bidirectional control or mark in it (the embeddings, overrides and isolates, U+200E, U+200F,
// U+061C) turns its groups around, and a server matching it as typed would not find it: codes
// are shown and sent without them. Names and notes keep the marks (see stripBidiControls).
const BIDI_CONTROLS_AND_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export function plainCode(text: string): string {
  return text.replace(BIDI_CONTROLS_AND_MARKS, '');
}
