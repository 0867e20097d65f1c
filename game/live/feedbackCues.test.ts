/*
 * Checks that cue names reach the matching expo-haptics call, that the haptics switch alone
 * decides whether anything is felt, and that unknown names and failing devices pass quietly. Only
 * the three trigger functions are mocked; the style and type constants stay real, so the cue table
 * and the expectations compare the same values. The switch is module state that outlives a test,
 * so it is turned on again before each one.
 */
import * as Haptics from 'expo-haptics';

import { configureSounds, playSound, SOUND_CUES, unloadAllSounds } from '@/game/live/feedbackCues';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const felt = () =>
  jest.mocked(Haptics.impactAsync).mock.calls.length +
  jest.mocked(Haptics.notificationAsync).mock.calls.length +
  jest.mocked(Haptics.selectionAsync).mock.calls.length;

beforeEach(() => {
  // Forgets the counted calls but keeps the resolving implementations given in the mock factory.
  jest.clearAllMocks();
  configureSounds(true, true);
});

describe('playSound', () => {
  it.each([
    ['number_called', () => expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium)],
    ['game_resumed', () => expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light)],
    ['game_paused', () => expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning)],
    ['bingo_claimed', () => expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success)],
    ['card_marked', () => expect(Haptics.selectionAsync).toHaveBeenCalled()],
  ])('plays %s as its haptic', async (cue, check) => {
    await playSound(cue);
    check();
  });

  it('feels every cue with the haptics switch on and the sound switch off', async () => {
    configureSounds(false, true);
    for (const cue of Object.keys(SOUND_CUES)) await playSound(cue);
    // The table holds eight cues and each makes exactly one haptic call, so adding a cue changes
    // this number.
    expect(felt()).toBe(8);
  });

  it('feels nothing with the haptics switch off, whatever the sound switch', async () => {
    configureSounds(true, false);
    await playSound('number_called');
    expect(felt()).toBe(0);
  });

  it('ignores names outside the table and swallows haptic failures', async () => {
    // Plain objects inherit toString, so a bare lookup in the table would find something; only the
    // own-property check turns the name away.
    await playSound('toString');
    expect(felt()).toBe(0);
    jest.mocked(Haptics.selectionAsync).mockRejectedValueOnce(new Error('no vibrator'));
    await expect(playSound('card_marked')).resolves.toBeUndefined();
    expect(unloadAllSounds()).toBeUndefined();
  });
});
