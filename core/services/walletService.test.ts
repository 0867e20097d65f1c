/*
 * Checks what the wallet service hands to apiRequest and how it reads the answers, with no network
 * involved. Key creation and page normalising run for real, while apiRequest and the host id are
 * mocks that go back to a default before each test. That default answer is undefined, so a test
 * that depends on a payload queues one first. Request tests then read the recorded calls as
 * method, path and options; the last group calls two pure functions that send nothing.
 */
import { apiRequest } from '@/core/api/apiClient';
import { getHostId } from '@/core/config/settings';
import {
  cancelDepositRequest,
  createDepositRequest,
  createTransfer,
  createWithdrawRequest,
  deletePaymentProfile,
  getMyTransfer,
  getWallet,
  listMyPaymentProfiles,
  listMyTransfers,
  listTransactions,
  paymentProfileAccount,
  updatePaymentProfile,
  walletTransferCounterpartyName,
} from '@/core/services/walletService';

// The override must follow the spread; the other way round, the real apiRequest would replace the
// mock.
jest.mock('@/core/api/apiClient', () => ({ ...jest.requireActual('@/core/api/apiClient'), apiRequest: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getHostId: jest.fn() }));

const request = jest.mocked(apiRequest);
const hostId = jest.mocked(getHostId);

beforeEach(() => {
  // mockReset drops implementations and queued answers as well as recorded calls, so the throwing
  // host id set by one test cannot reach the next.
  request.mockReset();
  request.mockResolvedValue(undefined);
  hostId.mockReset();
  hostId.mockReturnValue('host-1');
});

describe('createTransfer', () => {
  it('sends cash and no note when neither is given, and one key in body and header', async () => {
    await createTransfer({ amount: 25, recipientUserId: 'user-2', note: '   ' });
    const [method, path, options] = request.mock.calls[0];
    const body = options?.body as Record<string, unknown>;
    expect([method, path]).toEqual(['POST', '/wallet/transfers']);
    // Object.keys lists a key even when its value is undefined, so this proves that the blank note
    // is left out altogether. The toMatchObject check below would accept an extra field.
    expect(Object.keys(body)).toEqual(['amount', 'balanceType', 'recipientUserId', 'idempotencyKey']);
    expect(body).toMatchObject({ amount: 25, balanceType: 'cash', recipientUserId: 'user-2' });
    expect(body.idempotencyKey).toMatch(/^transfer-/);
    expect(options?.idempotencyKey).toBe(body.idempotencyKey);
  });

  it('keeps the given balance, trims the note, and sends the caller\'s key, or a new one per call without it', async () => {
    const input = { amount: 5, balanceType: 'points', recipientUserId: 'u', note: '  lunch ' } as const;
    await createTransfer(input, 'transfer-1-held');
    // The same input and key go out twice, as in a resend; both calls must carry the held key
    // unchanged.
    await createTransfer(input, 'transfer-1-held');
    await createTransfer(input);
    await createTransfer(input);
    const bodies = request.mock.calls.map((call) => call[2]?.body as Record<string, unknown>);
    expect(bodies[0]).toMatchObject({ balanceType: 'points', note: 'lunch', idempotencyKey: 'transfer-1-held' });
    // The note is spread in after idempotencyKey, so it is the last key when present.
    expect(Object.keys(bodies[0]).at(-1)).toBe('note');
    expect(request.mock.calls.map((call) => call[2]?.idempotencyKey).slice(0, 2)).toEqual(['transfer-1-held', 'transfer-1-held']);
    // The default key is evaluated on each call, so the third and fourth calls differ although
    // their input is the same object.
    expect(bodies[2].idempotencyKey).not.toBe(bodies[3].idempotencyKey);
  });

  it('gives undefined for a success without a record', async () => {
    await expect(createTransfer({ amount: 5, recipientUserId: 'u' })).resolves.toBeUndefined();
  });
});

