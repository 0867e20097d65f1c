import { badRequest } from './httpError';

// Checks for request bodies and query strings. Each returns the typed value or throws a 400
// whose message names the field, so that bad input never reaches the records.

export type JsonObject = Record<string, unknown>;

export function requireObject(value: unknown, what = 'Request body'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

/** A body that may be missing altogether (a PATCH with nothing to say sends {}). */
export function optionalObject(value: unknown): JsonObject {
  return value === undefined || value === null ? {} : requireObject(value);
}

type TextRule = { max?: number; min?: number; label?: string };

export function requireText(body: JsonObject, field: string, rule: TextRule = {}): string {
  const value = optionalText(body, field, rule);
  if (value === undefined) throw badRequest(`${rule.label ?? field} is required`);
  return value;
}

/** A trimmed text; absent, null and blank give undefined; any other type is refused. */
export function optionalText(body: JsonObject, field: string, rule: TextRule = {}): string | undefined {
  const raw = body[field];
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw badRequest(`${rule.label ?? field} must be a text`);
  const value = raw.trim();
  if (!value) return undefined;
  const max = rule.max ?? 200;
  if (value.length > max) throw badRequest(`${rule.label ?? field} must be at most ${max} characters`);
  if (rule.min !== undefined && value.length < rule.min) {
    throw badRequest(`${rule.label ?? field} must be at least ${rule.min} characters`);
  }
  return value;
}

export function optionalBoolean(body: JsonObject, field: string): boolean | undefined {
  const raw = body[field];
  if (raw === undefined) return undefined;
  if (typeof raw !== 'boolean') throw badRequest(`${field} must be true or false`);
  return raw;
}

export function refuseUnknownFields(body: JsonObject, allowed: readonly string[]): void {
  const unknown = Object.keys(body).find((key) => !allowed.includes(key));
  if (unknown !== undefined) throw badRequest(`Field ${unknown} cannot be changed`);
}

/** A whole number from a query string, within bounds; absent gives the fallback. */
export function queryInteger(
  query: JsonObject,
  field: string,
  bounds: { min: number; max: number; fallback: number },
): number {
  const raw = query[field];
  if (raw === undefined || raw === '') return bounds.fallback;
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < bounds.min || value > bounds.max) {
    throw badRequest(`${field} must be a whole number from ${bounds.min} to ${bounds.max}`);
  }
  return value;
}

export function queryChoice<T extends string>(query: JsonObject, field: string, choices: readonly T[], fallback: T): T {
  const raw = query[field];
  if (raw === undefined || raw === '') return fallback;
  const match = choices.find((choice) => choice === raw);
  if (!match) throw badRequest(`${field} must be one of ${choices.join(', ')}`);
  return match;
}

/** A comma-separated list of choices, each checked; absent or blank gives undefined. */
export function queryChoiceList<T extends string>(query: JsonObject, field: string, choices: readonly T[]): T[] | undefined {
  const raw = query[field];
  if (raw === undefined || raw === '') return undefined;
  const parts = typeof raw === 'string' ? raw.split(',').map((part) => part.trim()) : [];
  const picked = parts.map((part) => choices.find((choice) => choice === part));
  if (picked.length === 0 || picked.some((choice) => choice === undefined)) {
    throw badRequest(`${field} must be one or more of ${choices.join(', ')}, separated by commas`);
  }
  return picked as T[];
}

const ETHIOPIAN_MOBILE = /^\+251[79]\d{8}$/;

/** The international form of a player's phone, "+251" and nine digits beginning 7 or 9. */
export function isInternationalPhone(value: string): boolean {
  return ETHIOPIAN_MOBILE.test(value);
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailShape(value: string): boolean {
  return EMAIL_SHAPE.test(value);
}
