/*
 * Checks the rows that the wallet home shows for transfers and transactions. Two builders supply a
 * complete record, and each case overrides only the fields it is about. The texts are the English
 * ones, so the rows are compared after translation and formatting.
 */
import type { WalletTransaction, WalletTransfer } from '@/core/services/walletService';
import { homeTransactionRow, homeTransferRow } from '@/wallet/home/homeRows';
import { transferPartyName } from '@/wallet/transfer/transferRules';

/**
 * By default 'me' sends 12 in cash, so a case for user 'me' is outgoing unless it changes the
 * sender.
 */
const transfer = (fields: Partial<WalletTransfer>): WalletTransfer => ({
  id: 't1', senderUserId: 'me', amount: 12, balanceType: 'cash', status: 'completed', createdAt: '2025-03-01T10:00:00Z', ...fields,
});

describe('the other side of a transfer', () => {
  // The same recipient appears as 'Alemu' on the home but as the trimmed full name in the list. An
  // empty sender falls back to the word Sender, and an unknown balance type leaves the amount
  // without a currency mark.
  it('names the other side on the home and in the list, each by its own rule', () => {
    const sent = transfer({ recipient: { lastName: 'Alemu', fullName: ' Meron Alemu ' } });
    expect(homeTransferRow(sent, 'me')).toMatchObject({ icon: 'arrow-up', tone: 'amber', title: 'Sent to Alemu', amount: '-ብር 12.00' });
    expect(transferPartyName(sent, true)).toBe('Meron Alemu');
    const received = transfer({ senderUserId: 'them', balanceType: 'points', sender: {} });
    expect(homeTransferRow(received, 'me')).toMatchObject({ icon: 'arrow-down', tone: 'success', title: 'Received from Sender', amount: '+12.00 pts' });
    expect(homeTransferRow(received, 'me').subtitle).toMatch(/ · Reward Wallet$/);
    expect(homeTransferRow(transfer({ balanceType: 'gems' as never }), 'me').amount).toBe('-12.00');
  });
});

const transaction = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 'x1', direction: 'debit', amount: 40, balanceType: 'points', createdAt: '2025-03-01T10:00:00Z', ...fields,
});

describe('transaction rows', () => {
  // Icon and tone are decided apart: 'Winnings reversal' has the trophy from its text but the
  // debit tone from its direction. An undefined direction counts as a debit.
  it.each([
    [{ direction: 'credit', description: 'Bingo PRIZE payout' }, 'trophy', 'success'],
    [{ direction: 'debit', description: 'Winnings reversal' }, 'trophy', 'primary'],
    [{ direction: 'credit', description: 'Deposit' }, 'arrow-down', 'success'],
    [{ direction: undefined, description: 'Entry' }, 'arrow-up', 'primary'],
  ] as const)('%j → %s on a %s disc', (fields, icon, tone) => {
    expect(homeTransactionRow(transaction(fields as Partial<WalletTransaction>))).toMatchObject({ icon, tone });
  });
});
