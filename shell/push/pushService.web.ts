import type { PushService } from './pushService';

export type { NotificationTap, PushService } from './pushService';

/** The web build has no push service; push set-up and registration are skipped. */
export async function getPushService(): Promise<PushService | null> {
  return null;
}
