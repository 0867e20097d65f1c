/*
 * Checks that a disabled GradientButton swallows presses, and that an enabled one fires once and
 * takes its variant's colour from the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme/theme';
import { GradientButton } from '@/ui/form/GradientButton';

describe('GradientButton', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <GradientButton disabled onPress={onPress}>
        <Text>Sign in</Text>
      </GradientButton>,
    );
    // The press lands on the label, so it has to travel up to the button, as a real touch does.
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', Colors.light.buttonPrimaryBg],
    ['secondary', Colors.light.buttonSecondaryBg],
    ['destructive', Colors.light.dangerStrong],
  ] as const)('fills the %s pill with its token', (variant, colour) => {
    const onPress = jest.fn();
    render(
      <GradientButton variant={variant} onPress={onPress}>
        <Text>Go</Text>
      </GradientButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Climbs two levels from the label to the element that carries the fill; another wrapper
    // between them would break this lookup.
    const pill = screen.getByText('Go').parent?.parent;
    expect(StyleSheet.flatten(pill?.props.style).backgroundColor).toBe(colour);
  });
});
