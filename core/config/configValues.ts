/** A text that is valid JSON becomes its value; any other text, or a non-text, stays as it is. */
export function parseConfigValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The configured number, or undefined when the value gives none. */
export function configNumber(value: unknown): number | undefined {
  const parsed = parseConfigValue(value);
  if (typeof parsed === 'number') return parsed;
  if (typeof parsed === 'boolean') return parsed ? 1 : 0;
  if (typeof parsed === 'string') {
    const number = Number(parsed);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

export function configText(value: unknown): string | undefined {
  const parsed = parseConfigValue(value);
  if (typeof parsed === 'string') return parsed.trim() || undefined;
  if (typeof parsed === 'number' || typeof parsed === 'boolean') return String(parsed);
  return undefined;
}

/**
 * A version keeps its text as written: only a JSON string is unwrapped, so "1.10" stays "1.10"
 * instead of becoming the number 1.1.
 */
export function configVersionText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    const parsed = parseConfigValue(value);
    const text = typeof parsed === 'string' ? parsed : value;
    return text.trim() || undefined;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
