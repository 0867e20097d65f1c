/**
 * @jest-environment node
 */
import { DEMO_PLAYERS, SEED_HOST_ID } from '../seed';
import { call, signIn, startTestBackend, type TestBackend } from '../testing/testBackend';

/**
 * Takes entries 0 and 4 of the seed. Entries 2 and 3 are the banned and self-excluded players used
 * further down.
 */
const [player, , , , other] = DEMO_PLAYERS;

/**
 * One backend serves the whole suite; the two tokens belong to the current test and are replaced
 * before each one.
 */
let backend: TestBackend;
let mine: string;
let theirs: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset comes before the sign-ins, so both tokens belong to the fresh state. The figures below
// start from it: 500 cash and 200 points for the first player, 100 cash for the other.
beforeEach(async () => {
  backend.reset();
  mine = (await signIn(backend, player.phone)).accessToken;
  theirs = (await signIn(backend, other.phone)).accessToken;
});

/**
 * A valid body by default. The overrides are spread last, so a case can replace one field or add
 * an unknown one.
 */
const deposit = (fields: Record<string, unknown> = {}) => ({
  methodId: 'pm-telebirr', amount: 100, depositReference: 'TX-1001', hostId: SEED_HOST_ID, ...fields,
});
/**
 * The default of 150 lies above the withdrawal minimum of 100 and within the 500 of the first
 * player.
 */
const withdraw = (fields: Record<string, unknown> = {}) => ({
  methodId: 'pm-cbe', amount: 150, withdrawAccount: '1000999888777', hostId: SEED_HOST_ID, ...fields,
});
/**
 * The key is a required argument, because two transfers sent with the same key by one sender count
 * as one.
 */
const transfer = (key: string, fields: Record<string, unknown> = {}) => ({
  amount: 40, balanceType: 'cash', recipientUserId: other.id, idempotencyKey: key, ...fields,
});

/**
 * Reads through the API rather than the store, so the figures are Birr and points, not cents.
 */
async function balanceOf(token: string) {
  return (await call(backend, 'GET', '/api/wallet/balance/me', { token })).body.data as Record<string, number>;
}

async function freeze(phone: string) {
  await call(backend, 'POST', '/__test/wallets/freeze', { body: { phone, reason: 'Under review' } });
}

