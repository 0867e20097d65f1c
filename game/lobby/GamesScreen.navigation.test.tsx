/*
 * Runs the games screen inside real tab and stack navigators and counts the room-code lookups, to
 * show that one typed code opens its game once. The API modules are mocked, while focus,
 * navigation and the language provider are real. The shared language object carries the provider's
 * setter out to the test, so the app must be rendered before switchTo has an effect.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack, Tabs } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeLocale } from '@/core/language/i18n';
import { LanguageProvider, useLanguage } from '@/core/language/LanguageProvider';
import { getPatternCached, getSessionByRoomCode } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { GamesScreen } from '@/game/lobby/GamesScreen';
import { ROOM_CODE_LOOKUP_DELAY_MS } from '@/game/lobby/useRoomCodeJump';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { advanceTime } from '@/test-utils/advanceTime';

jest.mock('@/game/api/gameService', () => ({ getSessionByRoomCode: jest.fn(), getPatternCached: jest.fn() }));
jest.mock('@/game/api/fastGameSessions', () => ({ fetchActiveFastGameSessions: jest.fn() }));

const lookup = jest.mocked(getSessionByRoomCode);

// The language switch of the profile tab, kept reachable from any tab for the test.
const language: { switchTo: (code: 'am' | 'ti') => Promise<void> } = { switchTo: async () => {} };
/**
 * Draws nothing. Its effect copies setLocale out of the context after mounting, and again if the
 * setter changes. Until then switchTo is an empty function, and a language change would silently
 * do nothing.
 */
function LanguageSwitch() {
  const { setLocale } = useLanguage();
  useEffect(() => {
    language.switchTo = setLocale;
  }, [setLocale]);
  return null;
}

function renderApp() {
  return renderRouter(
    {
      // The provider wraps the Stack, so a language change reaches screens that are mounted but
      // covered.
      _layout: () => (
        <LanguageProvider>
          <LanguageSwitch />
          <Stack screenOptions={{ headerShown: false }} />
        </LanguageProvider>
      ),
      '(tabs)/_layout': () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="games" />
          <Tabs.Screen name="profile" />
        </Tabs>
      ),
      '(tabs)/games': GamesScreen,
      '(tabs)/profile': () => <Text>profile tab</Text>,
      'game/[id]': () => <Text>scheduled game</Text>,
    },
    { initialUrl: '/games' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // With no lobby rows, the typed code matches nothing on the list and the row count given to
  // useRoomCodeJump stays 0.
  jest.mocked(fetchActiveFastGameSessions).mockResolvedValue([]);
  jest.mocked(getPatternCached).mockResolvedValue(null as never);
  lookup.mockReset().mockResolvedValue({ id: 'ses-evening', autoStart: false } as GameSession);
});

afterEach(async () => {
  // The test ends in 'ti', so the language is put back before another test starts.
  await act(() => changeLocale('en'));
  jest.useRealTimers();
});

describe('the room-code jump and the games tab focus', () => {
  it('opens the typed game once: neither coming back nor a language change opens it again', async () => {
    renderApp();
    await advanceTime(0);
    fireEvent.changeText(screen.getByTestId('games-search'), 'RM1008');
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(screen.getByText('scheduled game')).toBeTruthy();

    act(() => router.back());
    // Two full delays leave room for a second lookup if regaining focus had restarted one.
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 2);
    expect(screen.getByTestId('games-search')).toHaveProp('value', 'RM1008');

    // The first switch happens with the games tab in front, the second with the profile tab in
    // front, so both the focused and the unfocused case are covered.
    await act(() => language.switchTo('am'));
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 2);
    act(() => router.navigate('/profile'));
    await act(() => language.switchTo('ti'));
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 2);
    expect(screen.getByText('profile tab')).toBeTruthy();
    expect(screen.queryByText('scheduled game')).toBeNull();
    // Counts over the whole test, so it also catches a repeated lookup that did not navigate.
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
