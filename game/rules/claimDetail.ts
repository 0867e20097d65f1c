/*
 * Turns a pressed chip into the data of a claim-detail view. The chip's variant picks the source:
 * a 'claim' chip reads the listed card and its claim snapshot, while other variants read the
 * stored card details, whose grid has to be parsed first. Either way the marked numbers come from
 * cardNumbersIn, and a card missing from its source ends in null.
 */
import type { CardDetailsById } from '@/game/rules/cardStatusRules';
import type { CardStatusVariant, ClaimDetail } from '@/game/rules/cardStatusVariants';
import { cardNumbersIn } from '@/game/rules/cardTileRules';
import { parseCardGrid } from '@/game/records/gameRecords';
import type { BingoCard } from '@/game/records/gameTypes';

export type SelectedChip = { cardId: string; code: string; variant: CardStatusVariant };

type ClaimDetailSources = {
  listedCards: readonly BingoCard[];
  claimSnapshotByCard: Readonly<Record<string, readonly number[]>>;
  cardDetailsById: CardDetailsById;
};

/** What the claim-detail modal shows for a pressed chip; none when its card is not known. */
export function buildClaimDetail(chip: SelectedChip | null, sources: ClaimDetailSources): ClaimDetail | null {
  if (!chip) return null;
  if (chip.variant === 'claim') {
    const card = sources.listedCards.find((listed) => listed.id === chip.cardId);
    if (!card) return null;
    // A card without a stored snapshot still opens, just with no snapshot numbers to mark.
    const snapshot = sources.claimSnapshotByCard[chip.cardId] ?? [];
    return { code: chip.code, numbers: card.numbers, markedNumbers: cardNumbersIn(card, snapshot), variant: 'claim' };
  }
  const detail = sources.cardDetailsById[chip.cardId];
  if (!detail) return null;
  // When no grid can be read the numbers are an empty list, so the player name and rejection
  // reason are still returned.
  const numbers = parseCardGrid(detail.cardValue ?? null) ?? [];
  return {
    code: chip.code,
    numbers,
    markedNumbers: cardNumbersIn({ numbers }, detail.drawnNumbersSnapshot ?? []),
    variant: chip.variant,
    playerName: detail.playerName,
    rejectionReason: detail.rejectionReason,
  };
}