describe('deposit and withdraw requests', () => {
  it('puts the host id last, after the caller fields', async () => {
    await createDepositRequest({ methodId: 'm-1', amount: 100, depositReference: 'TX123' });
    await createWithdrawRequest({ methodId: 'm-2', amount: 200, withdrawAccount: '0911' });
    const [deposit, withdraw] = request.mock.calls.map((call) => call[2]?.body as Record<string, unknown>);
    // Comparing entries checks the field order too, which toEqual on the plain objects would
    // ignore.
    expect(Object.entries(deposit)).toEqual([['methodId', 'm-1'], ['amount', 100], ['depositReference', 'TX123'], ['hostId', 'host-1']]);
    expect(Object.entries(withdraw)).toEqual([['methodId', 'm-2'], ['amount', 200], ['withdrawAccount', '0911'], ['hostId', 'host-1']]);
    expect(request.mock.calls.map((call) => call[1])).toEqual(['/wallet/deposit-requests', '/wallet/withdraw-requests']);
  });

  it('sends nothing when no host id is configured', async () => {
    // The service reads the host id inside an async function, so this throw reaches the caller as
    // a rejected promise, before apiRequest is called.
    hostId.mockImplementation(() => {
      throw new Error('Host ID is not configured.');
    });
    await expect(createDepositRequest({ methodId: 'm', amount: 1, depositReference: 'ref1' })).rejects.toThrow('Host ID');
    await expect(createWithdrawRequest({ methodId: 'm', amount: 1, withdrawAccount: 'acc1' })).rejects.toThrow('Host ID');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('paths and payloads', () => {
  it('encodes ids as one path segment and sends {} with cancels and deletes', async () => {
    await cancelDepositRequest('a/../b');
    await deletePaymentProfile('p 1');
    await updatePaymentProfile('p?1', { isDefault: true });
    await getMyTransfer('t#1');
    // Whole argument lists are compared, so the GET must have been called without options. In the
    // ids "/" becomes %2F, a space %20, "?" %3F and "#" %23, which keeps them from adding segments
    // or starting a query or fragment.
    expect(request.mock.calls).toEqual([
      ['PATCH', '/wallet/deposit-requests/a%2F..%2Fb/cancel', { body: {} }],
      ['DELETE', '/wallet/payment-profiles/p%201', { body: {} }],
      ['PATCH', '/wallet/payment-profiles/p%3F1', { body: { isDefault: true } }],
      ['GET', '/wallet/transfers/me/t%231'],
    ]);
    // Percent-encoding leaves dots as they are, so ".." cannot be made harmless by encoding and
    // has to be rejected.
    await expect(getMyTransfer('..')).rejects.toThrow();
  });

  it('passes list queries through and reads bare lists and empty answers as pages', async () => {
    request.mockResolvedValueOnce([{ id: 't1' }]);
    const page = await listTransactions({ page: 2, limit: 10, direction: 'credit' });
    expect(request).toHaveBeenCalledWith('GET', '/wallet/transactions/me', { params: { page: 2, limit: 10, direction: 'credit' } });
    // A bare list describes itself: one record gives limit 1 and total 1 on page 1, whatever page
    // and limit the query asked for.
    expect(page).toEqual({ items: [{ id: 't1' }], page: 1, limit: 1, total: 1 });
    // From here the default undefined answer applies, as the queued list was used up by the first
    // call.
    expect(await listMyTransfers()).toEqual({ items: [], page: 1, limit: 0, total: 0 });
    expect(await getWallet()).toEqual({});
  });

  it.each([
    ['a list', [{ id: 'p1' }], [{ id: 'p1' }]],
    ['a page', { items: [{ id: 'p2' }], page: 1, limit: 50, total: 1 }, [{ id: 'p2' }]],
  ])('lists payment profiles from %s', async (_case, payload, expected) => {
    request.mockResolvedValueOnce(payload);
    expect(await listMyPaymentProfiles()).toEqual(expected);
    expect(request).toHaveBeenCalledWith('GET', '/wallet/payment-profiles/me', { params: { limit: 50, sort: 'created_at_desc' } });
  });

  it.each([
    ['no payload', undefined],
    ['a page without items', { page: 1, total: 0 }],
    ['items that are no list', { items: { id: 'p1' } }],
    ['a text', 'none'],
  ])('fails the saved accounts load on %s, which must not read as "no accounts"', async (_case, payload) => {
    request.mockResolvedValueOnce(payload);
    // Without an argument toThrow accepts any error, so the wording of the message is free to
    // change.
    await expect(listMyPaymentProfiles()).rejects.toThrow();
  });
});

describe('pure helpers', () => {
  // The rows follow the priority: full name, display name, first and last name joined, reference,
  // then the fallback. A lone last name must come out without a leading space.
  it.each([
    [{ fullName: '  Abebe K  ', displayName: 'Abe' }, 'Abebe K'],
    [{ fullName: ' ', displayName: ' Abe ' }, 'Abe'],
    [{ lastName: 'Kebede' }, 'Kebede'],
    [{ firstName: 'Sara', lastName: 'Tesfaye' }, 'Sara Tesfaye'],
    [{ reference: 'TVK-001' }, 'TVK-001'],
    [{}, 'Someone'],
    [null, 'Someone'],
  ])('names the party %j as %s', (party, expected) => {
    expect(walletTransferCounterpartyName(party, 'Someone')).toBe(expected);
  });

  // Blank text and non-text values are skipped: the number 12345 is passed over although
  // accountNumber is looked at first, and "acc-9" is found.
  it.each([
    [{ account: '   ', phone: ' 0911000001 ' }, '0911000001'],
    [{ accountNumber: '1000', account: '2000' }, '1000'],
    [{ accountNumber: 12345, withdrawAccount: 'acc-9' }, 'acc-9'],
    [{}, ''],
    [null, ''],
  ])('reads the account of %j', (details, expected) => {
    expect(paymentProfileAccount(details)).toBe(expected);
  });
});
