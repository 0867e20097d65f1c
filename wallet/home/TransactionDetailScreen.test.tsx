/*
 * Renders the detail screen on its real route path with getTransaction mocked, then reads the
 * finished card or the failure text. The id travels from the URL through the route parameter into
 * the mocked call.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/core/api/apiClient';
import { getTransaction, type WalletTransaction } from '@/core/services/walletService';
import { TransactionDetailScreen } from '@/wallet/home/TransactionDetailScreen';

// getTransaction alone is replaced, so the module's other exports keep their real behaviour.
jest.mock('@/core/services/walletService', () => ({ ...jest.requireActual('@/core/services/walletService'), getTransaction: jest.fn() }));

const get = jest.mocked(getTransaction);

function renderDetail(id = 'tx-1') {
  return renderRouter({ '(tabs)/wallet/transaction/[id]': TransactionDetailScreen }, { initialUrl: `/wallet/transaction/${id}` });
}

/**
 * Direction, balance type and balance after are left out on purpose, hence the cast; each case
 * adds the fields it is about.
 */
const base = { id: 'tx-1', amount: 40, createdAt: '2026-03-01T10:00:00.000Z' } as WalletTransaction;

describe('TransactionDetailScreen', () => {
  // Each pattern runs over the card's joined text, so it also fixes the order of the rows. A
  // missing direction reads as a debit, a missing balance type as points, and a missing balance
  // after as 0.00.
  it.each<[string, Partial<WalletTransaction>, RegExp]>([
    ['a cash credit', { direction: 'credit', amount: 250, balanceType: 'cash', description: 'Deposit', typeName: 'Deposit approved', referenceType: 'deposit_request', balanceAfter: 750 }, /\+ብር 250\.00.*Deposit.*Deposit approved.*ብር 750\.00.*deposit_request/],
    ['a points debit without balance after', { direction: 'debit', balanceType: 'points', typeCode: 'card_purchase' }, /-40\.00 pts.*Debit.*card_purchase.*0\.00 pts/],
    ['a record without direction, type or balance type', { description: null }, /-40\.00 pts.*Debit.*—/],
  ])('shows %s', async (_case, fields, shown) => {
    get.mockResolvedValue({ ...base, ...fields } as WalletTransaction);
    renderDetail();
    expect(await screen.findByTestId('transaction-detail')).toHaveTextContent(shown);
    expect(get).toHaveBeenCalledWith('tx-1');
  });

  // An empty string counts as no reference type, just like an absent field.
  it('has no reference-type row without a reference type', async () => {
    get.mockResolvedValue({ ...base, direction: 'credit', balanceType: 'cash', referenceType: '' });
    renderDetail();
    await screen.findByTestId('transaction-detail');
    expect(screen.queryByText('Reference type')).toBeNull();
  });

  it('shows only the load-failed text when the transaction cannot be read', async () => {
    get.mockRejectedValue(new ApiError('Transaction not found', 404));
    renderDetail('tx-9');
    expect(await screen.findByTestId('detail-load-failed')).toHaveTextContent("We couldn't load this right now. Please try again.");
  });
});
