/*
 * Calls the user endpoints and turns their loosely shaped answers into fixed records. Calls that
 * return a user's details pass the answer through normalizeUserDetail, which accepts camel-case
 * and snake-case names, wrapped or bare users, and profile data spread over several places. Phone
 * lookups build smaller results and public profiles are returned as received. Apart from the
 * unknown-user and missing-profile checks and two functions that refuse to run, errors come from
 * the request itself.
 */
import { apiRequest, ApiError, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { normalizePhone } from '@/core/phone/phone';
import {
  asRecord,
  isRecord,
  isTruthFlag,
  readIdText,
  readNumber,
  readPresent,
  readText,
  type FieldRecord,
} from '@/core/api/recordFields';

/**
 * Fields typed with null are present even when the server sent nothing, while optional ones are
 * then undefined. Callers have to test the two groups differently.
 */
export interface UserRecord {
  id: string;
  email?: string;
  phone: string | null;
  reference?: string;
  firstName?: string;
  lastName?: string;
  gender: string | null;
  kycStatus?: string;
  exclusionStatus?: string;
  exclusionEndsAt: string | null;
  isBanned: boolean;
  bannedReason: string | null;
  dateOfBirth: string | null;
  onboardingDone: boolean;
  locale: string | null;
  createdAt: string;
  updatedAt?: string;
}

export interface UserProfile {
  id: string;
  displayName: string | null;
  avatarUrl: string | null;
  bio: string | null;
  totalGames?: number;
  totalWins?: number;
  totalWinnings?: number;
  winRate?: number;
  referralCode: string | null;
  referredBy: string | null;
  pushToken: string | null;
  createdAt?: string;
  updatedAt?: string;
}

export interface UserDetail {
  user: UserRecord;
  profile: UserProfile | null;
}

export interface PhoneLookupResult {
  id: string;
  fullName: string;
  displayName: string;
  phone: string;
}

export interface RecipientSummary {
  userId: string;
  displayName: string;
  phone: string;
}

export interface RegisterUserBody {
  email: string;
  password: string;
  phone: string;
  firstName: string;
  lastName: string;
  locale: string;
  referralCode?: string;
}

const orNull = (value: string | undefined): string | null => value ?? null;

// A statistic of 0 counts as missing, like one that is not a number.
function readStatistic(profile: FieldRecord, names: string[], stats: FieldRecord, statName: string): number | undefined {
  // The profile's own number comes first, and the play statistics are asked only when it yields
  // none.
  const value = readNumber(readPresent(profile, ...names)) ?? readNumber(stats[statName]);
  return value ? value : undefined;
}

/**
 * Missing data does not throw here: the id becomes an empty string and createdAt the current time.
 * Normalizing the same incomplete record twice can therefore give two different creation times.
 */
function normalizeUser(user: FieldRecord): UserRecord {
  return {
    id: readIdText(user.id) ?? '',
    email: readText(user, 'email'),
    phone: orNull(readText(user, 'phone')),
    reference: readText(user, 'reference'),
    firstName: readText(user, 'firstName', 'first_name'),
    lastName: readText(user, 'lastName', 'last_name'),
    gender: orNull(readText(user, 'gender')),
    kycStatus: readText(user, 'kycStatus', 'kyc_status'),
    exclusionStatus: readText(user, 'exclusionStatus', 'exclusion_status'),
    exclusionEndsAt: orNull(readText(user, 'exclusionEndsAt', 'exclusion_ends_at')),
    isBanned: isTruthFlag(readPresent(user, 'isBanned', 'is_banned')),
    bannedReason: orNull(readText(user, 'bannedReason', 'banned_reason')),
    dateOfBirth: orNull(readText(user, 'dateOfBirth', 'date_of_birth')),
    onboardingDone: isTruthFlag(readPresent(user, 'onboardingDone', 'onboarding_done')),
    locale: orNull(readText(user, 'locale')),
    createdAt: readText(user, 'createdAt', 'created_at') ?? new Date().toISOString(),
    updatedAt: readText(user, 'updatedAt', 'updated_at'),
  };
}

export function normalizeUserDetail(record: unknown): UserDetail {
  const source = asRecord(record);
  // The user may sit under `user` or be the record itself. The statistics and the fallback
  // referral fields are read from whichever was chosen.
  const userSource = isRecord(source.user) ? source.user : source;
  const user = normalizeUser(userSource);
  // The first candidate that is a record wins, so a null `profile` does not hide a filled
  // `user_profile`.
  const profileValue = [source.profile, source.userProfile, source.user_profile].find(isRecord);
  const statsValue = [userSource.playerStats, userSource.player_stats].find(isRecord);
  const profileSource = profileValue ?? {};
  const stats = statsValue ?? {};
  const referralCode =
    readText(profileSource, 'referralCode', 'referral_code') ?? readText(userSource, 'referralCode', 'referral_code');
  // Any one of the three sources is enough for a profile. A record with id 'u3' and referralCode
  // 'ABC' gets one with id 'u3', that code, and null or undefined in its other fields.
  if (!profileValue && !statsValue && !referralCode) return { user, profile: null };
  return {
    user,
    profile: {
      id: readIdText(profileSource.id) ?? user.id,
      displayName: orNull(readText(profileSource, 'displayName', 'display_name')),
      avatarUrl: orNull(readText(profileSource, 'avatarUrl', 'avatar_url')),
      bio: orNull(readText(profileSource, 'bio')),
      totalGames: readStatistic(profileSource, ['totalGames', 'total_games'], stats, 'gamesPlayed'),
      totalWins: readStatistic(profileSource, ['totalWins', 'total_wins'], stats, 'gamesWon'),
      totalWinnings: readStatistic(profileSource, ['totalWinnings', 'total_winnings'], stats, 'totalWinnings'),
      winRate: readStatistic(profileSource, ['winRate', 'win_rate'], stats, 'winRate'),
      referralCode: orNull(referralCode),
      referredBy: orNull(
        readText(profileSource, 'referredBy', 'referred_by') ?? readText(userSource, 'referredBy', 'referred_by'),
      ),
      pushToken: orNull(readText(profileSource, 'pushToken', 'push_token')),
      createdAt: readText(profileSource, 'createdAt', 'created_at'),
      updatedAt: readText(profileSource, 'updatedAt', 'updated_at'),
    },
  };
}

export async function getMe(): Promise<UserDetail> {
  return normalizeUserDetail(await apiRequest('GET', '/users/me'));
}

export async function updateMe(fields: Record<string, unknown>): Promise<UserDetail> {
  return normalizeUserDetail(await apiRequest('PATCH', '/users/me', { body: fields }));
}

/** Same as getMe; the argument is accepted and ignored so it can be handed to any caller. */
export async function ensureCurrentUser(_ignored?: unknown): Promise<UserDetail> {
  return getMe();
}

export async function registerUser(body: RegisterUserBody): Promise<UserDetail> {
  return normalizeUserDetail(await apiRequest('POST', '/users/register', { body, isPublic: true }));
}

export async function lookupUserByPhone(phone: string): Promise<PhoneLookupResult> {
  // The normalized number serves twice: as the query parameter and as the phone in the result when
  // the answer carries none.
  const international = normalizePhone(phone);
  const payload = asRecord(await apiRequest('GET', '/users/lookup-by-phone', { params: { phone: international } }));
  // Trimming comes before the check, so an id made of blanks is reported as not found, just like a
  // missing one.
  const id = (readIdText(payload.id) ?? '').trim();
  if (!id) throw new ApiError('User not found', 404);
  const fullName = readText(payload, 'fullName', 'full_name') ?? '';
  return {
    id,
    fullName,
    displayName: readText(payload, 'displayName', 'display_name') ?? fullName,
    phone: readText(payload, 'phone') ?? international,
  };
}

/**
 * Builds on lookupUserByPhone and inherits its 404. The name chain uses `||` because a trimmed
 * blank name is an empty string, which `??` would let through; 'Player' is the last resort.
 */
export async function lookupTransferRecipientByPhone(phone: string): Promise<RecipientSummary> {
  const found = await lookupUserByPhone(phone);
  return {
    userId: found.id,
    displayName: found.displayName.trim() || found.fullName.trim() || 'Player',
    phone: found.phone,
  };
}

export async function searchUsers(params: Record<string, string | number | boolean>): Promise<PaginatedList<UserRecord>> {
  const page = normalizePaginated(await apiRequest('GET', '/users/search', { params })) as PaginatedList<unknown>;
  const items = Array.isArray(page?.items) ? page.items : [];
  // The paging fields are kept as they came, and only the user part of each item survives, so a
  // profile found along the way is dropped.
  return { ...page, items: items.map((item) => normalizeUserDetail(item).user) };
}

export async function getPublicProfile(userId: string): Promise<FieldRecord> {
  const payload = await apiRequest('GET', `/users/${pathSegment(userId)}/profile`);
  // At the top level the presence of displayName is enough, even with a null value. Inside
  // `profile` it must be a non-empty string, otherwise the call ends in 'Profile not found'.
  if (isRecord(payload) && 'displayName' in payload) return payload;
  const profile = isRecord(payload) ? payload.profile : undefined;
  if (isRecord(profile) && typeof profile.displayName === 'string' && profile.displayName !== '') return profile;
  throw new Error('Profile not found');
}

/**
 * Being async, this rejects its promise instead of throwing at the call, and no request is sent.
 * The same holds for updateMyProfile.
 */
export async function bootstrapMe(): Promise<never> {
  throw new Error('POST /users/me/bootstrap is backend-only and must not be called from the mobile app.');
}

export async function updateMyProfile(): Promise<never> {
  throw new Error('PATCH /users/me/profile is not a backend route. Use PATCH /users/me or POST /notifications/push-tokens.');
}
