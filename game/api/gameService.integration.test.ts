/**
 * @jest-environment node
 */
// The session reads and card actions that no screen of the app calls, against the local back end.
import { getBalance } from '@/core/services/walletService';
import {
  claimWin,
  fetchAllMyGameSessions,
  fetchAllSessionPlayers,
  getSession,
  getSessionPlayers,
  joinSession,
  leaveSession,
  listSessionClaims,
  verifyWin,
} from '@/game/api/gameService';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { call, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// The factories run before the imports of this file are ready, so they load their helpers through
// requireActual.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * The first and the fifth seeded player; the first is the one signed in to the app's services.
 */
const [player, , , , other] = DEMO_PLAYERS;
// A scheduled game: buying a card starts no clock, so nothing moves on while the test runs.
const SCHEDULED = 'ses-evening';
/**
 * What one card of the scheduled game costs. The balance checks count in it, and the history test
 * compares it with the session's own entry fee.
 */
const FEE = 20;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession({ log: () => undefined });
});
afterAll(() => stopBackendSession(backend));

beforeEach(async () => {
  backend.reset();
  await signInSeededPlayer(player);
});

/** Buys a card for the other player, by their own token. */
async function otherJoins(sessionId: string, cardId: string): Promise<void> {
  // The token goes directly into the call, so the app's services stay signed in as the first
  // player.
  const { accessToken } = await signIn(backend, other.phone);
  const answer = await call(backend, 'POST', `/api/games/sessions/${sessionId}/players/join`, { token: accessToken, body: { cardId, balanceType: 'cash' } });
  // A refused purchase fails here, and not later as a puzzling count of cards.
  expect(answer.status).toBe(201);
}

/** Starts the draw and holds it, so that only the test draws. */
async function startHeld(sessionId: string): Promise<void> {
  // The start has to come first, since the pause holds a draw that is already running. A ball may
  // fall between the two calls, so tests read the drawn numbers instead of assuming none.
  await call(backend, 'POST', `/__test/games/sessions/${sessionId}/start`);
  await call(backend, 'POST', `/__test/games/sessions/${sessionId}/pause`);
}

describe('players of a session', () => {
  it('lists every player\'s card with its grid, a page at a time or all at once', async () => {
    await joinSession(SCHEDULED, { cardId: 'card-0001', balanceType: 'cash' });
    await joinSession(SCHEDULED, { cardId: 'card-0002', balanceType: 'cash' });
    await otherJoins(SCHEDULED, 'card-0003');

    // With three cards joined and a limit of 2, the page must leave out the other player's card,
    // while the full read below returns all three in join order.
    const firstPage = await getSessionPlayers(SCHEDULED, { page: 1, limit: 2 });
    expect(firstPage.map(({ card }) => card.id)).toEqual(['card-0001', 'card-0002']);
    const all = await fetchAllSessionPlayers(SCHEDULED);
    expect(all.map(({ player: entry, card }) => [entry.userId, card.code])).toEqual([
      [player.id, '1'],
      [player.id, '2'],
      [other.id, '3'],
    ]);
    expect(all.every(({ card }) => card.numbers.length === 5)).toBe(true);
  });

  it('gives a card back before the draw with the fee refunded, once, and never after the draw has started', async () => {
    const before = (await getBalance()).balance ?? 0;
    await joinSession(SCHEDULED, { cardId: 'card-0001', balanceType: 'cash' });
    await joinSession(SCHEDULED, { cardId: 'card-0002', balanceType: 'cash' });
    // Two cards at 20 each take 40 from the balance.
    expect((await getBalance()).balance).toBe(before - 2 * FEE);

    expect(await leaveSession(SCHEDULED, 'card-0001')).toMatchObject({ cardId: 'card-0001', result: 'refunded', leftAt: expect.any(String) });
    expect((await getBalance()).balance).toBe(before - FEE);
    // The card is no longer the player's, so a second return is refused with 403, and the
    // unchanged balance shows that no second refund was paid.
    await expect(leaveSession(SCHEDULED, 'card-0001')).rejects.toMatchObject({ status: 403 });
    expect((await getBalance()).balance).toBe(before - FEE);
    expect((await fetchAllSessionPlayers(SCHEDULED)).map(({ card }) => card.id)).toEqual(['card-0002']);

    await startHeld(SCHEDULED);
    // This card is still owned; it is the started draw that turns the answer into a 409.
    await expect(leaveSession(SCHEDULED, 'card-0002')).rejects.toMatchObject({ status: 409 });
  });
});

