/*
 * Fills a game state with cards, winning patterns and waiting sessions. Session rows are turned
 * into templates, and `waitingSession` adds the fields that every new game starts with. Grids, ids
 * and codes are fixed, while the timestamps are counted from the `now` passed in. Seeding expects
 * an empty state: cards are appended to a list, so a second run on the same state would list them
 * twice.
 */
import { generateCardGrids } from './cardGrid';
import type { GameState, PatternRecord, SessionRecord } from './gameState';
import { FOUR_CORNERS_MASK, FULL_HOUSE_MASK, LINE_MASKS } from './patternJudge';

// The catalogue, the patterns and the open sessions after every start and reset: the same
// ids, codes and grids each time, so that tests can name them.

export const SEED_CARD_COUNT = 300;
const CARD_SEED = 20240601;
const MINUTE_MS = 60 * 1000;

export const PATTERN_IDS = { line: 'pat-line', fourCorners: 'pat-four-corners', fullHouse: 'pat-full-house' } as const;

/**
 * Each row is a new array. With one shared row, marking a single cell would mark that column in
 * all five rows.
 */
const blank = () => Array.from({ length: 5 }, () => [0, 0, 0, 0, 0]);
/**
 * Cells are [row, column] pairs counted from 0, so [3, 4] is the fourth row, last column.
 */
const withCells = (cells: [number, number][]) => {
  const mask = blank();
  for (const [row, column] of cells) mask[row][column] = 1;
  return mask;
};

/**
 * The wrong samples are near misses: four cells of the top row plus one from the row below, three
 * corners plus the cell above the fourth, and a full card without its last cell.
 */
const PATTERNS: PatternRecord[] = [
  {
    id: PATTERN_IDS.line,
    name: 'Single line',
    description: {
      en: 'Any full row, column or diagonal.',
      am: 'ማንኛውም ሙሉ ረድፍ፣ አምድ ወይም ሰያፍ።',
      ti: 'ዝኾነ ምሉእ መስመር፣ ዓምዲ ወይ ሰያፍ።',
    },
    winningMasks: LINE_MASKS,
    samples: { right: [LINE_MASKS[0], LINE_MASKS[7], LINE_MASKS[10]], wrong: [withCells([[0, 0], [0, 1], [0, 2], [0, 3], [1, 4]])] },
  },
  {
    id: PATTERN_IDS.fourCorners,
    name: 'Four corners',
    description: { en: 'The four corner numbers.', am: 'አራቱ የማዕዘን ቁጥሮች።', ti: 'ኣርባዕተ ናይ ኩርናዕ ቁጽሪ።' },
    winningMasks: [FOUR_CORNERS_MASK],
    samples: { right: [FOUR_CORNERS_MASK], wrong: [withCells([[0, 0], [0, 4], [4, 0], [3, 4]])] },
  },
  {
    id: PATTERN_IDS.fullHouse,
    name: 'Full house',
    description: { en: 'Every number on the card.', am: 'በካርዱ ላይ ያሉ ሁሉም ቁጥሮች።', ti: 'ኩሎም ኣብ ካርድ ዘለዉ ቁጽርታት።' },
    winningMasks: [FULL_HOUSE_MASK],
    samples: { right: [FULL_HOUSE_MASK], wrong: [FULL_HOUSE_MASK.map((row, r) => row.map((cell, c) => (r === 4 && c === 4 ? 0 : cell)))] },
  },
];

/**
 * The settings that one game can hand on to the next; all other session fields start afresh.
 */
export type SessionTemplate = Pick<
  SessionRecord,
  'name' | 'entryFee' | 'platformFee' | 'maxPlayers' | 'isBonusGame' | 'bonusPrize' | 'autoStart' | 'patternId' | 'hostId'
>;

