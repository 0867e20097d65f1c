/*
 * Tests when the update banner appears, what its two buttons do and whether closing it lasts. The
 * policy loader and installed version are mocked, while the dismissed version goes through the
 * AsyncStorage module, so closing and showing again are checked together. The last test also
 * covers the update page, as both must redraw when the language changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLocale, initI18n, translate } from '@/core/language/i18n';
import { LanguageProvider, useLanguage, type LanguageState } from '@/core/language/LanguageProvider';
import { loadAppVersionPolicy, type AppVersionPolicy } from '@/core/services/systemConfig';
import { UpdateAvailableBanner } from '@/shell/update/UpdateAvailableBanner';
import { UpdateRequiredPage } from '@/shell/update/UpdateRequiredPage';
import { renderScreen } from '@/test-utils/renderInSafeArea';

jest.mock('@/core/services/systemConfig', () => ({ loadAppVersionPolicy: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getAppVersionLabel: () => '1.9.0 QA' }));
// Replaces the second language with just the two texts that are checked, in a form that can't be
// mistaken for the English ones.
jest.mock('@/i18n/am', () => ({ am: { updateBanner: { message: 'am: banner' }, forceUpdate: { title: 'am: title' } } }));

const policyIs = (policy: AppVersionPolicy) => jest.mocked(loadAppVersionPolicy).mockResolvedValue(policy);

beforeAll(() => initI18n());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

/**
 * The banner reads the safe-area insets, so the render helper is handed fixed ones instead of
 * depending on a device.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

const renderBanner = () => renderScreen(<UpdateAvailableBanner />, METRICS);

describe('UpdateAvailableBanner', () => {
  it('offers a newer version until closed for it, also in a later run', async () => {
    policyIs({ latestVersion: '1.10.0', downloadUrl: 'https://cdn.example/app.apk' });
    const view = await renderBanner();
    expect(screen.getByText(translate('updateBanner.message'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-banner-update'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://cdn.example/app.apk');
    // Following the link does not count as closing: the player may come back without having
    // installed anything.
    expect(screen.getByTestId('update-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-banner-close'));
    expect(screen.queryByTestId('update-banner')).toBeNull();
    // The banner disappears at once but the write to storage is not awaited by it, so the test
    // lets pending work finish before reading the key.
    await act(async () => {});
    expect(await AsyncStorage.getItem('@tovik/update.dismissed_version')).toBe('1.10.0');

    // Unmounting discards the component's state, so in the second render only the stored version
    // can keep the banner hidden.
    view.unmount();
    await renderBanner();
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('shows again for another newer latest version, even one below the closed one', async () => {
    // The closed version is matched for equality, not order: 1.9.5 differs from 2.0.0 and is newer
    // than the installed 1.9.0, so the banner shows.
    await AsyncStorage.setItem('@tovik/update.dismissed_version', '2.0.0');
    policyIs({ latestVersion: '1.9.5' });
    await renderBanner();
    expect(screen.getByTestId('update-banner')).toBeTruthy();
  });

  it.each<[string, AppVersionPolicy]>([
    ['no latest version', {}],
    ['a latest version equal to the installed one', { latestVersion: '1.9.0' }],
    ['an older latest version', { latestVersion: '1.8.9' }],
  ])('stays hidden with %s', async (_, policy) => {
    policyIs(policy);
    await renderBanner();
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('opens no link that is not https', async () => {
    // The version is newer, so the banner still appears; only the press is without effect.
    policyIs({ latestVersion: '2.0.0', downloadUrl: 'http://cdn.example/app.apk' });
    await renderBanner();
    fireEvent.press(screen.getByTestId('update-banner-update'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows a language switch, as does the update page', async () => {
    policyIs({ latestVersion: '2.0.0' });
    let language: LanguageState | undefined;
    // Hands the provider's state out to the test, which needs setLocale but can't call a hook
    // outside a component.
    function CaptureLanguage() {
      language = useLanguage();
      return null;
    }
    await renderScreen(
      <LanguageProvider>
        <CaptureLanguage />
        <UpdateAvailableBanner />
        <UpdateRequiredPage installedVersion="1.9.0 QA" requiredVersion="2.0.0" downloadUrl={undefined} />
      </LanguageProvider>,
      METRICS,
    );
    expect(screen.getByText(translate('updateBanner.message'))).toBeTruthy();

    try {
      await act(() => language!.setLocale('am'));
      expect(screen.getByText('am: banner')).toBeTruthy();
      expect(screen.getByText('am: title')).toBeTruthy();
    } finally {
      // The locale belongs to the shared i18n module, not to the rendered tree, so it is put back
      // even when an expectation fails.
      await changeLocale('en');
    }
  });
});
