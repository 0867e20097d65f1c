/*
 * Checks text lookup, plural choice and the start language against small mocked catalogues. The
 * Amharic and Tigrinya ones have gaps on purpose, so a missing key shows the fallback to English.
 * The locale lives in the module and outlasts a test, hence the return to English after each one.
 */
import { getLocales } from 'expo-localization';

import { changeLocale, translate, translateList } from '@/core/language/i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
jest.mock('@/i18n/en', () => ({
  en: {
    common: { ok: 'OK', greeting: 'Hello, {{name}}' },
    errors: { loadFailed: 'Could not load' },
    game: { noCardsMatch: 'No cartela matches "{{query}}"' },
    inbox: { minutes: '{{count}}m ago' },
    history: { cartelaCount: '{{count}} cartela', cartelaCount_plural: '{{count}} cartelas' },
    live: { games: '{{count}} game', games_plural: '{{count}} games' },
    notice: { points: ['First', 'Second', 'Third'] },
  },
}));
// live.games has no plural twin here, which the plural fallback test relies on.
jest.mock('@/i18n/am', () => ({
  am: {
    common: { ok: 'እሺ' },
    history: { cartelaCount: '{{count}} ካርቴላ', cartelaCount_plural: '{{count}} ካርቴላዎች' },
    live: { games: '{{count}} ጨዋታ' },
  },
}));
jest.mock('@/i18n/ti', () => ({ ti: { common: { ok: 'ሕራይ' } } }));

afterEach(async () => {
  await changeLocale('en');
});

describe('lookup', () => {
  it('falls back from the current language to English, then to the default text, then to the key', async () => {
    await changeLocale('am');
    expect(translate('common.ok')).toBe('እሺ');
    expect(translate('errors.loadFailed')).toBe('Could not load');
    // English wins over the default text given by the caller, which serves only when both
    // catalogues lack the key.
    expect(translate('errors.loadFailed', undefined, 'Default')).toBe('Could not load');
    expect(translate('common.loadMore', undefined, 'Load more')).toBe('Load more');
    expect(translate('profile.ticketStatus.on_hold', undefined, 'on hold')).toBe('on hold');
    expect(translate('errors.nowhere')).toBe('errors.nowhere');
  });

  it('echoes the key of a group, which is not a text', () => {
    expect(translate('common')).toBe('common');
  });

  it('inserts values as they stand, with no escaping and no further expansion', () => {
    expect(translate('game.noCardsMatch', { query: 'A&B <x> "q"' })).toBe('No cartela matches "A&B <x> "q""');
    // The inserted value looks like a placeholder and a nested lookup, yet must come out
    // unchanged: inserted text is not scanned again.
    expect(translate('common.greeting', { name: '{{query}} $t(common.ok)' })).toBe('Hello, {{query}} $t(common.ok)');
    expect(translate('inbox.minutes', { count: 5 })).toBe('5m ago');
  });

  it('gives the list of the current language, else English, and an empty list for anything else', async () => {
    await changeLocale('ti');
    expect(translateList('notice.points')).toEqual(['First', 'Second', 'Third']);
    // A key that holds a single text gives an empty list, not a list of one.
    expect(translateList('common.ok')).toEqual([]);
    expect(translateList('notice.missing')).toEqual([]);
  });
});

describe('plural twins', () => {
  // Zero separates the languages: English takes the plural for 0, Amharic the singular. Both use
  // the singular for 1 and the plural for 3.
  it.each([
    ['en', 1, '1 cartela'],
    ['en', 0, '0 cartelas'],
    ['en', 3, '3 cartelas'],
    ['am', 0, '0 ካርቴላ'],
    ['am', 1, '1 ካርቴላ'],
    ['am', 3, '3 ካርቴላዎች'],
  ] as const)('%s with count %d shows "%s"', async (locale, count, text) => {
    await changeLocale(locale);
    expect(translate('history.cartelaCount', { count })).toBe(text);
  });

  it('looks the twin up with the same fallback as any key', async () => {
    await changeLocale('am');
    expect(translate('live.games', { count: 1 })).toBe('1 ጨዋታ');
    // The plural key is chosen first and then looked up, so its absence in Amharic gives the
    // English "4 games" rather than the Amharic singular.
    expect(translate('live.games', { count: 4 })).toBe('4 games');
  });

  it('treats count as a plain value for a key without a twin', () => {
    expect(translate('inbox.minutes', { count: 1 })).toBe('1m ago');
    // The text "2" is inserted but does not select the plural; only a numeric count does.
    expect(translate('live.games', { count: '2' })).toBe('2 game');
  });
});

describe('start language', () => {
  // The cast lets a mocked locale carry nothing but its language code.
  const deviceLanguages = (...codes: (string | null)[]) =>
    jest.mocked(getLocales).mockReturnValueOnce(codes.map((languageCode) => ({ languageCode })) as ReturnType<typeof getLocales>);

  // Only the first device language counts: "fr" before "am" starts in English, although the app
  // has Amharic.
  it.each([
    [['am'], 'am'],
    [['ti', 'en'], 'ti'],
    [['fr', 'am'], 'en'],
    [[null], 'en'],
    [[], 'en'],
  ])('device languages %j start the runtime in %s', (codes, expected) => {
    deviceLanguages(...codes);
    // A separate module registry makes the runtime load again and pick its start language anew,
    // apart from the instance the other tests switch.
    jest.isolateModules(() => {
      const runtime: typeof import('@/core/language/i18n') = jest.requireActual('@/core/language/i18n');
      expect(runtime.getLocale()).toBe(expected);
    });
  });
});
