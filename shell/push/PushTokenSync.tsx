/*
 * Connects push notifications to the app while mounted: it binds the navigation container for
 * openAppRoute, starts push setup with a tap handler, and tells the registrar whether a session
 * exists. A tap's data is resolved to a route and handed to the pending-route store together with
 * openAppRoute as its opener.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { getDeviceId } from '@/core/platform/deviceId';
import { registerPushToken } from '@/core/services/notificationsService';
import { pushSupported } from '@/core/platform/pushSupport';
import { getAppVersionLabel } from '@/core/config/settings';
import { resolveNotificationRoute } from '@/shell/push/notificationRoutes';
import { bindNavigation, openAppRoute } from '@/shell/openAppRoute';
import { setPendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';
import { createPushRegistrar } from '@/shell/push/pushRegistration';
import { getPushService } from '@/shell/push/pushService';
import { startPushSetup } from '@/shell/push/pushSetup';

function openTappedNotification(data: unknown): void {
  const route = resolveNotificationRoute(data);
  if (route) setPendingNotificationRoute(route, openAppRoute);
}

/** Push presentation, tap routing and token registration; shows nothing. */
export function PushTokenSync() {
  const navigation = useNavigationContainerRef();
  const { session } = useAuth();
  const accessToken = session?.access_token ?? null;
  // The lazy initialiser keeps one registrar for the life of the mount, across token changes.
  const [registrar] = useState(() =>
    createPushRegistrar({ getService: getPushService, getDeviceId, registerPushToken, getAppVersionLabel }),
  );

  useEffect(() => bindNavigation(navigation), [navigation]);

  useEffect(() => (pushSupported() ? startPushSetup(getPushService, openTappedNotification) : undefined), []);

  useEffect(() => {
    if (!pushSupported()) return undefined;
    // The registrar learns only whether someone is signed in, but each token change still runs the
    // cleanup and calls start again.
    return registrar.start(accessToken !== null);
  }, [registrar, accessToken]);

  return null;
}
