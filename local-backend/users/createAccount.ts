/*
 * Builds a player's record from the given data and stores it together with a wallet at zero and a
 * set of notification switches. The three entries are keyed by the player's id, so whoever has the
 * user can look up the other two. An id already in the store would have its entries replaced, so a
 * caller that passes one must pass an unused one.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { NotificationPreferencesRecord, Store, UserRecord } from '../store';

export type NewAccount = {
  email: string;
  phone: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  locale: string;
  referredBy: string | null;
  phoneConfirmed: boolean;
  now: string;
  /** Fixed for seeded players so that their ids and codes stay the same across resets. */
  id?: string;
  referralCode?: string;
};

export const DEFAULT_NOTIFICATION_PREFERENCES: NotificationPreferencesRecord = {
  pushEnabled: true,
  gameAlerts: true,
  prizeAlerts: true,
  supportAlerts: true,
  promoAlerts: false,
  friendAlerts: true,
};

/**
 * Draws 4 random bytes, giving 8 hex digits such as 0A1B2C3D, and draws again while a player
 * already has that code. A code passed to createAccount skips this check.
 */
function newReferralCode(store: Store): string {
  for (;;) {
    const code = randomBytes(4).toString('hex').toUpperCase();
    if (![...store.users.values()].some((user) => user.referralCode === code)) return code;
  }
}

/** A player with an empty wallet and the default notification switches. */
export function createAccount(store: Store, account: NewAccount): UserRecord {
  const id = account.id ?? randomUUID();
  const user: UserRecord = {
    id,
    reference: `PL-${id.slice(0, 8).toUpperCase()}`,
    email: account.email,
    phone: account.phone,
    passwordHash: account.passwordHash,
    phoneConfirmedAt: account.phoneConfirmed ? account.now : null,
    // The login e-mail is synthetic: nobody can confirm it, so it counts as confirmed.
    emailConfirmedAt: account.now,
    lastSignInAt: null,
    userMetadata: {},
    firstName: account.firstName,
    lastName: account.lastName,
    gender: null,
    locale: account.locale,
    isBanned: false,
    bannedReason: null,
    exclusionStatus: 'none',
    exclusionEndsAt: null,
    onboardingDone: false,
    referralCode: account.referralCode ?? newReferralCode(store),
    referredBy: account.referredBy,
    pendingPhone: null,
    createdAt: account.now,
    updatedAt: account.now,
  };
  store.users.set(id, user);
  // The wallet has an id of its own, but the map is keyed by the player's id, which is how the
  // freeze control finds it.
  store.wallets.set(id, {
    id: randomUUID(),
    userId: id,
    isFrozen: false,
    frozenReason: null,
    balanceCents: 0,
    pointsCents: 0,
    heldCents: 0,
    createdAt: account.now,
  });
  // Copied so that changing one player's switches doesn't change the defaults for the rest.
  store.notificationPreferences.set(id, { ...DEFAULT_NOTIFICATION_PREFERENCES });
  return user;
}
