import { createIdempotencyKey, type TransferInput } from '@/core/services/walletService';

// One idempotency key per intended transfer while its outcome is unknown, so that confirming
// it again after an answer that never came, in the same form or in a new one, cannot move the
// money twice. Held in memory until an answer settles the transfer.

const unsettledKeys = new Map<string, string>();

/** What makes two confirmations the same transfer: sender, recipient, amount, balance and sent note. */
export function transferIntent(senderId: string, input: TransferInput): string {
  return JSON.stringify([senderId, input.recipientUserId, input.amount, input.balanceType ?? 'cash', input.note?.trim() ?? '']);
}

/** Whether a confirmation of this transfer went before and its outcome is still unknown. */
export function isTransferHeld(intent: string): boolean {
  return unsettledKeys.has(intent);
}

/** The key of the same transfer while its outcome is unknown, else a new one, held from now on. */
export function keyForTransfer(intent: string): string {
  const held = unsettledKeys.get(intent);
  if (held !== undefined) return held;
  const key = createIdempotencyKey('transfer');
  unsettledKeys.set(intent, key);
  return key;
}

/** An answer came: the transfer is done or refused, and the next one like it is a new transfer. */
export function settleTransfer(intent: string): void {
  unsettledKeys.delete(intent);
}
