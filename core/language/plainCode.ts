import { stripBidiControls } from '@/core/language/stripBidiControls';

// A reference or an account number is a code read left to right, character by character. Any
// bidirectional control in it, and the marks U+200E, U+200F and U+061C too, turns its groups
// around, and a server matching it as typed would not find it: codes are shown and sent without
// them. Names and notes keep the marks (see stripBidiControls).
const BIDI_MARKS = /[\u061C\u200E\u200F]/g;

export function plainCode(text: string): string {
  return stripBidiControls(text).replace(BIDI_MARKS, '');
}
