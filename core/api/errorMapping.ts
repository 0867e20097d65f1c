/*
 * Turns any thrown value into a catalogue key, and the key into a short text for the place where
 * the failure is shown. The value is first reduced to a message and a status; then the message
 * rules, the status table and the context's own fallback are tried in that order, so a key is
 * always found. Key and text are separate steps, which lets a caller keep the key and look up the
 * text later. For forms, a second rule table reads the same message to decide which fields carry
 * the text. The tables are constant, and no state is kept between calls.
 */
import { isApiError } from '@/core/api/apiClient';
import { translate, type Translate } from '@/core/language/i18n';
import type { MessageKey } from '@/i18n/keys';

/**
 * The place where a failure is shown. It selects which message rules and field rules may apply and
 * which text is the last resort.
 */
export type ErrorContext =
  | 'auth.login'
  | 'auth.register'
  | 'auth.verify'
  | 'auth.forgotPassword'
  | 'auth.resetPassword'
  | 'profile.personalInfo'
  | 'profile.security'
  | 'profile.support'
  | 'wallet.deposit'
  | 'wallet.withdraw'
  | 'wallet.transfer'
  | 'game'
  | 'list'
  | 'generic';

export type FormErrorField =
  | 'referralCode'
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'phone'
  | 'password'
  | 'newPassword'
  | 'confirmPassword'
  | 'amount'
  | 'reference'
  | 'subject'
  | 'description';

/**
 * As getFormApiError fills it, either formError holds the text and fieldErrors is empty, or
 * formError is null and at least one field holds it.
 */
export interface FormErrorResult {
  formError: string | null;
  fieldErrors: Partial<Record<FormErrorField, string>>;
}

/**
 * The last step of resolveMessageKey. The Record type demands an entry for each context, so adding
 * one to ErrorContext fails to compile until it has a fallback here.
 */
const CONTEXT_FALLBACK_KEYS: Readonly<Record<ErrorContext, MessageKey>> = {
  'auth.login': 'errors.loginFailed',
  'auth.register': 'errors.registrationFailed',
  'auth.verify': 'errors.verifyFailed',
  'auth.forgotPassword': 'errors.passwordResetRequestFailed',
  'auth.resetPassword': 'errors.resetPasswordFailed',
  'profile.personalInfo': 'errors.saveFailed',
  'profile.security': 'errors.updatePasswordFailed',
  'profile.support': 'errors.ticketSubmitFailed',
  'wallet.deposit': 'errors.depositFailed',
  'wallet.withdraw': 'errors.withdrawFailed',
  'wallet.transfer': 'errors.transferFailed',
  game: 'errors.gameActionFailed',
  list: 'errors.loadFailed',
  generic: 'errors.somethingWrong',
};

/**
 * Besides selecting rules, this list gates the special registration check in resolveMessageKey. A
 * context added here takes on all of the auth message rules and the name, gender, phone and
 * password field rules.
 */
const AUTH_CONTEXTS: readonly ErrorContext[] = [
  'auth.login',
  'auth.register',
  'auth.verify',
  'auth.forgotPassword',
  'auth.resetPassword',
];
const WALLET_CONTEXTS: readonly ErrorContext[] = ['wallet.deposit', 'wallet.withdraw', 'wallet.transfer'];

interface MessageRule {
  /** Absent: the rule applies in every context. */
  contexts?: readonly ErrorContext[];
  /**
   * Keep these free of the g and y flags: the objects are shared by all calls, and such a pattern
   * would remember its position between calls to test. Where a pattern uses [^.]* instead of .*,
   * the two words must stand in one sentence, because the gap cannot cross a full stop.
   */
  pattern: RegExp;
  key: MessageKey;
}

/**
 * Shared by two rules so that the same server message reads differently by context: "Invalid login
 * credentials" gives invalidCredentials at sign-in and wrongCurrentPassword in profile.security.
 */
const WRONG_PASSWORD = /invalid.*(credentials|login)|wrong password|incorrect password/i;
/**
 * Broad on purpose of its contexts: "duplicate" alone matches, without any mention of a phone. It
 * therefore belongs only in rules limited to contexts, and the wallet contexts have duplicate
 * rules of their own.
 */
