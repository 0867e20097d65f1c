// A switch of language reaches every text on screen: the four tabs mounted as a player leaves
// them, and a live fast game over them, with the real providers, over the local back end.
import '@/test-utils/resourceTimingShim';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ExpoRoot, router, Stack } from 'expo-router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getMockContext } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { changeLocale, type AppLocale } from '@/core/language/i18n';
import { LanguageProvider, useLanguage, type LanguageState } from '@/core/language/LanguageProvider';
import { fetchCardCatalog, joinSession } from '@/game/api/gameService';
import { FastGameRoute } from '@/game/fast/FastGameRoute';
import { GamesScreen } from '@/game/lobby/GamesScreen';
import { HomeScreen } from '@/game/lobby/HomeScreen';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { ProfileScreen } from '@/member/profile/ProfileScreen';
import { FeatureProvider } from '@/shell/FeatureProvider';
import { GameSettingsProvider } from '@/shell/GameSettingsProvider';
import { declaredChildren } from '@/shell/routeTable';
import { TabLayout } from '@/shell/tabs/TabLayout';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import { staleTexts } from '@/test-utils/staleTexts';
import type { TestBackend } from '@/local-backend/testing/testBackend';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { WalletScreen } from '@/wallet/home/WalletScreen';
import { WalletLayout } from '@/wallet/WalletLayout';

jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

const SESSION = 'ses-fast-10';

/** Every text in the tree, hidden screens included: the texts and the input placeholders. */
function shownTexts(): string[] {
  const root = screen.UNSAFE_root;
  const flat = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(flat).join('');
  return [
    ...root.findAllByType(Text).map((node) => flat(node)),
    ...root.findAllByType(TextInput).map((node) => String(node.props.placeholder ?? '')),
  ].filter((text) => text.trim() !== '');
}

async function switchTo(to: AppLocale, from: AppLocale, action: () => void | Promise<void>) {
  await act(async () => {
    await action();
  });
  await waitFor(() => expect(staleTexts(shownTexts(), from, to)).toEqual([]));
}

// The language choice as the profile's buttons make it, for while the game covers them.
const language: { current?: LanguageState } = {};

function LanguageHandle() {
  const state = useLanguage();
  useEffect(() => {
    language.current = state;
  }, [state]);
  return null;
}

function AppRoot() {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <LanguageHandle />
        <AuthProvider>
          <GameSettingsProvider>
            <FeatureProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </FeatureProvider>
          </GameSettingsProvider>
        </AuthProvider>
      </LanguageProvider>
    </ThemeProvider>
  );
}

// The wallet stack's other pages are never opened here.
const WALLET_PAGES = Object.fromEntries(
  declaredChildren('WalletLayout')
    .filter((name) => name !== 'index')
    .map((name) => [`(tabs)/wallet/${name}`, () => null]),
);

const ROUTES = {
  ...WALLET_PAGES,
  _layout: AppRoot,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/games': GamesScreen,
  '(tabs)/profile': ProfileScreen,
  '(tabs)/wallet/_layout': WalletLayout,
  '(tabs)/wallet/index': WalletScreen,
  'game/fast/[id]': FastGameRoute,
};

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession({ gameSpeed: 10, log: () => undefined });
});

afterAll(() => stopBackendSession(backend));

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  await act(() => changeLocale('en'));
  await signInSeededPlayer(DEMO_PLAYERS[0]);
});

describe('a switch of language', () => {
  it('reaches every text of the mounted tabs and of a live game over them', async () => {
    const [card] = await fetchCardCatalog(1);
    await joinSession(SESSION, { cardId: card.id, balanceType: 'cash' });
    // The router's own test render turns fake timers on, which the in-process server and the
    // HTTP client's keep-alive sockets must never see: its root is rendered here on real timers.
    await render(<ExpoRoot context={getMockContext(ROUTES)} location="/(tabs)/games" />);
    try {
      // The player has seen every tab, so each one is mounted, and leaves them on the profile.
      await screen.findByTestId(`session-card-${SESSION}`, undefined, { timeout: 10000 });
      for (const tab of ['index', 'wallet', 'games', 'profile']) {
        fireEvent.press(screen.getByTestId(`tab-${tab}`));
        await act(async () => {});
      }
      await screen.findByTestId('wallet-balance', { includeHiddenElements: true }, { timeout: 10000 });
      await screen.findByTestId('profile-unread-badge', undefined, { timeout: 10000 });
      await switchTo('am', 'en', () => fireEvent.press(screen.getByTestId('profile-language-am')));

      // A live game over the tabs: its board, cartelas and called numbers, the tabs under it.
      act(() => router.push(`/game/fast/${SESSION}`));
      await screen.findByTestId(`card-tile-${card.id}`, undefined, { timeout: 10000 });
      await screen.findByTestId('last-called-cell', undefined, { timeout: 10000 });
      await switchTo('ti', 'am', () => language.current!.setLocale('ti'));
      await switchTo('en', 'ti', () => language.current!.setLocale('en'));
    } finally {
      screen.unmount();
    }
  }, 60000);
});
