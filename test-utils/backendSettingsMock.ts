import type * as Settings from '@/core/config/settings';
import { SEED_HOST_ID } from '@/local-backend/seed';

// The app's settings pointed at the in-process back end. A test file mocks them at its top:
//   jest.mock('@/core/config/settings', () =>
//     jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock());
// and startBackendSession of test-utils/backendSession.ts fills in where the server listens.

export const backendTarget = { url: '', publishableKey: '', loginEmailDomain: '' };

/** With seededHost, the app works for the seeded host; otherwise the host ID is the real setting. */
export function backendSettingsMock({ seededHost = false } = {}): typeof Settings {
  const actual = jest.requireActual<typeof Settings>('@/core/config/settings');
  return {
    ...actual,
    getApiBaseUrl: () => backendTarget.url,
    getAuthServiceUrl: () => `${backendTarget.url}/auth/v1`,
    getAuthPublishableKey: () => backendTarget.publishableKey,
    getLoginEmailDomain: () => backendTarget.loginEmailDomain,
    getHostId: seededHost ? () => SEED_HOST_ID : actual.getHostId,
  };
}
