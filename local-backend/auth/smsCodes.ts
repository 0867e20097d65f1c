import { randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import type { SmsCodeRecord, SmsPurpose, UserRecord } from '../store';
import { recentTimes } from '../throttle';

const HOUR_MS = 60 * 60 * 1000;

/** Who a code is for: a phone's sign-in or confirmation, or one user's change to a new phone. */
export type SmsTarget = { purpose: 'sign_in' | 'confirmation' } | { purpose: 'phone_change'; userId: string };

/**
 * Makes a new six-digit code for a phone and "sends" it: the server log is the only place it
 * goes. Refused while the phone's last code is younger than the minimum interval or the
 * phone has had its hourly share.
 */
export function sendSmsCode(context: BackendContext, phone: string, target: SmsTarget): void {
  const { store, settings } = context;
  const now = context.now();
  const recent = recentTimes(store.smsSends, phone, now, HOUR_MS);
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
  const record: SmsCodeRecord = { phone, code, purpose: target.purpose, sentAt: now, expiresAt: now + settings.smsCodeTtlMs, attempts: 0 };
  if (target.purpose === 'phone_change') store.phoneChangeCodes.set(target.userId, record);
  else store.smsCodes.set(phone, record);
  context.log(`[sms] ${phone}: ${code} (${target.purpose})`);
}

const rejected = () => new HttpError(403, 'Token has expired or is invalid', 'otp_expired');

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Uses up the phone's sign-in or confirmation code when it matches and tells which it was;
 * a code dies after too many wrong guesses.
 */
export function consumeSmsCode(context: BackendContext, phone: string, code: string): SmsPurpose {
  const { store } = context;
  const record = store.smsCodes.get(phone);
  if (!record || record.expiresAt <= context.now()) throw rejected();
  if (!sameCode(code, record.code)) {
    record.attempts += 1;
    if (record.attempts >= context.settings.smsMaxAttempts) store.smsCodes.delete(phone);
    throw rejected();
  }
  store.smsCodes.delete(phone);
  return record.purpose;
}

/**
 * The user whose pending change to this phone the code confirms, the code then used up. Several
 * accounts may wait for the same number; the service finds a change by the number, not by the
 * caller, so a code confirms the change of the account it was sent for, whoever types it. A
 * wrong guess counts against every code it was tried on.
 */
export function consumePhoneChangeCode(context: BackendContext, phone: string, code: string): UserRecord {
  const { store } = context;
  const waiting = [...store.users.values()].flatMap((user) => {
    const record = store.phoneChangeCodes.get(user.id);
    const live = user.pendingPhone === phone && record?.phone === phone && record.expiresAt > context.now();
    return live ? [{ user, record }] : [];
  });
  const match = waiting.find(({ record }) => sameCode(code, record.code));
  if (match) {
    store.phoneChangeCodes.delete(match.user.id);
    return match.user;
  }
  for (const { user, record } of waiting) {
    record.attempts += 1;
    if (record.attempts >= context.settings.smsMaxAttempts) store.phoneChangeCodes.delete(user.id);
  }
  throw rejected();
}

/** The newest live code sent to a phone, of either purpose (for the test controls). */
export function lastCodeFor(context: BackendContext, phone: string): SmsCodeRecord | undefined {
  const candidates = [context.store.smsCodes.get(phone), ...context.store.phoneChangeCodes.values()];
  return candidates
    .filter((record): record is SmsCodeRecord => record !== undefined && record.phone === phone)
    .sort((a, b) => b.sentAt - a.sentAt)[0];
}
