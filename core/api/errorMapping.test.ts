/*
 * Checks how a thrown value and a context become one English text, and whether a form shows that
 * text under its fields or in its banner. Expected results are written as catalogue keys and
 * looked up in the mocked catalogue, so a change of rule fails a row while a change of wording
 * does not. The first table moves from message rules to status fallbacks; later groups cover
 * thrown values that are not ApiError and a key that has no text.
 */
import { ApiError } from '@/core/api/apiClient';
import { getFormApiError, getUserFriendlyError, type ErrorContext } from '@/core/api/errorMapping';
import { en } from '@/i18n/en';

// The real English texts, less one, so that a missing text can be shown falling back.
jest.mock('@/i18n/en', () => {
  // The factory has to load the real module through requireActual, since an ordinary import of
  // this path gives the mock itself. Jest lifts the mock above the imports, so the `en` used by
  // the expectations below is the reduced catalogue too.
  const actual: typeof import('@/i18n/en') = jest.requireActual('@/i18n/en');
  const errors = Object.fromEntries(Object.entries(actual.en.errors).filter(([name]) => name !== 'conflict'));
  return { ...actual, en: { ...actual.en, errors } };
});

/**
 * The type comes from the real module and still lists "conflict", although the mocked catalogue
 * holds no such entry: a row that expected it would compare with undefined.
 */
type ErrorKey = keyof typeof en.errors;

/**
 * A null status builds a plain Error, which takes the duck-typed branch of parseError and leaves
 * only the message and the context to decide. A number builds an ApiError, whose status can decide
 * when no message rule matches.
 */
const failure = (message: string, status: number | null) =>
  status === null ? new Error(message) : new ApiError(message, status);