describe('a win checked and claimed', () => {
  it('verifies a card against the server\'s draw, and lists the claim made with it', async () => {
    await joinSession(SCHEDULED, { cardId: 'card-0001', balanceType: 'cash' });
    await otherJoins(SCHEDULED, 'card-0002');
    await startHeld(SCHEDULED);
    // The draw has only just started, so the same card that wins further down is not yet a winner.
    expect(await verifyWin(SCHEDULED, 'card-0001')).toMatchObject({ cardId: 'card-0001', isWinner: false });
    // Someone else's card is not the player's to check.
    await expect(verifyWin(SCHEDULED, 'card-0002')).rejects.toMatchObject({ status: 403 });

    // The whole card, for the evening game's full house.
    const [{ card }] = await getSessionPlayers(SCHEDULED);
    // Read after the pause, so it includes a ball that fell before the draw was held.
    const drawn = new Set((await getSession(SCHEDULED)).drawnNumbers);
    // Zeros in the grid and numbers already drawn are skipped; each remaining number is drawn in
    // turn until the whole card is covered.
    for (const ball of card.numbers.flat().filter((number) => number !== 0 && !drawn.has(number))) {
      await call(backend, 'POST', `/__test/games/sessions/${SCHEDULED}/draw`, { body: { number: ball } });
    }
    expect(await verifyWin(SCHEDULED, 'card-0001')).toMatchObject({ isWinner: true });
    // Verifying twice has left no claim behind; only claimWin below creates one.
    expect(await listSessionClaims(SCHEDULED)).toEqual([]);

    // The claim starts as pending: a verified card does not make it settled at once.
    expect(await claimWin(SCHEDULED, 'card-0001')).toMatchObject({ status: 'pending_verification' });
    expect(await listSessionClaims(SCHEDULED, { page: 1, limit: 20 })).toEqual([
      expect.objectContaining({ cardId: 'card-0001', userId: player.id, status: 'pending_verification', sessionId: SCHEDULED }),
    ]);
  });
});

describe('the sessions of the player\'s history', () => {
  it('gives one session per game played, the newest join first', async () => {
    // The reset before each test leaves this player with no history, so the joins below account
    // for everything listed.
    expect(await fetchAllMyGameSessions()).toEqual([]);
    await joinSession(SCHEDULED, { cardId: 'card-0001', balanceType: 'cash' });
    // Joins one millisecond apart at least, so the server's order by join time is the order of the test.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Joins the bonus game without naming a balance type, unlike the joins of the scheduled game.
    await joinSession('ses-bonus', { cardId: 'card-0002' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    await joinSession(SCHEDULED, { cardId: 'card-0003', balanceType: 'cash' });

    // Three joins make two sessions. The scheduled game was joined first and last; its latest join
    // puts it ahead of the bonus game, and its earlier one adds no second entry.
    const sessions = await fetchAllMyGameSessions();
    expect(sessions.map((session) => [session.id, session.status, session.name])).toEqual([
      [SCHEDULED, 'waiting', 'Evening Bingo'],
      ['ses-bonus', 'waiting', 'Bonus game'],
    ]);
    // Two cards were bought in this game, yet the session read from the history shows 0 players,
    // so these figures are no live count.
    expect(sessions[0]).toMatchObject({ entryFee: FEE, maxPlayers: 0, currentPlayers: 0, drawnNumbers: [] });
  });
});
