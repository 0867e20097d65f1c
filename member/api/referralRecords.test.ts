/*
 * Pins down how raw referral records become what the referral pages show: whose reward counts,
 * what is earned or pending, how far a friend has got, and the name, status and amount on display.
 * Most cases are table rows that give partial records with missing, null or text values, since the
 * parsers have to cope with those. The last group covers the display helpers, which work on the
 * same records and programme rules.
 */
import { referralAmountText, referralHintCount, referralRewardBalanceType, shownRequiredGames } from '@/member/referrals/referralDisplay';
import {
  isReferrerReward,
  mapReferralForUi,
  parseQualificationProgress,
  sumReferrerRewards,
  type ProgramRule,
  type Referral,
} from '@/member/api/referralRecords';

/**
 * Fills in the required fields so that a row states only what it is about.
 */
const referral = (fields: Partial<Referral>): Referral => ({ id: 'r1', referrerUserId: 'me', createdAt: '2025-05-01T10:00:00Z', ...fields });

describe('isReferrerReward', () => {
  // The role field wins over recipientRole when both are set, as the last row shows, and a reward
  // that names neither counts as the referrer's.
  it.each([
    [{ role: 'referrer' }, true],
    [{}, true],
    [{ role: '' }, true],
    [{ role: null, recipientRole: 'referrer' }, true],
    [{ role: 'referee' }, false],
    [{ recipientRole: 'referee' }, false],
    [{ role: 'referrer', recipientRole: 'referee' }, true],
  ])('%p → %p', (reward, expected) => {
    expect(isReferrerReward(reward)).toBe(expected);
  });
});

describe('sumReferrerRewards', () => {
  // An amount is earned if either the referral is rewarded or the reward is paid, so a pending 30
  // on a rewarded referral gives earned 30. The programme amount stands in only when the referral
  // has no rewards at all: a list with just a referee's 10 blocks the programme's 50, and both
  // totals stay 0.
  it.each([
    ['a rewarded referral counts a pending reward as earned', [referral({ status: 'rewarded', rewards: [{ amount: 30, status: 'pending' }] })], { earned: 30, pending: 0 }],
    ['a paid reward is earned whatever the referral status', [referral({ status: 'pending', rewards: [{ amount: 20, status: 'paid' }] })], { earned: 20, pending: 0 }],
    ['a qualified referral makes an unpaid reward pending', [referral({ status: 'qualified', rewards: [{ amount: 15, status: 'weird' }] })], { earned: 0, pending: 15 }],
    ['a processing reward is pending', [referral({ status: 'pending', rewards: [{ amount: 5, status: 'processing' }] })], { earned: 0, pending: 5 }],
    ['an unknown reward status on a pending referral counts nowhere', [referral({ status: 'pending', rewards: [{ amount: 9, status: 'void' }] })], { earned: 0, pending: 0 }],
    ['without rewards, the programme amount is pending when qualified', [referral({ status: 'qualified', program: { referrerRewardAmount: 50 } })], { earned: 0, pending: 50 }],
    ['without rewards, the programme amount is earned when rewarded', [referral({ status: 'rewarded', program: { referrerRewardAmount: 50 }, rewards: [] })], { earned: 50, pending: 0 }],
    ['without rewards, a pending referral adds nothing', [referral({ status: 'pending', program: { referrerRewardAmount: 50 } })], { earned: 0, pending: 0 }],
    [
      'rewards of other roles only: neither they nor the programme amount count',
      [referral({ status: 'rewarded', program: { referrerRewardAmount: 50 }, rewards: [{ role: 'referee', amount: 10, status: 'paid' }] })],
      { earned: 0, pending: 0 },
    ],
    ['a reward without amount counts 0', [referral({ status: 'rewarded', rewards: [{ status: 'paid' }] })], { earned: 0, pending: 0 }],
  ])('%s', (_name, referrals, expected) => {
    expect(sumReferrerRewards(referrals)).toEqual(expected);
  });
});

describe('parseQualificationProgress', () => {
  const gamesRule = (minCount: number, isActive = true): ProgramRule => ({ ruleType: 'games_completed', isActive, minCount });

  // The two numbers that end each row are the games played and the games required. Several
  // spellings of a key are tried in turn: "many" is passed over and the next key gives 2, but null
  // counts as an answer, so the 5 after it is never reached.
  it.each([
    ['a text count', { gamesPlayed: '3' }, [], 3, 0],
    ['a null count is 0 and ends the search', { gamesPlayed: null, games_completed: 5 }, [], 0, 0],
    ['a text that is no number is passed over', { gamesPlayed: 'many', gamesCompleted: 2 }, [], 2, 0],
    ['an active games rule beats the progress count', { requiredGames: 5 }, [gamesRule(10)], 0, 10],
    ['an inactive games rule is skipped', { requiredGames: 5 }, [gamesRule(10, false)], 0, 5],
    ['no rule and no required count', {}, [], 0, 0],
    ['no progress object at all', null, [], 0, 0],
  ])('%s', (_name, progress, rules, played, required) => {
    const parsed = parseQualificationProgress(progress, rules);
    expect([parsed.gamesPlayed, parsed.requiredGames]).toEqual([played, required]);
  });

  it('reads the deposit figures and keeps the raw object', () => {
    const raw = { deposit_total: '40', deposit_required: 100 };
    // The active deposit rule's 250 beats the 100 in the progress object, and the text "40" is
    // read as a number.
    expect(parseQualificationProgress(raw, [{ ruleType: 'deposit_total', isActive: true, minAmount: 250 }])).toEqual({
      gamesPlayed: 0, requiredGames: 0, depositTotal: 40, requiredDepositTotal: 250, raw,
    });
    // toEqual treats an undefined property as absent, so this does not tell whether the deposit
    // fields are left out or set to undefined.
    expect(parseQualificationProgress(undefined)).toEqual({ gamesPlayed: 0, requiredGames: 0, raw: {} });
  });
});

