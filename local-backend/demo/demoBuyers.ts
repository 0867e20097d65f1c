import { randomInt } from 'node:crypto';

import { isoNow, type BackendContext } from '../context';
import type { GameEngine } from '../games/gameEngine';
import { HttpError } from '../httpError';
import { activeEntries, LIVE_STATUSES, type SessionRecord } from '../games/gameState';
import type { UserRecord } from '../store';
import { createAccount } from '../users/createAccount';
import { applyMovement, toCents } from '../wallet/walletLedger';

// Other players of the demo, as a live service has them: now and then one of them buys a card
// in a waiting fast or VIP game, which opens its buying window, and claims when a card wins.
// So a new player finds games running, sees other buyers, and can watch a VIP game live.

export type DemoBuyersOptions = {
  tickMs?: number;
  /** Per tick, the chance that one buyer buys one card. */
  buyChance?: number;
};

const TICK_MS = 1500;
const BUY_CHANCE = 0.6;
/** How often a buy goes to a game whose buying window is already open, so games fill up. */
const JOIN_OPEN_WINDOW_CHANCE = 0.7;
/** Per tick, the chance that a buyer with a winning card claims it now (people are not instant). */
const CLAIM_CHANCE = 0.5;
const MAX_CARDS_PER_SESSION = 4;
const STARTING_CASH = 200000;

const BUYERS = [
  ['Kidist', 'Worku'], ['Samuel', 'Tadesse'], ['Bethlehem', 'Assefa'], ['Yared', 'Mekonnen'],
  ['Selam', 'Getachew'], ['Henok', 'Wolde'], ['Tsion', 'Abera'], ['Mulugeta', 'Desta'],
] as const;

const buyerId = (index: number) => `0b6f1c2a-0100-4a00-8000-${String(index + 1).padStart(12, '0')}`;

export type DemoBuyers = { start(): void; stop(): void };

const pick = <T>(items: readonly T[]): T | undefined => (items.length > 0 ? items[randomInt(items.length)] : undefined);

/** The buyers' accounts, made once per store; they cannot sign in (no password matches). */
function buyersOf(context: BackendContext): UserRecord[] {
  const { store } = context;
  return BUYERS.map(([firstName, lastName], index) => {
    const id = buyerId(index);
    const existing = store.users.get(id);
    if (existing) return existing;
    const now = isoNow(context);
    const user = createAccount(store, {
      id, email: `buyer${index + 1}@demo.invalid`, phone: `+25191110${String(index + 1).padStart(4, '0')}`, passwordHash: 'none',
      firstName, lastName, locale: 'en', referredBy: null, phoneConfirmed: true, now,
    });
    user.onboardingDone = true;
    applyMovement(store, id, {
      direction: 'credit', amount: STARTING_CASH, balanceType: 'cash', description: 'Deposit', typeName: 'Deposit', typeCode: 'deposit', createdAt: now,
    });
    return user;
  });
}

export function createDemoBuyers(
  context: BackendContext,
  engine: GameEngine,
  { tickMs = TICK_MS, buyChance = BUY_CHANCE }: DemoBuyersOptions = {},
): DemoBuyers {
  let timer: ReturnType<typeof setInterval> | undefined;

  const claimWinningCards = (buyers: readonly UserRecord[]) => {
    const { games } = context.store;
    const ids = new Set(buyers.map((buyer) => buyer.id));
    for (const session of games.sessions.values()) {
      if (!LIVE_STATUSES.includes(session.status)) continue;
      for (const entry of activeEntries(games, session.id)) {
        const claimed = games.claims.some((claim) => claim.entryId === entry.id);
        if (!ids.has(entry.userId) || claimed || entry.result === 'blocked' || Math.random() > CLAIM_CHANCE) continue;
        const buyer = buyers.find((item) => item.id === entry.userId);
        if (buyer && engine.judge(session, entry.cardId)) engine.claim(buyer, session.id, entry.cardId);
      }
    }
  };

  const buyOneCard = (buyers: readonly UserRecord[]) => {
    const { games } = context.store;
    const ids = new Set(buyers.map((buyer) => buyer.id));
    const open = [...games.sessions.values()].filter(
      (session: SessionRecord) =>
        session.status === 'waiting' && session.autoStart && !session.isBonusGame &&
        activeEntries(games, session.id).filter((entry) => ids.has(entry.userId)).length < MAX_CARDS_PER_SESSION,
    );
    const armed = open.filter((item) => item.armedAt !== null);
    const session = pick(armed.length > 0 && Math.random() < JOIN_OPEN_WINDOW_CHANCE ? armed : open);
    if (!session) return;
    const buyer = pick(buyers.filter((item) => (context.store.wallets.get(item.id)?.balanceCents ?? 0) >= toCents(session.entryFee)));
    const sold = new Set(activeEntries(games, session.id).map((entry) => entry.cardId));
    const card = pick(games.cards.filter((item) => !sold.has(item.id)));
    if (buyer && card) engine.join(buyer, session.id, { cardId: card.id, balanceType: 'cash' });
  };

  const tick = () => {
    try {
      const buyers = buyersOf(context);
      claimWinningCards(buyers);
      if (Math.random() < buyChance) buyOneCard(buyers);
    } catch (error) {
      // A refused buy or claim (a race with the draw) waits for the next tick.
      if (!(error instanceof HttpError)) context.log(`[demo] buyers: ${String(error)}`);
    }
  };

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    start() {
      stop();
      buyersOf(context);
      timer = setInterval(tick, tickMs);
    },
    stop,
  };
}
