/*
 * Drives the inbox screen through a test router with the notification service, the route opener
 * and the toast mocked. Each test sets the service's answers, renders the screen, and then checks
 * the rows, the banner and the calls made. Several tests hold an answer back on purpose to look at
 * the screen while a request is still pending.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  getUnreadNotificationCount,
  listMyNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type NotificationItem,
} from '@/core/services/notificationsService';
import { NotificationsInboxScreen } from '@/member/inbox/NotificationsInboxScreen';
import { openNotificationRoute } from '@/shell/push/notificationRoutes';
import { showToast } from '@/shell/toast';

jest.mock('@/core/services/notificationsService', () => ({
  getUnreadNotificationCount: jest.fn(),
  listMyNotifications: jest.fn(),
  markAllNotificationsRead: jest.fn(),
  markNotificationRead: jest.fn(),
}));
jest.mock('@/shell/push/notificationRoutes', () => ({
  // The row passes undefined for null data, so under this mock only an item with data counts as
  // having a route.
  hasNotificationRoute: (data: unknown) => data !== undefined,
  openNotificationRoute: jest.fn(() => true),
}));
jest.mock('@/shell/toast', () => ({ showToast: jest.fn() }));
// The factory loads the stub through requireActual, because jest lifts mock calls above the
// imports and an imported name could not be used here.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * Items carry no data unless a test gives some, and so show no chevron.
 */
const item = (id: string, isRead: boolean, data: NotificationItem['data'] = null): NotificationItem => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  typeId: null,
  isRead,
  readAt: null,
  createdAt: new Date().toISOString(),
  data,
});

/**
 * The total is given separately from the items, so a test can claim more pages than it supplies.
 */
const page = (items: NotificationItem[], pageNumber: number, total: number) => ({ items, page: pageNumber, limit: 20, total });

/**
 * The empty async act lets the already resolved service answers settle, so the tests start from a
 * loaded screen.
 */
async function renderInbox() {
  renderRouter({ notifications: NotificationsInboxScreen, 'profile/notifications': () => null }, { initialUrl: '/notifications' });
  await act(async () => {});
}

/**
 * The accent bar is drawn only on unread rows, so counting it gives the number of unread rows on
 * screen.
 */
const unreadAccents = () => screen.queryAllByTestId('notification-unread-accent').length;

// Clearing the mocks drops recorded calls but keeps their implementations. The defaults are
// therefore set again here, or a failing answer from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Two of the three items are unread, which agrees with the count of 2 mocked on the next line.
  jest.mocked(listMyNotifications).mockResolvedValue(page([item('a', false, { route: '/(tabs)/games' }), item('b', false), item('c', true)], 1, 3));
  jest.mocked(getUnreadNotificationCount).mockResolvedValue(2);
  jest.mocked(markNotificationRead).mockResolvedValue();
  jest.mocked(markAllNotificationsRead).mockResolvedValue();
});

