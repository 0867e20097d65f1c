/**
 * @jest-environment node
 */
import { io as connect } from 'socket.io-client';

import { DEMO_PLAYERS } from '../seed';
import { UNAUTHORIZED_REFUSAL } from '../realtime/gameSessionsNamespace';
import { call, signIn, startTestBackend, type TestBackend } from '../testing/testBackend';
import { fromCents } from '../wallet/walletLedger';

/**
 * The gap skips the unverified player, so the names depend on the order of DEMO_PLAYERS.
 */
const [player, , banned, excluded, second] = DEMO_PLAYERS;

let backend: TestBackend;

// Slow enough that nothing starts by itself during a test; the controls drive the sessions.
beforeAll(async () => {
  backend = await startTestBackend({ gameSpeed: 0.01, log: () => undefined });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const tokenOf = async (phone: string) => (await signIn(backend, phone)).accessToken;
/**
 * Leaves balanceType out of the body when none is given, so those calls exercise the server's
 * default, which the balance checks below show to be cash.
 */
const join = (token: string, session: string, cardId: string, balanceType?: string) =>
  call(backend, 'POST', `/api/games/sessions/${session}/players/join`, { token, body: { cardId, ...(balanceType ? { balanceType } : {}) } });
const claim = (token: string, session: string, cardId: string) =>
  call(backend, 'POST', `/api/games/sessions/${session}/players/claim`, { token, body: { cardId } });
const control = (path: string, body?: unknown) => call(backend, 'POST', `/__test/games/sessions/${path}`, { body });
/**
 * Falls back to NaN and not 0, so that a missing wallet is not read as an empty one.
 */
const balanceOf = (userId: string) => fromCents(backend.store.wallets.get(userId)?.balanceCents ?? NaN);
/**
 * An unknown card gives an empty grid; looping over its missing first row then throws instead of
 * quietly drawing nothing.
 */
const gridOf = (cardId: string) => backend.store.games.cardsById.get(cardId)?.grid ?? [];

/**
 * Pausing right after the start keeps automatic balls out, so the drawn list holds just what a
 * test draws. Buy the cards first, as a started session refuses buyers.
 */
async function startPaused(session: string) {
  expect((await control(`${session}/start`)).status).toBe(200);
  expect((await control(`${session}/pause`)).status).toBe(200);
}

/**
 * The free centre lies in the third row, so the top row needs all five of its numbers drawn.
 */
async function drawTopRow(session: string, cardId: string) {
  for (const number of gridOf(cardId)[0]) expect((await control(`${session}/draw`, { number })).status).toBe(200);
}

describe('buying cards', () => {
  it('sells a card once, also to two buyers at the same moment', async () => {
    const [mine, theirs] = await Promise.all([tokenOf(player.phone), tokenOf(second.phone)]);
    const answers = await Promise.all([join(mine, 'ses-fast-10', 'card-0007'), join(theirs, 'ses-fast-10', 'card-0007')]);
    // Either request may come first, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 409]);
    expect(answers.find((answer) => answer.status === 409)?.body).toMatchObject({ code: 'CARD_TAKEN' });
    // The sum of both balances is checked because the buyer is not known in advance: one fee of 10
    // must be gone, not two and not none.
    expect(balanceOf(player.id)! + balanceOf(second.id)!).toBe(player.cash + second.cash - 10);
  });

  it('never takes a balance below zero', async () => {
    const token = await tokenOf(second.phone);
    // The player has 100 Birr and each card costs 50, so two purchases fit and the third must
    // fail. Three different cards keep CARD_TAKEN out of the result.
    const answers = await Promise.all(['card-0001', 'card-0002', 'card-0003'].map((card) => join(token, 'ses-fast-50', card)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 201, 400]);
    expect(answers.find((answer) => answer.status === 400)?.body).toMatchObject({ code: 'INSUFFICIENT_BALANCE' });
    expect(balanceOf(second.id)).toBe(0);
    expect((await join(token, 'ses-fast-50', 'card-0004', 'points')).body).toMatchObject({ code: 'INSUFFICIENT_BALANCE' });
  });

  it.each([
    ['a banned player', banned.phone, 'USER_BANNED'],
    ['a self-excluded player', excluded.phone, 'SELF_EXCLUDED'],
  ])('refuses %s', async (_who, phone, code) => {
    // These players can still sign in; the refusal comes at the purchase.
    const answer = await join(await tokenOf(phone), 'ses-fast-10', 'card-0001');
    expect(answer).toMatchObject({ status: 403, body: { code } });
  });

  it('refuses a frozen wallet, a started session and a second card in a bonus game', async () => {
    const token = await tokenOf(player.phone);
    backend.store.wallets.get(player.id)!.isFrozen = true;
    expect((await join(token, 'ses-fast-10', 'card-0001')).body).toMatchObject({ code: 'WALLET_FROZEN' });
    // Lifted again, or the frozen wallet would hide the refusals checked next.
    backend.store.wallets.get(player.id)!.isFrozen = false;

    expect((await join(token, 'ses-bonus', 'card-0001')).status).toBe(201);
    expect((await join(token, 'ses-bonus', 'card-0002')).body).toMatchObject({ code: 'BONUS_ONE_CARD' });
    // The bonus card cost nothing: the balance is still the seeded one.
    expect(balanceOf(player.id)).toBe(player.cash);

    await control('ses-fast-20/start');
    expect((await join(token, 'ses-fast-20', 'card-0001')).body).toMatchObject({ code: 'SESSION_NOT_WAITING' });
  });
});

describe('claims', () => {
  it('needs the claimer own active entry for the card', async () => {
    const [mine, theirs] = await Promise.all([tokenOf(player.phone), tokenOf(second.phone)]);
    await join(mine, 'ses-fast-10', 'card-0001');
    await startPaused('ses-fast-10');
    await drawTopRow('ses-fast-10', 'card-0001');
    // The card itself has a complete row, so ownership is the reason for the refusal, and no claim
    // is recorded for it.
    expect(await claim(theirs, 'ses-fast-10', 'card-0001')).toMatchObject({ status: 403, body: { code: 'CARD_NOT_OWNED' } });
    expect(backend.store.games.claims).toHaveLength(0);
  });

  it('rejects a card that does not win by the server draw and blocks it', async () => {
    const token = await tokenOf(player.phone);
    await join(token, 'ses-fast-10', 'card-0001');
    await startPaused('ses-fast-10');
    // Two of the row's five numbers are drawn before the claim, which makes it too early.
    const [first, secondNumber] = gridOf('card-0001')[0];
    await control('ses-fast-10/draw', { number: first });
    await control('ses-fast-10/draw', { number: secondNumber });
    const answer = await claim(token, 'ses-fast-10', 'card-0001');
    expect(answer.body.data).toMatchObject({ status: 'rejected', drawnNumbersSnapshot: [first, secondNumber] });
    expect(backend.store.games.entries[0].result).toBe('blocked');
    // Completes the row after the rejection, to show that a blocked card stays blocked even when
    // it would now win.
    for (const number of gridOf('card-0001')[0].slice(2)) await control('ses-fast-10/draw', { number });
    expect((await claim(token, 'ses-fast-10', 'card-0001')).body).toMatchObject({ code: 'CARD_BLOCKED' });
    // Neither the rejected claim nor the refused one moved the session out of its pause.
    expect(backend.store.games.sessions.get('ses-fast-10')?.status).toBe('paused');
  });

  it('splits the pool between the winners of one review and rolls a fast game over', async () => {
    const [mine, theirs] = await Promise.all([tokenOf(player.phone), tokenOf(second.phone)]);
    await join(mine, 'ses-fast-20', 'card-0001');
    await join(theirs, 'ses-fast-20', 'card-0002');
    await startPaused('ses-fast-20');
    // The two rows can share a number, as both take each column from the same range of 15; the set
    // draws a shared one once.
    for (const number of new Set([...gridOf('card-0001')[0], ...gridOf('card-0002')[0]])) await control('ses-fast-20/draw', { number });
    // Raised before the claim, which starts the review. A review of 5 s at normal speed takes 50
    // ms at speed 100, inside the 150 ms wait below; at 0.01 it would take 500 s.
    await call(backend, 'POST', '/__test/games/speed', { body: { speed: 100 } });
    expect((await claim(mine, 'ses-fast-20', 'card-0001')).body.data).toMatchObject({ status: 'pending_verification' });
    expect(backend.store.games.sessions.get('ses-fast-20')).toMatchObject({ status: 'processing', claimReviewActive: true });
    // The review opened by the first claim still accepts others, so both cards are judged together
    // and share one pool.
    expect((await claim(theirs, 'ses-fast-20', 'card-0002')).body.data).toMatchObject({ status: 'pending_verification' });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(backend.store.games.sessions.get('ses-fast-20')).toMatchObject({ status: 'finished', winnerName: 'Abebe Kebede, Meron Alemu' });
    // 40 Birr of fees less 20 per cent: 16 each.
    expect(balanceOf(player.id)).toBe(player.cash - 20 + 16);
    expect(balanceOf(second.id)).toBe(second.cash - 20 + 16);
    const next = [...backend.store.games.sessions.values()].filter((session) => session.autoStart && session.status === 'waiting' && session.entryFee === 20);
    // Two winners in one review must still open just one follow-up game.
    expect(next).toHaveLength(1);
  });

  it('pays the part of the pool that points entries paid in points, never as cash', async () => {
    const [mine, theirs] = await Promise.all([tokenOf(player.phone), tokenOf(second.phone)]);
    await join(mine, 'ses-fast-50', 'card-0001', 'points');
    // This card is never claimed; it only raises the points part of the pool from 50 to 100.
    await join(mine, 'ses-fast-50', 'card-0003', 'points');
    await join(theirs, 'ses-fast-50', 'card-0002', 'cash');
    await startPaused('ses-fast-50');
    await drawTopRow('ses-fast-50', 'card-0001');
    await call(backend, 'POST', '/__test/games/speed', { body: { speed: 100 } });
    await claim(mine, 'ses-fast-50', 'card-0001');
    await new Promise((resolve) => setTimeout(resolve, 150));
    // 100 points and 50 Birr of fees less 20 per cent: 80 points and 40 Birr to the one winner.
    expect(backend.store.wallets.get(player.id)).toMatchObject({ balanceCents: (player.cash + 40) * 100, pointsCents: (player.points - 100 + 80) * 100 });
    const prizes = backend.store.transactions.filter((line) => line.typeCode === 'game_prize');
    // One win gives two ledger lines, one per balance, in cents: 4000 is 40 Birr and 8000 is 80
    // points.
    expect(prizes.map((line) => [line.balanceType, line.amountCents])).toEqual([['cash', 4000], ['points', 8000]]);
  });

  it('gives every entry back when a session is cancelled', async () => {
    const token = await tokenOf(player.phone);
    await join(token, 'ses-evening', 'card-0001');
    expect((await control('ses-evening/cancel')).body).toMatchObject({ session: { status: 'cancelled' } });
    expect(balanceOf(player.id)).toBe(player.cash);
    // The entry is kept and marked as refunded, not deleted.
    expect(backend.store.games.entries[0].result).toBe('refunded');
  });
});

describe('the realtime channel', () => {
  it('refuses a subscription with a bad token as unauthorized', async () => {
    const socket = connect(`${backend.url}/game-sessions`, { transports: ['websocket'], auth: { token: 'not-a-token' }, reconnection: false });
    // The bad token does not stop the connection itself; the refusal arrives as the answer to the
    // subscription. The timeout makes a missing answer fail the test instead of hanging it.
    const ack = await socket.timeout(2000).emitWithAck('session:subscribe', { sessionId: 'ses-fast-10' });
    expect(ack).toEqual({ success: false, error: UNAUTHORIZED_REFUSAL });
    socket.disconnect();
  });

  it('ends the subscriptions of a session that signs out, and keeps those of other players', async () => {
    const [mine, theirs] = await Promise.all([tokenOf(player.phone), tokenOf(second.phone)]);
    const subscribed = async (token: string) => {
      // Reconnection is off, so a socket that the server ends stays ended and can be checked
      // later.
      const socket = connect(`${backend.url}/game-sessions`, { transports: ['websocket'], auth: { token }, reconnection: false });
      expect(await socket.timeout(2000).emitWithAck('session:subscribe', { sessionId: 'ses-fast-10' })).toEqual({ success: true });
      return socket;
    };
    const [ending, staying] = await Promise.all([subscribed(mine), subscribed(theirs)]);
    // The listener is set before the logout, since the disconnect may arrive before the logout's
    // own answer.
    const ended = new Promise((resolve) => ending.once('disconnect', resolve));
    expect((await call(backend, 'POST', '/auth/v1/logout?scope=global', { token: mine })).status).toBe(204);
    // Socket.IO gives this reason when the server closes the socket on purpose, which tells it
    // apart from a lost connection.
    expect(await ended).toBe('io server disconnect');

    // Listens before the purchase for the same reason; the event proves that the other player's
    // subscription outlived the logout.
    const joined = new Promise((resolve) => staying.once('session:player_joined', resolve));
    await join(theirs, 'ses-fast-10', 'card-0001');
    expect(await joined).toMatchObject({ sessionId: 'ses-fast-10' });
    expect(ending.connected).toBe(false);
    staying.disconnect();
  });
});
