// Pure, so that rules without I/O can encode an id without loading the REST client.

/** Encodes one path segment; refuses values that would name no segment or climb the path. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
