/*
 * Checks the root layout in two halves: the calls it makes once while its module loads, and what
 * it renders for different states of the fonts and the start language. The components around it
 * are mocked as plain views that carry their name as testID, so the rendered tree can be read back
 * with nesting. The first test reads calls recorded during the import, so nothing may clear the
 * mocks before it; the later ones set the font result before they render.
 */
import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RootLayout } from '@/shell/root/RootLayout';

/**
 * Jest lifts the mock calls above the imports, and their factories may only use outside names that
 * start with mock. React and View are therefore fetched in here, when a factory runs, instead of
 * being taken from the imports.
 */
function mockView(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockView({ children }: { children?: ReactNode }) {
    return createElement(View, { testID: name }, children);
  };
}

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));
// The layout chains catch onto preventAutoHideAsync while its module loads, so the mock has to
// return a promise or the import itself would throw.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), setOptions: jest.fn() }));
jest.mock('@/core/language/i18n', () => ({ initI18n: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadAppVersionPolicy: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/shell/root/AppErrorBoundary', () => ({ AppErrorBoundary: mockView('AppErrorBoundary') }));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: mockView('SafeAreaProvider') }));
jest.mock('@/ui/theme/ThemeProvider', () => ({ ThemeProvider: mockView('ThemeProvider') }));
jest.mock('@/core/language/LanguageProvider', () => ({ LanguageProvider: mockView('LanguageProvider'), useStartLocaleLoaded: jest.fn(() => true) }));
jest.mock('@/shell/update/ForceUpdateGate', () => ({ ForceUpdateGate: mockView('ForceUpdateGate') }));
jest.mock('@/core/auth/AuthProvider', () => ({ AuthProvider: mockView('AuthProvider') }));
jest.mock('@/shell/GameSettingsProvider', () => ({ GameSettingsProvider: mockView('GameSettingsProvider') }));
jest.mock('@/shell/FeatureProvider', () => ({ FeatureProvider: mockView('FeatureProvider') }));
jest.mock('@/shell/root/RootStack', () => ({ RootStack: mockView('RootStack') }));
jest.mock('@/shell/root/ThemedStatusBar', () => ({ ThemedStatusBar: mockView('ThemedStatusBar') }));
jest.mock('@/shell/root/ToastContainer', () => ({ ToastContainer: mockView('ToastContainer') }));
jest.mock('@/shell/update/UpdateAvailableBanner', () => ({ UpdateAvailableBanner: mockView('UpdateAvailableBanner') }));
jest.mock('@/shell/push/PushTokenSync', () => ({ PushTokenSync: mockView('PushTokenSync') }));
jest.mock('@/shell/root/AlertHost', () => ({ AlertHost: mockView('AlertHost') }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

/**
 * Follows single children down from the root, then lists the children of the node where the line
 * branches. That node closes the chain: with A holding B, and B holding C and D, the chain is A, B
 * and the leaves are C, D. A lone last child would join the chain instead.
 */
function nesting(node: ReactTestRendererJSON): { chain: string[]; leaves: string[] } {
  const chain: string[] = [];
  let current = node;
  while (current.children?.length === 1 && typeof current.children[0] !== 'string') {
    chain.push(String(current.props.testID));
    current = current.children[0];
  }
  chain.push(String(current.props.testID));
  const leaves = (current.children ?? []).map((child) => (typeof child === 'string' ? child : String(child.props.testID)));
  return { chain, leaves };
}

describe('RootLayout', () => {
  it('keeps the splash up with a 250 ms fade, sets up the texts and asks for the version policy before the first view', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 250, fade: true });
    expect(jest.requireMock('@/core/language/i18n').initI18n).toHaveBeenCalled();
    expect(jest.requireMock('@/core/services/systemConfig').loadAppVersionPolicy).toHaveBeenCalled();
  });

  it('shows nothing until the seven faces are loaded, and registers the icon font beside them', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    // Effects run even when the component returns null, so the icon font is asked for although
    // nothing is shown.
    const view = render(<RootLayout />);
    expect(view.toJSON()).toBeNull();
    // In the same pass as the faces, so that no later font rebuilds the web font sheet.
    expect(jest.requireMock('expo-font').loadAsync).toHaveBeenCalledWith({ ionicons: expect.anything() });
    // Index 0 is the first useFonts call of the file, since the test before renders nothing.
    // Sorting the keys keeps the declaration order out of the check.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, unknown>).sort()).toEqual([
      'Baloo2_600SemiBold',
      'Baloo2_700Bold',
      'Baloo2_800ExtraBold',
      'Manrope_400Regular',
      'Manrope_500Medium',
      'Manrope_600SemiBold',
      'Manrope_700Bold',
    ]);
  });

  it('shows nothing until the start language is loaded', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    // Holds for one call only, enough for this single render; the next test gets true again.
    jest.mocked(jest.requireMock('@/core/language/LanguageProvider').useStartLocaleLoaded).mockReturnValueOnce(false);
    expect(render(<RootLayout />).toJSON()).toBeNull();
  });

  it.each([
    ['once the faces are loaded', [true, null]],
    ['when a face fails to load (system font)', [false, new Error('font missing')]],
  ] as const)('nests the providers in order %s', (_name, fonts) => {
    // The pair [false, error] ends the wait too: the layout holds back only while it has neither
    // the fonts nor an error.
    mockedUseFonts.mockReturnValue([fonts[0], fonts[1]]);
    const view = render(<RootLayout />);
    const { chain, leaves } = nesting(view.toJSON() as ReactTestRendererJSON);
    expect(chain).toEqual([
      'AppErrorBoundary',
      'SafeAreaProvider',
      'ThemeProvider',
      'LanguageProvider',
      'ForceUpdateGate',
      'AuthProvider',
      'GameSettingsProvider',
      'FeatureProvider',
    ]);
    expect(leaves).toEqual(['RootStack', 'ThemedStatusBar', 'ToastContainer', 'UpdateAvailableBanner', 'PushTokenSync', 'AlertHost']);
  });
});
