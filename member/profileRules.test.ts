/*
 * Checks, through the modules it imports, the initials for avatars, the locale tag and text of the
 * member-since date, and the capped unread badge. No mocks are used, so the dates come from the
 * real formatter.
 */
import { badgeLabel, formatMemberSince, memberSinceLocaleTag, profileInitials } from '@/member/profileRules';
import { nameInitials } from '@/member/personalInfoRules';

describe('profileInitials', () => {
  // Two words at most count, so 'Tesfaye' is left out, and a doubled blank does not use up one of
  // the two places.
  it.each([
    ['Liya', 'L'],
    ['liya bekele', 'LB'],
    ['Abebe Kebede Tesfaye', 'AK'],
    ['Abebe  Kebede', 'AK'],
    ['User', 'U'],
  ])('%p gives %p', (name, initials) => expect(profileInitials(name)).toBe(initials));
});

describe('nameInitials of the personal-info avatar', () => {
  it.each([
    ['liya', 'bekele', 'LB'],
    ['liya', '', 'L'],
    ['', 'bekele', 'B'],
    ['', '', 'U'],
  ])('%p %p gives %p', (first, last, initials) => expect(nameInitials(first, last)).toBe(initials));
});

describe('member-since date', () => {
  it.each([
    ['am', 'am-ET'],
    ['ti', 'ti-ER'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('language %p formats in %p', (locale, tag) => expect(memberSinceLocaleTag(locale)).toBe(tag));

  it('gives the full month and year, and nothing for a missing or unreadable time', () => {
    // Noon in mid-month stays in March in any time zone, so the result does not depend on the
    // machine.
    expect(formatMemberSince('2025-03-15T12:00:00Z', 'en')).toBe('March 2025');
    expect(formatMemberSince(null, 'en')).toBeNull();
    expect(formatMemberSince('not a date', 'en')).toBeNull();
  });
});

describe('badgeLabel', () => {
  // 99 and 100 sit on either side of the cap, and 0 gives null, not '0'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p unread gives %p', (count, label) => expect(badgeLabel(count)).toBe(label));
});
