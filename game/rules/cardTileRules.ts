/*
 * Turns the facts about one card into the model its tile is drawn from: marks, badge, overlay,
 * footer and permitted actions. buildCardTileModel derives the blocked, won and ended states once
 * and hands them to small helpers, most of which test their cases in order, so the order of their
 * checks is the priority. sameCardTileModel compares two such models, and orderByDrawnCount sorts
 * the cards themselves. The functions keep no state between calls and leave their arguments
 * unchanged.
 */
import type { CardBadgeTone } from '@/game/rules/cardBadges';
import type { BingoCard, SessionPlayer } from '@/game/records/gameTypes';
import type { MessageKey } from '@/i18n/keys';

/** "active" serves every live status: active, paused and processing. */
export type TileMode = 'waiting' | 'active' | 'ended';

export type LiveScreenKind = 'scheduled' | 'fast';

export type TileBadge = { labelKey: MessageKey; tone: CardBadgeTone };

export type BingoButtonModel = {
  kind: 'bingo';
  spinner: boolean;
  /** Put before the label's text ("✓ ", "✗ ", "⏳ " or nothing). */
  prefix: string;
  labelKey: MessageKey;
  variant: 'muted' | 'success';
  mutedText: boolean;
  disabled: boolean;
};

/**
 * The kind field tells the two footers apart; null means the tile has none.
 */
export type TileFooterModel = BingoButtonModel | { kind: 'buy'; joining: boolean } | null;

export type CardTileModel = {
  cardId: string;
  cardCode: string;
  numbers: number[][];
  markedNumbers: ReadonlySet<number>;
  lastMark: number | null;
  readOnly: boolean;
  overlayKey: MessageKey | null;
  badge: TileBadge;
  canToggle: boolean;
  canDismiss: boolean;
  footer: TileFooterModel;
};

export type CardTileFacts = {
  card: BingoCard;
  mode: TileMode;
  screen: LiveScreenKind;
  /** The owning entry of `myPlayers`, none for an unpaid pick. */
  player: SessionPlayer | null;
  /**
   * Undefined means no claim was made. Any text other than "confirmed" or "rejected" is handled as
   * a pending claim.
   */
  claimStatus: string | undefined;
  claiming: boolean;
  joining: boolean;
  claimWindowClosed: boolean;
  markedNumbers: ReadonlySet<number> | undefined;
  lastMark: number | undefined;
  shownDrawnNumbers: readonly number[];
  lastDrawnNumber: number | null;
  sessionStatus: string;
};

/**
 * One shared empty set, because sameCardTileModel compares marks by identity; a new set per build
 * would make a tile without marks look changed each time.
 */
const NO_MARKS: ReadonlySet<number> = new Set();

/** The card's non-zero numbers that are among the given ones. */
export function cardNumbersIn(card: Pick<BingoCard, 'numbers'>, numbers: Iterable<number>): Set<number> {
  // Reading the numbers into a set first allows an iterable that can be walked only once. A card
  // row of 0 and 9 with 0 and 9 given yields just 9.
  const pool = new Set(numbers);
  return new Set(card.numbers.flat().filter((number) => number !== 0 && pool.has(number)));
}

/**
 * The player's result outranks the claim status, which outranks the mode: a win with a rejected
 * claim still shows the winner badge. Moving a check changes what players see.
 */
function tileBadge(facts: CardTileFacts, result: string | null | undefined): TileBadge {
  const status = facts.claimStatus;
  if (result === 'blocked') return { labelKey: 'game.badges.blocked', tone: 'danger' };
  if (result === 'win') return { labelKey: 'game.badges.winner', tone: 'gold' };
  if (status === 'confirmed') return { labelKey: 'game.badges.confirmed', tone: 'success' };
  if (status === 'rejected') return { labelKey: 'game.badges.rejected', tone: 'muted' };
  if (status !== undefined) return { labelKey: 'game.badges.pending', tone: 'warning' };
  if (facts.mode === 'ended' && result === 'refunded') return { labelKey: 'game.badges.refunded', tone: 'info' };
  // Reached by a loss, a draw or an entry with no result, since wins, blocks, claims and refunds
  // have returned by now.
  if (facts.mode === 'ended') return { labelKey: 'game.badges.lost', tone: 'muted' };
  // The fast screen has no unpaid picks, so its cards count as paid even without an owning entry.
  if (facts.player || facts.screen === 'fast') return { labelKey: 'game.badges.paid', tone: 'success' };
  return { labelKey: 'game.badges.unpaid', tone: 'warning' };
}

function overlayKey(facts: CardTileFacts, blocked: boolean, win: boolean): MessageKey | null {
  // Once ended, a block no longer affects the overlay: a blocked card gets the end-of-game text,
  // while its badge still says blocked.
  if (facts.mode === 'ended') {
    if (win) return 'game.events.winnerCard';
    // Any ended status other than "finished" reads as cancelled.
    return facts.sessionStatus === 'finished' ? 'game.gameFinishedOverlay' : 'game.gameCancelledOverlay';
  }
  if (blocked) return 'game.events.cardBlockedOverlay';
  return win ? 'game.events.winnerCard' : null;
}

