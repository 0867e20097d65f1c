/*
 * Tests the provider through a probe that prints preference, scheme and background as one string
 * and copies the context value out, so that a test can call setPreference. Storage is emptied and
 * the platform override stubbed before each test. The expectations can then follow a choice
 * through its three effects: what is stored, what is applied to the platform and what is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text, useColorScheme } from 'react-native';

import { ThemeProvider, useTheme, useThemePreference, type ThemeState } from '@/ui/theme/ThemeProvider';
import { resolveScheme } from '@/ui/theme/themePreference';

let state: ThemeState;

function Probe() {
  const current = useThemePreference();
  const theme = useTheme();
  // Runs after every render of the probe, so state holds the latest context value, not the first.
  useEffect(() => {
    state = current;
  });
  return <Text testID="probe">{`${current.preference}:${current.scheme}:${theme.background}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring has to come before the spy below, or it would remove that stub again.
  jest.restoreAllMocks();
  jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
});

async function renderProvider() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The stored choice arrives in a promise after mounting; this empty act lets it settle and
  // render before the test looks.
  await act(async () => {});
}

describe('stored preference', () => {
  // A stored "system" is applied as well, as "unspecified". Its row expects the light set, so it
  // counts on a device that does not report dark.
  it.each([
    ['light', 'light:light:#fbf3e7', 'light'],
    ['dark', 'dark:dark:#2b1a10', 'dark'],
    ['system', 'system:light:#fbf3e7', 'unspecified'],
  ])('restores %s and applies the override', async (stored, expected, override) => {
    await AsyncStorage.setItem('@tovik/theme', stored);
    await renderProvider();
    expect(shown()).toBe(expected);
    expect(Appearance.setColorScheme).toHaveBeenCalledWith(override);
  });

  // Matching is exact: a capital letter or a leading space is enough for a stored value to be
  // refused.
  it.each(['Dark', 'night', '', ' dark'])('ignores %j and keeps "system" without applying anything', async (stored) => {
    await AsyncStorage.setItem('@tovik/theme', stored);
    await renderProvider();
    expect(shown()).toBe('system:light:#fbf3e7');
    expect(Appearance.setColorScheme).not.toHaveBeenCalled();
  });

  it('keeps "system" when the read fails', async () => {
    // Fails a single read, the one the provider makes on mounting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderProvider();
    expect(shown()).toBe('system:light:#fbf3e7');
  });
});

describe('setPreference', () => {
  it('stores, applies and then shows the new scheme; "system" clears the override', async () => {
    await renderProvider();
    await act(() => state.setPreference('dark'));
    expect(shown()).toBe('dark:dark:#2b1a10');
    expect(await AsyncStorage.getItem('@tovik/theme')).toBe('dark');
    await act(() => state.setPreference('system'));
    expect(Appearance.setColorScheme).toHaveBeenLastCalledWith('unspecified');
    expect(shown()).toBe('system:light:#fbf3e7');
  });

  it('rejects on a failed write and leaves the choice and the override unchanged', async () => {
    await AsyncStorage.setItem('@tovik/theme', 'light');
    await renderProvider();
    // Restoring "light" has already called the override, so the record is cleared to leave only
    // calls made by the failing write.
    jest.mocked(Appearance.setColorScheme).mockClear();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // The rejection is awaited inside act, so the assertion consumes it and act itself does not
      // fail.
      await expect(state.setPreference('dark')).rejects.toThrow('disk full');
    });
    expect(shown()).toBe('light:light:#fbf3e7');
    expect(Appearance.setColorScheme).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@tovik/theme')).toBe('light');
  });

  it('survives a platform without the override', async () => {
    // The override runs before the state update, so an error escaping from it would leave the old
    // theme on screen.
    jest.mocked(Appearance.setColorScheme).mockImplementation(() => {
      throw new Error('unsupported');
    });
    await renderProvider();
    await act(() => state.setPreference('dark'));
    expect(shown()).toBe('dark:dark:#2b1a10');
  });
});

describe('outside the provider', () => {
  it('gives the light set and a setPreference that changes nothing', async () => {
    // With no provider the context default answers, and its setter resolves without storing
    // anything.
    render(<Probe />);
    await act(() => state.setPreference('dark'));
    expect(shown()).toBe('system:light:#fbf3e7');
    expect(await AsyncStorage.getItem('@tovik/theme')).toBeNull();
  });
});

describe('resolveScheme', () => {
  // In these rows a forced preference beats the device, and under "system" a device that reports
  // no scheme falls back to light.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'light'],
    ['system', null, 'light'],
  ] as const)('%s on a %s device gives %s', (preference, device, expected) => {
    expect(resolveScheme(preference, device)).toBe(expected);
  });
});

it('follows a change of the device scheme while the preference is "system", not while forced', async () => {
  const deviceScheme = jest.mocked(useColorScheme);
  deviceScheme.mockReturnValue('light');
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => {});
  // Changing the mock's answer renders nothing by itself; the rerender below makes the provider
  // read it.
  deviceScheme.mockReturnValue('dark');
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(shown()).toBe('system:dark:#2b1a10');
  // The device still reports dark here, so a light result shows that the preference wins.
  await act(() => state.setPreference('light'));
  expect(shown()).toBe('light:light:#fbf3e7');
});
