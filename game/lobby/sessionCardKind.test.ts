/*
 * Checks, through two tables of cases, which flags a session earns on its lobby card and which
 * route opens it. The session builder fills in a full record, so each case in the first table
 * names just the fields that decide its result.
 */
import type { GameSession } from '@/game/records/gameTypes';
import { sessionCardKind } from '@/game/lobby/sessionCardKind';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';

/**
 * The given fields are spread last and so override the defaults; with autoStart true by default, a
 * case is a fast game unless it says otherwise.
 */
const session = (fields: Partial<GameSession>): GameSession => ({
  id: 'ses-1',
  roomCode: 'RM1',
  status: 'active',
  entryFee: 10,
  prizePool: 0,
  currentPlayers: 0,
  maxPlayers: 100,
  drawnNumbers: [],
  autoStart: true,
  startedAt: '',
  createdAt: '',
  ...fields,
});

describe('sessionCardKind', () => {
  it.each([
    ['fee 1000 fast game is VIP', { entryFee: 1000 }, { vip: true, fast: true }],
    ['fee 999.99 fast game is not VIP', { entryFee: 999.99 }, { vip: false, fast: true }],
    ['fee 5000 scheduled game is not VIP', { entryFee: 5000, autoStart: false }, { vip: false, fast: false }],
    ['paused counts as live', { status: 'paused' }, { live: true }],
    ['waiting is not live', { status: 'waiting' }, { live: false }],
    ['prize pool of exactly 30000 is a jackpot', { prizePool: 30000 }, { jackpot: true, prizePool: 30000 }],
    ['prize pool of 29999.99 is not', { prizePool: 29999.99 }, { jackpot: false }],
    // A waiting game shows the lobby estimate: 200 × 200 less 20 % = 32000.
    [
      'waiting game uses the estimated pool',
      { status: 'waiting', prizePool: 0, currentPlayers: 200, entryFee: 200, platformFee: 20 },
      { jackpot: true, prizePool: 32000, live: false },
    ],
  ] as const)('%s', (_name, fields, expected) => {
    // toMatchObject compares the listed flags only, so a case claims nothing about the others.
    expect(sessionCardKind(session(fields))).toMatchObject(expected);
  });
});

describe('sessionRoutePath', () => {
  // The id must stay one path segment, so "/" and "?" are percent-encoded; ".." and an empty id
  // give no route at all.
  it.each([
    [{ id: 'ses-1', autoStart: true }, '/game/fast/ses-1'],
    [{ id: 'ses-1', autoStart: false }, '/game/ses-1'],
    [{ id: 'a/b?c', autoStart: undefined }, '/game/a%2Fb%3Fc'],
    [{ id: '..', autoStart: true }, null],
    [{ id: '', autoStart: true }, null],
  ])('%j → %s', (fields, expected) => {
    expect(sessionRoutePath(fields)).toBe(expected);
  });
});