describe('NotificationsInboxScreen', () => {
  it('asks for page 1 of 20, newest first, and shows the unread banner', async () => {
    await renderInbox();
    expect(listMyNotifications).toHaveBeenCalledWith({ page: 1, limit: 20, sort: 'created_at_desc' });
    expect(screen.getByText('2 unread')).toBeTruthy();
    // Only item a has data, hence a single chevron.
    expect(screen.getAllByTestId('notification-chevron')).toHaveLength(1);
  });

  it('marks a tapped row read at once, opens its route, and restores it when the call fails', async () => {
    // Keeps the reject function of the pending call, so the test decides when the request fails.
    let fail: () => void = () => {};
    jest.mocked(markNotificationRead).mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('x')))));
    await renderInbox();
    fireEvent.press(screen.getByTestId('notification-row-a'));
    expect(markNotificationRead).toHaveBeenCalledWith('a');
    expect(openNotificationRoute).toHaveBeenCalledWith({ route: '/(tabs)/games' }, 'Title a', 'Message a');
    // The request is still open at this point, so the drop from 2 to 1 shows that the screen does
    // not wait for the answer.
    expect(unreadAccents()).toBe(1);
    expect(screen.getByText('1 unread')).toBeTruthy();
    // The failure must bring back both the row's accent and the banner count.
    await act(async () => fail());
    expect(unreadAccents()).toBe(2);
    expect(screen.getByText('2 unread')).toBeTruthy();
  });

  it('under "unread" a tapped row leaves the list; with none left the caught-up card shows', async () => {
    await renderInbox();
    fireEvent.press(screen.getByTestId('inbox-filter-unread'));
    // The banner belongs to the all filter, so it is gone here although two items are still
    // unread.
    expect(screen.queryByTestId('inbox-mark-all')).toBeNull();
    expect(screen.queryByTestId('notification-row-c')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-row-a'));
    fireEvent.press(screen.getByTestId('notification-row-b'));
    // Both unread rows were tapped and c was already read, so nothing is left under this filter.
    expect(screen.getByText("You're all caught up")).toBeTruthy();
  });

  it('marks all read once for two taps, then hides the banner with a success toast', async () => {
    await renderInbox();
    // Both presses happen before the first request can settle, so the single call expected below
    // shows that the second tap is ignored while the first is running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('inbox-mark-all'));
      fireEvent.press(screen.getByTestId('inbox-mark-all'));
    });
    expect(markAllNotificationsRead).toHaveBeenCalledTimes(1);
    expect(unreadAccents()).toBe(0);
    expect(screen.queryByTestId('inbox-mark-all')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('All notifications marked as read', { type: 'success' });
  });

  it('keeps everything and shows an error toast when mark-all fails', async () => {
    // The raw error text differs from the toast expected below, so the test also covers its
    // translation into a friendly message.
    jest.mocked(markAllNotificationsRead).mockRejectedValue(new Error('Network request failed'));
    await renderInbox();
    await act(async () => fireEvent.press(screen.getByTestId('inbox-mark-all')));
    expect(unreadAccents()).toBe(2);
    expect(showToast).toHaveBeenCalledWith('Connection problem. Check your internet and try again.', { type: 'error' });
  });

  it('loads the next page at the end until total is reached', async () => {
    // A full page of 20 with a total of 25 leaves five items for page 2.
    const first = Array.from({ length: 20 }, (_, index) => item(`p1-${index}`, true));
    jest.mocked(listMyNotifications)
      .mockResolvedValueOnce(page(first, 1, 25))
      .mockResolvedValueOnce(page([item('p2-0', true), item('p2-1', true), item('p2-2', true), item('p2-3', true), item('p2-4', true)], 2, 25));
    await renderInbox();
    await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached'));
    // By now 20 + 5 = 25 items are loaded, so reaching the end again must not send a third
    // request.
    await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached'));
    expect(listMyNotifications).toHaveBeenCalledTimes(2);
    expect(listMyNotifications).toHaveBeenLastCalledWith({ page: 2, limit: 20, sort: 'created_at_desc' });
  });

  it('drops a next page that a refresh overtook', async () => {
    const first = Array.from({ length: 20 }, (_, index) => item(`p1-${index}`, true));
    // Page 2 stays pending until this function is called, which lets the refresh finish first. The
    // total of 40 is what makes the screen ask for page 2 at all.
    let answerPage2: () => void = () => {};
    jest.mocked(listMyNotifications)
      .mockResolvedValueOnce(page(first, 1, 40))
      .mockImplementationOnce(() => new Promise((resolve) => (answerPage2 = () => resolve(page([item('late', true)], 2, 40)))))
      .mockResolvedValueOnce(page([item('fresh', true)], 1, 1));
    await renderInbox();
    await act(async () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached'));
    // The refresh is triggered by calling the handler on the list's refreshControl prop directly.
    await act(async () => screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh());
    // The old page answers only after the refresh has replaced the list, and its item must not be
    // appended.
    await act(async () => answerPage2());
    expect(screen.getByTestId('notification-row-fresh')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-late')).toBeNull();
  });

  it('shows the error card with a retry when the first load fails', async () => {
    // Only the first call is rejected; the retry gets the default page from beforeEach, which is
    // why row a appears.
    jest.mocked(listMyNotifications).mockRejectedValueOnce(new Error('Network request failed'));
    await renderInbox();
    expect(screen.getByTestId('inbox-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('inbox-retry')));
    expect(screen.getByTestId('notification-row-a')).toBeTruthy();
  });
});