describe('deposit requests', () => {
  it('files a pending request against a host method and lets only its owner read or cancel it', async () => {
    const created = await call(backend, 'POST', '/api/wallet/deposit-requests', { token: mine, body: deposit() });
    expect(created.status).toBe(201);
    const request = created.body.data as { id: string };
    expect(request).toMatchObject({ amount: 100, status: 'pending', depositReference: 'TX-1001' });
    expect(request).not.toHaveProperty('userId');

    // Both calls expect 404 rather than 403, so the answer does not reveal that the request
    // exists.
    const foreign = await Promise.all([
      call(backend, 'GET', `/api/wallet/deposit-requests/me/${request.id}`, { token: theirs }),
      call(backend, 'PATCH', `/api/wallet/deposit-requests/${request.id}/cancel`, { token: theirs, body: {} }),
    ]);
    expect(foreign.map((answer) => answer.status)).toEqual([404, 404]);
    const theirList = await call(backend, 'GET', '/api/wallet/deposit-requests/me', { token: theirs });
    expect(theirList.body.data).toMatchObject({ items: [], total: 0 });

    const cancelled = await call(backend, 'PATCH', `/api/wallet/deposit-requests/${request.id}/cancel`, { token: mine, body: {} });
    expect(cancelled.body.data).toMatchObject({ status: 'cancelled' });
    // A cancelled request is no longer pending, so a repeated cancel is a conflict and not a
    // silent success.
    const again = await call(backend, 'PATCH', `/api/wallet/deposit-requests/${request.id}/cancel`, { token: mine, body: {} });
    expect(again).toMatchObject({ status: 409, body: { message: 'Only pending requests can be cancelled' } });
    // Neither filing nor cancelling a deposit moves cash; that waits for an approval.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500 });
  });

  // Each row spoils one field of a valid body, so the expected message can be traced to that
  // field. 49.99 and 50000.01 sit one cent outside the limits, and 100.005 is half a cent off a
  // whole cent, far over the tolerance of 1e-6. ' ab ' is four characters long as sent, so its
  // refusal shows that the text is trimmed before it is measured.
  it.each([
    ['another host', { hostId: 'host-x' }, 400, 'Unknown host'],
    ['a method closed for deposits', { methodId: 'pm-mpesa' }, 400, 'Payment method is not available for deposit'],
    ['a method closed both ways', { methodId: 'pm-awash' }, 400, 'Payment method is not available for deposit'],
    ['an unknown method', { methodId: 'pm-none' }, 400, 'Payment method is not available for deposit'],
    ['an amount below the minimum', { amount: 49.99 }, 400, 'Amount is below the minimum of 50'],
    ['an amount above the maximum', { amount: 50000.01 }, 400, 'Amount is above the maximum of 50000'],
    ['an amount as text', { amount: '100' }, 400, 'Amount must be a positive number'],
    ['fractions of cents', { amount: 100.005 }, 400, 'Amount must have at most two decimals'],
    ['a short reference', { depositReference: ' ab ' }, 400, 'Deposit reference must be at least 4 characters'],
    ['an unknown field', { userId: other.id }, 400, 'Field userId cannot be changed'],
  ])('refuses %s', async (_case, fields, status, message) => {
    const answer = await call(backend, 'POST', '/api/wallet/deposit-requests', { token: mine, body: deposit(fields) });
    expect(answer).toMatchObject({ status, body: { success: false, message } });
  });

  it('refuses a reference already reported, until that request is cancelled', async () => {
    const first = await call(backend, 'POST', '/api/wallet/deposit-requests', { token: mine, body: deposit() });
    // Sent by the other player and in lower case, so the check has to look across players and
    // ignore case.
    const reused = await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit({ depositReference: 'tx-1001' }) });
    expect(reused).toMatchObject({ status: 409, body: { message: 'This deposit reference has already been used' } });
    const id = (first.body.data as { id: string }).id;
    await call(backend, 'PATCH', `/api/wallet/deposit-requests/${id}/cancel`, { token: mine, body: {} });
    // Cancelled is not among the statuses that keep a reference in use, so the same reference is
    // accepted again.
    expect((await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit() })).status).toBe(201);
  });
});

describe('withdraw requests', () => {
  it('holds the amount so that neither a second withdrawal nor a transfer can spend it, and frees it on cancel', async () => {
    const first = await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 400 }) });
    expect(first.status).toBe(201);
    // The hold lowers only what is available: 500 stays as the balance and 500 - 400 leaves 100.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500, availableBalance: 100 });

    // 150 passes the withdrawal minimum and is below the full balance, so the refusal can come
    // only from comparing it with the 100 still available.
    const second = await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 150 }) });
    expect(second).toMatchObject({ status: 400, body: { message: 'Insufficient balance' } });
    // A transfer of 150 would leave 350 in cash, below the 400 held, so a debit must respect the
    // hold as well.
    const sent = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-held', { amount: 150 }) });
    expect(sent).toMatchObject({ status: 400, body: { message: 'Insufficient balance' } });

    const id = (first.body.data as { id: string }).id;
    await call(backend, 'PATCH', `/api/wallet/withdraw-requests/${id}/cancel`, { token: mine, body: {} });
    // The cancel gives back the full 400, and available cash equals the balance again.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500, availableBalance: 500 });
  });

  it('keeps exact cents: the available balance after a transfer and a hold, and its last cent withdrawn', async () => {
    // In cents: 50000 - 29983 leaves 20017, and the hold of 10000 leaves 10017 available.
    await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-cents', { amount: 299.83 }) });
    await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 100 }) });
    // Exact equality on the whole answer: a rounding residue in a figure, or an extra field, would
    // fail here.
    expect(await balanceOf(mine)).toEqual({ balance: 200.17, availableBalance: 100.17, pointsBalance: 200, currency: 'ETB' });

    // 100.17 becomes 10017 cents, exactly what is available. A hold is refused only when it is
    // larger than that, so the last cent can go.
    const rest = await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 100.17 }) });
    expect(rest.status).toBe(201);
    expect(await balanceOf(mine)).toMatchObject({ balance: 200.17, availableBalance: 0 });
  });

  // All rows expect 400. The amount of 99 is one Birr short of the minimum, and the account of
  // three spaces counts as missing once it is trimmed.
  it.each([
    ['a method closed for withdrawals', { methodId: 'pm-awash' }, 'Payment method is not available for withdraw'],
    ['a method whose host account is inactive', { methodId: 'pm-mpesa' }, 'Payment method is not available for withdraw'],
    ['an amount below the minimum', { amount: 99 }, 'Amount is below the minimum of 100'],
    ['a blank account', { withdrawAccount: '   ' }, 'Withdraw account is required'],
  ])('refuses %s', async (_case, fields, message) => {
    const answer = await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw(fields) });
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });
});

