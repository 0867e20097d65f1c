/*
 * Checks the model a card tile is drawn from, built out of plain facts about the card, its owner,
 * the claim and the session. The groups cover the badge's order of precedence, marking, overlays
 * and footers in each mode, the live ordering of cards, and the comparison that tells whether two
 * builds show the same. Nearly all cases start from one set of default facts and change only what
 * they are about.
 */
import { buildCardTileModel, orderByDrawnCount, sameCardTileModel, type CardTileFacts } from '@/game/rules/cardTileRules';
import type { BingoCard, SessionPlayer } from '@/game/records/gameTypes';
import { cardGrid } from '@/test-utils/cardGrid';

const card: BingoCard = {
  id: 'c1',
  code: '7',
  numbers: cardGrid(),
};
const owner = (result: SessionPlayer['result'] = null): SessionPlayer => ({
  id: 'p1', sessionId: 's', userId: 'u', cardId: 'c1', entryFeePaid: 10, prizeAmount: 0, joinedAt: '', leftAt: null, result,
});

/**
 * The defaults describe a paid card in a live scheduled game with no claim and no result. The
 * overrides are spread last, so they replace a default even with null or undefined.
 */
const facts = (overrides: Partial<CardTileFacts> = {}): CardTileFacts => ({
  card,
  mode: 'active',
  screen: 'scheduled',
  player: owner(),
  claimStatus: undefined,
  claiming: false,
  joining: false,
  claimWindowClosed: false,
  markedNumbers: new Set([1, 2]),
  lastMark: 2,
  shownDrawnNumbers: [1, 16, 70],
  lastDrawnNumber: 70,
  sessionStatus: 'active',
  ...overrides,
});

describe('tile badge', () => {
  // The rows run in order of precedence. The first two pair a result with a claim status that
  // contradicts it, to prove that the result wins; a draw has no badge of its own and ends as
  // lost.
  it.each([
    ['blocked result', { player: owner('blocked'), claimStatus: 'confirmed' }, 'game.badges.blocked', 'danger'],
    ['win result', { player: owner('win'), claimStatus: 'rejected' }, 'game.badges.winner', 'gold'],
    ['confirmed claim', { claimStatus: 'confirmed' }, 'game.badges.confirmed', 'success'],
    ['rejected claim', { claimStatus: 'rejected' }, 'game.badges.rejected', 'muted'],
    ['pending claim', { claimStatus: 'pending_verification' }, 'game.badges.pending', 'warning'],
    ['ended, refunded', { mode: 'ended', player: owner('refunded') }, 'game.badges.refunded', 'info'],
    ['ended, draw', { mode: 'ended', player: owner('draw') }, 'game.badges.lost', 'muted'],
    ['owned', {}, 'game.badges.paid', 'success'],
    ['unpaid pick', { player: null }, 'game.badges.unpaid', 'warning'],
    ['fast screen has no unpaid cards', { player: null, screen: 'fast' }, 'game.badges.paid', 'success'],
  ] as const)('%s', (_name, overrides, labelKey, tone) => {
    expect(buildCardTileModel(facts(overrides)).badge).toEqual({ labelKey, tone });
  });
});

