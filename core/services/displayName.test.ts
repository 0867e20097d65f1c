import { firstCharacter, getDisplayName, nameInitial } from '@/core/services/displayName';
import { normalizeUserDetail } from '@/core/services/userService';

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

  it('skips blanks and direction controls before the avatar letter', () => {
    expect(nameInitial(' \u202E😀 Abebe')).toBe('😀');
    expect(nameInitial('\u2067 ')).toBe('');
  });
});
