/*
 * Checks the choice of a display name on records passed through the real normalizeUserDetail, both
 * flat and nested under user, and then the text helpers alone. Phone-like names and fallbacks must
 * give way to the next choice or to "Player".
 */
import { getDisplayName, looksLikeUserId, splitFullName, truncateDisplayName } from '@/core/displayName';
import { normalizeUserDetail } from '@/core/userService';

describe('getDisplayName', () => {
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

describe('name helpers', () => {
  it('truncates and trims the cut', () => {
    expect(truncateDisplayName('abcdefghijklmnopqrstuvwxy')).toBe('abcdefghijklmnopqrst');
    // The twentieth character is the blank, so the cut at 20 is trimmed to 19 letters.
    expect(truncateDisplayName('abcdefghijklmnopqrs tuvwxy')).toBe('abcdefghijklmnopqrs');
  });

  it.each([
    ['  ', { firstName: '', lastName: '' }],
    ['Sara', { firstName: 'Sara', lastName: '' }],
    [' Sara  Bekele   Tesfaye ', { firstName: 'Sara', lastName: 'Bekele Tesfaye' }],
  ])('splits %p', (text, parts) => {
    expect(splitFullName(text)).toEqual(parts);
  });

  // The two near misses differ from the first row by one digit: 6 is outside the version range 1
  // to 5, and 7 is not a variant digit 8, 9, a or b.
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
