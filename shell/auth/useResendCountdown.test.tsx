/*
 * Tests the countdown inside a routed screen, with a small component that shows the seconds and
 * restarts on a press. Both tests use fake timers and read the result from the rendered tree.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { useResendCountdown } from '@/shell/auth/useResendCountdown';

function Countdown() {
  const { secondsLeft, restart } = useResendCountdown();
  return (
    <Pressable onPress={restart} testID="restart">
      <Text testID="left">{secondsLeft}</Text>
    </Pressable>
  );
}

/**
 * The number is the only child of the `Text`, so it can be read straight from the props.
 */
const left = () => Number(screen.getByTestId('left').props.children);

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second to 0, stops there, and starts again on restart', () => {
    renderRouter({ index: Countdown }, { initialUrl: '/' });
    expect(left()).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(left()).toBe(59);
    for (let second = 0; second < 70; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(left()).toBe(0);
    // At 0 the effect sets no further timeout, so nothing is left pending.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('restart'));
    expect(left()).toBe(60);
  });

  it('leaves no timer behind when its screen closes', () => {
    // The router keeps a few timers of its own: compare with a screen that has no countdown.
    const timersLeftBy = (Screen: () => ReactElement | null) => {
      // Clears what earlier renders left, so each count belongs to one screen.
      jest.clearAllTimers();
      renderRouter({ index: Screen }, { initialUrl: '/' });
      screen.unmount();
      return jest.getTimerCount();
    };
    // Equal counts mean that unmounting cancelled the countdown's own timeout.
    expect(timersLeftBy(Countdown)).toBe(timersLeftBy(() => null));
  });
});
