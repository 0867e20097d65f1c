/*
 * Pins down the wallet's rules with tables: reading amounts, naming and signing rows, limits on
 * deposits, withdrawals and transfers, error outcomes and transfer keys. Most groups start from a
 * valid base record or argument set and override a few fields per row, so a row shows just what
 * changes the result. Several rows use amounts with floating-point noise to fix how comparisons
 * treat cents. The transfer key test differs from the tables: its calls share held keys, so their
 * order matters.
 */
import { ApiError, NetworkTimeoutError } from '@/core/api/apiClient';
import type { WalletTransaction, WalletTransfer } from '@/core/services/walletService';
import {
  availableBalanceOf,
  balanceAfter,
  canSubmitDeposit,
  canSubmitTransfer,
  canSubmitWithdraw,
  chosenBalance,
  exceedsAvailable,
  preselectedProfile,
  quickDepositAmounts,
} from '@/wallet/form/formRules';
import { homeTransactionRow, homeTransferRow } from '@/wallet/home/homeRows';
import { transactionDescription, transactionType } from '@/wallet/home/transactionRules';
import { keyForTransfer, settleTransfer, transferIntent } from '@/wallet/transfer/transferKey';
import { isOutgoingTransfer, transferPartyName } from '@/wallet/transfer/transferRules';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';
import { formatBalanceAmount, hasAtMostTwoDecimals, parseAmountText, signedAmount } from '@/wallet/walletAmounts';

const LIMITS = { minDeposit: 100, maxDeposit: 1000, minWithdraw: 100, maxWithdraw: 20000 };

describe('parseAmountText', () => {
  // The match ends at the first character that does not fit: '1.2.3' stops before the second
  // point, and '0x10' stops at the x, leaving 0. '-5' fails at once because a sign is not
  // accepted.
  it.each([
    ['2,500.50', 2500.5],
    ['1,500', 1500],
    ['12abc', 12],
    ['  42', 42],
    ['500.00', 500],
    ['abc', 0],
    ['', 0],
    ['0', 0],
    ['.5', 0.5],
    ['7.', 7],
    ['1.2.3', 1.2],
    ['1e3', 1],
    ['1E-3', 1],
    ['0x10', 0],
    ['Infinity', 0],
    ['-5', 0],
  ])('%j reads %d', (text, value) => expect(parseAmountText(text)).toBe(value));

  it('reads digits too many for a number as 0', () => expect(parseAmountText('9'.repeat(400))).toBe(0));
});

describe('money with signs', () => {
  // With no balance type, the amount is written as points, as the 40 in the third row shows.
  it.each([
    [12, 'cash', true, '+ብር 12.00'],
    [12, 'points', false, '-12.00 pts'],
    [40, undefined, false, '-40.00 pts'],
    [1234.5, 'cash', false, '-ብር 1,234.50'],
  ])('%d %s incoming=%s → %s', (amount, type, incoming, text) => {
    expect(signedAmount(incoming, formatBalanceAmount(amount, type))).toBe(text);
  });
});

/**
 * The overrides are spread last, so they win over the defaults: a completed cash transfer of 12
 * sent by 'me'.
 */
const transfer = (fields: Partial<WalletTransfer>): WalletTransfer => ({
  id: 't1', senderUserId: 'me', amount: 12, balanceType: 'cash', status: 'completed', createdAt: '2025-03-01T10:00:00Z', ...fields,
});

describe('the outgoing transfer rule', () => {
  // Two empty ids are equal yet do not make a transfer outgoing, so a player whose id is unknown
  // is not taken for the sender.
  it.each([
    ['me', 'me', true],
    ['them', 'me', false],
    ['', '', false],
    ['me', undefined, false],
  ])('sender %j, player %j → %s', (sender, userId, outgoing) => {
    expect(isOutgoingTransfer({ senderUserId: sender }, userId)).toBe(outgoing);
  });

  it('names the other side on the home and in the list, each by its own rule', () => {
    // The home row takes the last name, 'Alemu', while the list takes the full name with its outer
    // spaces trimmed.
    const sent = transfer({ recipient: { lastName: 'Alemu', fullName: ' Meron Alemu ' } });
    expect(homeTransferRow(sent, 'me')).toMatchObject({ icon: 'arrow-up', tone: 'amber', title: 'Sent to Alemu', amount: '-ብር 12.00' });
    expect(transferPartyName(sent, true)).toBe('Meron Alemu');
    // An empty sender record falls back to the word 'Sender' in the title.
    const received = transfer({ senderUserId: 'them', balanceType: 'points', sender: {} });
    expect(homeTransferRow(received, 'me')).toMatchObject({ icon: 'arrow-down', tone: 'success', title: 'Received from Sender', amount: '+12.00 pts' });
    expect(homeTransferRow(received, 'me').subtitle).toMatch(/ · Reward Wallet$/);
    // A balance type outside cash and points still gets its sign, but no currency mark or unit.
    expect(homeTransferRow(transfer({ balanceType: 'gems' as never }), 'me').amount).toBe('-12.00');
  });
});

