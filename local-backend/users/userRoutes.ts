/*
 * Registers the HTTP routes by which a player signs up, reads and edits their own record, and
 * looks up another player by phone. A sign-up checks the whole body, refuses a taken phone or
 * e-mail, hashes the password, creates the account and then records any referral. Edits are
 * written straight into the record that currentPlayer returns, with no save step after them.
 * Records leave through toUserDetail or toPhoneLookup, not as they are stored.
 */
import type { FastifyInstance } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { passwordProblem } from '../auth/updateAuthUser';
import { isoNow, type BackendContext } from '../context';
import { badRequest, conflict, HttpError, notFound } from '../httpError';
import { hashPassword } from '../passwords';
import { recordReferral } from '../referrals/referralState';
import { findUserByEmail, findUserByPhone, findUserByReferralCode } from '../store';
import { recentTimes, recordTime } from '../throttle';
import {
  isEmailShape,
  isInternationalPhone,
  optionalBoolean,
  optionalText,
  refuseUnknownFields,
  requireObject,
  requireText,
  type JsonObject,
} from '../validate';
import { createAccount } from './createAccount';
import { loginEmailFor } from './loginEmailFor';
import { toPhoneLookup, toUserDetail } from './userJson';

const LOCALES = ['en', 'am', 'ti'];
const GENDERS = ['male', 'female'];
const REGISTER_FIELDS = ['email', 'password', 'phone', 'firstName', 'lastName', 'locale', 'referralCode'];
/**
 * Phone and e-mail are absent, so a PATCH naming either is refused: registration ties the login
 * e-mail to the phone.
 */
const EDITABLE_FIELDS = ['firstName', 'lastName', 'gender', 'onboardingDone', 'locale'];

/**
 * Throws a 409 when either is in use. The phone is looked up first, so when both are taken the
 * caller gets PHONE_EXISTS.
 */
function refuseTaken(context: BackendContext, phone: string, email: string): void {
  if (findUserByPhone(context.store, phone)) throw conflict('Phone already registered', 'PHONE_EXISTS');
  if (findUserByEmail(context.store, email)) throw conflict('User already registered', 'EMAIL_EXISTS');
}

async function register(context: BackendContext, body: JsonObject) {
  refuseUnknownFields(body, REGISTER_FIELDS);
  const email = requireText(body, 'email', { max: 254 }).toLowerCase();
  const phone = requireText(body, 'phone', { max: 20 });
  const firstName = requireText(body, 'firstName', { max: 60, label: 'First name' });
  const lastName = requireText(body, 'lastName', { max: 60, label: 'Last name' });
  const locale = optionalText(body, 'locale', { max: 5 }) ?? 'en';
  const referralCode = optionalText(body, 'referralCode', { max: 20 });
  if (!isEmailShape(email)) throw badRequest('Invalid email address');
  // "+251911223344" passes; the local form "0911223344" is refused, not converted.
  if (!isInternationalPhone(phone)) throw badRequest('Invalid phone number');
  if (!LOCALES.includes(locale)) throw badRequest('Invalid locale');
  const problem = passwordProblem(body.password);
  if (problem) throw badRequest(problem.message, 'WEAK_PASSWORD');
  // An absent or blank code means no referrer; a code that finds nobody stops the registration
  // instead of being dropped.
  const referrer = referralCode === undefined ? undefined : findUserByReferralCode(context.store, referralCode);
  if (referralCode !== undefined && !referrer) throw badRequest('Invalid referral code', 'INVALID_REFERRAL_CODE');
  // The login e-mail is the one the app derives from the phone: any other could be another
  // player's, taken before that player registers.
  if (email !== loginEmailFor(phone, context.settings.loginEmailDomain)) {
    throw badRequest('Email does not match the phone number', 'EMAIL_PHONE_MISMATCH');
  }
  refuseTaken(context, phone, email);
  const passwordHash = await hashPassword(body.password as string);
  // Checked again after the hash: another registration of the same phone or e-mail may have won meanwhile.
  refuseTaken(context, phone, email);
  // From the second check to the end nothing awaits, so no other registration can run in between;
  // an await added here would reopen that gap.
  const now = isoNow(context);
  const user = createAccount(context.store, {
    email,
    phone,
    passwordHash,
    firstName,
    lastName,
    locale,
    referredBy: referrer?.referralCode ?? null,
    phoneConfirmed: false,
    now,
  });
  // Needs the new account's id, so it comes after createAccount. The code is stored as the
  // referrer's record has it, not as typed.
  if (referrer) recordReferral(context.store.referrals, { referrerUserId: referrer.id, refereeUserId: user.id, codeUsed: referrer.referralCode, now });
  return toUserDetail(user);
}

