/*
 * Runs one table of checkout facts through both canPay and balanceAfter, so each row pins the
 * yes-or-no answer and the amount left for the same input. The two can differ: a bonus game is
 * payable even where the amount left is negative or null.
 */
import { balanceAfter, canPay, type CheckoutFacts } from '@/game/scheduled/checkoutRules';

const paid = { entryFee: 20, isBonusGame: false };
const bonus = { entryFee: 20, isBonusGame: true };
/**
 * Cash and points hold different amounts, so reading the wrong field shows up: against the fee of
 * 20, cash leaves 30 and points leave -5.
 */
const wallet = { balance: 50, availableBalance: 50, pointsBalance: 15 };

describe('canPay and balanceAfter', () => {
  // The last two columns are the expected canPay and balanceAfter. In the hair-under row both
  // amounts must come to the same number of cents; comparing the raw numbers would refuse the
  // payment.
  const cases: [string, CheckoutFacts, boolean, number | null][] = [
    ['cash that covers the fee', { session: paid, balance: wallet, balanceType: 'cash' }, true, 30],
    ['points below the fee', { session: paid, balance: wallet, balanceType: 'points' }, false, -5],
    ['points exactly the fee', { session: paid, balance: { ...wallet, pointsBalance: 20 }, balanceType: 'points' }, true, 0],
    ['cash below the fee', { session: paid, balance: { balance: 19.99 }, balanceType: 'cash' }, false, -0.01],
    ['cash read a hair under the fee it shows as', { session: { entryFee: 100.17 }, balance: { balance: 100.16999999999999 }, balanceType: 'cash' }, true, 0],
    ['no balance read (failed read)', { session: paid, balance: null, balanceType: 'cash' }, false, null],
    ['no session loaded', { session: null, balance: wallet, balanceType: 'cash' }, false, null],
    ['a missing entry fee counts 0', { session: { entryFee: undefined as unknown as number }, balance: { balance: 0 }, balanceType: 'cash' }, true, 0],
    ['a balance without the chosen field counts 0', { session: paid, balance: { balance: 40 }, balanceType: 'points' }, false, -20],
    ['a bonus game without any balance', { session: bonus, balance: null, balanceType: 'cash' }, true, null],
    ['a bonus game with too few points', { session: bonus, balance: wallet, balanceType: 'points' }, true, -5],
  ];

  it.each(cases)('%s', (_name, facts, payable, after) => {
    expect(canPay(facts)).toBe(payable);
    const left = balanceAfter(facts);
    // Null is checked apart because toBeCloseTo compares numbers only.
    if (after === null) expect(left).toBeNull();
    else expect(left).toBeCloseTo(after, 6);
  });
});
