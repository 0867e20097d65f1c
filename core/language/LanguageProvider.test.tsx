/*
 * Exercises the language choice from storage through the runtime to rendered text, with small
 * mocked catalogues. The runtime's locale is shared by the whole module, so each test starts by
 * clearing storage and going back to English. Provider tests cover the read at mount and the
 * store-then-switch order of setLocale; the others cover the one-time start load, memoised views
 * and use without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { changeLocale, getLocale, LANGUAGE_STORAGE_KEY, SUPPORTED_LOCALES, translate } from '@/core/language/i18n';
import { LanguageProvider, loadStartLocale, useLanguage } from '@/core/language/LanguageProvider';
import { useTranslate } from '@/core/language/useTranslate';

jest.mock('@/i18n/en', () => ({ en: { tabs: { games: 'Games', wallet: 'Wallet' } } }));
jest.mock('@/i18n/am', () => ({ am: { tabs: { games: 'ጨዋታዎች', wallet: 'ዋሌት' } } }));
// Has no wallet text, so that the fallback to English can be seen.
jest.mock('@/i18n/ti', () => ({ ti: { tabs: { games: 'ጸወታታት' } } }));

// Memoised like a screen behind a navigator: only a switch of language can make it render again.
const Label = memo(function Label({ textKey }: { textKey: string }) {
  const translateText = useTranslate();
  return <Text>{translateText(textKey)}</Text>;
});

/**
 * The labels are built inside the provider next to the hook's own component, so one render shows
 * both the state and the texts on screen.
 */
function AppWithLabels({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      {children}
      <Label textKey="tabs.games" />
      <Label textKey="tabs.wallet" />
    </LanguageProvider>
  );
}

/** The labels render beside the hook, whose result is the provider's state. */
function renderApp() {
  // The result is a holder whose current field follows later renders; keep the holder, not a copy
  // of current.
  return renderHook(() => useLanguage(), { wrapper: AppWithLabels }).result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLocale('en');
  // Forgets earlier reads, so that the waits below react to a read made by the test itself.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

describe('LanguageProvider', () => {
  it('switches every text at once and stores the choice', async () => {
    const language = renderApp();
    // Lets the provider's read at mount start while storage is still empty, before a choice is
    // stored.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY));
    expect(screen.getByText('Games')).toBeTruthy();

    await act(() => language.current.setLocale('am'));

    expect(screen.getByText('ጨዋታዎች')).toBeTruthy();
    expect(screen.getByText('ዋሌት')).toBeTruthy();
    expect(language.current.locale).toBe('am');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('am');
  });

  it('applies a stored choice at start', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'am');
    const language = renderApp();
    expect(await screen.findByText('ጨዋታዎች')).toBeTruthy();
    expect(language.current.locale).toBe('am');
    expect(getLocale()).toBe('am');
  });

  // Both cases leave English in place: "fr" is read but is not an app locale, and the rejected
  // read ends in the provider's catch.
  it.each([
    ['a language the app does not speak', async () => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr')],
    ['a failed read', async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
  ])('ignores %s at start', async (_case, arrange) => {
    // Must come before the render, because the provider reads storage as soon as it mounts.
    await arrange();
    const language = renderApp();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // The wait above ends when the read is called, not when it is answered. This empty async act
    // lets the pending callbacks run, so a wrong switch would show before the checks.
    await act(async () => {});
    expect(language.current.locale).toBe('en');
    expect(screen.getByText('Games')).toBeTruthy();
  });

  it('leaves the language unchanged and rejects when the choice cannot be stored', async () => {
    const language = renderApp();
    // Fails one write only. setLocale awaits the write before it changes the runtime, so the
    // rejection must leave both locale readings at "en".
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      await expect(language.current.setLocale('am')).rejects.toThrow('disk full');
    });

    expect(language.current.locale).toBe('en');
    expect(getLocale()).toBe('en');
    expect(screen.getByText('Games')).toBeTruthy();
  });
});

describe('loadStartLocale', () => {
  // loadStartLocale keeps its first promise for the life of the module, so another test in this
  // file calling it earlier would make this one fail.
  it('switches to the stored choice with its texts there, once, before any view', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ti');
    expect(translate('tabs.games')).toBe('Games');
    await loadStartLocale();
    expect(getLocale()).toBe('ti');
    expect(translate('tabs.games')).toBe('ጸወታታት');
    // The one that is not chosen falls back to English until it is.
    expect(translate('tabs.wallet')).toBe('Wallet');
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'am');
    // Returns the settled promise from before, so the newly stored "am" is not read and the locale
    // stays "ti".
    await loadStartLocale();
    expect(getLocale()).toBe('ti');
  });
});

describe('a memoised view reading its texts through useTranslate', () => {
  const Counted = memo(function Counted({ onRender }: { onRender: () => void }) {
    // Called in the render body, so the count of calls is the count of renders.
    onRender();
    const translateText = useTranslate();
    return <Text>{translateText('tabs.games')}</Text>;
  });

  it('renders again on a switch of language and not when its parent renders', async () => {
    // The same function is passed on every rerender; a new one would change the props and defeat
    // memo.
    const onRender = jest.fn();
    const view = render(<Counted onRender={onRender} />);
    // The parent drawing again with the same props, as a live board does on every draw.
    for (let i = 0; i < 3; i += 1) view.rerender(<Counted onRender={onRender} />);
    expect(onRender).toHaveBeenCalledTimes(1);

    await act(() => changeLocale('am'));
    expect(screen.getByText('ጨዋታዎች')).toBeTruthy();
    // One render at mount and one for the switch, which reaches the view through useTranslate, its
    // props being unchanged.
    expect(onRender).toHaveBeenCalledTimes(2);
  });
});

describe('useLanguage outside a provider', () => {
  it('gives English, the three languages and a setLocale that changes nothing', async () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current.locale).toBe('en');
    // Compared by identity: the default state hands out the shared list itself.
    expect(result.current.locales).toBe(SUPPORTED_LOCALES);
    await result.current.setLocale('am');
    expect(getLocale()).toBe('en');
  });
});