describe('frozen wallet', () => {
  it('refuses deposits, withdrawals and transfers, and moves nothing', async () => {
    await freeze(player.phone);
    // The bodies are valid, so the frozen wallet is the one reason left to refuse them.
    const answers = await Promise.all([
      call(backend, 'POST', '/api/wallet/deposit-requests', { token: mine, body: deposit() }),
      call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw() }),
      call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-frozen') }),
    ]);
    expect(answers.map((answer) => [answer.status, answer.body.message])).toEqual([
      [403, 'Wallet is frozen'], [403, 'Wallet is frozen'], [403, 'Wallet is frozen'],
    ]);
    // The available figure is checked too, because a hold left behind by the refused withdrawal
    // would show there and not in the balance.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500, availableBalance: 500 });
    expect(await balanceOf(theirs)).toMatchObject({ balance: 100 });
  });
});

describe('transfers', () => {
  it('moves money once per idempotency key: a resend replays the first transfer', async () => {
    const headers = { 'Idempotency-Key': 'transfer-1-abc' };
    // The key travels in both the header and the body, and the two agree. The padded note comes
    // back trimmed to 'lunch'.
    const first = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, headers, body: transfer('transfer-1-abc', { note: ' lunch ' }) });
    const resend = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, headers, body: transfer('transfer-1-abc', { note: ' lunch ' }) });
    // The status tells the two apart: 201 for the transfer that was made, 200 for the replay.
    expect([first.status, resend.status]).toEqual([201, 200]);
    // The replay must return the first transfer's data unchanged, not a new record with the same
    // amount.
    expect(resend.body.data).toEqual(first.body.data);
    expect(first.body.data).toMatchObject({
      senderUserId: player.id, amount: 40, balanceType: 'cash', status: 'completed', note: 'lunch',
      recipient: { fullName: 'Meron Alemu', firstName: 'Meron', lastName: 'Alemu' },
    });
    // 500 - 40 = 460; a resend that moved money again would leave 420.
    expect(await balanceOf(mine)).toMatchObject({ balance: 460 });
    expect(await balanceOf(theirs)).toMatchObject({ balance: 140 });

    // Same amount and recipient under a new key is a new transfer, so a further 40 leaves and 420
    // remains.
    const fresh = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('transfer-2-def') });
    expect(fresh.status).toBe(201);
    expect(await balanceOf(mine)).toMatchObject({ balance: 420 });
  });

  it('refuses a reused key with another body, and a header that disagrees with the body', async () => {
    await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-1') });
    // Only the amount differs, 41 instead of 40. Replaying the first transfer here would hide that
    // the second was never made.
    const reused = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-1', { amount: 41 }) });
    expect(reused).toMatchObject({ status: 409, body: { message: 'Idempotency key was already used for another transfer' } });
    // The header says k-2 and the body k-3. Neither key has been used, so it is the disagreement
    // itself that is refused.
    const mismatch = await call(backend, 'POST', '/api/wallet/transfers', {
      token: mine, headers: { 'Idempotency-Key': 'k-2' }, body: transfer('k-3'),
    });
    expect(mismatch.status).toBe(400);
    // Only the first transfer of 40 counts, which leaves 460.
    expect(await balanceOf(mine)).toMatchObject({ balance: 460 });
  });

  it('keeps keys apart per sender', async () => {
    await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('shared-key') });
    // The other player sends under the same key in the opposite direction; 201 shows that it was
    // not taken for a replay or a conflict.
    const back = await call(backend, 'POST', '/api/wallet/transfers', { token: theirs, body: transfer('shared-key', { recipientUserId: player.id, amount: 10 }) });
    expect(back.status).toBe(201);
    // 500 - 40 + 10 = 470.
    expect(await balanceOf(mine)).toMatchObject({ balance: 470 });
  });

  // 500.01 is one cent over the cash balance. 201 points exceed the 200 owned although 500 in cash
  // would cover the figure, so the check must read the balance that the body names.
  it.each([
    ['more than the balance', { amount: 500.01 }, 400, 'Insufficient balance'],
    ['more points than held', { amount: 201, balanceType: 'points' }, 400, 'Insufficient balance'],
    ['the sender as recipient', { recipientUserId: player.id }, 400, 'You cannot transfer to yourself'],
    ['an unknown recipient', { recipientUserId: 'nobody' }, 404, 'Recipient not found'],
    ['a negative amount', { amount: -5 }, 400, 'Amount must be a positive number'],
    ['an unknown balance', { balanceType: 'gold' }, 400, 'balanceType must be one of cash, points'],
  ])('refuses %s and moves nothing', async (_case, fields, status, message) => {
    const answer = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-refused', fields) });
    expect(answer).toMatchObject({ status, body: { message } });
    // Both balances are compared, since the rows try cash as well as points.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500, pointsBalance: 200 });
  });

  it('shows a transfer to its two parties only, and lets neither cancel a settled one', async () => {
    const sent = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-seen') });
    const id = (sent.body.data as { id: string }).id;
    // This is the self-excluded player, who can still sign in; here the account serves as someone
    // who is no party to the transfer.
    const stranger = (await signIn(backend, DEMO_PLAYERS[3].phone)).accessToken;
    const reads = await Promise.all(
      [mine, theirs, stranger].map((token) => call(backend, 'GET', `/api/wallet/transfers/me/${id}`, { token })),
    );
    // Sender and recipient both read the transfer; to the third player it does not exist.
    expect(reads.map((answer) => answer.status)).toEqual([200, 200, 404]);
    // The key is the sender's own request detail and stays out of the answer.
    expect(reads[0].body.data).not.toHaveProperty('idempotencyKey');
    const lists = await Promise.all([theirs, stranger].map((token) => call(backend, 'GET', '/api/wallet/transfers/me', { token })));
    // The transfer also counts in the recipient's list, not just in the sender's.
    expect(lists.map((answer) => (answer.body.data as { total: number }).total)).toEqual([1, 0]);

    // The recipient may see the transfer, so the refusal is 403 rather than 404. The sender has
    // the right to cancel but comes too late, because the transfer is completed, and gets 409.
    const byRecipient = await call(backend, 'PATCH', `/api/wallet/transfers/${id}/cancel`, { token: theirs, body: {} });
    expect(byRecipient.status).toBe(403);
    const bySender = await call(backend, 'PATCH', `/api/wallet/transfers/${id}/cancel`, { token: mine, body: {} });
    expect(bySender).toMatchObject({ status: 409, body: { code: 'TRANSFER_NOT_PENDING' } });
  });
});

