/*
 * Fixes the rules that decide whether a deposit, withdrawal or transfer may be submitted, and the
 * small calculations beside them. Most tables start from a base that passes and override one or
 * two fields, so a false result points at the changed field. Several rows use floating-point
 * neighbours of a cent amount, because limits and balances must be compared as cents.
 */
import {
  balanceAfter,
  canSubmitDeposit,
  canSubmitTransfer,
  canSubmitWithdraw,
  chosenBalance,
  exceedsAvailable,
  preselectedProfile,
  quickDepositAmounts,
} from '@/wallet/form/formRules';

const LIMITS = { minDeposit: 100, maxDeposit: 1000, minWithdraw: 100, maxWithdraw: 20000 };

describe('deposit limits', () => {
  const base = { isFrozen: false, hasOption: true, limits: LIMITS, amount: 500, reference: 'FT12' };
  // Both limits are inclusive. A reference needs more than three characters once spaces and
  // direction marks are dropped, so 'AB1' fails and 'FT12' passes. In the last row 0.1 + 0.2 is
  // 0.30000000000000004, which a plain comparison would put above 0.3.
  it.each([
    [{}, true],
    [{ amount: 100 }, true],
    [{ amount: 1000 }, true],
    [{ amount: 99.99 }, false],
    [{ amount: 1000.01 }, false],
    [{ reference: '  abc  ' }, false],
    [{ reference: '\u200FAB1\u200E' }, false],
    [{ isFrozen: true }, false],
    [{ hasOption: false }, false],
    [{ limits: null }, false],
    [{ amount: 100.17, limits: { ...LIMITS, maxDeposit: 100.16999999999999 } }, true],
    [{ amount: 0.3, limits: { ...LIMITS, minDeposit: 0.1 + 0.2 } }, true],
  ])('%j → %s', (change, expected) => expect(canSubmitDeposit({ ...base, ...change })).toBe(expected));

  // Without limits nothing is offered, and a range such as 5001 to 9000 may contain no quick
  // amount at all.
  it('offers only the quick amounts within the limits', () => {
    expect(quickDepositAmounts(LIMITS)).toEqual(['500', '1000']);
    expect(quickDepositAmounts({ ...LIMITS, minDeposit: 5001, maxDeposit: 9000 })).toEqual([]);
    expect(quickDepositAmounts(null)).toEqual([]);
  });
});

describe('withdraw limits and balance', () => {
  const base = { isFrozen: false, hasOption: true, limits: LIMITS, available: 500, balanceSettled: true, amount: 500, account: '0911' };
  // A balance of -20 does not block 300, yet a balance of 0 blocks 100. The 20001 row raises the
  // balance to 50000 so that only the withdrawal maximum can refuse it.
  it.each([
    [{}, true],
    [{ amount: 100 }, true],
    [{ amount: 501 }, false],
    [{ available: -20, amount: 300 }, true],
    [{ available: 0, amount: 100 }, false],
    [{ available: null }, false],
    [{ balanceSettled: false }, false],
    [{ account: ' 12 ' }, false],
    [{ amount: 20001, available: 50000 }, false],
    [{ amount: 100.17, available: 100.16999999999999 }, true],
    [{ amount: 100.18, available: 100.16999999999999 }, false],
  ])('%j → %s', (change, expected) => expect(canSubmitWithdraw({ ...base, ...change })).toBe(expected));

  it('refuses what exceeds a balance of 0 or more, and never compares a negative one', () => {
    expect(exceedsAvailable(0, 0.01)).toBe(true);
    expect(exceedsAvailable(100, 150)).toBe(true);
    expect(exceedsAvailable(-20, 150)).toBe(false);
  });

  // A missing isActive counts as active, which is why 'old' is picked. An inactive default loses
  // to an active account that is not the default.
  it('preselects the default active account, else the first active one', () => {
    const profile = (id: string, isDefault: boolean, isActive?: boolean) => ({ id, paymentMethodId: 'pm', isDefault, isActive });
    expect(preselectedProfile([profile('a', false), profile('b', true)])?.id).toBe('b');
    expect(preselectedProfile([profile('new', false, false), profile('old', false)])?.id).toBe('old');
    expect(preselectedProfile([profile('d', true, false), profile('e', false)])?.id).toBe('e');
  });
});

describe('transfer limits', () => {
  const base = { isFrozen: false, recipientReady: true, resolving: false, amount: 100, balance: 100 };
  // The smallest transfer is one cent: 0.01 passes and 0.005 does not. Spending the whole balance
  // is allowed.
  it.each([
    [{}, true],
    [{ amount: 0.01 }, true],
    [{ amount: 0.005 }, false],
    [{ amount: 100.01 }, false],
    [{ amount: 100.17, balance: 100.16999999999999 }, true],
    [{ amount: 1, balance: null }, false],
    [{ resolving: true }, false],
    [{ recipientReady: false }, false],
    [{ isFrozen: true }, false],
  ])('%j → %s', (change, expected) => expect(canSubmitTransfer({ ...base, ...change })).toBe(expected));

  // For cash, availableBalance counts only when it is a number; the text '89.9' falls back to
  // balance, 1089.9. No balance gives null, not 0.
  it.each([
    [{ balance: 1089.9, availableBalance: 89.9, pointsBalance: 15 }, 'cash', 89.9],
    [{ balance: 1089.9, availableBalance: '89.9' as unknown as number }, 'cash', 1089.9],
    [{ balance: 1089.9 }, 'cash', 1089.9],
    [{ balance: 1089.9, availableBalance: 89.9, pointsBalance: 15 }, 'points', 15],
    [null, 'cash', null],
  ] as const)('spends from %j in %s: %d', (balance, type, expected) => expect(chosenBalance(balance, type)).toBe(expected));

  // The first difference is a tiny negative number before rounding. toBe tells 0 from -0, so the
  // result must be plain 0.
  it('keeps what is left in whole cents', () => {
    expect(balanceAfter(100.16999999999999, 100.17)).toBe(0);
    expect(balanceAfter(500, 299.83)).toBe(200.17);
  });
});
