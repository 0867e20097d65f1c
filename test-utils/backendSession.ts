import { getAuthClient } from '@/core/session/authClient';
import { DEMO_PASSWORD, DEMO_PLAYERS, type DemoPlayer } from '@/local-backend/seed';
import type { ServerOptions } from '@/local-backend/server';
import { startTestBackend, type TestBackend } from '@/local-backend/testing/testBackend';
import { backendTarget } from '@/test-utils/backendSettingsMock';

// For integration tests that run the app's own services against the in-process back end. The
// test file mocks '@/core/config/settings' with test-utils/backendSettingsMock.ts and '@/core/platform/secureStore'
// with test-utils/memorySecureStore.ts (jest.mock has to stand in the test file itself).

/** Starts the back end and points the app's settings at it. */
export async function startBackendSession(options: ServerOptions = {}): Promise<TestBackend> {
  const backend = await startTestBackend(options);
  backendTarget.url = backend.url;
  backendTarget.publishableKey = backend.context.settings.publishableKey;
  backendTarget.loginEmailDomain = backend.context.settings.loginEmailDomain;
  return backend;
}

export async function stopBackendSession(backend: TestBackend): Promise<void> {
  await getAuthClient().stopAutoRefresh();
  await backend.close();
}

/** Signs a seeded player in through the app's auth client (the first, verified one unless given). */
export async function signInSeededPlayer(player: DemoPlayer = DEMO_PLAYERS[0]): Promise<void> {
  const { error } = await getAuthClient().signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
  if (error) throw error;
}
