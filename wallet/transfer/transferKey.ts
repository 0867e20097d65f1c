import { createIdempotencyKey, type TransferInput } from '@/core/walletService';

// One idempotency key per intended transfer, so that confirming again after an answer that
// never came cannot move the money twice.

export type HeldTransferKey = { intent: string; key: string };

/** What makes two confirmations the same transfer: amount, balance, recipient and the sent note. */
export function transferIntent(input: TransferInput): string {
  return JSON.stringify([input.amount, input.balanceType ?? 'cash', input.recipientUserId, input.note?.trim() ?? '']);
}

/** The held key while it belongs to the same intent; a fresh key for any other. */
export function keyForTransfer(held: HeldTransferKey | null, input: TransferInput): HeldTransferKey {
  const intent = transferIntent(input);
  return held?.intent === intent ? held : { intent, key: createIdempotencyKey('transfer') };
}
