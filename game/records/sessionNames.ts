/** What the name and search rules read: a session record, or the summary in a history entry. */
export type NamedSession = { name?: string | null; roomCode: string };

export function getSessionDisplayName(session: NamedSession): string {
  const name = typeof session.name === 'string' ? session.name.trim() : '';
  return name || session.roomCode;
}

export function matchesSessionSearch(session: NamedSession, query: string): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  const name = typeof session.name === 'string' ? session.name.trim().toLowerCase() : '';
  return name.includes(needle) || (session.roomCode ?? '').toLowerCase().includes(needle);
}
