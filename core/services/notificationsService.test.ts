/*
 * Checks how notification rows are normalized and which REST calls the service sends. The request
 * function, device id, push support and version label are mocked, so nothing leaves the process.
 * Each test starts from a reset request mock with push supported, then queues its own answer and
 * inspects either the result or the recorded call.
 */
import { apiRequest } from '@/core/api/apiClient';
import { getDeviceId } from '@/core/platform/deviceId';
import {
  getUnreadNotificationCount,
  listMyNotifications,
  markNotificationRead,
  normalizeNotification,
  registerPushToken,
  unregisterCurrentDevicePushToken,
} from '@/core/services/notificationsService';
import { pushSupported } from '@/core/platform/pushSupport';

// The other exports stay real because the list test depends on the actual normalizePaginated; the
// request function alone is replaced.
jest.mock('@/core/api/apiClient', () => ({ ...jest.requireActual('@/core/api/apiClient'), apiRequest: jest.fn() }));
jest.mock('@/core/platform/deviceId', () => ({ getDeviceId: jest.fn() }));
jest.mock('@/core/platform/pushSupport', () => ({ pushSupported: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getAppVersionLabel: () => '1.0.0 QA' }));

const request = jest.mocked(apiRequest);

beforeEach(() => {
  // A reset also drops queued answers and implementations, so an unused one cannot leak into the
  // next test; until a test sets an answer, requests give undefined.
  request.mockReset();
  jest.mocked(pushSupported).mockReturnValue(true);
  // The slash in the id makes the path-encoding check below meaningful.
  jest.mocked(getDeviceId).mockResolvedValue('device/1');
});

describe('normalizeNotification', () => {
  it('reads snake-case rows and parses JSON data', () => {
    // The numeric id becomes text, the missing message becomes empty text, and the blanks around
    // the JSON data do no harm.
    expect(
      normalizeNotification({
        id: 5,
        title: 'Won',
        type_id: 'prize',
        channel: 'push',
        is_read: '1',
        read_at: '2026-01-05T10:00:00Z',
        created_at: '2026-01-05T09:00:00Z',
        data: ' {"route":"/(tabs)/wallet"} ',
      }),
    ).toEqual({
      id: '5',
      title: 'Won',
      message: '',
      typeId: 'prize',
      channel: 'push',
      status: undefined,
      isRead: true,
      readAt: '2026-01-05T10:00:00Z',
      createdAt: '2026-01-05T09:00:00Z',
      data: { route: '/(tabs)/wallet' },
    });
  });

  // Besides true itself, the text 'true' and the number 1 count as read; other texts such as 'yes'
  // do not.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', false],
    [0, false],
    [undefined, false],
  ])('isRead %p → %p', (isRead, expected) => {
    expect(normalizeNotification({ isRead }).isRead).toBe(expected);
  });

  // Valid JSON is not enough: '42' parses but is neither a record nor a list, so it gives null
  // like the broken text does.
  it.each([
    ['null', null],
    ['42', null],
    ['"text"', null],
    ['{broken', null],
    ['  ', null],
    [true, null],
    ['[1,2]', [1, 2]],
    [{ ticketId: 't1' }, { ticketId: 't1' }],
  ])('data %p → %p', (data, expected) => {
    expect(normalizeNotification({ data }).data).toEqual(expected);
  });
});

describe('notification REST operations', () => {
  it('treats missing payloads as empty', async () => {
    // A lasting answer rather than a one-time one, because both calls below need it.
    request.mockResolvedValue(undefined);
    await expect(getUnreadNotificationCount()).resolves.toBe(0);
    await expect(listMyNotifications({ page: 1 })).resolves.toMatchObject({ items: [] });
  });

  it('turns page items into notification items', async () => {
    request.mockResolvedValueOnce({ items: [{ id: 'n1', is_read: 1 }], page: 2, limit: 20, total: 21 });
    const page = await listMyNotifications({ page: 2, limit: 20, sort: 'created_at_desc' });
    expect(page).toMatchObject({ page: 2, total: 21, items: [{ id: 'n1', isRead: true }] });
    expect(request).toHaveBeenCalledWith('GET', '/notifications/me', {
      params: { page: 2, limit: 20, sort: 'created_at_desc' },
    });
  });

  it('fills the app version of a push registration when the caller gives none', async () => {
    request.mockResolvedValueOnce({});
    await registerPushToken({ token: 'tok', platform: 'android', deviceId: 'd1' });
    expect(request).toHaveBeenCalledWith('POST', '/notifications/push-tokens', {
      body: { token: 'tok', platform: 'android', deviceId: 'd1', appVersion: '1.0.0 QA' },
    });
  });

  it('encodes ids as one path segment', async () => {
    // Escaping the slashes keeps the dots inside one segment, so they cannot move the request to
    // another path.
    await markNotificationRead('a/../b');
    expect(request).toHaveBeenCalledWith('PATCH', '/notifications/a%2F..%2Fb/read');
  });
});

describe('unregisterCurrentDevicePushToken', () => {
  it('deletes this device registration, encoded as one segment', async () => {
    await unregisterCurrentDevicePushToken();
    expect(request).toHaveBeenCalledWith('DELETE', '/notifications/push-tokens/device%2F1');
  });

  // The support check comes before the device id is read and before any request.
  it('sends nothing where push is not supported', async () => {
    jest.mocked(pushSupported).mockReturnValue(false);
    await unregisterCurrentDevicePushToken();
    expect(request).not.toHaveBeenCalled();
  });

  // Two separate steps can fail, the request and then the reading of the device id; the promise
  // must resolve in both cases.
  it('never fails', async () => {
    request.mockRejectedValueOnce(new Error('offline'));
    await expect(unregisterCurrentDevicePushToken()).resolves.toBeUndefined();
    jest.mocked(getDeviceId).mockRejectedValueOnce(new Error('disk'));
    await expect(unregisterCurrentDevicePushToken()).resolves.toBeUndefined();
  });
});
