/**
 * @jest-environment node
 */
import { DEMO_PLAYERS } from '../seed';
import { createServer } from '../server';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { createDemoBuyers } from './demoBuyers';
import { demoGuideLines } from './demoGuideLines';

let backend: TestBackend;

beforeAll(async () => {
  // At a hundredth of normal speed the games' own timers barely move, so sessions stay waiting
  // while the buyers act.
  backend = await startTestBackend({ gameSpeed: 0.01 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The demo buyers' ids are not among these, which is how the tests tell their entries from a
 * seeded player's.
 */
const seededIds = new Set(DEMO_PLAYERS.map((player) => player.id));

describe('the demo buyers', () => {
  it('buy cards in waiting fast and VIP games only, and stop when told', async () => {
    // With buyChance 1 each tick tries a purchase, and 5 ms ticks give up to about 60 tries in the
    // 300 ms wait.
    const buyers = createDemoBuyers(backend.context, backend.games, { tickMs: 5, buyChance: 1 });
    buyers.start();
    await wait(300);
    buyers.stop();
    const { games } = backend.store;
    const bought = games.entries.filter((entry) => !seededIds.has(entry.userId));
    expect(bought.length).toBeGreaterThan(5);
    for (const entry of bought) expect(games.sessions.get(entry.sessionId)).toMatchObject({ autoStart: true, isBonusGame: false });
    expect(new Set(bought.map((entry) => entry.sessionId)).size).toBeGreaterThan(1);
    // A timer still running would tick about ten times in these 50 ms and add entries.
    await wait(50);
    expect(games.entries.filter((entry) => !seededIds.has(entry.userId))).toHaveLength(bought.length);
  });

  it('run only in a server started for the demo', async () => {
    const demo = await createServer({ demo: true, log: () => undefined });
    try {
      // The demo server holds the buyers' accounts on top of the seeded players, while the plain
      // test back end holds the seeded ones alone.
      expect(demo.store.users.size).toBeGreaterThan(DEMO_PLAYERS.length);
      expect(backend.store.users.size).toBe(DEMO_PLAYERS.length);
    } finally {
      await demo.close();
    }
  });
});

it("tells how the demo runs and names the scheduled game's room code", () => {
  const text = demoGuideLines(backend.store).join('\n');
  expect(text).toMatch(/approved by the operator about 5 seconds after/);
  expect(text).toContain('starts with REJECT is rejected');
  expect(text).toMatch(/Bonus game/);
  // The time is matched by shape, since it depends on the clock and time zone of the run.
  expect(text).toMatch(/Evening Bingo starts at \d\d:\d\d; open it with the room code RM1008/);
});
