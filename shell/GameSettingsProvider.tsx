import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface GameSettings {
  soundEnabled: boolean;
  hapticsEnabled: boolean;
  autoMark: boolean;
  /** Id of one row of MARKER_COLOR_OPTIONS. */
  markerColor: string;
  /** Cards side by side in the card list: 1 or 2. */
  gridColumns: number;
  /** Card size: "compact" or "normal". */
  cardSort: string;
}

export const DEFAULT_GAME_SETTINGS: GameSettings = {
  soundEnabled: true,
  hapticsEnabled: true,
  autoMark: true,
  markerColor: 'orange',
  gridColumns: 2,
  cardSort: 'compact',
};

export const MARKER_COLOR_OPTIONS = [
  { id: 'orange', color: '#F0A030' },
  { id: 'green', color: '#10B981' },
  { id: 'blue', color: '#3B82F6' },
  { id: 'red', color: '#EF4444' },
  { id: 'purple', color: '#8B5CF6' },
] as const;

export const GAME_SETTINGS_STORAGE_KEY = '@tovik_game_settings';

type SetSetting = <K extends keyof GameSettings>(key: K, value: GameSettings[K]) => void;

interface GameSettingsState {
  settings: GameSettings;
  setSetting: SetSetting;
}

const GameSettingsContext = createContext<GameSettingsState>({
  settings: DEFAULT_GAME_SETTINGS,
  setSetting: () => {},
});

function parseStoredSettings(text: string): GameSettings | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    // Stored fields win as they stand, including ones this build does not know.
    return { ...DEFAULT_GAME_SETTINGS, ...(parsed as Partial<GameSettings>) };
  } catch {
    return null;
  }
}

export function GameSettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<GameSettings>(DEFAULT_GAME_SETTINGS);
  // The latest record, so that changes in a row each build on the previous one.
  const latest = useRef(settings);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(GAME_SETTINGS_STORAGE_KEY)
      .then((text) => {
        if (!active || !text) return;
        const stored = parseStoredSettings(text);
        if (!stored) return;
        latest.current = stored;
        setSettings(stored);
      })
      .catch(() => {
        // Unreadable settings leave the defaults.
      });
    return () => {
      active = false;
    };
  }, []);

  const setSetting = useCallback<SetSetting>((key, value) => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    setSettings(next);
    AsyncStorage.setItem(GAME_SETTINGS_STORAGE_KEY, JSON.stringify(next)).catch(() => {
      // Kept in memory; the next change writes the whole record again.
    });
  }, []);

  const value = useMemo(() => ({ settings, setSetting }), [settings, setSetting]);
  return <GameSettingsContext.Provider value={value}>{children}</GameSettingsContext.Provider>;
}

export function useGameSettings(): GameSettingsState {
  return useContext(GameSettingsContext);
}