describe('payment profiles', () => {
  // The account number is padded with spaces on purpose; the stored value is expected without
  // them.
  const profile = (fields: Record<string, unknown> = {}) => ({
    paymentMethodId: 'pm-telebirr', details: { accountNumber: ' 0911000001 ' }, ...fields,
  });

  it('keeps one default per player and hides every profile from other players', async () => {
    // This body does not mention isDefault, yet the first profile of a player becomes the default.
    const first = await call(backend, 'POST', '/api/wallet/payment-profiles', { token: mine, body: profile() });
    const second = await call(backend, 'POST', '/api/wallet/payment-profiles', { token: mine, body: profile({ paymentMethodId: 'pm-cbe', isDefault: false }) });
    expect(first.body.data).toMatchObject({ isDefault: true, isActive: true, details: { accountNumber: '0911000001' } });
    expect(second.body.data).toMatchObject({ isDefault: false });
    const secondId = (second.body.data as { id: string }).id;

    // Setting the default on the second profile must clear it on the first, although the request
    // names only the second.
    await call(backend, 'PATCH', `/api/wallet/payment-profiles/${secondId}`, { token: mine, body: { isDefault: true } });
    const list = await call(backend, 'GET', '/api/wallet/payment-profiles/me?limit=50&sort=created_at_desc', { token: mine });
    const items = (list.body.data as { items: { id: string; isDefault: boolean }[] }).items;
    // Keyed by 'first' and 'second' instead of by position, so the result does not depend on the
    // order of the list.
    expect(Object.fromEntries(items.map((item) => [item.id === secondId ? 'second' : 'first', item.isDefault]))).toEqual({
      first: false,
      second: true,
    });

    // Read, change and delete by another player all answer 404, as if the profile did not exist.
    const foreign = await Promise.all([
      call(backend, 'GET', `/api/wallet/payment-profiles/me/${secondId}`, { token: theirs }),
      call(backend, 'PATCH', `/api/wallet/payment-profiles/${secondId}`, { token: theirs, body: { isDefault: false } }),
      call(backend, 'DELETE', `/api/wallet/payment-profiles/${secondId}`, { token: theirs, body: {} }),
    ]);
    expect(foreign.map((answer) => answer.status)).toEqual([404, 404, 404]);

    expect((await call(backend, 'DELETE', `/api/wallet/payment-profiles/${secondId}`, { token: mine, body: {} })).status).toBe(200);
    // One of the two profiles is left in the player's list after the delete.
    const after = await call(backend, 'GET', '/api/wallet/payment-profiles/me', { token: mine });
    expect((after.body.data as { total: number }).total).toBe(1);
  });

  // A profile is checked against withdrawals, so a method closed for them is refused here too.
  // '123' is one character short of the minimum of four, and fields beyond the known ones are
  // refused both in the details and at the top level.
  it.each([
    ['a method closed for withdrawals', profile({ paymentMethodId: 'pm-awash' }), 'Payment method is not available for withdraw'],
    ['a short account', profile({ details: { accountNumber: '123' } }), 'Account number must be at least 4 characters'],
    ['other detail fields', profile({ details: { accountNumber: '09110000', owner: 'x' } }), 'Field owner cannot be changed'],
    ['a foreign owner', profile({ userId: other.id }), 'Field userId cannot be changed'],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await call(backend, 'POST', '/api/wallet/payment-profiles', { token: mine, body });
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });
});

