/*
 * Renders the referral list page and the detail page against mocked services and checks what a
 * member would read. The router, icons, clipboard, wallet and referral service are replaced, while
 * the mapping and formatting code runs for real. Default answers are set before each test, and
 * single tests override them with one-time answers. Fake timers let the copy mark's two seconds
 * pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { getBalance } from '@/core/services/walletService';
import { ReferralDetailScreen } from '@/member/referrals/ReferralDetailScreen';
import type { Referral } from '@/member/api/referralRecords';
import { getActiveReferralProgram, getMyReferral, getReferralSummary, listProgramRules } from '@/member/api/referralService';
import { ReferralsScreen } from '@/member/referrals/ReferralsScreen';
import { renderScreen } from '@/test-utils/renderInSafeArea';
import type { RouterStubModule } from '@/test-utils/routerStub';

// The detail page reads this id as its route parameter. The stub is loaded inside the factory
// because Jest lifts jest.mock above the imports, where an imported name would not be ready yet.
jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub({ id: 'r1' }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/services/walletService', () => ({ getBalance: jest.fn() }));
jest.mock('@/member/api/referralService', () => ({
  getActiveReferralProgram: jest.fn(),
  getMyReferral: jest.fn(),
  getReferralSummary: jest.fn(),
  listProgramRules: jest.fn(),
}));

/**
 * The base referral: 2 games played in programme p1, with no reward fields. Other cases spread it
 * and override what they need.
 */
const pending: Referral = { id: 'r1', referrerUserId: 'me', status: 'pending', createdAt: '2025-05-01T10:00:00Z', programId: 'p1', qualificationProgress: { gamesPlayed: 2 }, referee: { firstName: 'Sara', phone: '+251911000002' } };

/**
 * Fields passed in replace the defaults, so a test names just what differs, such as a null code or
 * an empty list.
 */
function summary(fields: Partial<Awaited<ReturnType<typeof getReferralSummary>>> = {}) {
  return { referralCode: 'TVK0001', totalReferred: 1, totalEarned: 50, pendingEarnings: 20, rewardBalanceType: 'points' as const, referrals: [pending], ...fields };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops one-time answers left over from an earlier test, so the defaults have to
  // be set again after it.
  jest.mocked(getReferralSummary).mockReset().mockResolvedValue(summary());
  jest.mocked(getBalance).mockReset().mockResolvedValue({ balance: 0, pointsBalance: 200 } as Awaited<ReturnType<typeof getBalance>>);
  jest.mocked(getActiveReferralProgram).mockReset().mockResolvedValue({ id: 'p1', isActive: true });
  // One inactive rule with a count of 3, chosen so that the hint and the row's required count give
  // different numbers.
  jest.mocked(listProgramRules).mockReset().mockResolvedValue([{ ruleType: 'games_completed', isActive: false, minCount: 3 }]);
  // mockClear empties the recorded calls but keeps the implementation from the factory, so copying
  // still succeeds.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ReferralsScreen', () => {
  it('shows points, totals in the summary balance type, the hint of the first games rule and the row', async () => {
    await renderScreen(<ReferralsScreen />);
    // Comes from pointsBalance in the wallet answer, not from its balance of 0.
    expect(screen.getByText('200.00 pts')).toBeTruthy();
    expect(screen.getByText('50.00 pts')).toBeTruthy();
    expect(screen.getByText('20.00 pts')).toBeTruthy();
    expect(screen.getByText(/plays 3 game/)).toBeTruthy();
    expect(screen.getByText('Referral rewards are paid in reward points.')).toBeTruthy();
    // The inactive rule gives the hint but not the row's required count.
    expect(screen.getByText('Waiting for 2/1 games')).toBeTruthy();
    expect(screen.getByText('Your Referrals (1)')).toBeTruthy();
  });

  it('turns the copy mark off 2000 ms after the first copy, not the second', async () => {
    await renderScreen(<ReferralsScreen />);
    fireEvent.press(screen.getByTestId('referral-copy'));
    // An empty async act lets the clipboard promise settle, so the copied mark is drawn before it
    // is looked for.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TVK0001');
    expect(screen.getByTestId('referral-copied')).toBeTruthy();
    // Presses fall at 0 and 1000 ms, and the check comes at 2000 ms. If the second press restarted
    // the timer, the mark would stay until 3000 ms and the last expectation would fail.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('referral-copy'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('referral-copied')).toBeNull();
  });

  it('shows the dash without a code, where copy and share do nothing; a failed summary shows no error', async () => {
    const share = jest.spyOn(Share, 'share');
    // Applies to the first render alone; the second part of the test sets its own answer.
    jest.mocked(getReferralSummary).mockResolvedValueOnce(summary({ referralCode: null, referrals: [] }));
    await renderScreen(<ReferralsScreen />);
    expect(screen.getByTestId('referral-code').props.children).toBe('—');
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    // Unmounting first makes the next render a fresh mount that asks for the summary again and
    // meets the rejection.
    screen.unmount();

    jest.mocked(getReferralSummary).mockRejectedValueOnce(new Error('down'));
    await renderScreen(<ReferralsScreen />);
    expect(screen.getByText('No referrals yet. Share your code to start earning!')).toBeTruthy();
    // The two matches are the earned and pending tiles, which fall back to a zero cash amount when
    // there is no summary to give a balance type.
    expect(screen.getAllByText('ብር 0.00')).toHaveLength(2);
  });
});

