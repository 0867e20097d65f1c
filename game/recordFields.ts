// Lenient readers for server records whose field names and value types vary.

export type RawRecord = Record<string, unknown>;

export function asRecord(value: unknown): RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as RawRecord)
    : {};
}

/** The first named field that is neither absent nor null. */
export function firstPresent(raw: RawRecord, names: readonly string[]): unknown {
  for (const name of names) {
    const value = raw[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The first named field holding a text with something left after trimming, trimmed. */
export function firstText(raw: RawRecord, names: readonly string[]): string | null {
  for (const name of names) {
    const value = raw[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/** The value as text; absent values, and records whose own fields shadow toString, give ''. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A number or numeric text; anything else is 0. */
export function numberOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
}
