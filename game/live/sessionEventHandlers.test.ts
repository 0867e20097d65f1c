/*
 * Runs every handler from buildSessionEventHandlers against fake dependencies and compares the
 * complete log of what it called. All the fakes write to one shared list, so the order between
 * cue, toasts, card status, reload and refetch is tested along with the calls themselves. Each
 * table row names a handler, its payload and the expected log.
 */
import { buildSessionEventHandlers, type SessionEventDeps } from '@/game/live/sessionEventHandlers';

function harness() {
  const calls: string[] = [];
  // Logs the first argument as JSON, or the bare name when there is none: playCue('game_paused')
  // becomes cue:"game_paused", while setGameStartsAt(null) still counts as an argument and gives
  // startsAt:null.
  const record = (name: string) => jest.fn((...args: unknown[]) => void calls.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name));
  const deps: SessionEventDeps = {
    playCue: record('cue'),
    toast: jest.fn((toast) => void calls.push(`toast:${toast.key}:${toast.type}:${toast.duration}${toast.values ? `:${toast.values.code}` : ''}`)),
    refetch: record('refetch'),
    requestPlayersReload: record('reload'),
    setGameStartsAt: record('startsAt'),
    applyNumberDrawn: record('drawn'),
    cardStatus: {
      onPlayerJoined: record('status.joined'),
      onPlayerLeft: record('status.left'),
      onWinnersUpdated: record('status.winners'),
      onRejectionsUpdated: record('status.rejections'),
      onClaimActivity: record('status.claims'),
    },
    // Only mine1 and mine2 are listed; any other id gives undefined, which marks the card as
    // somebody else's.
    listedCardCode: (cardId) => ({ mine1: '12', mine2: '40' })[cardId],
    markPlayersBlocked: record('blocked'),
  };
  return { calls, handlers: buildSessionEventHandlers(deps) };
}

/**
 * The other player's card sits between two own ones, so the expected toasts also show that payload
 * order is kept.
 */
const winners = { winnerCards: [{ cardId: 'mine1' }, { cardId: 'theirs' }, { cardId: 'mine2' }] };
/**
 * The unlisted card gets no toast, yet its id is still passed on to be blocked.
 */
const rejections = { rejectedCards: [{ cardId: 'theirs' }, { cardId: 'mine2' }] };

// Each event: what it does, in order (cue, toasts, card status, reload, refetch).
const TABLE: [string, unknown, string[]][] = [
  ['onGameStarting', { startsAt: '2026-01-01T10:00:30.000Z' }, ['startsAt:"2026-01-01T10:00:30.000Z"']],
  ['onGameStarted', {}, ['toast:game.events.gameStartingSoon:info:3000', 'refetch']],
  ['onGamePaused', {}, ['startsAt:null', 'cue:"game_paused"', 'toast:game.events.gamePaused:info:4000', 'refetch']],
  ['onGameResumed', {}, ['cue:"game_resumed"', 'toast:game.events.gameResumed:success:4000', 'refetch']],
  ['onGameFinished', {}, ['startsAt:null', 'cue:"game_ended"', 'toast:game.events.gameFinished:info:5000', 'refetch']],
  ['onGameCancelled', {}, ['startsAt:null', 'cue:"game_ended"', 'toast:game.events.gameCancelled:warning:5000', 'reload', 'refetch']],
  ['onNumberCalled', { drawnNumbers: [4, 9] }, ['startsAt:null', 'drawn:{"drawnNumbers":[4,9]}', 'cue:"number_called"']],
  [
    'onWinnersUpdated',
    winners,
    [
      'cue:"bingo_claimed"',
      'toast:game.events.bingoClaimedMine:success:5000:12',
      'toast:game.events.bingoClaimedOther:info:4000',
      'toast:game.events.bingoClaimedMine:success:5000:40',
      `status.winners:${JSON.stringify(winners)}`,
      'reload',
      'refetch',
    ],
  ],
  [
    'onRejectionsUpdated',
    rejections,
    [
      'blocked:["theirs","mine2"]',
      'toast:game.events.cardBlocked:warning:5000:40',
      `status.rejections:${JSON.stringify(rejections)}`,
      'reload',
      'refetch',
    ],
  ],
  ['onPlayerJoined', { cardId: 'x' }, ['status.joined:{"cardId":"x"}', 'refetch']],
  ['onPlayerLeft', { cardId: 'x' }, ['status.left:{"cardId":"x"}', 'reload']],
  ['onClaimWindowOpened', {}, ['status.claims', 'refetch']],
  ['onClaimSubmitted', {}, ['status.claims']],
  ['onSubscribed', undefined, ['reload', 'refetch']],
  ['onLivePoll', undefined, ['refetch']],
];

it.each(TABLE)('%s', (name, payload, expected) => {
  const { calls, handlers } = harness();
  // The handlers take different payload types, so one loose signature lets the table call them
  // all.
  const handler = handlers[name as keyof typeof handlers] as (payload?: unknown) => void;
  handler(payload);
  // The whole list is compared, so an extra call fails as well as a missing or misplaced one.
  expect(calls).toEqual(expected);
});

it('gives no handler for all-numbers-drawn or the general status change', () => {
  // These two names are excluded from SessionEventName, so they have no entry in the effects table
  // either.
  const { handlers } = harness();
  expect(handlers.onAllNumbersDrawn).toBeUndefined();
  expect(handlers.onStatusChanged).toBeUndefined();
});
