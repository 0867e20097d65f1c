/*
 * Checks the strip of called balls from the outside: what it shows for a given draw and how much
 * it redraws when the draw grows. The gradient is swapped for a counting mock, so its calls stand
 * for ball renders and its props expose the shades. That count is cleared before each test, which
 * keeps the tests independent of their order.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { CalledNumbersStrip } from '@/game/board/CalledNumbersStrip';

// The factory fetches View itself because jest.mock is hoisted above the imports.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: jest.fn((props: object) => <View {...props} />) };
});

const ballLabels = () => screen.getAllByTestId(/^ball-/).map((ball) => ball.props.testID as string);

beforeEach(() => jest.mocked(LinearGradient).mockClear());

describe('CalledNumbersStrip', () => {
  it('takes no space for an empty draw', () => {
    render(<CalledNumbersStrip drawnNumbers={[]} />);
    expect(screen.queryByTestId('called-numbers-strip')).toBeNull();
  });

  it('shows every ball newest first, the latest with its column letter', () => {
    render(<CalledNumbersStrip drawnNumbers={[7, 22]} />);
    expect(ballLabels()).toEqual(['ball-22', 'ball-7']);
    expect(screen.getByText('I-22')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('gives a repeated number two balls', () => {
    render(<CalledNumbersStrip drawnNumbers={[9, 9, 12]} />);
    expect(ballLabels()).toEqual(['ball-12', 'ball-9', 'ball-9']);
  });

  it('draws an out-of-range ball in the fallback shades with its plain number', () => {
    render(<CalledNumbersStrip drawnNumbers={[80]} />);
    expect(screen.getByText('80')).toBeTruthy();
    expect(jest.mocked(LinearGradient).mock.calls[0][0].colors).toEqual(['#F0C878', '#C07820', '#5C3008']);
  });

  // Balls are keyed by place and number: appending 44 mounts 30:44 and changes isLatest on 29:30,
  // while the other 29 keep key and props.
  it('redraws only the new ball and the previous latest, and scrolls back to the start', () => {
    const scrollRef = createRef<ScrollViewInstance>();
    const drawn = Array.from({ length: 30 }, (_, index) => index + 1);
    const { rerender } = render(<CalledNumbersStrip drawnNumbers={drawn} scrollRef={scrollRef} />);
    // Spied on after mounting, so the scroll of the first render isn't counted.
    const scrollTo = jest.spyOn(scrollRef.current as ScrollViewInstance, 'scrollTo');
    jest.mocked(LinearGradient).mockClear();

    rerender(<CalledNumbersStrip drawnNumbers={[...drawn, 44]} scrollRef={scrollRef} />);
    expect(LinearGradient).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});
