/** How deep a JSON body may nest; deeper ones are refused before parsing. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether the JSON text nests objects and lists deeper than `max`. One pass over the text,
 * skipping strings, so that a hostile body never reaches the recursive code that would
 * overflow the stack on it (serialising, copying).
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return false;
}
