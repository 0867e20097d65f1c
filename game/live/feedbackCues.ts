import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

type HapticCue =
  | { kind: 'impact'; style: Haptics.ImpactFeedbackStyle }
  | { kind: 'notification'; type: Haptics.NotificationFeedbackType }
  | { kind: 'selection' };

// Named like sounds, but every cue is a vibration: the app plays no audio.
export const SOUND_CUES = {
  number_called: { kind: 'impact', style: Haptics.ImpactFeedbackStyle.Medium },
  game_started: { kind: 'notification', type: Haptics.NotificationFeedbackType.Success },
  game_paused: { kind: 'notification', type: Haptics.NotificationFeedbackType.Warning },
  game_resumed: { kind: 'impact', style: Haptics.ImpactFeedbackStyle.Light },
  game_ended: { kind: 'notification', type: Haptics.NotificationFeedbackType.Warning },
  bingo_claimed: { kind: 'notification', type: Haptics.NotificationFeedbackType.Success },
  purchase_success: { kind: 'notification', type: Haptics.NotificationFeedbackType.Success },
  card_marked: { kind: 'selection' },
} as const satisfies Record<string, HapticCue>;

export type SoundCue = keyof typeof SOUND_CUES;

let cuesEnabled = true;

/** Only the haptics switch counts: there is no sound to switch. */
export function configureSounds(_soundEnabled: boolean, hapticsEnabled: boolean): void {
  cuesEnabled = hapticsEnabled;
}

function isSoundCue(name: string): name is SoundCue {
  return Object.prototype.hasOwnProperty.call(SOUND_CUES, name);
}

function trigger(cue: HapticCue): Promise<void> {
  switch (cue.kind) {
    case 'impact':
      return Haptics.impactAsync(cue.style);
    case 'notification':
      return Haptics.notificationAsync(cue.type);
    case 'selection':
      return Haptics.selectionAsync();
  }
}

export async function playSound(name: SoundCue | (string & Record<never, never>)): Promise<void> {
  // A browser refuses, and logs, a vibration before the first tap; the web build stays still.
  if (!cuesEnabled || !isSoundCue(name) || Platform.OS === 'web') return;
  try {
    await trigger(SOUND_CUES[name]);
  } catch {
    // Devices without haptics simply stay still.
  }
}

/** No cue holds a resource; kept so screens release cues symmetrically with configureSounds. */
export function unloadAllSounds(): void {}
