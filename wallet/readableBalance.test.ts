/*
 * Checks what counts as a readable balance and what the money forms do with it. The pure rules run
 * on plain values, while the two reading functions run on a mocked getBalance. The common thread
 * is that an unusable figure becomes a failure or null, never zero.
 */
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { getBalance } from '@/core/services/walletService';
import { availableBalanceOf, getReadableBalance, getWithdrawableBalance, isReadableBalance, spendableCashOf } from '@/wallet/readableBalance';

// Only getBalance is replaced; the rest of the service module stays real.
jest.mock('@/core/services/walletService', () => ({ ...jest.requireActual('@/core/services/walletService'), getBalance: jest.fn() }));

describe('a balance answer', () => {
  // Zero and negative numbers are figures too. JSON turns 1e400 into Infinity, which is not finite
  // and so is refused. JSON.parse also makes "__proto__" an ordinary own key, so the balance
  // beneath it is not inherited and reads as undefined.
  it.each<[string, unknown, boolean]>([
    ['a figure', { balance: 4000, availableBalance: 3500, pointsBalance: 12 }, true],
    ['a figure of zero', { balance: 0 }, true],
    ['a negative figure', { balance: -20 }, true],
    ['no data', undefined, false],
    ['null data', null, false],
    ['an empty object', {}, false],
    ['a null figure', { balance: null, pointsBalance: 12 }, false],
    ['a figure sent as text', { balance: '4000' }, false],
    ['a figure as an empty text', { balance: '' }, false],
    ['a figure too large for a number', JSON.parse('{"balance": 1e400}'), false],
    ['a figure in an object', { balance: { amount: 4000 } }, false],
    ['a figure in a list', { balance: [4000] }, false],
    ['a list', [{ balance: 4000 }], false],
    ['a text', 'balance: 4000', false],
    ['a number alone', 4000, false],
    ['a figure under a "__proto__" key', JSON.parse('{"__proto__": {"balance": 4000}}'), false],
  ])('with %s: readable %p', (_case, answer, readable) => {
    expect(isReadableBalance(answer)).toBe(readable);
  });

  // The rejection is caught as a value so that its user-facing text can be compared. The second
  // answer shows that a good balance passes through unchanged.
  it('without a readable figure fails the read, with the text of a failed load', async () => {
    jest.mocked(getBalance).mockResolvedValue({ balance: '4000' } as never);
    const failure = await getReadableBalance().catch((error: unknown) => error);
    expect(getUserFriendlyError(failure, 'list')).toBe("We couldn't load this right now. Please try again.");
    jest.mocked(getBalance).mockResolvedValue({ balance: 4000 });
    await expect(getReadableBalance()).resolves.toEqual({ balance: 4000 });
  });

  // An available balance of 0 is a figure and is kept, so nothing can be spent although the
  // balance is 1000. The text '600' is no figure: withdrawing gets null, and a transfer falls back
  // to 1000.
  it('withdraws only an available figure, and a transfer spends the balance without one', () => {
    expect([availableBalanceOf({ balance: 1000, availableBalance: 0 }), spendableCashOf({ balance: 1000, availableBalance: 0 })]).toEqual([0, 0]);
    const asText = { balance: 1000, availableBalance: '600' as unknown as number };
    expect([availableBalanceOf(asText), spendableCashOf(asText)]).toEqual([null, 1000]);
    expect(availableBalanceOf(null)).toBeNull();
  });

  // A balance of 4000 alone passes the first check but not the second, which wants an available
  // figure as well.
  it('for the withdraw form fails without an available figure', async () => {
    jest.mocked(getBalance).mockResolvedValue({ balance: 4000 });
    await expect(getWithdrawableBalance()).rejects.toThrow();
    jest.mocked(getBalance).mockResolvedValue({ balance: 4000, availableBalance: 3500 });
    await expect(getWithdrawableBalance()).resolves.toEqual({ balance: 4000, availableBalance: 3500 });
  });
});
