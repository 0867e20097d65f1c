/*
 * Checks which text a transaction shows as its description and as its type when some of the fields
 * are absent.
 */
import type { WalletTransaction } from '@/core/services/walletService';
import { transactionDescription, transactionType } from '@/wallet/home/transactionRules';

const transaction = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 'x1', direction: 'debit', amount: 40, balanceType: 'points', createdAt: '2025-03-01T10:00:00Z', ...fields,
});

describe('transaction detail', () => {
  // A type code never stands in for the description, so 'bonus' gives 'Debit'. The empty
  // description stays empty although a type name exists, and direction override characters are
  // removed.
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
