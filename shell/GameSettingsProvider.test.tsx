/*
 * Exercises the settings provider against AsyncStorage through a probe component that exposes the
 * hook's latest value to the tests. Each test seeds storage if it needs to, renders, lets the
 * asynchronous load settle, then compares the settings in memory with the stored record. Storage
 * is emptied before each test, so no record leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DEFAULT_GAME_SETTINGS, GameSettingsProvider, useGameSettings } from '@/shell/GameSettingsProvider';

const KEY = '@tovik_game_settings';
let current: ReturnType<typeof useGameSettings>;

function Probe() {
  const value = useGameSettings();
  // Without a dependency list the effect runs after every render of the probe, so current follows
  // each settings change.
  useEffect(() => {
    current = value;
  });
  return null;
}

async function renderProvider() {
  render(
    <GameSettingsProvider>
      <Probe />
    </GameSettingsProvider>,
  );
  // The empty async act lets the storage read and the state update it triggers finish before the
  // assertions.
  await act(async () => {});
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('GameSettingsProvider', () => {
  it('starts from the defaults and writes nothing until the first change', async () => {
    await renderProvider();
    expect(current.settings).toEqual(DEFAULT_GAME_SETTINGS);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('overlays the stored fields on the defaults, unknown values and fields kept', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ gridColumns: 1, markerColor: 'teal', legacy: 'x' }));
    await renderProvider();
    expect(current.settings).toEqual({ ...DEFAULT_GAME_SETTINGS, gridColumns: 1, markerColor: 'teal', legacy: 'x' });
  });

  // The first text fails to parse; the other two are valid JSON but not plain records, so they are
  // rejected as well.
  it.each(['{not json', 'null', '[1,2]'])('keeps the defaults for %j and the next change overwrites it whole', async (text) => {
    await AsyncStorage.setItem(KEY, text);
    await renderProvider();
    expect(current.settings).toEqual(DEFAULT_GAME_SETTINGS);
    act(() => current.setSetting('autoMark', false));
    await act(async () => {});
    expect(await stored()).toEqual({ ...DEFAULT_GAME_SETTINGS, autoMark: false });
  });

  it('builds each change on the previous one and persists the whole record across runs', async () => {
    await renderProvider();
    // Both changes happen before a re-render, so the second would lose the blue marker if it
    // started from the rendered settings.
    act(() => {
      current.setSetting('markerColor', 'blue');
      current.setSetting('cardSort', 'normal');
    });
    await act(async () => {});
    const expected = { ...DEFAULT_GAME_SETTINGS, markerColor: 'blue', cardSort: 'normal' };
    expect(current.settings).toEqual(expected);
    expect(await stored()).toEqual(expected);

    // A second mount without clearing storage stands for the next run of the app.
    await renderProvider();
    expect(current.settings).toEqual(expected);
  });

  it('keeps a change in memory when the write fails', async () => {
    await renderProvider();
    // Only the next write fails; the provider has to absorb the rejection and keep the new value.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => current.setSetting('soundEnabled', false));
    await act(async () => {});
    expect(current.settings.soundEnabled).toBe(false);
  });

  it('gives the defaults and a harmless setSetting outside the provider', () => {
    render(<Probe />);
    expect(current.settings).toEqual(DEFAULT_GAME_SETTINGS);
    expect(() => current.setSetting('gridColumns', 1)).not.toThrow();
  });
});
