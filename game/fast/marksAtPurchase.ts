import type { BingoCard } from '@/game/records/gameTypes';

/** The card's numbers that were already drawn when the purchase was sent. */
export function marksAtPurchase(card: BingoCard, drawnAtSend: ReadonlySet<number>): Set<number> {
  return new Set(card.numbers.flat().filter((number) => number !== 0 && drawnAtSend.has(number)));
}