describe('getUserFriendlyError', () => {
  // Paired rows show one message changing its key with the context. "Deposit declined by provider"
  // with status 500 matches the deposit rule in wallet.deposit, but in wallet.withdraw no rule
  // applies and the status gives serverError. "Account is locked" shows that word order counts:
  // the wallet pattern wants "locked" before "account", so the 403 decides and the key is
  // notAllowed.
  it.each<[string, number | null, ErrorContext, ErrorKey]>([
    // message rules, in their order, with the contexts they leave out
    ['Invalid login credentials', 400, 'auth.login', 'invalidCredentials'],
    ['Invalid login credentials', 400, 'wallet.deposit', 'depositFailed'],
    ['Wrong password: the current password does not match.', 400, 'profile.security', 'wrongCurrentPassword'],
    ['Token has expired or is invalid', 403, 'auth.verify', 'invalidOtp'],
    ['Invalid token', null, 'auth.resetPassword', 'invalidOtp'],
    ['Invalid token', null, 'list', 'sessionExpired'],
    ['Invalid token', null, 'wallet.transfer', 'sessionExpired'],
    ['Phone not confirmed', 400, 'auth.login', 'phoneNotVerified'],
    ['User not found', null, 'auth.forgotPassword', 'accountNotFound'],
    ['User not found', null, 'list', 'notFound'],
    ['Phone already registered', 409, 'auth.register', 'phoneAlreadyRegistered'],
    ['Phone number already registered by another user', 422, 'profile.personalInfo', 'phoneInUse'],
    ['Referral code expired', null, 'auth.register', 'invalidReferralCode'],
    ['Password should be at least 8 characters', 422, 'profile.security', 'weakPassword'],
    ['Invalid phone number', null, 'wallet.transfer', 'invalidPhone'],
    ['Invalid phone number', null, 'wallet.deposit', 'depositFailed'],
    ['Insufficient balance', null, 'game', 'insufficientBalance'],
    ['Insufficient balance', null, 'list', 'loadFailed'],
    ['Your wallet is locked', null, 'wallet.withdraw', 'walletFrozen'],
    ['Account is locked', 403, 'wallet.withdraw', 'notAllowed'],
    ['Request is no longer pending', null, 'wallet.deposit', 'requestNotPending'],
    ['You already have a pending withdrawal', null, 'wallet.withdraw', 'pendingRequestExists'],
    ['Reference already used', null, 'wallet.deposit', 'duplicateReference'],
    ['Reference is required', null, 'wallet.deposit', 'invalidReference'],
    ['Amount exceeds the maximum', null, 'wallet.deposit', 'amountOutOfRange'],
    ['Amount must be positive', null, 'wallet.transfer', 'invalidAmount'],
    ['Cannot transfer to yourself', null, 'wallet.transfer', 'transferToSelf'],
    ['Recipient not found', 404, 'wallet.transfer', 'recipientNotFound'],
    ['Recipient not found', null, 'wallet.deposit', 'notFound'],
    ['Request already submitted', null, 'wallet.withdraw', 'duplicateRequest'],
    ['Deposit declined by provider', 500, 'wallet.deposit', 'depositFailed'],
    ['Deposit declined by provider', 500, 'wallet.withdraw', 'serverError'],
    ['Withdrawal failed', 500, 'wallet.withdraw', 'withdrawFailed'],
    ['Session is full', null, 'game', 'gameUnavailable'],
    ['Card already taken', null, 'game', 'cardUnavailable'],
    ['Bonus games allow only one card', null, 'game', 'bonusOneCardOnly'],
    ['Bonus games allow only one card', null, 'wallet.deposit', 'depositFailed'],
    ['Not authenticated', 401, 'wallet.deposit', 'sessionExpired'],
    ['Forbidden', null, 'generic', 'notAllowed'],
    ['Too many requests', null, 'auth.login', 'rateLimited'],
    ['Not found', null, 'list', 'notFound'],
    ['Validation failed', null, 'profile.support', 'validationFailed'],
    // the registration refusal of the auth provider
    ['Registration requires a phone number.', null, 'auth.register', 'invalidPhone'],
    ['Registration requires a phone number.', null, 'generic', 'somethingWrong'],
    ['Sign in requires a phone number.', null, 'auth.login', 'loginFailed'],
    // status fallbacks
    ['Request failed', 401, 'generic', 'sessionExpired'],
    ['Request failed', 403, 'game', 'notAllowed'],
    ['Request failed', 404, 'game', 'notFound'],
    ['Request failed', 422, 'wallet.deposit', 'validationFailed'],
    ['Request failed', 429, 'auth.verify', 'rateLimited'],
    ['Request failed', 500, 'list', 'serverError'],
    ['Request failed', 503, 'profile.support', 'serverError'],
    ['Request failed', 418, 'game', 'gameActionFailed'],
    ['Request failed', 400, 'auth.verify', 'verifyFailed'],
  ])('%j (status %s) in %s shows errors.%s', (message, status, context, key) => {
    expect(getUserFriendlyError(failure(message, status), context)).toBe(en.errors[key]);
  });

  // The network rule stands near the end of the list, so this also proves that no context has an
  // earlier rule that catches the message.
  it('shows the network text for a transport failure in every context', () => {
    // The array type does not force completeness: a context added to ErrorContext has to be added
    // here by hand.
    const contexts: ErrorContext[] = [
      'auth.login', 'auth.register', 'auth.verify', 'auth.forgotPassword', 'auth.resetPassword',
      'profile.personalInfo', 'profile.security', 'profile.support',
      'wallet.deposit', 'wallet.withdraw', 'wallet.transfer', 'game', 'list', 'generic',
    ];
    for (const context of contexts) {
      expect(getUserFriendlyError(new TypeError('Network request failed'), context)).toBe(en.errors.networkError);
    }
  });

  // Thrown values that are not Error instances. An object with a text message and a whole-number
  // status is read like an ApiError, whereas the status '404' is dropped and login falls back to
  // its own text. A bare string is not read at all, so 'Network error' gives loadFailed and not
  // networkError.
  it.each<[string, unknown, ErrorContext, ErrorKey]>([
    ['an auth-client error with a status', { message: 'Request failed', status: 404 }, 'auth.login', 'notFound'],
    ['a status that is not a whole number', { message: 'Request failed', status: '404' }, 'auth.login', 'loginFailed'],
    ['a thrown text', 'Network error', 'list', 'loadFailed'],
    ['a number', 42, 'wallet.transfer', 'transferFailed'],
    ['nothing', undefined, 'generic', 'somethingWrong'],
  ])('reads %s', (_case, thrown, context, key) => {
    expect(getUserFriendlyError(thrown, context)).toBe(en.errors[key]);
  });

  it('defaults to the generic context', () => {
    expect(getUserFriendlyError(null)).toBe(en.errors.somethingWrong);
  });

  describe('a key without a text', () => {
    // "Request failed" matches no message rule, so status 409 picks errors.conflict, the one key
    // whose text the mock removed.
    const conflict = new ApiError('Request failed', 409);

    // The empty string differs from undefined here: only undefined brings in the generic text,
    // while '' leaves nothing to show but the key.
    it.each([
      ['no fallback: the generic text', undefined, en.errors.somethingWrong],
      ['a fallback text: that text', 'Try later', 'Try later'],
      ['an empty fallback: the key itself', '', 'errors.conflict'],
    ])('gives, with %s', (_case, fallback, text) => {
      // The text of the list context, loadFailed, must not appear: the key was already settled by
      // the status, and a missing text does not restart the choice.
      expect(getUserFriendlyError(conflict, 'list', fallback)).toBe(text);
    });
  });
});