function bingoLabel(status: string | undefined, blocked: boolean): Pick<BingoButtonModel, 'prefix' | 'labelKey'> {
  // The block comes first, so it hides the label of a claim made earlier on the same card.
  if (blocked) return { prefix: '', labelKey: 'game.events.cardBlockedOverlay' };
  if (status === undefined) return { prefix: '', labelKey: 'game.bingo' };
  if (status === 'confirmed') return { prefix: '✓ ', labelKey: 'game.claimLabels.confirmed' };
  if (status === 'rejected') return { prefix: '✗ ', labelKey: 'game.claimLabels.rejected' };
  return { prefix: '⏳ ', labelKey: 'game.claimLabels.pendingReview' };
}

function bingoButton(facts: CardTileFacts, blocked: boolean): BingoButtonModel {
  // A rejected claim looks as muted as a block, but keeps its own label and prefix.
  const muted = blocked || facts.claimStatus === 'rejected';
  return {
    kind: 'bingo',
    spinner: facts.claiming,
    ...bingoLabel(facts.claimStatus, blocked),
    variant: muted ? 'muted' : 'success',
    mutedText: muted,
    disabled: facts.claiming || facts.claimStatus !== undefined || blocked || facts.claimWindowClosed,
  };
}

function footer(facts: CardTileFacts, blocked: boolean): TileFooterModel {
  // Only an unpaid pick on the scheduled screen before the start can be bought; joining is passed
  // on so the footer can show it.
  if (facts.screen === 'scheduled' && facts.mode === 'waiting' && !facts.player) {
    return { kind: 'buy', joining: facts.joining };
  }
  // Ended tiles, paid waiting tiles, waiting tiles on the fast screen and live tiles without an
  // owner end up with no footer.
  return facts.mode === 'active' && facts.player ? bingoButton(facts, blocked) : null;
}

/** What one cartela tile shows for a listed card in the given mode. */
export function buildCardTileModel(facts: CardTileFacts): CardTileModel {
  const { card, mode, player } = facts;
  // Undefined without an owning entry, which makes both the blocked and the win test false.
  const result = player?.result;
  const blocked = result === 'blocked';
  const ended = mode === 'ended';
  // A waiting card on the fast screen is not read-only, yet canToggle still stays false there
  // because it requires active mode.
  const readOnly = ended || blocked || (facts.screen === 'scheduled' && mode === 'waiting');
  return {
    cardId: card.id,
    cardCode: card.code,
    numbers: card.numbers,
    markedNumbers: ended ? cardNumbersIn(card, facts.shownDrawnNumbers) : (facts.markedNumbers ?? NO_MARKS),
    lastMark: mode === 'active' ? (facts.lastMark ?? null) : facts.lastDrawnNumber,
    readOnly,
    overlayKey: overlayKey(facts, blocked, result === 'win'),
    badge: tileBadge(facts, result),
    canToggle: mode === 'active' && !blocked,
    canDismiss: facts.screen === 'scheduled' && mode === 'waiting' && !player && !blocked,
    footer: footer(facts, blocked),
  };
}

function sameFooter(a: TileFooterModel, b: TileFooterModel): boolean {
  // Covers two null footers, so the next line can treat a single null as a difference.
  if (a === b) return true;
  if (!a || !b || a.kind !== b.kind) return false;
  // The kinds are known to be equal here; testing b again lets the type checker narrow it to the
  // Buy footer.
  if (a.kind === 'buy') return b.kind === 'buy' && a.joining === b.joining;
  // Going through the keys of one side is enough because bingoButton sets every field. A field
  // added to the button later is compared without a change here, as long as it holds a plain
  // value.
  return (Object.keys(a) as (keyof BingoButtonModel)[]).every((key) => a[key] === (b as BingoButtonModel)[key]);
}

/** Whether two builds of a tile show the same: marks and numbers by identity, badge and footer by value. */
export function sameCardTileModel(a: CardTileModel, b: CardTileModel): boolean {
  // Marks and numbers are compared by reference, so whoever changes them must supply a new object:
  // adding to the same set in place would still compare as equal. A field added to the tile model
  // must be added here too.
  return (
    a.cardId === b.cardId &&
    a.cardCode === b.cardCode &&
    a.numbers === b.numbers &&
    a.markedNumbers === b.markedNumbers &&
    a.lastMark === b.lastMark &&
    a.readOnly === b.readOnly &&
    a.overlayKey === b.overlayKey &&
    a.badge.labelKey === b.badge.labelKey &&
    a.badge.tone === b.badge.tone &&
    a.canToggle === b.canToggle &&
    a.canDismiss === b.canDismiss &&
    sameFooter(a.footer, b.footer)
  );
}

/** Live order: most of its numbers drawn first; equal counts keep list order. */
export function orderByDrawnCount(cards: readonly BingoCard[], drawn: readonly number[]): BingoCard[] {
  const pool = new Set(drawn);
  // This counts cells, not distinct numbers, and leaves out 0 even when 0 is in the drawn list.
  const count = (card: BingoCard) => card.numbers.flat().filter((number) => number !== 0 && pool.has(number)).length;
  // The map makes a new array, so the sort does not reorder the caller's list. Counts of 0, 2 and
  // 1 put the second card first, then the third, then the first.
  return cards
    .map((card, index) => ({ card, index, drawn: count(card) }))
    .sort((a, b) => b.drawn - a.drawn || a.index - b.index)
    .map((entry) => entry.card);
}