const transaction = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 'x1', direction: 'debit', amount: 40, balanceType: 'points', createdAt: '2025-03-01T10:00:00Z', ...fields,
});

describe('transaction rows and detail', () => {
  // The description picks the trophy, whatever its letter case, and the direction picks the tone:
  // 'Winnings reversal' is a debit, so it has the trophy with the primary tone. A missing
  // direction is drawn like a debit.
  it.each([
    [{ direction: 'credit', description: 'Bingo PRIZE payout' }, 'trophy', 'success'],
    [{ direction: 'debit', description: 'Winnings reversal' }, 'trophy', 'primary'],
    [{ direction: 'credit', description: 'Deposit' }, 'arrow-down', 'success'],
    [{ direction: undefined, description: 'Entry' }, 'arrow-up', 'primary'],
  ] as const)('%j → %s on a %s disc', (fields, icon, tone) => {
    expect(homeTransactionRow(transaction(fields as Partial<WalletTransaction>))).toMatchObject({ icon, tone });
  });

  // The description falls back to typeName and then to the direction, but an empty description
  // counts as given and stays empty. The type falls back from typeName to typeCode and then to a
  // dash; typeCode does not serve as a description. The last row expects the invisible
  // text-direction characters to be removed.
  it.each([
    [{}, 'Debit', '—'],
    [{ direction: 'credit' }, 'Credit', '—'],
    [{ typeName: 'Bonus' }, 'Bonus', 'Bonus'],
    [{ typeCode: 'bonus' }, 'Debit', 'bonus'],
    [{ description: '', typeName: 'Bonus' }, '', 'Bonus'],
    [{ description: 'Transfer from \u202Enoram\u202C' }, 'Transfer from noram', '—'],
  ] as const)('%j: description %j, type %j', (fields, description, type) => {
    const record = transaction(fields as Partial<WalletTransaction>);
    expect(transactionDescription(record)).toBe(description);
    expect(transactionType(record)).toBe(type);
  });
});

describe('deposit limits', () => {
  const base = { isFrozen: false, hasOption: true, limits: LIMITS, amount: 500, reference: 'FT12' };
  // Both limits are inclusive: 100 and 1000 pass, 99.99 and 1000.01 do not. The reference is
  // judged without its outer spaces, so '  abc  ' counts as three characters and is refused. In
  // the last two rows amount and limit differ only by floating-point noise, which must not block
  // the deposit.
  it.each([
    [{}, true],
    [{ amount: 100 }, true],
    [{ amount: 1000 }, true],
    [{ amount: 99.99 }, false],
    [{ amount: 1000.01 }, false],
    [{ reference: '  abc  ' }, false],
    [{ isFrozen: true }, false],
    [{ hasOption: false }, false],
    [{ limits: null }, false],
    [{ amount: 100.17, limits: { ...LIMITS, maxDeposit: 100.16999999999999 } }, true],
    [{ amount: 0.3, limits: { ...LIMITS, minDeposit: 0.1 + 0.2 } }, true],
  ])('%j → %s', (change, expected) => expect(canSubmitDeposit({ ...base, ...change })).toBe(expected));

  it('offers only the quick amounts within the limits', () => {
    // The upper limit itself is offered, so 1000 appears with a maximum of 1000. Limits that have
    // not loaded give no quick amounts.
    expect(quickDepositAmounts(LIMITS)).toEqual(['500', '1000']);
    expect(quickDepositAmounts({ ...LIMITS, minDeposit: 5001, maxDeposit: 9000 })).toEqual([]);
    expect(quickDepositAmounts(null)).toEqual([]);
  });
});