describe('getFormApiError', () => {
  // The key and the fields come from separate rule tables, so "First name is required" finds its
  // field although its text is just the context's saveFailed. The referral message that also
  // mentions a phone must mark referralCode alone, which holds only while the referral rules stand
  // before the phone rules.
  it.each<[string, ErrorContext, ErrorKey, string[]]>([
    ['Phone already registered', 'auth.register', 'phoneAlreadyRegistered', ['phone']],
    ['Referral code expired', 'auth.register', 'invalidReferralCode', ['referralCode']],
    ['Referral code for this phone is invalid', 'auth.register', 'invalidReferralCode', ['referralCode']],
    ['First name is required', 'profile.personalInfo', 'saveFailed', ['firstName']],
    ['last_name must not be empty', 'auth.register', 'registrationFailed', ['lastName']],
    ['Gender is invalid', 'profile.personalInfo', 'saveFailed', ['gender']],
    ['Invalid phone number', 'wallet.transfer', 'invalidPhone', ['phone']],
    ['Password is too weak', 'profile.security', 'weakPassword', ['password', 'newPassword', 'confirmPassword']],
    ['Insufficient balance', 'wallet.withdraw', 'insufficientBalance', ['amount']],
    ['Reference is required', 'wallet.deposit', 'invalidReference', ['reference']],
    ['Subject is required', 'profile.support', 'ticketSubmitFailed', ['subject']],
    ['Description is too long', 'profile.support', 'ticketSubmitFailed', ['description']],
  ])('%j in %s puts errors.%s under %j', (message, context, key, fields) => {
    // Status 400 has no fallback key, so the message or the context alone decides the text.
    const result = getFormApiError(new ApiError(message, 400), context);
    expect(result.formError).toBeNull();
    // Comparing the whole object also catches a text put under a field that the row does not name.
    expect(result.fieldErrors).toEqual(Object.fromEntries(fields.map((field) => [field, en.errors[key]])));
  });

  // Messages without a field rule for their context. "Referral code expired" still gets its own
  // text at login, because that message rule covers all auth contexts, but only registration has
  // the referral field.
  it.each<[string, ErrorContext, ErrorKey]>([
    ['Referral code expired', 'auth.login', 'invalidReferralCode'],
    ['Phone already registered', 'wallet.deposit', 'depositFailed'],
    ['Password is too weak', 'profile.personalInfo', 'saveFailed'],
    ['Network request failed', 'auth.login', 'networkError'],
  ])('%j in %s shows errors.%s in the banner', (message, context, key) => {
    expect(getFormApiError(new ApiError(message, 400), context)).toEqual({ formError: en.errors[key], fieldErrors: {} });
  });
});
