/*
 * Tests the preferences screen through the router with the notifications service mocked, so the
 * real hook, rules and components run between a switch event and the service call. Each test loads
 * a record, flips a switch or presses a group header, then checks the body sent or what is shown
 * afterwards. The later tests cover failed reads, failed saves and answers that arrive out of
 * order.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  getMyNotificationPreferences,
  updateMyNotificationPreferences,
  type NotificationPreferences,
} from '@/core/services/notificationsService';
import { NotificationsScreen } from '@/member/inbox/NotificationsScreen';

// Both calls are bare mocks here; beforeEach gives them their answers before each test.
jest.mock('@/core/services/notificationsService', () => ({
  getMyNotificationPreferences: jest.fn(),
  updateMyNotificationPreferences: jest.fn(),
}));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * A full record with everything on, so a test names only the fields that differ. promoAlerts is
 * true here but false in the screen's own defaults, which lets a test tell a loaded record from
 * the defaults.
 */
const record = (fields: Partial<NotificationPreferences> = {}): NotificationPreferences => ({
  pushEnabled: true,
  gameAlerts: true,
  prizeAlerts: true,
  supportAlerts: true,
  promoAlerts: true,
  friendAlerts: true,
  ...fields,
});

/**
 * The empty async act lets the mocked read settle, so the spinner has given way to the switches
 * before a test looks for them.
 */
async function renderPreferences() {
  renderRouter({ 'profile/notifications': NotificationsScreen }, { initialUrl: '/profile/notifications' });
  await act(async () => {});
}

// The Android switch's host element carries its state as `on`.
const switchValue = (key: string) => screen.getByTestId(`preference-${key}`).props.on as boolean;
/**
 * Raises the event the Switch listens to, with the new value as its argument. The key "all"
 * reaches the master switch, as its test id has the same prefix.
 */
const flip = (key: string, value: boolean) => fireEvent(screen.getByTestId(`preference-${key}`), 'valueChange', value);

beforeEach(() => {
  // Clears recorded calls but not implementations, so calls[0] in a test is that test's own first
  // save. The two lines below replace implementations, which stops a rejection set in one test
  // from reaching the next.
  jest.clearAllMocks();
  jest.mocked(getMyNotificationPreferences).mockResolvedValue(record());
  // Answers with the body it was sent, as a server that stores everything would.
  jest.mocked(updateMyNotificationPreferences).mockImplementation(async (body) => record(body));
});

describe('NotificationsScreen', () => {
  it('reads the record; the master switch sends all five off with push off', async () => {
    await renderPreferences();
    expect(screen.getByTestId('preference-summary')).toHaveTextContent('All notifications on');
    // One "All on" for each of the three groups.
    expect(screen.getAllByText('All on')).toHaveLength(3);
    await act(async () => flip('all', false));
    expect(updateMyNotificationPreferences).toHaveBeenCalledWith(record({ pushEnabled: false, gameAlerts: false, prizeAlerts: false, supportAlerts: false, promoAlerts: false, friendAlerts: false }));
    expect(screen.getByTestId('preference-summary')).toHaveTextContent('0 of 5 enabled');
  });

  it('counts the switches that are on and keeps push on while one stays on', async () => {
    // Only promoAlerts stays on, hence the count of 1 of 5.
    jest.mocked(getMyNotificationPreferences).mockResolvedValue(
      record({ gameAlerts: false, prizeAlerts: false, supportAlerts: false, friendAlerts: false }),
    );
    await renderPreferences();
    expect(screen.getByTestId('preference-summary')).toHaveTextContent('1 of 5 enabled');
    await act(async () => flip('gameAlerts', true));
    // The body carries all the flags, not just the flipped one, so promoAlerts is sent along
    // unchanged.
    expect(jest.mocked(updateMyNotificationPreferences).mock.calls[0][0]).toMatchObject({ pushEnabled: true, gameAlerts: true, promoAlerts: true });
  });

  it('a group header toggles its own switches', async () => {
    await renderPreferences();
    // The test id comes from the group's icon name. This group holds supportAlerts alone, so the
    // first press turns it off and the second turns it on again.
    await act(async () => fireEvent.press(screen.getByTestId('preference-group-wallet-outline')));
    expect(switchValue('supportAlerts')).toBe(false);
    expect(switchValue('gameAlerts')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('preference-group-wallet-outline')));
    expect(switchValue('supportAlerts')).toBe(true);
  });

  it('a failed save returns to the last server record with the generic message', async () => {
    jest.mocked(updateMyNotificationPreferences).mockRejectedValue(new Error('boom'));
    await renderPreferences();
    await act(async () => flip('promoAlerts', false));
    // The flip showed false at once; the rejection puts back true from the record that was read.
    expect(switchValue('promoAlerts')).toBe(true);
    expect(screen.getByTestId('preferences-error')).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('after a failed read the switches show the defaults and keep a change whose save fails', async () => {
    jest.mocked(getMyNotificationPreferences).mockRejectedValue(new Error('Network request failed'));
    jest.mocked(updateMyNotificationPreferences).mockRejectedValue(new Error('boom'));
    await renderPreferences();
    expect(screen.getByTestId('preferences-error')).toHaveTextContent(/^Connection problem/);
    // False can only come from the defaults, since the mocked record would have given true.
    expect(switchValue('promoAlerts')).toBe(false);
    await act(async () => flip('promoAlerts', true));
    // No record was ever received, so there is nothing to go back to and the flipped value stays.
    expect(switchValue('promoAlerts')).toBe(true);
    expect(screen.getByTestId('preferences-error')).toHaveTextContent('Something went wrong. Please try again.');
  });

  it('applies only the latest save when an earlier answer arrives last', async () => {
    const answers: ((value: NotificationPreferences) => void)[] = [];
    // Each save stays pending until the test calls its resolver, and answers[0] belongs to the
    // first save.
    jest.mocked(updateMyNotificationPreferences).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await renderPreferences();
    await act(async () => flip('gameAlerts', false));
    await act(async () => flip('prizeAlerts', false));
    // The second save is answered first. The saving indicator must go then, although the first
    // save is still pending.
    await act(async () => answers[1](record({ gameAlerts: false, prizeAlerts: false })));
    expect(screen.queryByTestId('preference-saving')).toBeNull();
    // This older answer has prizeAlerts on, so applying it would undo the second flip.
    await act(async () => answers[0](record({ gameAlerts: false })));
    expect(switchValue('prizeAlerts')).toBe(false);
  });
});