/** A new session in the waiting state, as the seed and the fast-game rollover make them. */
export function waitingSession(template: SessionTemplate, id: string, roomCode: string, createdAt: string): SessionRecord {
  // The spread has to come first. A whole SessionRecord also fits the template type, and the
  // fields below then overwrite its old id, status, draws and times.
  return {
    ...template,
    id,
    roomCode,
    status: 'waiting',
    drawnNumbers: [],
    claimReviewActive: false,
    claimWindowClosesAt: null,
    winnerName: null,
    scheduledStartAt: null,
    armedAt: null,
    startedAt: null,
    endedAt: null,
    createdAt,
  };
}

/**
 * Leaving out `scheduledInMinutes` makes the session a fast game, and leaving out `patternId`
 * gives it the single line pattern.
 */
type SeedSession = { id: string; name: string; entryFee: number; bonus?: boolean; patternId?: string; scheduledInMinutes?: number };

/**
 * The order counts: a row's position sets its room code and its age, so inserting one in the
 * middle shifts the codes after it.
 */
export const SEED_SESSIONS: readonly SeedSession[] = [
  { id: 'ses-fast-10', name: 'Fast 10', entryFee: 10 },
  { id: 'ses-fast-20', name: 'Fast 20', entryFee: 20 },
  { id: 'ses-fast-50', name: 'Fast 50', entryFee: 50 },
  { id: 'ses-fast-100', name: 'Fast 100', entryFee: 100, patternId: PATTERN_IDS.fourCorners },
  { id: 'ses-vip-1000', name: 'VIP 1000', entryFee: 1000 },
  { id: 'ses-vip-2500', name: 'VIP 2500', entryFee: 2500 },
  { id: 'ses-bonus', name: 'Bonus game', entryFee: 0, bonus: true },
  { id: 'ses-evening', name: 'Evening Bingo', entryFee: 20, patternId: PATTERN_IDS.fullHouse, scheduledInMinutes: 30 },
];

export function seedGames(state: GameState, options: { hostId: string; now: number }): void {
  const grids = generateCardGrids(SEED_CARD_COUNT, CARD_SEED);
  grids.forEach((grid, index) => {
    // Index 0 becomes id card-0001 with code "1"; only the id is padded.
    const card = { id: `card-${String(index + 1).padStart(4, '0')}`, code: String(index + 1), grid };
    // The list and the map hold the same object, so a change made through one shows in the other.
    state.cards.push(card);
    state.cardsById.set(card.id, card);
  });
  for (const pattern of PATTERNS) state.patterns.set(pattern.id, pattern);
  SEED_SESSIONS.forEach((seed, index) => {
    // A paid game keeps 20 percent, so 100 in fees leaves a pool of 80; the bonus game takes no
    // fee and puts up 100. The player limit equals the number of cards.
    const template: SessionTemplate = {
      hostId: options.hostId,
      name: seed.name,
      entryFee: seed.entryFee,
      platformFee: seed.bonus ? 0 : 20,
      maxPlayers: SEED_CARD_COUNT,
      isBonusGame: seed.bonus === true,
      bonusPrize: seed.bonus ? 100 : 0,
      autoStart: seed.scheduledInMinutes === undefined,
      patternId: seed.patternId ?? PATTERN_IDS.line,
    };
    // Spaces the sessions one second apart, all before `now`: of eight, the first is 8 seconds old
    // and the last 1 second. Sorting by creation time therefore has no ties, and games opened
    // later come out newer.
    const createdAt = new Date(options.now - (SEED_SESSIONS.length - index) * 1000).toISOString();
    const session = waitingSession(template, seed.id, `RM${1001 + index}`, createdAt);
    if (seed.scheduledInMinutes !== undefined) {
      session.scheduledStartAt = new Date(options.now + seed.scheduledInMinutes * MINUTE_MS).toISOString();
    }
    state.sessions.set(session.id, session);
  });
  // Seeded rooms end at RM1008, so numbering later ones from 2001 keeps the codes apart.
  state.nextRoomNumber = 2001;
}