describe('mapReferralForUi', () => {
  it.each([
    ['a blank display name and empty full name fall back to the first name', { displayName: '  ', fullName: '', firstName: 'Abel' }, 'Abel'],
    ['first and last name joined', { firstName: 'Abel', lastName: 'Tadesse' }, 'Abel Tadesse'],
    ['a trimmed display name first', { displayName: ' Abi ', fullName: 'Abel T' }, 'Abi'],
    ['a display name of direction controls alone passes to the full name, shown plain', { displayName: '\u202E\u202C', fullName: '\u2067Abel\u2069 T' }, 'Abel T'],
    ['nothing usable', {}, 'User'],
  ])('names %s', (_name, referee, name) => {
    expect(mapReferralForUi(referral({ referee })).name).toBe(name);
  });

  it('names a referral without referee "User" with the dash for a phone', () => {
    expect(mapReferralForUi(referral({}))).toMatchObject({ name: 'User', phone: '—' });
  });

  // A status that the page does not know, or none, is shown as pending rather than passed through.
  it.each([
    ['cancelled', 'pending'],
    [undefined, 'pending'],
    ['qualified', 'qualified'],
    ['rewarded', 'rewarded'],
  ])('shows status %p as %p', (status, shown) => {
    expect(mapReferralForUi(referral({ status })).status).toBe(shown);
  });

  // A programme amount of 0 is a real amount: testing it for truthiness would wrongly fall through
  // to the reward's 50. In the second row the referee's 5 is skipped although it comes first.
  it.each([
    ['the programme amount, 0 included, before the reward', { program: { referrerRewardAmount: 0 }, rewards: [{ amount: 50 }] }, 0],
    ['the first referrer reward without programme amount', { rewards: [{ role: 'referee', amount: 5 }, { amount: 50 }] }, 50],
    ['0 without either', {}, 0],
  ])('takes as reward %s', (_name, fields, amount) => {
    expect(mapReferralForUi(referral(fields)).rewardAmount).toBe(amount);
  });

  it('takes the progress with the rules and the date part of the creation time', () => {
    const item = mapReferralForUi(
      referral({ qualificationProgress: { gamesPlayed: 2 }, rewardedAt: null, referee: { phone: '+251911000005' } }),
      [{ ruleType: 'games_completed', isActive: true, minCount: 5 }],
    );
    expect(item).toMatchObject({ gamesPlayed: 2, requiredGames: 5, phone: '+251911000005', rewardedAt: null });
    // The expected text is built with the same locale call, so the test holds in whatever locale
    // and time zone it runs.
    expect(item.joinedDate).toBe(new Date('2025-05-01T10:00:00Z').toLocaleDateString());
  });
});

describe('referral display rules', () => {
  // Points carry a suffix, while cash and bonus carry the birr sign in front; all are written with
  // two decimals, and thousands are grouped.
  it.each([
    [12.5, 'points', '12.50 pts'],
    [1234, 'cash', 'ብር 1,234.00'],
    [0, 'bonus', 'ብር 0.00'],
  ])('writes %p in %p as %p', (amount, type, text) => {
    expect(referralAmountText(amount, type)).toBe(text);
  });

  // Unlike parseQualificationProgress, the hint takes a games rule even when it is inactive. The
  // fallback of 1 is for a missing rule or count only, so a count of 0 stays 0.
  it.each([
    ['no rules', [], 1],
    ['an inactive first games rule still gives its count', [{ ruleType: 'games_completed', isActive: false, minCount: 3 }], 3],
    ['a count of 0', [{ ruleType: 'deposit_total', minAmount: 5 }, { ruleType: 'games_completed', minCount: 0 }], 0],
    ['a games rule without count', [{ ruleType: 'games_completed' }], 1],
  ])('hint count with %s', (_name, rules: ProgramRule[], count) => {
    expect(referralHintCount(rules)).toBe(count);
  });

  it('reads a required count of 0 as 1', () => {
    // Here 0 does become 1, in contrast to the hint count above; 4 passes unchanged.
    expect([shownRequiredGames(0), shownRequiredGames(4)]).toEqual([1, 4]);
  });

  // The programme's type comes first, then the referrer's own reward, then cash. The second row
  // puts a referee's points ahead of the referrer's cash, so simply taking the first reward would
  // fail.
  it.each([
    ['the programme type', { program: { rewardBalanceType: 'points' }, rewards: [{ balanceType: 'cash' }] }, 'points'],
    ['the referrer reward, not another role', { program: {}, rewards: [{ role: 'referee', balanceType: 'points' }, { role: 'referrer', balanceType: 'cash' }] }, 'cash'],
    ['cash without either', {}, 'cash'],
  ])('the detail page pays in %s', (_name, fields, type) => {
    expect(referralRewardBalanceType(referral(fields))).toBe(type);
  });
});
