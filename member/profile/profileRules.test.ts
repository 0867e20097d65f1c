/*
 * Pins the small text rules of the profile page: avatar initials, the member-since date and the
 * unread badge. Most cases are tables of input and expected output. The month-name tests replace
 * the platform's date formatter for a moment to reach the fallback names.
 */
import { badgeLabel, formatMemberSince, memberSinceLocaleTag, profileInitials } from '@/member/profile/profileRules';
import { GREGORIAN_MONTH_NAMES } from '@/member/profile/gregorianMonthNames';
import { nameInitials } from '@/member/account/personalInfoRules';

describe('profileInitials', () => {
  // The double blank in 'Abebe  Kebede' splits into 'Abebe', '' and 'Kebede'; the empty part must
  // be filtered out before the cut to two, or the result would be 'A'. The emoji row shows that a
  // flag made of two code points counts as one initial.
  it.each([
    ['Liya', 'L'],
    ['liya bekele', 'LB'],
    ['Abebe Kebede Tesfaye', 'AK'],
    ['Abebe  Kebede', 'AK'],
    ['User', 'U'],
    ['😀liya 🇪🇹 bekele', '😀🇪🇹'],
    ['ሰላም በቀለ', 'ሰበ'],
  ])('%p gives %p', (name, initials) => expect(profileInitials(name)).toBe(initials));
});

describe('nameInitials of the personal-info avatar', () => {
  // With both names empty the avatar falls back to 'U'. The last row keeps a thumb and its skin
  // tone together and ignores the blank before 'bekele'.
  it.each([
    ['liya', 'bekele', 'LB'],
    ['liya', '', 'L'],
    ['', 'bekele', 'B'],
    ['', '', 'U'],
    ['👍🏽liya', ' bekele', '👍🏽B'],
  ])('%p %p gives %p', (first, last, initials) => expect(nameInitials(first, last)).toBe(initials));
});

describe('member-since date', () => {
  // 'fr' stands for a language without its own branch, which falls through to en-US.
  it.each([
    ['am', 'am-ET'],
    ['ti', 'ti-ER'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('language %p formats in %p', (locale, tag) => expect(memberSinceLocaleTag(locale)).toBe(tag));

  it('gives the full month and year, and nothing for a missing or unreadable time', () => {
    expect(formatMemberSince('2025-03-15T12:00:00Z', 'en')).toBe('March 2025');
    expect(formatMemberSince(null, 'en')).toBeNull();
    expect(formatMemberSince('not a date', 'en')).toBeNull();
  });
});

describe('member-since month names where the platform has no date data', () => {
  // A time in mid-month at noon is in the same month in every time zone.
  const mid = (month: number) => `2026-${String(month).padStart(2, '0')}-15T12:00:00Z`;

  // The month here counts from 1 but getMonth() counts from 0, so June is 6 in the row and index 5
  // in the name table.
  it.each([
    ['am', 6, 'ሰኔ 2026'],
    ['ti', 6, 'ሰነ 2026'],
    ['am', 12, 'ታኅሣሥ 2026'],
    ['ti', 1, 'ጥሪ 2026'],
  ])('language %p, month %p reads %p instead of a month code', (locale, month, expected) => {
    // A reply without an Ethiopic letter, such as "2026 M6", is what sends formatMemberSince to
    // its own month names.
    const platform = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue(`2026 M${month}`);
    try {
      expect(formatMemberSince(mid(month), locale)).toBe(expected);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake formatter in
      // place for later tests.
      platform.mockRestore();
    }
  });

  it('keeps the platform text when it is in the language, and English as the platform writes it', () => {
    expect(formatMemberSince(mid(12), 'en')).toBe('December 2026');
    // Both orders of month and year pass, so the test holds whether the text comes from the
    // platform or from the fallback table.
    for (const locale of ['am', 'ti']) expect(formatMemberSince(mid(12), locale)).toMatch(/^[\u1200-\u137f]+ 2026$|^2026 [\u1200-\u137f]+$/);
  });

  it('names twelve distinct months in each language', () => {
    // A set drops repeats, so a size of 12 catches a month name entered twice.
    for (const names of Object.values(GREGORIAN_MONTH_NAMES)) expect(new Set(names).size).toBe(12);
  });
});

describe('badgeLabel', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p unread gives %p', (count, label) => expect(badgeLabel(count)).toBe(label));
});
