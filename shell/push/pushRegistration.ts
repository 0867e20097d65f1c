import type { PushTokenRegistration } from '@/core/services/notificationsService';
import type { PushService } from '@/shell/push/pushService';

export type PushRegistrationDeps = {
  getService: () => Promise<PushService | null>;
  getDeviceId: () => Promise<string>;
  registerPushToken: (registration: PushTokenRegistration) => Promise<unknown>;
  getAppVersionLabel: () => string;
};

export type PushRegistrar = {
  /** Starts the run for a new access token (or none); the returned action cancels it. */
  start: (signedIn: boolean) => () => void;
};

const noop = () => {};

export function createPushRegistrar(deps: PushRegistrationDeps): PushRegistrar {
  // The token whose registration was last started. Held as an object so that a failed send
  // clears only its own mark, never a newer one.
  let lastSent: { token: string } | null = null;

  async function sync(token: string, cancelled: () => boolean): Promise<void> {
    if (!token || cancelled() || lastSent?.token === token) return;
    const mark = { token };
    lastSent = mark;
    try {
      const deviceId = await deps.getDeviceId();
      await deps.registerPushToken({ token, platform: 'android', deviceId, appVersion: deps.getAppVersionLabel() });
    } catch (error) {
      // A registration that failed is not recorded as sent, so the next run tries again.
      if (lastSent === mark) lastSent = null;
      throw error;
    }
  }

  function start(signedIn: boolean): () => void {
    if (!signedIn) {
      lastSent = null;
      return noop;
    }
    let cancelled = false;
    let removeTokenListener: (() => void) | null = null;
    const isCancelled = () => cancelled;

    const run = async () => {
      const service = await deps.getService();
      if (!service || cancelled) return;
      let permission = await service.getPermission();
      if (permission !== 'granted') permission = await service.requestPermission();
      if (permission !== 'granted' || cancelled) return;
      await sync(await service.getDeviceToken(), isCancelled);
      if (cancelled) return;
      removeTokenListener = service.addTokenListener((next) => {
        sync(next, isCancelled).catch(noop);
      });
    };
    run().catch(noop);

    return () => {
      cancelled = true;
      removeTokenListener?.();
    };
  }

  return { start };
}
