/** The web build has no push tokens. */
export function pushSupported(): boolean {
  return false;
}
