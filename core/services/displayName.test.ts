/*
 * Checks how a player's name is chosen, cut and reduced to an avatar letter, along with the
 * splitting, referral-code and id-shape helpers. Server-style records go through
 * normalizeUserDetail first, so those cases cover both steps together. The emoji, flag and
 * Ethiopic tables pin down that a character is what a reader sees, not a UTF-16 unit or a code
 * point.
 */
import {
  firstCharacter,
  getDisplayName,
  getReferralCodeFromDetail,
  looksLikeUserId,
  nameInitial,
  splitFullName,
  truncateDisplayName,
} from '@/core/services/displayName';
import { normalizeUserDetail } from '@/core/services/userService';

describe('getDisplayName', () => {
  // A 12-digit display name counts as a phone number, so the first name wins; a blank display name
  // gives way to both names joined. With phone numbers as first name and as fallback, the built-in
  // name is left.
  it.each([
    [{ id: '1', first_name: 'Sara', profile: { displayName: '+251911223344' } }, undefined, 'Sara'],
    [{ user: { id: '1', firstName: 'Sara', lastName: 'Bekele' }, profile: { displayName: ' ' } }, undefined, 'Sara Bekele'],
    [{ id: '1', firstName: '0911223344' }, '0911 000 111', 'Player'],
    [{ id: '1' }, ' Guest ', 'Guest'],
  ])('%j with fallback %p → %p', (record, fallback, name) => {
    expect(getDisplayName(normalizeUserDetail(record), fallback)).toBe(name);
  });

  it('gives the fallback without a detail', () => {
    expect(getDisplayName(null)).toBe('Player');
  });
});

describe('the first character of a name', () => {
  it.each([
    ['a Latin letter', 'Sara', 'S'],
    ['an Ethiopic syllable', 'ሰላም', 'ሰ'],
    ['an Ethiopic syllable with its combining mark', 'ሰ\u135Fላም', 'ሰ\u135F'],
    ['a letter with a combining accent', 'e\u0301lsa', 'e\u0301'],
    ['an emoji outside the first plane', '😀Sara', '😀'],
    ['an emoji with a skin tone', '👍🏽 ok', '👍🏽'],
    ['a flag of two regional indicators', '🇪🇹🇪🇷', '🇪🇹'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧 home', '👨‍👩‍👧'],
    ['a keycap', '1\uFE0F\u20E3 star', '1\uFE0F\u20E3'],
    ['nothing', '', ''],
  ])('keeps %s whole', (_case, text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });

  // The second name holds nothing but a direction control and a blank, so no letter is left and
  // the result is empty.
  it('skips blanks and direction controls before the avatar letter', () => {
    expect(nameInitial(' \u202E😀 Abebe')).toBe('😀');
    expect(nameInitial('\u2067 ')).toBe('');
  });
});

describe('name helpers', () => {
  // Nineteen letters leave one place under the default limit of 20, so whatever follows them lands
  // exactly on the cut.
  const nineteen = 'abcdefghijklmnopqrs';

  it.each([
    ['25 letters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['a cut that ends in a blank', `${nineteen} tuvwxy`, nineteen],
    ['a name of the limit, trimmed', `  ${nineteen}t  `, `${nineteen}t`],
    ['an emoji outside the first plane as the last character', `${nineteen}😀xyz`, `${nineteen}😀`],
    ['an emoji with a skin tone as the last character', `${nineteen}👍🏽xyz`, `${nineteen}👍🏽`],
    ['a family of joined emoji as the last character', `${nineteen}👨‍👩‍👧xyz`, `${nineteen}👨‍👩‍👧`],
    ['a flag as the last character', `${nineteen}🇪🇹🇪🇷`, `${nineteen}🇪🇹`],
    ['twenty emoji, each one character', '😀'.repeat(20), '😀'.repeat(20)],
    ['twenty-one Ethiopic syllables', 'ሰ'.repeat(21), 'ሰ'.repeat(20)],
  ])('truncates %s to whole characters', (_case, text, cut) => {
    expect(truncateDisplayName(text)).toBe(cut);
  });

  it('takes a limit of its own', () => {
    expect(truncateDisplayName('Abebe Kebede', 5)).toBe('Abebe');
    // Each of these emoji takes two UTF-16 units, so a limit counted in units would keep just one
    // of them.
    expect(truncateDisplayName('😀😀😀', 2)).toBe('😀😀');
  });

  // The first word becomes the first name; the rest, joined by single blanks, becomes the last
  // name.
  it.each([
    ['  ', { firstName: '', lastName: '' }],
    ['Sara', { firstName: 'Sara', lastName: '' }],
    [' Sara  Bekele   Tesfaye ', { firstName: 'Sara', lastName: 'Bekele Tesfaye' }],
  ])('splits %p', (text, parts) => {
    expect(splitFullName(text)).toEqual(parts);
  });

  // A code of blanks trims to empty text and is reported as null, the same as a missing one.
  it.each([
    [{ id: '1', profile: { referralCode: ' TVK0001 ' } }, 'TVK0001'],
    [{ id: '1', referral_code: 'TVK0002' }, 'TVK0002'],
    [{ id: '1', profile: { referralCode: '   ' } }, null],
    [{ id: '1' }, null],
  ])('reads the referral code of %j as %p', (record, code) => {
    expect(getReferralCodeFromDetail(normalizeUserDetail(record))).toBe(code);
  });

  it('has no referral code without a detail', () => {
    expect(getReferralCodeFromDetail(null)).toBeNull();
  });

  // The third id has version digit 6, outside 1 to 5; the fourth has 7 where 8, 9, a or b must
  // stand.
  it.each([
    ['7d1c2a4e-5b3f-4c6d-9e8f-0a1b2c3d4e5f', true],
    [' 7D1C2A4E-5B3F-4C6D-AE8F-0A1B2C3D4E5F ', true],
    ['7d1c2a4e-5b3f-6c6d-9e8f-0a1b2c3d4e5f', false],
    ['7d1c2a4e-5b3f-4c6d-7e8f-0a1b2c3d4e5f', false],
    ['not-a-uuid', false],
  ])('looksLikeUserId(%p) is %p', (text, expected) => {
    expect(looksLikeUserId(text)).toBe(expected);
  });
});
