import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import { hashPassword, verifyPassword } from '../passwords';
import { findUserByPhone, type UserRecord } from '../store';
import { requireObject, type JsonObject } from '../validate';
import { authPhone } from './authPhone';
import { attemptPassword } from './attemptPassword';
import { endSessionsOf } from './authSessions';
import { sendSmsCode } from './smsCodes';

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 72;
const METADATA_LIMIT = 4096;

export function passwordProblem(password: unknown): HttpError | undefined {
  if (typeof password !== 'string') return new HttpError(400, 'Password must be a text', 'validation_failed');
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    return new HttpError(
      422,
      `Password should be at least ${MIN_PASSWORD_LENGTH} and at most ${MAX_PASSWORD_LENGTH} characters.`,
      'weak_password',
    );
  }
  return undefined;
}

/**
 * PUT /user: metadata, a new password, or a new phone, which takes effect only once its SMS
 * code is verified. A new password needs the current one, except shortly after a password
 * reset's code made the session: a stolen signed-in device cannot lock the owner out.
 */
export async function updateAuthUser(context: BackendContext, user: UserRecord, sessionId: string, body: JsonObject): Promise<void> {
  if (body.email !== undefined) throw new HttpError(400, 'E-mail changes are not supported', 'validation_failed');
  const metadata = body.data === undefined ? undefined : requireObject(body.data, 'data');
  if (metadata && JSON.stringify(metadata).length > METADATA_LIMIT) {
    throw new HttpError(400, 'User metadata is too large', 'validation_failed');
  }
  const phone = body.phone === undefined ? undefined : authPhone(body);
  if (phone && phone !== user.phone && findUserByPhone(context.store, phone)) {
    throw new HttpError(422, 'Phone number already registered by another user', 'phone_exists');
  }
  let passwordHash: string | undefined;
  if (body.password !== undefined) {
    const problem = passwordProblem(body.password);
    if (problem) throw problem;
    const password = body.password as string;
    const resetUntil = context.store.authSessions.get(sessionId)?.passwordResetUntil ?? null;
    const inReset = resetUntil !== null && context.now() < resetUntil;
    const current = body.current_password;
    if (current === undefined && !inReset) {
      throw new HttpError(400, 'Current password required when setting new password.', 'current_password_required');
    }
    // Wrong answers here spend the account's sign-in budget: a signed-in device is no way round it.
    const matches = typeof current === 'string' && (await attemptPassword(context, user.phone, current, user.passwordHash));
    if (current !== undefined && !matches) {
      throw new HttpError(400, 'Wrong password: the current password does not match.', 'current_password_mismatch');
    }
    if (await verifyPassword(password, user.passwordHash)) {
      throw new HttpError(422, 'New password should be different from the old password.', 'same_password');
    }
    passwordHash = await hashPassword(password);
  }
  if (phone && phone !== user.phone) {
    sendSmsCode(context, phone, { purpose: 'phone_change', userId: user.id });
    user.pendingPhone = phone;
  }
  if (metadata) user.userMetadata = { ...user.userMetadata, ...metadata };
  if (passwordHash) {
    user.passwordHash = passwordHash;
    // Whoever else held a session of the account (perhaps the reason for the change) is out.
    endSessionsOf(context, user.id, sessionId);
  }
  user.updatedAt = new Date(context.now()).toISOString();
}
