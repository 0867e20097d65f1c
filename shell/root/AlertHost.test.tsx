/*
 * Queues alerts through the web showAlert and presses the buttons that AlertHost draws for them.
 * The queue lives outside the component, so each test closes the dialogs it opened; one left over
 * would show up in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLocale } from '@/core/language/i18n';
import { showAlert } from '@/core/platform/alert.web';
import { AlertHost } from '@/shell/root/AlertHost';

describe('AlertHost (the web stand-in for native alerts)', () => {
  it('shows each alert with its buttons, closes it on a press and runs the action', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      // Both alerts are queued before the host draws again, and the first one queued is shown
      // first.
      showAlert('Leave the game?', 'Your cards stay yours.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Leave', onPress: onConfirm }]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Leave the game?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your cards stay yours.');

    // Test ids count buttons from 0, so 1 is Leave and 0 would be Cancel.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The next alert follows, with the single OK button of an alert without buttons.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('words the one button of an alert without buttons in the language of the moment', async () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    try {
      // The dialog stays open through the change, which shows that the label is worded at draw
      // time and not when the alert was queued.
      await act(() => changeLocale('am'));
      expect(screen.getByTestId('alert-button-0')).toHaveTextContent('እሺ');
      await act(() => changeLocale('ti'));
      expect(screen.getByTestId('alert-button-0')).toHaveTextContent('ሕራይ');
    } finally {
      // The language outlives the test, so it is set back even when an expectation fails.
      await act(() => changeLocale('en'));
    }
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
