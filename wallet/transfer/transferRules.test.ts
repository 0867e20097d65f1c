/*
 * Pins when a transfer counts as sent: two empty ids match each other, yet do not count.
 */
import { isOutgoingTransfer } from '@/wallet/transfer/transferRules';

describe('the outgoing transfer rule', () => {
  it.each([
    ['me', 'me', true],
    ['them', 'me', false],
    ['', '', false],
    ['me', undefined, false],
  ])('sender %j, player %j → %s', (sender, userId, outgoing) => {
    expect(isOutgoingTransfer({ senderUserId: sender }, userId)).toBe(outgoing);
  });
});
