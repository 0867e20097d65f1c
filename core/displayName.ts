/*
 * Picks and shapes the names shown for a player. Direction controls are stripped before a name is
 * trimmed and tested, and phone-like texts are passed over.
 */
import { stripBidiControls } from '@/core/stripBidiControls';
import type { UserDetail } from '@/core/userService';

const DEFAULT_NAME = 'Player';

/** The longest first or last name the server takes; the name fields stop there. */
export const NAME_MAX_LENGTH = 60;

/**
 * Counts digits wherever they stand: "+251911223344" has 12 and counts as a phone, and so would a
 * name holding nine digits.
 */
function looksLikePhone(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 9 && digits <= 13;
}

/** A name to show for the player, without direction controls; never a phone number. */
export function getDisplayName(detail: UserDetail | null | undefined, fallback: string = DEFAULT_NAME): string {
  const trimmedFallback = stripBidiControls(fallback).trim();
  const safeFallback = !trimmedFallback || looksLikePhone(trimmedFallback) ? DEFAULT_NAME : trimmedFallback;
  if (!detail) return safeFallback;
  const { firstName, lastName } = detail.user;
  // The first name alone still helps when the last name is a number: "Sara 0911223344" has ten
  // digits and is refused, "Sara" is not.
  const candidates = [
    detail.profile?.displayName ?? '',
    [firstName, lastName].filter(Boolean).join(' '),
    firstName ?? '',
  ];
  const found = candidates.map((candidate) => stripBidiControls(candidate).trim()).find((name) => name && !looksLikePhone(name));
  return found ?? safeFallback;
}

export function truncateDisplayName(text: string, limit = 20): string {
  const trimmed = text.trim();
  // Trimmed again after the cut, which may end on a blank, so the result can be shorter than the
  // limit.
  return trimmed.length <= limit ? trimmed : trimmed.slice(0, limit).trimEnd();
}

export function splitFullName(text: string): { firstName: string; lastName: string } {
  // The filter drops the single empty word that splitting an empty text gives.
  const words = text.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export function getReferralCodeFromDetail(detail: UserDetail | null | undefined): string | null {
  return detail?.profile?.referralCode?.trim() || null;
}

export function looksLikeUserId(text: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i.test(text.trim());
}
