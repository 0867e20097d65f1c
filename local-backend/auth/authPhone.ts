import { HttpError } from '../httpError';
import { optionalText, type JsonObject } from '../validate';

/** Phones arrive as "+251…" or bare digits; the records hold the "+" form. */
export function authPhone(body: JsonObject): string | undefined {
  const raw = optionalText(body, 'phone', { max: 20 });
  if (raw === undefined) return undefined;
  const digits = raw.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (!/^\d{8,15}$/.test(digits)) {
    throw new HttpError(400, 'Invalid phone number format (E.164 required)', 'validation_failed');
  }
  return `+${digits}`;
}