const PHONE_TAKEN = /already (exists|registered|in use)|duplicate|phone.*(taken|exists)|user already/i;

// Order matters: the first rule that applies and matches wins. A signed-in player changing a
// password or a number gets a text of their own: no phone number to blame, no sign-in to try.
const ERROR_MESSAGE_RULES: readonly MessageRule[] = [
  { contexts: AUTH_CONTEXTS, pattern: WRONG_PASSWORD, key: 'errors.invalidCredentials' },
  { contexts: ['profile.security'], pattern: WRONG_PASSWORD, key: 'errors.wrongCurrentPassword' },
  { contexts: AUTH_CONTEXTS, pattern: /invalid.*otp|otp.*invalid|invalid.*token|token.*invalid|expired.*otp|otp.*expired/i, key: 'errors.invalidOtp' },
  { contexts: AUTH_CONTEXTS, pattern: /not confirmed|not verified|phone confirmation/i, key: 'errors.phoneNotVerified' },
  { contexts: AUTH_CONTEXTS, pattern: /user not found|no user|account not found/i, key: 'errors.accountNotFound' },
  { contexts: AUTH_CONTEXTS, pattern: PHONE_TAKEN, key: 'errors.phoneAlreadyRegistered' },
  { contexts: ['profile.personalInfo'], pattern: PHONE_TAKEN, key: 'errors.phoneInUse' },
  { contexts: AUTH_CONTEXTS, pattern: /invalid.*referral|referral.*(invalid|not found|expired)/i, key: 'errors.invalidReferralCode' },
  { contexts: [...AUTH_CONTEXTS, 'profile.security'], pattern: /password.*(short|weak|least|minimum)|weak password/i, key: 'errors.weakPassword' },
  { contexts: [...AUTH_CONTEXTS, 'profile.personalInfo', 'wallet.transfer'], pattern: /invalid.*phone|phone.*invalid/i, key: 'errors.invalidPhone' },
  { contexts: [...WALLET_CONTEXTS, 'game'], pattern: /insufficient.*(balance|fund)|not enough balance/i, key: 'errors.insufficientBalance' },
  { contexts: WALLET_CONTEXTS, pattern: /(frozen|suspended|locked).*(wallet|account)|wallet.*(frozen|suspended|locked)/i, key: 'errors.walletFrozen' },
  { contexts: WALLET_CONTEXTS, pattern: /only.*pending|no longer pending|already (processed|approved|rejected|declined|cancelled|canceled|completed)|cannot be (cancelled|canceled|modified|updated)/i, key: 'errors.requestNotPending' },
  { contexts: WALLET_CONTEXTS, pattern: /already have[^.]*(pending|open|active)|(pending|open|active)[^.]*(request|deposit|withdrawal)[^.]*(exists|pending)/i, key: 'errors.pendingRequestExists' },
  { contexts: WALLET_CONTEXTS, pattern: /reference[^.]*(already|duplicate|used|exists)|duplicate[^.]*reference|transaction (id|number)[^.]*(already|used|exists)/i, key: 'errors.duplicateReference' },
  { contexts: WALLET_CONTEXTS, pattern: /reference.*(invalid|required|not match)|invalid.*reference/i, key: 'errors.invalidReference' },
  { contexts: WALLET_CONTEXTS, pattern: /(minimum|maximum|at least|at most|exceed|below|above|limit)[^.]*amount|amount[^.]*(minimum|maximum|at least|at most|exceed|below|above|limit|too (low|high|small|large))/i, key: 'errors.amountOutOfRange' },
  { contexts: WALLET_CONTEXTS, pattern: /amount.*(invalid|required|positive)|invalid.*amount/i, key: 'errors.invalidAmount' },
  { contexts: ['wallet.transfer'], pattern: /(yourself|your own|same (user|account)|self.?transfer)/i, key: 'errors.transferToSelf' },
  { contexts: ['wallet.transfer'], pattern: /(recipient|receiver|destination).*(not found|invalid|unknown|does not exist)|no user (found|with)/i, key: 'errors.recipientNotFound' },
  { contexts: WALLET_CONTEXTS, pattern: /already (exists|submitted)|duplicate/i, key: 'errors.duplicateRequest' },
  { contexts: ['wallet.deposit'], pattern: /deposit.*(invalid|failed|rejected|declined)/i, key: 'errors.depositFailed' },
  { contexts: ['wallet.withdraw'], pattern: /withdraw\w*.*(invalid|failed|rejected|declined)/i, key: 'errors.withdrawFailed' },
  { contexts: ['game'], pattern: /session.*(full|closed|ended)|game.*(full|closed|ended)/i, key: 'errors.gameUnavailable' },
  { contexts: ['game'], pattern: /card.*(taken|sold|unavailable)|already purchased/i, key: 'errors.cardUnavailable' },
  { contexts: ['game'], pattern: /bonus.*(one card|only one)|only one card.*bonus/i, key: 'errors.bonusOneCardOnly' },
  { pattern: /not authenticated|unauthorized|invalid token|session expired/i, key: 'errors.sessionExpired' },
  { pattern: /forbidden|not allowed|permission denied/i, key: 'errors.notAllowed' },
  { pattern: /too many|rate limit|try again later/i, key: 'errors.rateLimited' },
  { pattern: /network|failed to fetch|connection/i, key: 'errors.networkError' },
  { pattern: /not found/i, key: 'errors.notFound' },
  { pattern: /validation|invalid input|bad request/i, key: 'errors.validationFailed' },
];

