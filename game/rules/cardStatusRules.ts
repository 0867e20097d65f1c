import { isRecord, numberList, readIdText } from '@/core/api/recordFields';
import type { RealtimeCard, SessionActivity } from '@/game/records/gameTypes';

/** What the card status knows of one card. */
export type CardDetail = {
  code: string;
  /** "win", "blocked", or for the player's own cards the result of the entry. */
  result: string | null;
  cardValue: string | null;
  playerName: string | null;
  rejectionReason: string | null;
  drawnNumbersSnapshot?: number[];
};

export type CardDetailsById = Readonly<Record<string, CardDetail>>;

export type ActivityStats = Pick<
  SessionActivity,
  'joinedPlayerCount' | 'totalCardsPlaying' | 'winnerCount' | 'rejectedCount'
>;

export type StatusCodeEntry = { cardId: string; code: string };

/** One card that the screen lists, with the result of the player's entry for it. */
export type ListedCardEntry = { cardId: string; code: string; result: string | null };

/** A realtime or activity card; realtime payloads may lack any field. */
export type ReportedCard = Partial<RealtimeCard>;

const REPORTED_TEXT_FIELDS = ['cardCode', 'cardValue', 'playerName', 'rejectionReason'] as const;

/**
 * The cards of a realtime event's list, read leniently: anything but a list gives none, a member
 * without a card id is dropped, and a read field of the wrong type counts as absent.
 */
export function readReportedCards(value: unknown): ReportedCard[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((member: unknown) => {
    if (!isRecord(member)) return [];
    const cardId = readIdText(member.cardId);
    if (!cardId) return [];
    // The member as sent, without the read fields whose type is wrong.
    const card: Record<string, unknown> = { ...member, cardId };
    for (const field of REPORTED_TEXT_FIELDS) {
      if (field in card && typeof card[field] !== 'string') delete card[field];
    }
    if (Array.isArray(member.drawnNumbersSnapshot)) card.drawnNumbersSnapshot = numberList(member.drawnNumbersSnapshot);
    else delete card.drawnNumbersSnapshot;
    return [card as ReportedCard];
  });
}

export type CardStatusLists = {
  claimCodes: StatusCodeEntry[];
  blockedCodes: StatusCodeEntry[];
  winnerCodes: StatusCodeEntry[];
};

const PENDING_CLAIM = 'pending_verification';

const RUNS = /\d+|\D+/g;
const isDigits = (run: string) => run.charCodeAt(0) >= 48 && run.charCodeAt(0) <= 57;

// Digit runs by value without converting them, so long codes cannot overflow a number.
function compareDigitRuns(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Codes compared as texts whose digit runs compare by value, so 2 comes before 10. */
export function compareCardCodes(a: string, b: string): number {
  const left = a.match(RUNS) ?? [];
  const right = b.match(RUNS) ?? [];
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const x = left[index];
    const y = right[index];
    const order = isDigits(x) && isDigits(y) ? compareDigitRuns(x, y) : x < y ? -1 : x > y ? 1 : 0;
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

const byCode = (a: StatusCodeEntry, b: StatusCodeEntry) => compareCardCodes(a.code, b.code);

/** Applies reported cards as wins or blocks; a block never replaces a win. */
export function applyReportedCards(
  details: CardDetailsById,
  cards: readonly ReportedCard[] | null | undefined,
  result: 'win' | 'blocked',
): CardDetailsById {
  if (!Array.isArray(cards) || cards.length === 0) return details;
  const next: Record<string, CardDetail> = { ...details };
  let changed = false;
  for (const card of cards) {
    const cardId = card?.cardId;
    const code = typeof card?.cardCode === 'string' ? card.cardCode.trim() : '';
    if (!cardId || !code) continue;
    const previous = next[cardId];
    if (result === 'blocked' && previous?.result === 'win') continue;
    const snapshot = Array.isArray(card.drawnNumbersSnapshot) ? card.drawnNumbersSnapshot : previous?.drawnNumbersSnapshot;
    next[cardId] = {
      code,
      result,
      cardValue: card.cardValue ?? previous?.cardValue ?? null,
      playerName: card.playerName ?? previous?.playerName ?? null,
      rejectionReason: card.rejectionReason ?? previous?.rejectionReason ?? null,
      ...(snapshot ? { drawnNumbersSnapshot: snapshot } : {}),
    };
    changed = true;
  }
  return changed ? next : details;
}

/** Folds the listed cards into the details, keeping what an entry knew when the listing lacks it. */
export function mergeListedCards(details: CardDetailsById, entries: readonly ListedCardEntry[]): CardDetailsById {
  if (entries.length === 0) return details;
  const next: Record<string, CardDetail> = { ...details };
  for (const entry of entries) {
    const previous = next[entry.cardId];
    next[entry.cardId] = {
      ...(previous ?? { cardValue: null, playerName: null, rejectionReason: null }),
      code: entry.code || previous?.code || '',
      result: entry.result ?? previous?.result ?? null,
    };
  }
  return next;
}

export function withoutCard(details: CardDetailsById, cardId: string | null | undefined): CardDetailsById {
  if (!cardId || !(cardId in details)) return details;
  const next: Record<string, CardDetail> = { ...details };
  delete next[cardId];
  return next;
}

/** Card id → "rejected" for each rejected activity card with a card id. */
export function rejectedClaimStatuses(cards: readonly RealtimeCard[]): Record<string, string> {
  const statuses: Record<string, string> = {};
  for (const card of cards) {
    if (card.cardId) statuses[card.cardId] = 'rejected';
  }
  return statuses;
}

export function buildStatusLists(
  details: CardDetailsById,
  ownClaimStatuses: Readonly<Record<string, string>>,
  activityClaimStatuses: Readonly<Record<string, string>>,
): CardStatusLists {
  const winnerCodes: StatusCodeEntry[] = [];
  const blockedCodes: StatusCodeEntry[] = [];
  for (const [cardId, detail] of Object.entries(details)) {
    if (!detail.code) continue;
    if (detail.result === 'win') winnerCodes.push({ cardId, code: detail.code });
    else if (detail.result === 'blocked') blockedCodes.push({ cardId, code: detail.code });
  }
  const winners = new Set(winnerCodes.map((entry) => entry.cardId));
  const claimStatuses = { ...ownClaimStatuses, ...activityClaimStatuses };
  const claimCodes: StatusCodeEntry[] = [];
  for (const [cardId, status] of Object.entries(claimStatuses)) {
    const code = details[cardId]?.code;
    if (status === PENDING_CLAIM && !winners.has(cardId) && code) claimCodes.push({ cardId, code });
  }
  return {
    claimCodes: claimCodes.sort(byCode),
    blockedCodes: blockedCodes.sort(byCode),
    winnerCodes: winnerCodes.sort(byCode),
  };
}
