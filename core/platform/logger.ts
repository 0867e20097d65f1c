// A log line names the failure and nothing else: no request, headers, body or session.
const LOGGED_FIELDS = ['name', 'message', 'status', 'code'] as const;

function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const record = error as Record<string, unknown>;
  const parts = LOGGED_FIELDS.flatMap((field) => {
    const value = record[field];
    return typeof value === 'string' || typeof value === 'number' ? [`${field}=${value}`] : [];
  });
  return parts.join(' ');
}

/** One line: the tag, the failure and, when given, where it happened (such as a chain of views). */
export function logError(tag: string, error: unknown, where?: string): void {
  const place = where?.trim() ? ` where=${where.trim()}` : '';
  console.error(`${tag} ${describeError(error)}${place}`.replace(/\s*[\r\n]+\s*/g, ' ').trim());
}
