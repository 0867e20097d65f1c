import { stripBidiControls } from '@/core/language/stripBidiControls';
import type { UserDetail } from '@/core/services/userService';

const DEFAULT_NAME = 'Player';

/** The longest first or last name the server takes; the name fields stop there. */
export const NAME_MAX_LENGTH = 60;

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
  const candidates = [
    detail.profile?.displayName ?? '',
    [firstName, lastName].filter(Boolean).join(' '),
    firstName ?? '',
  ];
  const found = candidates.map((candidate) => stripBidiControls(candidate).trim()).find((name) => name && !looksLikePhone(name));
  return found ?? safeFallback;
}

// Code points that belong to the character before them: combining marks (Latin, Ethiopic and the
// general blocks), variation selectors, emoji skin tones and tag letters (subdivision flags).
// Hermes has no Intl.Segmenter and no \p{} classes, so the ranges are spelled out.
const EXTENDS_PREVIOUS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], [0x135d, 0x135f], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f], [0xfe20, 0xfe2f], [0x1f3fb, 0x1f3ff], [0xe0020, 0xe007f], [0xe0100, 0xe01ef],
];
const ZERO_WIDTH_JOINER = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
const extendsPrevious = (code: number) => EXTENDS_PREVIOUS.some(([low, high]) => code >= low && code <= high);

/** Where the character that starts at `start` ends: a letter with its marks, a flag, an emoji sequence. */
function characterEnd(codes: readonly string[], start: number): number {
  const point = (index: number) => codes[index]?.codePointAt(0) ?? -1;
  let end = start + 1;
  if (isRegionalIndicator(point(start)) && isRegionalIndicator(point(start + 1))) end = start + 2;
  while (end < codes.length) {
    if (extendsPrevious(point(end))) end += 1;
    else if (point(end) === ZERO_WIDTH_JOINER && end + 1 < codes.length) end += 2;
    else break;
  }
  return end;
}

/** The first character as a reader sees it: a letter with its marks, a flag, an emoji sequence. */
export function firstCharacter(text: string): string {
  const codes = Array.from(text);
  return codes.length === 0 ? '' : codes.slice(0, characterEnd(codes, 0)).join('');
}

/** The avatar letter of a name: its first character once direction controls and blanks are gone. */
export function nameInitial(name: string): string {
  return firstCharacter(stripBidiControls(name).trim());
}

/** At most `limit` characters, counted as the avatar letter counts them, so no emoji is cut in two. */
export function truncateDisplayName(text: string, limit = 20): string {
  const trimmed = text.trim();
  const codes = Array.from(trimmed);
  let end = 0;
  for (let count = 0; count < limit && end < codes.length; count += 1) end = characterEnd(codes, end);
  return end >= codes.length ? trimmed : codes.slice(0, end).join('').trimEnd();
}

export function splitFullName(text: string): { firstName: string; lastName: string } {
  const words = text.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export function getReferralCodeFromDetail(detail: UserDetail | null | undefined): string | null {
  return detail?.profile?.referralCode?.trim() || null;
}

export function looksLikeUserId(text: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i.test(text.trim());
}