/**
 * Used only when no message rule matched. Status 400 has no entry, so such an answer falls through
 * to the context's text; 500 and above are handled in statusFallbackKey.
 */
const STATUS_FALLBACK_KEYS: Readonly<Record<number, MessageKey>> = {
  401: 'errors.sessionExpired',
  403: 'errors.notAllowed',
  404: 'errors.notFound',
  409: 'errors.conflict',
  422: 'errors.validationFailed',
  429: 'errors.rateLimited',
};

/**
 * Unlike MessageRule, the contexts are required here: a field name has meaning only for the forms
 * that have that field.
 */
interface FieldRule {
  contexts: readonly ErrorContext[];
  pattern: RegExp;
  fields: readonly FormErrorField[];
}

/**
 * The first match wins here too, and only its fields are marked. Referral stands before phone so
 * that "Referral code for this phone is invalid" marks referralCode at registration. A pattern
 * only needs the field's name, not the kind of failure, since the text is chosen elsewhere.
 */
const FIELD_ERROR_RULES: readonly FieldRule[] = [
  { contexts: ['auth.register'], pattern: /referral/i, fields: ['referralCode'] },
  { contexts: [...AUTH_CONTEXTS, 'profile.personalInfo'], pattern: /first.?name/i, fields: ['firstName'] },
  { contexts: [...AUTH_CONTEXTS, 'profile.personalInfo'], pattern: /last.?name/i, fields: ['lastName'] },
  { contexts: [...AUTH_CONTEXTS, 'profile.personalInfo'], pattern: /gender/i, fields: ['gender'] },
  { contexts: [...AUTH_CONTEXTS, 'profile.personalInfo', 'wallet.transfer'], pattern: /phone/i, fields: ['phone'] },
  { contexts: [...AUTH_CONTEXTS, 'profile.security'], pattern: /password/i, fields: ['password', 'newPassword', 'confirmPassword'] },
  { contexts: WALLET_CONTEXTS, pattern: /amount|balance/i, fields: ['amount'] },
  { contexts: WALLET_CONTEXTS, pattern: /reference/i, fields: ['reference'] },
  { contexts: ['profile.support'], pattern: /subject/i, fields: ['subject'] },
  { contexts: ['profile.support'], pattern: /description/i, fields: ['description'] },
];

interface ParsedError {
  message: string;
  /**
   * Null when the failure carried no usable status, as with a failed connection.
   */
  status: number | null;
}

/**
 * Accepts anything that can be thrown and does not throw for strings, numbers, null or undefined.
 */