describe('tile state', () => {
  it('shows the drawn numbers as marked once ended, with the ended overlay', () => {
    const tile = buildCardTileModel(facts({ mode: 'ended', player: owner('draw'), sessionStatus: 'cancelled' }));
    // The player's own marks 1 and 2 are ignored once the game has ended. Of the drawn 1, 16 and
    // 70, the card holds only 1 and 16.
    expect([...tile.markedNumbers]).toEqual([1, 16]);
    // The last drawn number is taken as it is, without checking that the card holds it, so 70
    // appears here but not among the marks.
    expect(tile.lastMark).toBe(70);
    expect(tile).toMatchObject({ readOnly: true, canToggle: false, footer: null, overlayKey: 'game.gameCancelledOverlay' });
    // A win sets the ended overlay before the session's status is looked at.
    expect(buildCardTileModel(facts({ mode: 'ended', player: owner('win') })).overlayKey).toBe('game.events.winnerCard');
  });

  it('keeps a blocked card from being marked or claimed', () => {
    const tile = buildCardTileModel(facts({ player: owner('blocked') }));
    expect(tile).toMatchObject({ readOnly: true, canToggle: false, overlayKey: 'game.events.cardBlockedOverlay' });
    // A blocked card keeps its BINGO button, but disabled and labelled with the block, so the
    // footer does not vanish during play.
    expect(tile.footer).toMatchObject({ labelKey: 'game.events.cardBlockedOverlay', disabled: true, variant: 'muted' });
  });

  // toMatchObject lets a row name just the fields it is about. In the last row a win alone does
  // not disable the button; a claim status, a claim in flight, a block or a closed window does.
  it.each([
    ['no claim', {}, { prefix: '', labelKey: 'game.bingo', disabled: false, variant: 'success' }],
    ['in flight', { claiming: true }, { spinner: true, disabled: true }],
    ['rejected', { claimStatus: 'rejected' }, { prefix: '✗ ', labelKey: 'game.claimLabels.rejected', disabled: true, variant: 'muted', mutedText: true }],
    ['pending', { claimStatus: 'pending_verification' }, { prefix: '⏳ ', labelKey: 'game.claimLabels.pendingReview', disabled: true }],
    ['confirmed', { claimStatus: 'confirmed' }, { prefix: '✓ ', labelKey: 'game.claimLabels.confirmed', disabled: true }],
    ['window closed', { claimWindowClosed: true }, { labelKey: 'game.bingo', disabled: true }],
    ['won elsewhere', { player: owner('win') }, { labelKey: 'game.bingo', disabled: false }],
  ] as const)('BINGO button: %s', (_name, overrides, expected) => {
    expect(buildCardTileModel(facts(overrides)).footer).toMatchObject({ kind: 'bingo', ...expected });
  });

  it('gives an unpaid waiting card a Buy footer and a dismiss on the scheduled screen only', () => {
    const waiting = buildCardTileModel(facts({ mode: 'waiting', player: null, joining: true }));
    // Outside active mode lastMark is the last drawn number, 70, and not the player's own last
    // mark of 2.
    expect(waiting).toMatchObject({ readOnly: true, canDismiss: true, footer: { kind: 'buy', joining: true }, lastMark: 70 });
    // The default owner makes this card paid, which removes both the Buy footer and the dismiss.
    expect(buildCardTileModel(facts({ mode: 'waiting' }))).toMatchObject({ canDismiss: false, footer: null });
    // Marking depends on the mode and on a block, not on ownership, whereas the BINGO button needs
    // an owning entry.
    expect(buildCardTileModel(facts({ mode: 'active', player: null }))).toMatchObject({ canToggle: true, footer: null });
  });
});

it('orders live cards by drawn numbers, most first, ties in list order', () => {
  const other = (id: string, numbers: number[][]): BingoCard => ({ id, code: id, numbers });
  // With 3, 4, 5 and 0 drawn, b scores 2 and c scores 1. The 0 on card d is not counted, so d ties
  // with a at 0 and stays behind it.
  const cards = [other('a', [[1, 2]]), other('b', [[3, 4]]), other('c', [[5, 6]]), other('d', [[0, 9]])];
  expect(orderByDrawnCount(cards, [3, 4, 5, 0]).map((c) => c.id)).toEqual(['b', 'c', 'a', 'd']);
});

describe('same tile', () => {
  // Both builds must share this one set, because marks are compared by identity; the "new marks"
  // row below shows that an equal but separate set counts as a change.
  const marks = new Set([1, 2]);
  const base = { markedNumbers: marks };

  it('holds a fresh build of the same facts the same: badge and footer are compared by value', () => {
    expect(sameCardTileModel(buildCardTileModel(facts(base)), buildCardTileModel(facts(base)))).toBe(true);
    const waiting = { ...base, mode: 'waiting' as const, player: null };
    expect(sameCardTileModel(buildCardTileModel(facts(waiting)), buildCardTileModel(facts(waiting)))).toBe(true);
  });

  // Each change is applied to one side only, so a field dropped from the comparison would make its
  // row fail, unless another field changes with it, as happens for a blocked card.
  it.each<[string, Partial<CardTileFacts>]>([
    ['new marks', { markedNumbers: new Set([1, 2]) }],
    ['last mark', { lastMark: 1 }],
    ['badge', { claimStatus: 'pending_verification' }],
    ['footer spinner', { claiming: true }],
    ['footer disabled', { claimWindowClosed: true }],
    ['overlay and toggling', { player: owner('blocked') }],
  ])('tells a change of %s apart', (_name, change) => {
    expect(sameCardTileModel(buildCardTileModel(facts(base)), buildCardTileModel(facts({ ...base, ...change })))).toBe(false);
  });

  it('tells a Buy footer that starts joining apart', () => {
    const waiting = { ...base, mode: 'waiting' as const, player: null };
    expect(sameCardTileModel(buildCardTileModel(facts(waiting)), buildCardTileModel(facts({ ...waiting, joining: true })))).toBe(false);
  });
});
