/*
 * Tables of inputs and expected results for reading typed amounts, putting signs on money and the
 * two-decimal rule. The sign cases format the amount first, so they cover the formatter and the
 * sign together.
 */
import { formatBalanceAmount } from '@/core/language/format';
import { hasAtMostTwoDecimals, parseAmountText, signedAmount } from '@/wallet/walletAmounts';

describe('parseAmountText', () => {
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

  // Number() turns 400 nines into Infinity, which the finite check in parseAmountText replaces
  // with 0.
  it('reads digits too many for a number as 0', () => expect(parseAmountText('9'.repeat(400))).toBe(0));
});

describe('money with signs', () => {
  it.each([
    [12, 'cash', true, '+ብር 12.00'],
    [12, 'points', false, '-12.00 pts'],
    [40, undefined, false, '-40.00 pts'],
    [1234.5, 'cash', false, '-ብር 1,234.50'],
  ])('%d %s incoming=%s → %s', (amount, type, incoming, text) => {
    expect(signedAmount(incoming, formatBalanceAmount(amount, type))).toBe(text);
  });
});

describe('hasAtMostTwoDecimals', () => {
  // The sum 0.1 + 0.2 is 0.30000000000000004, while rounding to two decimals gives 0.3, so the
  // comparison fails.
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