describe('blocked players', () => {
  it.each([
    ['banned', DEMO_PLAYERS[2], 'USER_BANNED'],
    ['self-excluded', DEMO_PLAYERS[3], 'SELF_EXCLUDED'],
  ])('refuses every money move of a %s player with 403 and moves nothing', async (_case, blocked, code) => {
    // Signing in still works for a blocked player; the refusal comes at the money routes.
    const token = (await signIn(backend, blocked.phone)).accessToken;
    const answers = await Promise.all([
      call(backend, 'POST', '/api/wallet/deposit-requests', { token, body: deposit() }),
      call(backend, 'POST', '/api/wallet/withdraw-requests', { token, body: withdraw({ amount: 100 }) }),
      call(backend, 'POST', '/api/wallet/transfers', { token, body: transfer('k-blocked', { amount: 10 }) }),
    ]);
    // The code, not just the 403, is compared, so a ban and a self-exclusion must stay
    // distinguishable.
    expect(answers.map((answer) => [answer.status, answer.body.code])).toEqual([[403, code], [403, code], [403, code]]);
    // The expected cash comes from the seed entry, as the two rows use different players. Equal
    // available cash shows that no hold was left.
    expect(await balanceOf(token)).toMatchObject({ balance: blocked.cash, availableBalance: blocked.cash });
    // Looks in the store because a deposit wrongly filed would not change the balance.
    expect(backend.store.payments.depositRequests).toHaveLength(0);
  });
});

