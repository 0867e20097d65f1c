import type { UserRecord } from '../store';

/** The player's record as GET and PATCH "/users/me" answer it: {user, profile}. */
export function toUserDetail(user: UserRecord) {
  return {
    user: {
      id: user.id,
      email: user.email,
      phone: user.phone,
      reference: user.reference,
      firstName: user.firstName,
      lastName: user.lastName,
      gender: user.gender,
      exclusionStatus: user.exclusionStatus,
      exclusionEndsAt: user.exclusionEndsAt,
      isBanned: user.isBanned,
      bannedReason: user.bannedReason,
      onboardingDone: user.onboardingDone,
      locale: user.locale,
      phoneVerified: user.phoneConfirmedAt !== null,
      createdAt: user.createdAt,
      updatedAt: user.updatedAt,
    },
    profile: {
      id: user.id,
      displayName: `${user.firstName} ${user.lastName}`.trim(),
      referralCode: user.referralCode,
      referredBy: user.referredBy,
      createdAt: user.createdAt,
      updatedAt: user.updatedAt,
    },
  };
}

/** What a player may learn about another one found by phone: enough to name a transfer. */
export function toPhoneLookup(user: UserRecord) {
  const fullName = `${user.firstName} ${user.lastName}`.trim();
  return { id: user.id, fullName, displayName: fullName, phone: user.phone };
}

