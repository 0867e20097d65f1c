/*
 * Checks the scroll content's style with the keyboard hidden, shown and hidden again, then the
 * clean-up on unmount. Keyboard.addListener is replaced so that the test can fire the events
 * itself.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';

/**
 * Fixed insets make the paddings predictable: 47 at the top and 34 at the bottom.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

describe('KeyboardAwareScreen', () => {
  it('moves its content to the top while the keyboard is shown, and back when it hides', () => {
    // Keyed by event name, so a second listener for the same event would replace the first here.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    renderRouter(
      {
        index: () => (
          <SafeAreaProvider initialMetrics={metrics}>
            <KeyboardAwareScreen>
              <Text>Form</Text>
            </KeyboardAwareScreen>
          </SafeAreaProvider>
        ),
      },
      { initialUrl: '/' },
    );
    // A function, because the style must be read again after each event; flatten merges the style
    // array with later entries winning.
    const content = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content()).toMatchObject({ justifyContent: 'center', paddingTop: 48, paddingBottom: 48 + 34, paddingHorizontal: 24 });

    act(() => listeners.keyboardDidShow());
    // The top inset of 47 exceeds the minimum of 16, so it becomes the padding.
    expect(content()).toMatchObject({ justifyContent: 'flex-start', paddingTop: 47 });
    act(() => listeners.keyboardDidHide());
    expect(content()).toMatchObject({ justifyContent: 'center', paddingTop: 48 });

    expect(screen.getByText('Form')).toBeTruthy();
    screen.unmount();
    // All subscriptions share one remove mock, so equal counts mean as many removals as
    // registrations.
    expect(remove).toHaveBeenCalledTimes(addListener.mock.calls.length);
  });
});