describe('amounts and notes', () => {
  it.each([
    ['a transfer of 1e-9', '/api/wallet/transfers', transfer('k-tiny', { amount: 1e-9 })],
    ['a deposit of 1e-9 without a minimum', '/api/wallet/deposit-requests', deposit({ amount: 1e-9 })],
  ])('refuses %s', async (_case, path, body) => {
    // With the minimum at 0 the configured limit cannot refuse the deposit, so the amount rule
    // must. 1e-9 is 1e-7 of a cent, which is within the tolerance for two decimals, but it rounds
    // to 0 and falls below the smallest amount of 0.01.
    await call(backend, 'POST', '/__test/config', { body: { key: 'wallet.deposit.min_amount', value: 0 } });
    const answer = await call(backend, 'POST', path, { token: mine, body });
    expect(answer).toMatchObject({ status: 400, body: { code: 'INVALID_AMOUNT' } });
    expect(await balanceOf(mine)).toMatchObject({ balance: 500 });
  });

  it('stores the rounded amount that the ledger moves', async () => {
    // 40.000000001 is about 1e-7 of a cent over 4000 cents. That is inside the tolerance of 1e-6,
    // so it is accepted and rounded rather than refused.
    const sent = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-round', { amount: 40.000000001 }) });
    const filed = await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 150.000000001 }) });
    expect([(sent.body.data as { amount: number }).amount, (filed.body.data as { amount: number }).amount]).toEqual([40, 150]);
    // The stored record must hold the rounded figure as well; otherwise it would disagree with the
    // ledger line.
    expect(backend.store.payments.transfers[0].amount).toBe(40);
    // 500 - 40 = 460 in the balance, and the hold of 150 leaves 310 available.
    expect(await balanceOf(mine)).toMatchObject({ balance: 460, availableBalance: 310 });
  });

  it('takes a note of 500 characters and refuses a longer one naming the note', async () => {
    // 501 and 500 characters test both sides of the limit. The keys differ, so the second call
    // cannot be taken for a reuse of the first.
    const long = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-long', { note: 'n'.repeat(501) }) });
    expect(long).toMatchObject({ status: 400, body: { message: 'Note must be at most 500 characters' } });
    const full = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-full', { note: 'n'.repeat(500) }) });
    expect(full.status).toBe(201);
    expect((full.body.data as { note: string }).note).toHaveLength(500);
  });
});

describe('pending transfers', () => {
  it('holds a transfer pending under the test control and lets the sender cancel it, which reverses it', async () => {
    // Switched on before the transfer is sent, so that it stays pending instead of completing at
    // once.
    await call(backend, 'POST', '/__test/transfers/hold', { body: { held: true } });
    const sent = await call(backend, 'POST', '/api/wallet/transfers', { token: mine, body: transfer('k-pending') });
    const id = (sent.body.data as { id: string }).id;
    expect(sent.body.data).toMatchObject({ status: 'pending', completedAt: null });
    // The sender is debited straight away, 500 - 40 = 460, while the recipient still has 100 until
    // the transfer completes.
    expect([await balanceOf(mine), await balanceOf(theirs)]).toMatchObject([{ balance: 460 }, { balance: 100 }]);

    const byRecipient = await call(backend, 'PATCH', `/api/wallet/transfers/${id}/cancel`, { token: theirs, body: {} });
    expect(byRecipient.status).toBe(403);
    const cancelled = await call(backend, 'PATCH', `/api/wallet/transfers/${id}/cancel`, { token: mine, body: {} });
    // The status is 'reversed' and not 'cancelled', because the sender's money had already left
    // and has to be put back.
    expect(cancelled.body.data).toMatchObject({ status: 'reversed' });
    const again = await call(backend, 'PATCH', `/api/wallet/transfers/${id}/cancel`, { token: mine, body: {} });
    expect(again).toMatchObject({ status: 409, body: { code: 'TRANSFER_NOT_PENDING' } });
    // The sender is back at 500 even after the repeated cancel, so the 40 was returned once. The
    // recipient never had it.
    expect([await balanceOf(mine), await balanceOf(theirs)]).toMatchObject([{ balance: 500 }, { balance: 100 }]);
  });
});

