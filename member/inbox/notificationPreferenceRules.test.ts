/*
 * Tests two preference rules without a screen: how the push flag is derived for a save, and what a
 * group header tap does to the flags.
 */
import {
  DEFAULT_NOTIFICATION_PREFERENCES,
  localToPreferences,
  PREFERENCE_GROUPS,
  toggleGroup,
  withAll,
  NOTIFICATION_PREFERENCE_KEYS,
} from '@/member/inbox/notificationPreferenceRules';

/**
 * A base with every flag off, so each expectation names only the flags that are on.
 */
const ALL_OFF = withAll(DEFAULT_NOTIFICATION_PREFERENCES, NOTIFICATION_PREFERENCE_KEYS, false);

describe('localToPreferences', () => {
  it('sends push on while any flag is on, and off with all five off', () => {
    expect(localToPreferences({ ...ALL_OFF, promoAlerts: true })).toEqual({ ...ALL_OFF, promoAlerts: true, pushEnabled: true });
    expect(localToPreferences(ALL_OFF)).toEqual({ ...ALL_OFF, pushEnabled: false });
  });
});

describe('toggleGroup', () => {
  // Taken by position, so the order of the first two groups matters here.
  const [games, wallet] = PREFERENCE_GROUPS;

  it('turns a fully-on group off and any other group fully on, leaving the rest alone', () => {
    const on = toggleGroup(ALL_OFF, wallet);
    expect(on).toEqual({ ...ALL_OFF, supportAlerts: true });
    expect(toggleGroup(on, wallet)).toEqual(ALL_OFF);
    // A half-on group goes fully on, not off.
    expect(toggleGroup({ ...ALL_OFF, gameAlerts: true }, games)).toEqual({ ...ALL_OFF, gameAlerts: true, prizeAlerts: true });
  });
});
