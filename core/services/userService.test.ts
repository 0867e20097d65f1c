/*
 * Checks how user answers are normalized and how the user calls build their requests. The
 * normalizer is called directly with sample records, while the lookups run against a mocked
 * apiRequest that receives one queued answer per call. Assertions cover both the returned value
 * and, where it matters, the exact path and parameters sent.
 */
import { apiRequest, ApiError } from '@/core/api/apiClient';
import {
  bootstrapMe,
  getPublicProfile,
  lookupTransferRecipientByPhone,
  lookupUserByPhone,
  normalizeUserDetail,
  searchUsers,
  updateMyProfile,
} from '@/core/services/userService';

// Only apiRequest is replaced. ApiError and normalizePaginated stay real, as the lookup and search
// tests depend on their behaviour.
jest.mock('@/core/api/apiClient', () => ({
  ...jest.requireActual('@/core/api/apiClient'),
  apiRequest: jest.fn(),
}));

const request = jest.mocked(apiRequest);

describe('normalizeUserDetail', () => {
  // A record without a creation time gets the current one, so the clock is frozen to make
  // createdAt predictable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads a bare snake-case user record with defaults', () => {
    const detail = normalizeUserDetail({ id: 7, first_name: '  Sara  ', is_banned: 0 });
    expect(detail.profile).toBeNull();
    expect(detail.user).toMatchObject({
      id: '7',
      firstName: 'Sara',
      phone: null,
      isBanned: false,
      onboardingDone: false,
      createdAt: '2026-01-05T10:00:00.000Z',
    });
  });

  it('prefers camel case, skips blank texts and reads nested {user, profile}', () => {
    // The blank firstName must not hide first_name, and the profile has no id, so it takes the
    // user's 'u1'. The win rate of 0 is expected to come out as undefined.
    const detail = normalizeUserDetail({
      user: { id: 'u1', firstName: ' ', first_name: 'Abebe', isBanned: true, onboarding_done: true, exclusion_status: 'active' },
      user_profile: { display_name: 'Abe', total_games: '12', win_rate: 0, referral_code: ' REF1 ' },
    });
    expect(detail.user).toMatchObject({ id: 'u1', firstName: 'Abebe', isBanned: true, onboardingDone: true, exclusionStatus: 'active' });
    expect(detail.profile).toMatchObject({ id: 'u1', displayName: 'Abe', totalGames: 12, referralCode: 'REF1' });
    expect(detail.profile?.winRate).toBeUndefined();
  });

  it('builds a profile from play statistics alone, dropping zero statistics', () => {
    // The statistics use other names than the profile: gamesWon 3 becomes totalWins 3, while
    // gamesPlayed 0 is dropped from totalGames.
    const detail = normalizeUserDetail({ id: 'u2', playerStats: { gamesPlayed: 0, gamesWon: 3 } });
    expect(detail.profile).toMatchObject({ id: 'u2', totalWins: 3, displayName: null });
    expect(detail.profile?.totalGames).toBeUndefined();
  });

  it('builds a profile from a referral code on the user', () => {
    expect(normalizeUserDetail({ id: 'u3', referralCode: 'ABC' }).profile?.referralCode).toBe('ABC');
  });
});

describe('user lookups', () => {
  // The reset clears recorded calls and unused queued answers, which the last test needs for its
  // check that nothing was sent.
  beforeEach(() => request.mockReset());

  it('sends the international form and fills the lookup from the answer', async () => {
    // The answer lacks displayName and phone, so the first is filled from the full name and the
    // second from the normalized input.
    request.mockResolvedValueOnce({ id: ' 42 ', full_name: 'Sara Bekele' });
    await expect(lookupUserByPhone('0911 223 344')).resolves.toEqual({
      id: '42',
      fullName: 'Sara Bekele',
      displayName: 'Sara Bekele',
      phone: '+251911223344',
    });
    expect(request).toHaveBeenCalledWith('GET', '/users/lookup-by-phone', { params: { phone: '+251911223344' } });
  });

  it('fails with a 404 ApiError when the answer has no id', async () => {
    request.mockResolvedValueOnce(undefined);
    // Catching the error as a value allows checks on both its class and its fields. Should the
    // lookup succeed, its plain result fails the ApiError check.
    const error = await lookupUserByPhone('0911223344').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'User not found', status: 404 });
  });

  it('names a recipient "Player" when the answer has only blank names', async () => {
    request.mockResolvedValueOnce({ id: '9', displayName: '  ', fullName: ' ', phone: '+251911000001' });
    await expect(lookupTransferRecipientByPhone('0911000001')).resolves.toEqual({
      userId: '9',
      displayName: 'Player',
      phone: '+251911000001',
    });
  });

  it('pages search results as user parts', async () => {
    // One item is wrapped in `user` and the other is bare, and both must come out as plain user
    // records.
    request.mockResolvedValueOnce([{ user: { id: 'a', first_name: 'A' } }, { id: 'b' }]);
    const page = await searchUsers({ q: 'a' });
    expect(page).toMatchObject({ page: 1, total: 2 });
    expect(page.items.map((user) => user.id)).toEqual(['a', 'b']);
  });

  it('encodes the user id of a public profile as one segment', async () => {
    request.mockResolvedValueOnce({ profile: { displayName: 'Abe' } });
    await expect(getPublicProfile('a/b')).resolves.toEqual({ displayName: 'Abe' });
    expect(request).toHaveBeenCalledWith('GET', '/users/a%2Fb/profile');
    // An empty name inside `profile` counts as no profile.
    request.mockResolvedValueOnce({ profile: { displayName: '' } });
    await expect(getPublicProfile('x')).rejects.toThrow('Profile not found');
  });

  it('refuses the two routes that the app must not call, without sending', async () => {
    await expect(bootstrapMe()).rejects.toThrow('backend-only');
    await expect(updateMyProfile()).rejects.toThrow('is not a backend route');
    expect(request).not.toHaveBeenCalled();
  });
});
