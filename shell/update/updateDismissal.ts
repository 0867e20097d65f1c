import AsyncStorage from '@react-native-async-storage/async-storage';

export const UPDATE_DISMISSED_KEY = '@tovik/update.dismissed_version';

/** The latest version for which the player closed the update banner, or null. */
export async function getDismissedUpdateVersion(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(UPDATE_DISMISSED_KEY);
  } catch {
    return null;
  }
}

export async function markUpdateDismissed(version: string): Promise<void> {
  try {
    await AsyncStorage.setItem(UPDATE_DISMISSED_KEY, version);
  } catch {
    // The banner stays closed for this run only.
  }
}
