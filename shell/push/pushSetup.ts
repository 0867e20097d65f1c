import type { NotificationTap, PushService } from '@/shell/push/pushService';

/**
 * Presentation, channel and tap handling, once per app run. Any failure ends the set-up quietly
 * and leaves what was done before it in force. The returned action removes the tap listener.
 */
export function startPushSetup(getService: () => Promise<PushService | null>, onTap: (data: unknown) => void): () => void {
  let active = true;
  let removeTapListener: (() => void) | null = null;
  // The launch tap may also reach the listener; each notification is opened once.
  const handled = new Set<string>();
  const handle = (tap: NotificationTap) => {
    if (handled.has(tap.id)) return;
    handled.add(tap.id);
    onTap(tap.data);
  };

  const run = async () => {
    const service = await getService();
    if (!service || !active) return;
    service.configureForegroundPresentation();
    await service.ensureDefaultChannel();
    if (!active) return;
    removeTapListener = service.addTapListener(handle);
    const launchTap = await service.getLaunchTap();
    if (!launchTap || !active) return;
    handle(launchTap);
    await service.forgetLaunchTap();
  };
  run().catch(() => {});

  return () => {
    active = false;
    removeTapListener?.();
  };
}