describe('withdraw limits and balance', () => {
  const base = { isFrozen: false, hasOption: true, limits: LIMITS, available: 500, balanceSettled: true, amount: 500, account: '0911' };
  // A negative available balance does not block the request, so 300 passes against -20, while an
  // unknown balance or one still loading does. The last two rows set the tolerance: 100.17 passes
  // against 100.16999999999999, but 100.18 is a whole cent over and fails.
  it.each([
    [{}, true],
    [{ amount: 100 }, true],
    [{ amount: 501 }, false],
    [{ available: -20, amount: 300 }, true],
    [{ available: null }, false],
    [{ balanceSettled: false }, false],
    [{ account: ' 12 ' }, false],
    [{ amount: 20001, available: 50000 }, false],
    [{ amount: 100.17, available: 100.16999999999999 }, true],
    [{ amount: 100.18, available: 100.16999999999999 }, false],
  ])('%j → %s', (change, expected) => expect(canSubmitWithdraw({ ...base, ...change })).toBe(expected));

  it('counts only a real number as the available balance', () => {
    // A number sent as text is not converted; it counts as unreadable and gives null, which in
    // turn blocks the withdrawal.
    expect(availableBalanceOf({ availableBalance: '100' as unknown as number })).toBeNull();
    expect(availableBalanceOf({ availableBalance: 100 })).toBe(100);
    expect(exceedsAvailable(100, 150)).toBe(true);
    expect(exceedsAvailable(-20, 150)).toBe(false);
  });

  it('preselects the default active account, else the first active one', () => {
    // Leaving isActive out counts as active, as 'b' and 'old' show; an explicit false rules out
    // even the default account 'd'.
    const profile = (id: string, isDefault: boolean, isActive?: boolean) => ({ id, paymentMethodId: 'pm', isDefault, isActive });
    expect(preselectedProfile([profile('a', false), profile('b', true)])?.id).toBe('b');
    expect(preselectedProfile([profile('new', false, false), profile('old', false)])?.id).toBe('old');
    expect(preselectedProfile([profile('d', true, false), profile('e', false)])?.id).toBe('e');
  });
});

describe('transfer limits', () => {
  const base = { isFrozen: false, recipientReady: true, resolving: false, amount: 100, balance: 100 };
  // One cent is enough to send, half a cent is not. The whole balance may be sent, but 100.01 from
  // 100 may not.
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

  // Cash spends from availableBalance when that is a real number, so 89.9 wins over the total of
  // 1089.9. If it is missing or is text, the total is used instead.
  it.each([
    [{ balance: 1089.9, availableBalance: 89.9, pointsBalance: 15 }, 'cash', 89.9],
    [{ balance: 1089.9, availableBalance: '89.9' as unknown as number }, 'cash', 1089.9],
    [{ balance: 1089.9 }, 'cash', 1089.9],
    [{ balance: 1089.9, availableBalance: 89.9, pointsBalance: 15 }, 'points', 15],
    [null, 'cash', null],
  ] as const)('spends from %j in %s: %d', (balance, type, expected) => expect(chosenBalance(balance, type)).toBe(expected));

  it('keeps what is left in whole cents', () => {
    // The raw difference is a tiny negative number. toBe also tells 0 from -0, so the result has
    // to be a plain 0.
    expect(balanceAfter(100.16999999999999, 100.17)).toBe(0);
    expect(balanceAfter(500, 299.83)).toBe(200.17);
  });
});

describe('hasAtMostTwoDecimals', () => {
  it.each([
    [60.34, true],
    [parseAmountText('60.340'), true],
    [1_000_000.01, true],
    [0.1 + 0.2, false],
    [60.345, false],
    [0.001, false],
    [Number.NaN, false],
  ])('%p → %p', (amount, expected) => {
    expect(hasAtMostTwoDecimals(amount)).toBe(expected);
  });
});

describe('isOutcomeUnknown', () => {
  // The dividing line is whether the server may have acted. A 502, or a 200 whose body cannot be
  // read, leaves that open; 400, 401 and 429 count as definite refusals. The transfer form keeps
  // its key in the first case and settles it in the second.
  it.each<[string, unknown, boolean]>([
    ['no answer', new TypeError('Network request failed'), true],
    ['a time-out', new NetworkTimeoutError(), true],
    ['a server error', new ApiError('Bad gateway', 502), true],
    ['an unreadable success', new ApiError('Invalid server response', 200), true],
    ['a refusal', new ApiError('Insufficient balance', 400), false],
    ['nothing sent without a token', new ApiError('Not authenticated', 401), false],
    ['throttling', new ApiError('Too many requests', 429), false],
  ])('%s → %p', (_case, error, expected) => {
    expect(isOutcomeUnknown(error)).toBe(expected);
  });
});

describe('transfer keys', () => {
  const input = { amount: 40, balanceType: 'cash' as const, recipientUserId: 'user-5', note: ' lunch ' };

  it('holds one key per sender and transfer, the note as sent, until the transfer settles', () => {
    const mine = transferIntent('user-1', input);
    const key = keyForTransfer(mine);
    // ' lunch ' and 'lunch' give the same key because the note is compared in its trimmed form, so
    // stray spaces do not turn a retry into a second transfer.
    expect(keyForTransfer(transferIntent('user-1', { ...input, note: 'lunch' }))).toBe(key);
    expect(keyForTransfer(transferIntent('user-2', input))).not.toBe(key);
    settleTransfer(mine);
    // Settling has to come before this line: the same intent now receives a new key, so a
    // deliberate repeat is a separate transfer.
    expect(keyForTransfer(mine)).not.toBe(key);
  });
});
