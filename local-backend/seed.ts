/*
 * Builds the in-memory store that the back end starts from. seedStore takes an empty store,
 * creates the demo accounts with their opening wallet movements, adds notifications and config
 * entries, and then lets the game, payment, support and referral seeders fill their own parts.
 * Dates made here are counted back or forward from options.now, so a reset days later yields data
 * of the same relative age. Accounts are created first, because the movements and notifications
 * refer to them by id.
 */
import { seedGames } from './games/gameSeed';
import { seedReferrals } from './referrals/referralState';
import { createEmptyStore, type Store, type UserRecord } from './store';
import { seedSupport } from './support/supportState';
import { createAccount } from './users/createAccount';
import { loginEmailFor } from './users/loginEmailFor';
import { seedPayments } from './wallet/paymentState';
import { applyMovement } from './wallet/walletLedger';

// The same players, wallets and settings after every start and reset, so that tests and the
// demo can name them.

export const SEED_HOST_ID = '7d1c2a4e-5b3f-4c6d-9e8f-0a1b2c3d4e5f';
export const DEMO_PASSWORD = 'Passw0rd!';

/**
 * The role is read only while seeding and is not kept on the user record; it turns into flags
 * there. 'verified', 'second' and 'vip' have no branch of their own and differ only in their names
 * and amounts.
 */
export type DemoPlayer = {
  id: string;
  phone: string;
  firstName: string;
  lastName: string;
  role: 'verified' | 'unverified' | 'banned' | 'selfExcluded' | 'second' | 'vip';
  /**
   * Zero books no opening movement of that kind, so the player's history starts without one.
   */
  cash: number;
  points: number;
};

/**
 * The order counts: the first player receives the seeded notifications, and one of them names a
 * deposit of 500.00, which matches this cash amount. The last four digits of each phone must stay
 * distinct, since the referral code is built from them.
 */
export const DEMO_PLAYERS: readonly DemoPlayer[] = [
  { id: '0b6f1c2a-0001-4a00-8000-000000000001', phone: '+251911000001', firstName: 'Abebe', lastName: 'Kebede', role: 'verified', cash: 500, points: 200 },
  { id: '0b6f1c2a-0002-4a00-8000-000000000002', phone: '+251911000002', firstName: 'Sara', lastName: 'Tesfaye', role: 'unverified', cash: 0, points: 0 },
  { id: '0b6f1c2a-0003-4a00-8000-000000000003', phone: '+251911000003', firstName: 'Dawit', lastName: 'Haile', role: 'banned', cash: 50, points: 0 },
  { id: '0b6f1c2a-0004-4a00-8000-000000000004', phone: '+251911000004', firstName: 'Hana', lastName: 'Girma', role: 'selfExcluded', cash: 20, points: 0 },
  { id: '0b6f1c2a-0005-4a00-8000-000000000005', phone: '+251911000005', firstName: 'Meron', lastName: 'Alemu', role: 'second', cash: 100, points: 0 },
  { id: '0b6f1c2a-0006-4a00-8000-000000000006', phone: '+251911000006', firstName: 'Yonas', lastName: 'Bekele', role: 'vip', cash: 5000, points: 0 },
];

export const SEED_CONFIG: Readonly<Record<string, unknown>> = {
  'wallet.deposit.min_amount': 50,
  'wallet.deposit.max_amount': 50000,
  'wallet.withdraw.min_amount': 100,
  'wallet.withdraw.max_amount': 20000,
  // A fast game's buying window of 15 seconds and short pauses, so a whole game fits in a minute.
  'game.auto_start_wait_minutes': 0.25,
  'game.fast_game_rollover_delay_ms': 5000,
  'game.new_game_start_delay_ms': 3000,
  'app.version.latest': '1.0.0',
  'app.version.min_supported': '1.0.0',
  'app.version.download_url': 'https://downloads.tovik.test/TovikBingo.apk',
};

const DAY_MS = 24 * 60 * 60 * 1000;

export type SeedOptions = {
  hostId: string;
  loginEmailDomain: string;
  /** One scrypt hash of DEMO_PASSWORD, made once per process (hashing is slow on purpose). */
  passwordHash: string;
  now: number;
};

/**
 * Handles the two blocked roles; 'unverified' is settled in seedPlayer. The exclusion ends 30 days
 * after the seeding moment, so it is still running after a fresh start, whereas a fixed date would
 * lapse.
 */