export function registerUserRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/users/register', { config: { access: 'public' } }, async (request, reply) => {
    const detail = await register(context, requireObject(request.body));
    return reply.code(201).send(ok(detail));
  });

  app.get('/users/me', { config: { access: 'signedIn' } }, async (request) => ok(toUserDetail(currentPlayer(request))));

  app.patch('/users/me', async (request) => {
    const user = currentPlayer(request);
    const body = requireObject(request.body);
    refuseUnknownFields(body, EDITABLE_FIELDS);
    // Every field is read and checked before the first assignment, so a 400 leaves the record
    // untouched.
    const firstName = optionalText(body, 'firstName', { max: 60, label: 'First name' });
    const lastName = optionalText(body, 'lastName', { max: 60, label: 'Last name' });
    const locale = optionalText(body, 'locale', { max: 5 });
    const onboardingDone = optionalBoolean(body, 'onboardingDone');
    const gender = optionalText(body, 'gender', { max: 10 });
    // Null and blank are refused here: optionalText turns both into undefined while the key is
    // still in the body.
    if (body.firstName !== undefined && firstName === undefined) throw badRequest('First name is required');
    // The last name is optional: an empty text clears it.
    const clearsLastName = typeof body.lastName === 'string' && lastName === undefined;
    // Only null gets this far: optionalText has already refused numbers and other types.
    if (body.lastName !== undefined && lastName === undefined && !clearsLastName) throw badRequest('Last name must be a text');
    // A null or blank gender arrives as undefined and leaves the stored value alone; the same goes
    // for the locale.
    if (gender !== undefined && !GENDERS.includes(gender)) throw badRequest('Invalid gender');
    if (locale !== undefined && !LOCALES.includes(locale)) throw badRequest('Invalid locale');
    if (firstName !== undefined) user.firstName = firstName;
    if (lastName !== undefined || clearsLastName) user.lastName = lastName ?? '';
    if (gender !== undefined) user.gender = gender;
    if (locale !== undefined) user.locale = locale;
    if (onboardingDone !== undefined) user.onboardingDone = onboardingDone;
    user.updatedAt = isoNow(context);
    return ok(toUserDetail(user));
  });

  app.get('/users/lookup-by-phone', async (request) => {
    // Throttled per player, so that nobody walks the number plan to list who plays.
    const { store, settings } = context;
    const lookerId = currentPlayer(request).id;
    const recent = recentTimes(store.phoneLookups, lookerId, context.now(), settings.phoneLookupWindowMs);
    if (recent.length >= settings.phoneLookupMaxPerWindow) {
      throw new HttpError(429, 'Too many lookups. Try again later.', 'RATE_LIMITED');
    }
    // Counted before the phone is checked, so malformed and unsuccessful lookups use up the
    // allowance too. A lookup refused with 429 is not counted.
    recordTime(store.phoneLookups, lookerId, context.now());
    const phone = optionalText(request.query as JsonObject, 'phone', { max: 20 });
    if (!phone || !isInternationalPhone(phone)) throw badRequest('Invalid phone number');
    const found = findUserByPhone(context.store, phone);
    // An account with an unconfirmed phone gets the same answer as an unknown number, so the reply
    // does not show that it exists.
    if (!found || !found.phoneConfirmedAt) throw notFound('User not found');
    return ok(toPhoneLookup(found));
  });
}
