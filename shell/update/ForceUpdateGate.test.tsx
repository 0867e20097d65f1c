/*
 * Tests the gate on its own, with the policy loader, the version label and the native splash
 * replaced by mocks. Each test sets a policy, renders the gate around a small app that records its
 * mounting, and checks whether the app or the update page appears. The cases cover the wait, the
 * version comparison, a failed read and the handling of download links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import { initI18n, translate } from '@/core/language/i18n';
import { loadAppVersionPolicy, type AppVersionPolicy } from '@/core/services/systemConfig';
import { ForceUpdateGate } from '@/shell/update/ForceUpdateGate';

jest.mock('@/core/services/systemConfig', () => ({ loadAppVersionPolicy: jest.fn() }));
// The installed version for every test here; its suffix also checks that a build label doesn't
// disturb the comparison.
jest.mock('@/core/config/settings', () => ({ getAppVersionLabel: () => '1.9.0 QA' }));
// Returns a promise like the real function, so that code chaining on the result keeps working.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const policyIs = (policy: AppVersionPolicy) => jest.mocked(loadAppVersionPolicy).mockResolvedValue(policy);
/**
 * Called from the child's effect, so it tells whether the app behind the gate ever mounted, which
 * is stricter than checking that its text is absent.
 */
const mounted = jest.fn();
/**
 * The test renderer does no layout of its own, so the event has to be fired by hand.
 */
const layout = (testId: string) =>
  fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });

function App() {
  useEffect(() => mounted(), []);
  return <Text>app started</Text>;
}

async function renderGate() {
  render(
    <ForceUpdateGate>
      <App />
    </ForceUpdateGate>,
  );
  // Lets the mocked policy promise settle and the state update it causes be applied before the
  // test looks at the screen.
  await act(async () => {});
}

beforeAll(() => initI18n());

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a policy set by one test remains until the
  // next sets its own.
  jest.clearAllMocks();
  // Set again for each test, which also undoes the rejection that the last test gives it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('ForceUpdateGate', () => {
  it('shows only a spinner until the policy has been read', () => {
    // A promise that never settles keeps the gate in its waiting state for the whole test.
    jest.mocked(loadAppVersionPolicy).mockReturnValue(new Promise(() => {}));
    render(
      <ForceUpdateGate>
        <App />
      </ForceUpdateGate>,
    );
    expect(screen.getByTestId('force-update-loading')).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();
  });

  // Neither view is the index route, which otherwise is the only one to hide the native splash.
  it.each([
    ['the spinner', 'force-update-loading', () => jest.mocked(loadAppVersionPolicy).mockReturnValue(new Promise(() => {}))],
    ['the update page', 'force-update-page', () => policyIs({ minSupportedVersion: '2.0.0' })],
  ])('hides the native splash once, on the first layout of %s', async (_name, testId, arrange) => {
    arrange();
    await renderGate();
    // Rendering alone must not release the splash; it goes only once the view has been laid out
    // and there is something to show beneath it.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    layout(testId);
    // A second layout, as a rotation would cause, must not hide the splash again.
    layout(testId);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppVersionPolicy]>([
    ['no minimum', { latestVersion: '3.0.0' }],
    ['a minimum equal to the installed version', { minSupportedVersion: '1.9.0' }],
    ['a lower minimum', { minSupportedVersion: '1.8' }],
  ])('lets the app start with %s', async (_, policy) => {
    policyIs(policy);
    await renderGate();
    expect(screen.getByText('app started')).toBeTruthy();
  });

  it('lets the app start when the policy cannot be read', async () => {
    // A failed read counts as an empty policy: being offline must not lock players out of the app.
    jest.mocked(loadAppVersionPolicy).mockRejectedValue(new Error('offline'));
    await renderGate();
    expect(screen.getByText('app started')).toBeTruthy();
  });

  it('holds an install below the minimum ("1.9.0 QA" under "1.10") at the update page', async () => {
    policyIs({ minSupportedVersion: '1.10', latestVersion: '1.10', downloadUrl: 'https://cdn.example/app.apk' });
    await renderGate();
    expect(screen.getByTestId('force-update-page')).toBeTruthy();
    expect(screen.getByText(translate('forceUpdate.buildInfo', { installed: '1.9.0 QA', required: '1.10' }))).toBeTruthy();
    // The app must not mount behind the page, since its effects would then run in an outdated
    // install.
    expect(mounted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translate('forceUpdate.download')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://cdn.example/app.apk');
  });

  // Apart from undefined, the rows are other schemes and, last, an https prefix with no host after
  // it. Each must give the "unavailable" label and open nothing.
  it.each([undefined, 'http://cdn.example/app.apk', 'intent://install#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x.apk', 'https://'])(
    'treats the link %j as no link',
    async (downloadUrl) => {
      policyIs({ minSupportedVersion: '2.0.0', downloadUrl });
      await renderGate();
      // The button can still be pressed without a link, so the press itself has to be shown to do
      // nothing.
      fireEvent.press(screen.getByText(translate('forceUpdate.linkUnavailable')));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('force-update-page')).toBeTruthy();
    },
  );

  it('stays on the page when the system cannot open the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    policyIs({ minSupportedVersion: '2.0.0', downloadUrl: 'https://cdn.example/app.apk' });
    await renderGate();
    fireEvent.press(screen.getByTestId('force-update-download'));
    // Gives the rejected openURL promise time to settle, so that its handling is part of what is
    // tested.
    await act(async () => {});
    expect(screen.getByTestId('force-update-page')).toBeTruthy();
  });
});