function parseError(error: unknown): ParsedError {
  if (isApiError(error)) return { message: error.message, status: error.status };
  // The object and null checks must come first, because the `in` operator throws on a primitive.
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    const status = 'status' in error ? error.status : null;
    // Only a whole number counts as a status: { status: '404' } keeps its message but gets null,
    // so the status table is skipped.
    return { message: error.message, status: typeof status === 'number' && Number.isInteger(status) ? status : null };
  }
  // An empty message matches none of the patterns and a null status gives no key, so the context's
  // fallback is what remains.
  return { message: '', status: null };
}

function statusFallbackKey(status: number | null): MessageKey | null {
  if (status === null) return null;
  if (status >= 500) return 'errors.serverError';
  // The index type promises a key for every number, but an unlisted status such as 418 yields
  // undefined at run time; null passes the choice on to the context.
  return STATUS_FALLBACK_KEYS[status] ?? null;
}

function appliesTo(contexts: readonly ErrorContext[] | undefined, context: ErrorContext): boolean {
  return contexts === undefined || contexts.includes(context);
}

/**
 * The message outranks the status, as it is more specific: "Phone already registered" with 409 at
 * registration gives phoneAlreadyRegistered, not conflict. "Request failed" with 418 in the game
 * context matches no rule and no status, and ends at gameActionFailed.
 */
function resolveMessageKey({ message, status }: ParsedError, context: ErrorContext): MessageKey {
  const trimmed = message.trim();
  // The auth provider's own refusal of an e-mail-shaped registration input.
  if (AUTH_CONTEXTS.includes(context) && trimmed.toLowerCase().includes('registration requires a phone number')) {
    // No rule in the table matches this wording, so without this step a registration refused
    // without a listed status would show only registrationFailed.
    return 'errors.invalidPhone';
  }
  const rule = ERROR_MESSAGE_RULES.find((r) => appliesTo(r.contexts, context) && r.pattern.test(trimmed));
  return rule?.key ?? statusFallbackKey(status) ?? CONTEXT_FALLBACK_KEYS[context];
}

/** The catalogue key of `getUserFriendlyError`'s text, for a message kept until it is shown. */
export function userFriendlyErrorKey(error: unknown, context: ErrorContext = 'generic'): MessageKey {
  return resolveMessageKey(parseError(error), context);
}

/**
 * The text of a key from `userFriendlyErrorKey`, looked up when it is shown, so a kept message
 * follows a switch of language; a view passes the `translate` of `useTranslate`.
 */
export function friendlyErrorText(key: MessageKey, fallback?: string, lookUp: Translate = translate): string {
  // `??` lets an empty fallback through, which is how a caller asks for the key itself instead of
  // the generic text.
  const fallbackText = fallback ?? lookUp('errors.somethingWrong');
  const text = lookUp(key);
  // The runtime echoes the key when no catalogue holds a text for it.
  if (text !== key) return text;
  return fallbackText !== '' ? fallbackText : key;
}

/** One short text in the current language for a failure shown at `context`; never the server's raw text. */
export function getUserFriendlyError(error: unknown, context: ErrorContext = 'generic', fallback?: string): string {
  // Returns a finished string in the language of this moment. A message that stays on screen
  // across a language switch should be kept as a key instead.
  return friendlyErrorText(userFriendlyErrorKey(error, context), fallback);
}

/** A banner text, or none and the same text under the fields that the server's message names. */
export function getFormApiError(error: unknown, context: ErrorContext): FormErrorResult {
  const text = getUserFriendlyError(error, context);
  // Parsed again because the field rules test the server's wording, not the translated text, which
  // may name no field.
  const { message } = parseError(error);
  const rule = FIELD_ERROR_RULES.find((r) => r.contexts.includes(context) && r.pattern.test(message));
  // The banner takes the text, so a failure that names no field of this context is still shown.
  if (!rule) return { formError: text, fieldErrors: {} };
  const fieldErrors: Partial<Record<FormErrorField, string>> = {};
  // One rule can mark several fields: a password message puts the same text under password,
  // newPassword and confirmPassword.
  for (const field of rule.fields) fieldErrors[field] = text;
  return { formError: null, fieldErrors };
}
