/*
 * Checks that PhoneInput passes typed text on untouched and sets the keyboard and autofill
 * options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput } from '@/ui/form/PhoneInput';

describe('PhoneInput', () => {
  it('hands over exactly what was typed, without the drawn prefix', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput value="" onChangeText={onChangeText} placeholder="9XX XXX XXX" />);
    expect(screen.getByText('+251')).toBeTruthy();
    // The leading zero and the spaces must survive, and +251 must not be added, so the expected
    // value equals the typed one.
    fireEvent.changeText(screen.getByPlaceholderText('9XX XXX XXX'), '0 911 000 001');
    expect(onChangeText).toHaveBeenCalledWith('0 911 000 001');
    const field = screen.getByPlaceholderText('9XX XXX XXX');
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', autoComplete: 'tel', autoCapitalize: 'none', autoCorrect: false });
  });
});