describe('operator decisions', () => {
  // Sends a reason with approvals as well as rejections, so one helper serves both decisions.
  const decide = (kind: string, id: string, decision: string) =>
    call(backend, 'POST', `/__test/wallet/${kind}/${id}/${decision}`, { body: { reason: 'No such payment' } });
  const inbox = async (token: string) =>
    ((await call(backend, 'GET', '/api/notifications/me', { token })).body.data as { items: { title: string; message: string; data: unknown }[] }).items;
  const transactions = async (token: string) =>
    ((await call(backend, 'GET', '/api/wallet/transactions/me', { token })).body.data as { items: { typeCode: string; amount: number; direction: string }[] }).items;

  it('credits an approved deposit with a ledger line and an inbox note, and changes nothing on a rejection', async () => {
    const approved = (await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit({ amount: 1250 }) })).body.data as { id: string };
    // Needs its own reference, since the default one is still in use by the pending request above.
    const rejected = (await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit({ depositReference: 'TX-2002' }) })).body.data as { id: string };
    expect((await decide('deposit-requests', approved.id, 'approve')).status).toBe(200);
    expect((await decide('deposit-requests', rejected.id, 'reject')).status).toBe(200);

    // 100 + 1250 = 1350; the rejected 100 is not credited.
    expect(await balanceOf(theirs)).toMatchObject({ balance: 1350 });
    expect((await transactions(theirs))[0]).toMatchObject({ typeCode: 'deposit', amount: 1250, direction: 'credit' });
    const notes = await inbox(theirs);
    // Sorted, so the test does not rely on the order in which the two notes are listed.
    expect(notes.map((note) => note.title).sort()).toEqual(['Deposit approved', 'Deposit rejected']);
    expect(notes.find((note) => note.title === 'Deposit approved')).toMatchObject({
      message: 'Your deposit of 1,250.00 Birr was approved.', data: { type: 'deposit_approved', depositRequestId: approved.id },
    });
    const statuses = await call(backend, 'GET', '/api/wallet/deposit-requests/me?sort=created_at_asc', { token: theirs });
    expect((statuses.body.data as { items: { status: string }[] }).items.map((item) => item.status).sort()).toEqual(['approved', 'rejected']);
    // A decided request stays decided: rejecting the approved deposit is a conflict, and the
    // credit stands.
    expect((await decide('deposit-requests', approved.id, 'reject')).status).toBe(409);
  });

  it('pays out an approved withdrawal from the held cash and frees the hold of a rejected one', async () => {
    const first = (await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 200 }) })).body.data as { id: string };
    const second = (await call(backend, 'POST', '/api/wallet/withdraw-requests', { token: mine, body: withdraw({ amount: 100 }) })).body.data as { id: string };
    // The holds add up: 500 - (200 + 100) leaves 200 available.
    expect(await balanceOf(mine)).toMatchObject({ balance: 500, availableBalance: 200 });
    await decide('withdraw-requests', first.id, 'approve');
    // Approval takes the 200 out of the balance and out of the hold together: 300 in cash less the
    // remaining hold of 100 is still 200. Debiting without releasing the hold would show 0.
    expect(await balanceOf(mine)).toMatchObject({ balance: 300, availableBalance: 200 });
    await decide('withdraw-requests', second.id, 'reject');
    // The rejection frees the last hold of 100 and leaves the balance at 300.
    expect(await balanceOf(mine)).toMatchObject({ balance: 300, availableBalance: 300 });
    // Exactly one withdrawal line is expected: the rejected request released a hold but moved no
    // money, so it has no line in the ledger.
    expect((await transactions(mine)).filter((line) => line.typeCode === 'withdrawal')).toMatchObject([{ amount: 200, direction: 'debit' }]);
    // Only the first two notes are read, and their titles are sorted, so neither further notes nor
    // the order of these two matters.
    expect((await inbox(mine)).slice(0, 2).map((note) => note.title).sort()).toEqual(['Withdrawal approved', 'Withdrawal rejected']);
  });

  it('decides by itself once the automatic operator is on: "REJECT…" references are rejected', async () => {
    // The operator decides 50 ms after a request, and the wait of 300 ms below leaves room for
    // both decisions.
    await call(backend, 'POST', '/__test/operator/auto', { body: { on: true, delayMs: 50 } });
    await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit({ amount: 300 }) });
    await call(backend, 'POST', '/api/wallet/deposit-requests', { token: theirs, body: deposit({ depositReference: 'reject-me-1' }) });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const items = (await call(backend, 'GET', '/api/wallet/deposit-requests/me', { token: theirs })).body.data as { items: { depositReference: string; status: string }[] };
    // The reference is in lower case and is still rejected, so the match on the word does not
    // depend on case.
    expect(Object.fromEntries(items.items.map((item) => [item.depositReference, item.status]))).toEqual({ 'TX-1001': 'approved', 'reject-me-1': 'rejected' });
    // 100 + 300 = 400; the rejected deposit of 100 adds nothing.
    expect(await balanceOf(theirs)).toMatchObject({ balance: 400 });

    // The reset must also switch the automatic operator off, or it would go on deciding requests
    // in later tests. The new sign-in follows the reset, as it does in beforeEach.
    backend.reset();
    const token = (await signIn(backend, other.phone)).accessToken;
    await call(backend, 'POST', '/api/wallet/deposit-requests', { token, body: deposit() });
    // The same wait as before, long enough for a decision had the operator still been on.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(backend.store.payments.depositRequests[0].status).toBe('pending');
  });
});
