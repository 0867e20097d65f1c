/*
 * Puts expo-notifications behind a small interface, so that set-up and registration can be tested
 * with a plain object. Responses are cut down to an id and data, subscriptions become functions
 * that remove them, and tokens become strings. The getter may return null by its type, as the web
 * variant does, so callers have to check.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

/**
 * The data is whatever the notification carried and is not checked here; the id is what tells one
 * tap from another.
 */
export type NotificationTap = { id: string; data: unknown };

/** The few calls of the platform's push service that the app's push handling needs. */
export interface PushService {
  configureForegroundPresentation(): void;
  ensureDefaultChannel(): Promise<void>;
  addTapListener(onTap: (tap: NotificationTap) => void): () => void;
  getLaunchTap(): Promise<NotificationTap | null>;
  forgetLaunchTap(): Promise<void>;
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  getDeviceToken(): Promise<string>;
  addTokenListener(onToken: (token: string) => void): () => void;
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { id: request.identifier, data: request.content.data };
}

const service: PushService = {
  configureForegroundPresentation() {
    // The handler is asked about notifications that arrive while the app is in the foreground;
    // with none set they are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async ensureDefaultChannel() {
    // The pattern reads as wait 0 ms, vibrate 250, pause 250, vibrate 250.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'General',
      importance: AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  addTapListener(onTap) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => onTap(toTap(response)));
    return () => subscription.remove();
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  forgetLaunchTap: () => Notifications.clearLastNotificationResponseAsync(),
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // Absent data becomes an empty string, which registration skips; String(undefined) would be the
  // text "undefined" and would be sent as a token.
  getDeviceToken: async () => String((await Notifications.getDevicePushTokenAsync()).data ?? ''),
  addTokenListener(onToken) {
    const subscription = Notifications.addPushTokenListener((token) => onToken(String(token.data ?? '')));
    return () => subscription.remove();
  },
};

export async function getPushService(): Promise<PushService | null> {
  return service;
}
