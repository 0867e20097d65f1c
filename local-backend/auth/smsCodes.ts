import { randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import type { SmsPurpose } from '../store';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Makes a new six-digit code for a phone and "sends" it: the server log is the only place it
 * goes. Refused while the phone's last code is younger than the minimum interval or the
 * phone has had its hourly share.
 */
export function sendSmsCode(context: BackendContext, phone: string, purpose: SmsPurpose): void {
  const { store, settings } = context;
  const now = context.now();
  const recent = (store.smsSends.get(phone) ?? []).filter((sentAt) => now - sentAt < HOUR_MS);
  const last = recent[recent.length - 1];
  if (last !== undefined && now - last < settings.smsMinIntervalMs) {
    const seconds = Math.ceil((settings.smsMinIntervalMs - (now - last)) / 1000);
    throw new HttpError(
      429,
      `For security purposes, you can only request this after ${seconds} seconds.`,
      'over_sms_send_rate_limit',
    );
  }
  if (recent.length >= settings.smsMaxPerHour) {
    throw new HttpError(429, 'Too many SMS codes requested for this phone. Try again later.', 'over_sms_send_rate_limit');
  }
  store.smsSends.set(phone, [...recent, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes.set(phone, { phone, code, purpose, sentAt: now, expiresAt: now + settings.smsCodeTtlMs, attempts: 0 });
  context.log(`[sms] ${phone}: ${code} (${purpose})`);
}

const rejected = () => new HttpError(403, 'Token has expired or is invalid', 'otp_expired');

/** Uses up the phone's code when it matches; a code dies after too many wrong guesses. */
export function consumeSmsCode(context: BackendContext, phone: string, code: string, purpose: SmsPurpose): void {
  const { store } = context;
  const record = store.smsCodes.get(phone);
  if (!record || record.purpose !== purpose || record.expiresAt <= context.now()) throw rejected();
  const given = Buffer.from(code);
  const expected = Buffer.from(record.code);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    record.attempts += 1;
    if (record.attempts >= context.settings.smsMaxAttempts) store.smsCodes.delete(phone);
    throw rejected();
  }
  store.smsCodes.delete(phone);
}
