/*
 * Checks the hand-built money, date and countdown texts, with emphasis on rounding and on input
 * that is missing or unreadable.
 */
import { formatBalanceAmount, formatBirr, formatCurrency, formatDate, formatPoints, timeUntil, toCents } from '@/core/language/format';

describe('formatCurrency', () => {
  // Decimal rounding is the point of 1.005, which times 100 falls just under 100.5 in binary.
  // -0.001 rounds to zero cents and so loses its sign, and a text passes through untouched.
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [1_000_000, '1,000,000.00'],
    [-5, '-5.00'],
    [-1234.567, '-1,234.57'],
    [-0.001, '0.00'],
    [999.999, '1,000.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['12.5 ETB', '12.5 ETB'],
  ])('%p → %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe('toCents', () => {
  it.each([
    [100.16999999999999, 10017],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-19.99, -1999],
    [0, 0],
  ])('%p → %p', (amount, cents) => expect(toCents(amount)).toBe(cents));

  it('gives NaN for an amount that is not finite', () => expect(toCents(Infinity)).toBeNaN());
});

describe('formatDate', () => {
  // Local-time constructor: the expectations hold in whatever zone the run uses.
  it.each([
    [new Date(2025, 2, 7, 15, 5), 'Mar 7, 2025 • 3:05 PM'],
    [new Date(2026, 0, 5, 0, 7), 'Jan 5, 2026 • 12:07 AM'],
    [new Date(2026, 11, 31, 12, 0), 'Dec 31, 2026 • 12:00 PM'],
    [new Date(2026, 8, 10, 11, 59), 'Sep 10, 2026 • 11:59 AM'],
  ])('%p → %p', (date, text) => {
    // The same moment as milliseconds and as ISO text in UTC must read alike, since both are shown
    // in local time.
    expect(formatDate(date.getTime())).toBe(text);
    expect(formatDate(date.toISOString())).toBe(text);
  });

  it('gives "" for a time that cannot be read', () => {
    expect(formatDate('not a date')).toBe('');
  });
});

describe('timeUntil', () => {
  const now = new Date(2026, 0, 5, 12, 0, 0).getTime();
  // Freezes Date.now, so that the minutes left do not depend on how long the test takes.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Minutes are rounded down: 59.9 gives "59m", and 0.5 gives 0 and so "now".
  it.each([
    [125, '2h 5m'],
    [120, '2h'],
    [59.9, '59m'],
    [1, '1m'],
    [0.5, 'now'],
    [0, 'now'],
    [-10, 'now'],
  ])('%p minutes ahead → %p', (minutes, text) => {
    expect(timeUntil(new Date(now + minutes * 60000).toISOString())).toBe(text);
  });
});

describe('money texts', () => {
  // A missing type counts as points; the last check ties the general function to the one for its
  // type.
  it.each([
    [1250, 'cash', 'ብር 1,250.00'],
    [null, 'cash', 'ብር 0.00'],
    [12, 'points', '12.00 pts'],
    [40, undefined, '40.00 pts'],
  ])('%j of %s reads %s', (amount, type, text) => {
    expect(formatBalanceAmount(amount, type)).toBe(text);
    expect(type === 'cash' ? formatBirr(amount) : formatPoints(amount)).toBe(text);
  });
});
