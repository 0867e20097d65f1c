// The forced-update gate against the local back end's version policy, over real HTTP.
import '@/test-utils/resourceTimingShim';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n, translate } from '@/core/language/i18n';
import { call, startTestBackend, type TestBackend } from '@/local-backend/testing/testBackend';
import { ForceUpdateGate } from '@/shell/update/ForceUpdateGate';

/**
 * Filled in once the server is up. Jest hoists the mock factory above the imports and lets it
 * refer to outer variables only when their names start with "mock".
 */
const mockBackend = { url: '' };

jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  // Read on every call rather than captured, because the address is still empty when the factory
  // runs.
  getApiBaseUrl: () => mockBackend.url,
  getAppEnvironment: () => 'local',
  getAppVersionLabel: () => '1.9.0 QA',
}));

let backend: TestBackend;
/**
 * Bound before Date.now is spied on; calling Date.now inside the replacement would make it call
 * itself without end.
 */
const realNow = Date.now.bind(Date);
/**
 * Only ever grows: the first test runs 61 seconds ahead of the real clock, the second 122 and the
 * third 183, so each is past what the one before it stored.
 */
let clockOffset = 0;

beforeAll(async () => {
  initI18n();
  backend = await startTestBackend({ log: () => undefined });
  mockBackend.url = backend.url;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  // Past the app's 60-second reuse of the configuration, so each run reads the server afresh.
  clockOffset += 61_000;
});

/**
 * Also asserts that the spinner comes first, which proves that the children are held back while
 * the request is under way.
 */
function startApp() {
  render(
    <ForceUpdateGate>
      <Text>app started</Text>
    </ForceUpdateGate>,
  );
  expect(screen.getByTestId('force-update-loading')).toBeTruthy();
}

describe('ForceUpdateGate with the local back end', () => {
  // Compared as text, "1.10" would sort before "1.9"; the parts must be compared as numbers, where
  // 10 is above 9. The " QA" suffix of the installed label must not upset that.
  it('holds an install below the minimum at the update page ("1.10" is newer than 1.9)', async () => {
    await call(backend, 'POST', '/__test/version-policy', {
      body: { minSupported: '1.10', latest: '1.10', downloadUrl: 'https://downloads.tovik.test/TovikBingo.apk' },
    });
    startApp();
    expect(await screen.findByTestId('force-update-page')).toBeTruthy();
    expect(screen.getByText(translate('forceUpdate.buildInfo', { installed: '1.9.0 QA', required: '1.10' }))).toBeTruthy();
    expect(screen.getByText(translate('forceUpdate.download'))).toBeTruthy();
    expect(screen.queryByText('app started')).toBeNull();
  });

  it('lets a sufficient install start', async () => {
    // 1.9.0 equals the installed version, and the minimum itself is still allowed.
    await call(backend, 'POST', '/__test/version-policy', { body: { minSupported: '1.9.0' } });
    startApp();
    expect(await screen.findByText('app started')).toBeTruthy();
  });

  it('lets the app start when the policy cannot be read', async () => {
    // This minimum would hold back 1.9.0 if it were read, so seeing the app start proves that the
    // failed read, not a lenient policy, let it through.
    await call(backend, 'POST', '/__test/version-policy', { body: { minSupported: '9.0.0' } });
    await call(backend, 'POST', '/__test/faults', { body: { path: '/api/master-data/*', mode: 'error', count: 10 } });
    startApp();
    expect(await screen.findByText('app started')).toBeTruthy();
  });
});
