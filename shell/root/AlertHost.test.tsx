import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert.web';
import { AlertHost } from '@/shell/root/AlertHost';

describe('AlertHost (the web stand-in for native alerts)', () => {
  it('shows each alert with its buttons, closes it on a press and runs the action', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('Leave the game?', 'Your cards stay yours.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Leave', onPress: onConfirm }]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Leave the game?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your cards stay yours.');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The next alert follows, with the single OK button of an alert without buttons.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