function applyRole(user: UserRecord, player: DemoPlayer, now: number): void {
  if (player.role === 'banned') {
    user.isBanned = true;
    user.bannedReason = 'Breach of the terms of play.';
  }
  if (player.role === 'selfExcluded') {
    user.exclusionStatus = 'temporary';
    user.exclusionEndsAt = new Date(now + 30 * DAY_MS).toISOString();
  }
}

function seedPlayer(store: Store, player: DemoPlayer, options: SeedOptions): void {
  // Joining seven days ago puts the account before its deposit (six days) and bonus (five days),
  // so the history reads in order.
  const joined = new Date(options.now - 7 * DAY_MS).toISOString();
  // The phone +251911000001 gives the referral code TVK0001. The prefix must be upper case,
  // because findUserByReferralCode upper-cases only the code it is asked for.
  const user = createAccount(store, {
    id: player.id,
    referralCode: `TVK${player.phone.slice(-4)}`,
    email: loginEmailFor(player.phone, options.loginEmailDomain),
    phone: player.phone,
    passwordHash: options.passwordHash,
    firstName: player.firstName,
    lastName: player.lastName,
    locale: 'en',
    referredBy: null,
    phoneConfirmed: player.role !== 'unverified',
    now: joined,
  });
  user.onboardingDone = player.role !== 'unverified';
  applyRole(user, player, options.now);
  const at = (daysAgo: number) => new Date(options.now - daysAgo * DAY_MS).toISOString();
  // The opening cash is booked as a credit through applyMovement instead of being written straight
  // into the wallet record.
  if (player.cash > 0) {
    applyMovement(store, user.id, {
      direction: 'credit', amount: player.cash, balanceType: 'cash', description: 'Deposit via Telebirr',
      typeName: 'Deposit', typeCode: 'deposit', referenceType: 'deposit_request', createdAt: at(6),
    });
  }
  if (player.points > 0) {
    applyMovement(store, user.id, {
      direction: 'credit', amount: player.points, balanceType: 'points', description: 'Welcome bonus',
      typeName: 'Bonus', typeCode: 'bonus', referenceType: 'promotion', createdAt: at(5),
    });
  }
}

function seedNotifications(store: Store, userId: string, now: number): void {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 60 * 60 * 1000).toISOString();
  // Spread first in each entry, so an entry's own readAt replaces the null here. The hours match
  // the account's dates: 168 is the day of joining and 144 the deposit six days ago.
  const base = { userId, channel: 'in_app', status: 'sent', readAt: null };
  store.notifications.push(
    { ...base, id: 'ntf-0001', title: 'Welcome to Tovik Bingo', message: 'Your account is ready. Good luck!', typeId: 'welcome', isRead: true, readAt: at(160), createdAt: at(168), data: null },
    { ...base, id: 'ntf-0002', title: 'Deposit approved', message: 'Your deposit of 500.00 Birr was approved.', typeId: 'deposit_approved', isRead: false, createdAt: at(144), data: { type: 'deposit_approved' } },
    { ...base, id: 'ntf-0003', title: 'Fast games are live', message: 'Join a fast game now.', typeId: 'game_reminder', isRead: false, createdAt: at(2), data: { type: 'game', route: '/(tabs)/games' } },
  );
}

export function seedStore(options: SeedOptions): Store {
  const store = createEmptyStore(options.hostId);
  for (const player of DEMO_PLAYERS) seedPlayer(store, player, options);
  seedNotifications(store, DEMO_PLAYERS[0].id, options.now);
  const updatedAt = new Date(options.now).toISOString();
  // Values are stored as JSON text, so the number 50 becomes 50 and the string 1.0.0 keeps its
  // quotes; a reader has to parse them.
  for (const [key, value] of Object.entries(SEED_CONFIG)) {
    store.config.push({ id: `cfg-all-${key}`, key, name: key, value: JSON.stringify(value), environment: 'all', isPublic: true, updatedAt });
  }
  seedGames(store.games, { hostId: options.hostId, now: options.now });
  seedPayments(store.payments, options.hostId);
  seedSupport(store.support, DEMO_PLAYERS, options.now);
  seedReferrals(store.referrals, DEMO_PLAYERS, options.now);
  return store;
}
