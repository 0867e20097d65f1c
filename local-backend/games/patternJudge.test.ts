/*
 * Checks the win rule and the card generator with Jest. The win cases take one fixed card, draw
 * some of its numbers and compare the verdict for line, corner and full house masks; the generator
 * case takes 300 seeded cards and checks repeatability, uniqueness and column ranges. No case
 * draws a 0, so a pattern through the centre passes only because the free cell counts as covered.
 */
import { generateCardGrids } from './cardGrid';
import { cardWins, FOUR_CORNERS_MASK, FULL_HOUSE_MASK, LINE_MASKS } from './patternJudge';
import { cardGrid } from '@/test-utils/cardGrid';

const grid = cardGrid();
/**
 * The free centre is stored as 0 and is no ball, so the full house case has to pass without it.
 */
const allNumbers = grid.flat().filter((n) => n !== 0);

describe('cardWins', () => {
  it.each([
    ['a full top row', [1, 16, 31, 46, 61], LINE_MASKS, true],
    ['the middle row through the free centre', [3, 18, 48, 63], LINE_MASKS, true],
    ['a diagonal through the free centre', [1, 17, 49, 65], LINE_MASKS, true],
    ['four of a row', [1, 16, 31, 46], LINE_MASKS, false],
    ['numbers that are not on the card', [6, 7, 8, 9, 10, 11, 12], LINE_MASKS, false],
    ['the four corners', [1, 61, 5, 65], [FOUR_CORNERS_MASK], true],
    ['three corners and a line', [1, 61, 5, 2, 3, 4], [FOUR_CORNERS_MASK], false],
    ['every number', allNumbers, [FULL_HOUSE_MASK], true],
    ['all but one', allNumbers.slice(1), [FULL_HOUSE_MASK], false],
  ])('%s: %s', (_name, drawn, masks, expected) => {
    expect(cardWins(grid, drawn, masks)).toBe(expected);
  });
});

describe('generateCardGrids', () => {
  it('gives the same distinct cards for one seed, B I N G O columns and a free centre', () => {
    const cards = generateCardGrids(300, 7);
    expect(generateCardGrids(300, 7)).toEqual(cards);
    expect(new Set(cards.map((card) => JSON.stringify(card))).size).toBe(300);
    for (const card of cards) {
      expect(card[2][2]).toBe(0);
      for (let column = 0; column < 5; column += 1) {
        const numbers = card.map((row) => row[column]).filter((_n, row) => !(row === 2 && column === 2));
        expect(new Set(numbers).size).toBe(numbers.length);
        for (const n of numbers) {
          // Column 0 holds 1 to 15, column 1 holds 16 to 30, and column 4 ends at 75.
          expect(n).toBeGreaterThanOrEqual(column * 15 + 1);
          expect(n).toBeLessThanOrEqual(column * 15 + 15);
        }
      }
    }
  });
});