describe('ReferralDetailScreen', () => {
  it('reads 2 of the required count before the rules and 2 of 5 once they arrive', async () => {
    // Holds the promise's resolver so that the test decides when the rules arrive. The empty
    // function is a placeholder until the mock is called.
    let answerRules: (value: Awaited<ReturnType<typeof listProgramRules>>) => void = () => {};
    jest.mocked(listProgramRules).mockImplementationOnce(() => new Promise((resolve) => (answerRules = resolve)));
    jest.mocked(getMyReferral).mockResolvedValueOnce(pending);
    await renderScreen(<ReferralDetailScreen />);
    // Without rules the required count reads 1, though 2 games are already played.
    expect(screen.getByText('Waiting for 2/1 games')).toBeTruthy();
    await act(async () => answerRules([{ ruleType: 'games_completed', isActive: true, minCount: 5 }]));
    expect(screen.getByText('Waiting for 2/5 games')).toBeTruthy();
    expect(listProgramRules).toHaveBeenCalledWith('p1');
  });

  // The first row has nothing to name a unit or an amount, so it reads as zero cash. The second
  // takes both from its programme: 40 in points reads "40.00 pts". Only the second has a
  // rewardedAt, so only it shows that row.
  it.each([
    ['a qualified referral without programme or rewards', { status: 'qualified' }, 'ብር 0.00', false],
    ['a rewarded one paid in points with its time', { status: 'rewarded', program: { rewardBalanceType: 'points', referrerRewardAmount: 40 }, rewardedAt: '2025-05-03T10:00:00Z' }, '40.00 pts', true],
  ])('shows %s', async (_name, fields, reward, rewardedAt) => {
    jest.mocked(getMyReferral).mockResolvedValueOnce({ ...pending, programId: null, ...fields });
    await renderScreen(<ReferralDetailScreen />);
    expect(screen.getByText(reward)).toBeTruthy();
    expect(!!screen.queryByTestId('referral-rewarded-at')).toBe(rewardedAt);
    // Neither case is pending, so the games progress must be gone.
    expect(screen.queryByTestId('referral-progress')).toBeNull();
  });

  it('shows only the load failure for an unknown id', async () => {
    // The page shows its own failure state; the text of this error is not checked on screen.
    jest.mocked(getMyReferral).mockRejectedValueOnce(new Error('Referral not found'));
    await renderScreen(<ReferralDetailScreen />);
    expect(screen.getByTestId('referral-error')).toBeTruthy();
  });
});
