/*
 * Checks how long a transfer key is held and what counts as the same transfer.
 */
import { keyForTransfer, settleTransfer, transferIntent } from '@/wallet/transfer/transferKey';

describe('transfer keys', () => {
  // The note's spaces matter: ' lunch ' and 'lunch' must lead to the same key.
  const input = { amount: 40, balanceType: 'cash' as const, recipientUserId: 'user-5', note: ' lunch ' };

  it('holds one key per sender and transfer, the note as sent, until the transfer settles', () => {
    const mine = transferIntent('user-1', input);
    const key = keyForTransfer(mine);
    expect(keyForTransfer(transferIntent('user-1', { ...input, note: 'lunch' }))).toBe(key);
    expect(keyForTransfer(transferIntent('user-2', input))).not.toBe(key);
    settleTransfer(mine);
    expect(keyForTransfer(mine)).not.toBe(key);
  });
});
