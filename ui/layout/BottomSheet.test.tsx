/*
 * Tests the bottom sheet in two ways: isClosingDrag directly with numbers, and the rendered sheet
 * through simulated touches. finger() builds the raw responder events, drag() plays a whole
 * gesture with them, and sheetOffset() reads where the sheet stands. Fake timers hold the
 * animations still until a test advances them, so the moment of release and the end of the slide
 * can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { BottomSheet, isClosingDrag } from '@/ui/layout/BottomSheet';
import { renderInSafeArea } from '@/test-utils/renderInSafeArea';

const START_Y = 300;
const START_T = 1000;

/** A finger on the sheet's handle: grant, moves (distance down, time), release. */
function finger() {
  const handle = screen.getByTestId('bottom-sheet-handle');
  let previous = { y: START_Y, t: START_T };
  // React Native's PanResponder works out distance and speed from touchHistory, not from the
  // native event alone. Each event therefore carries the current and the previous position with
  // their times.
  const event = (y: number, t: number) => ({
    nativeEvent: { touches: [{ pageY: y }], changedTouches: [], pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: START_Y,
          startTimeStamp: START_T,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  });
  fireEvent(handle, 'responderGrant', event(START_Y, START_T));
  return {
    move(distance: number, t: number) {
      fireEvent(handle, 'responderMove', event(START_Y + distance, t));
      // Updated after the event is sent, so that the next move measures its step from here; set
      // earlier, each step would come out as zero.
      previous = { y: START_Y + distance, t };
    },
    release() {
      // Lifts at the last position and time, so the release adds no movement of its own.
      fireEvent(handle, 'responderRelease', event(previous.y, previous.t));
    },
  };
}

function drag(moves: readonly [number, number][]) {
  const touch = finger();
  moves.forEach(([distance, t]) => touch.move(distance, t));
  touch.release();
}

/** A slow drag that ends `distance` points down, 10 points per 100 ms. */
const slowDrag = (distance: number): [number, number][] =>
  Array.from({ length: Math.ceil(distance / 10) }, (_, i) => [Math.min(distance, (i + 1) * 10), START_T + (i + 1) * 100]);

function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  // No translateY in the style counts as the resting place, 0.
  return transform.find((entry) => 'translateY' in entry)?.translateY ?? 0;
}

function renderSheet(onClose = jest.fn(), visible = true) {
  const view = renderInSafeArea(
    <BottomSheet visible={visible} onClose={onClose}>
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { onClose, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isClosingDrag', () => {
  // Both limits are exclusive: 100 points or 0.75 points per ms still stays open, and passing
  // either one is enough to close. A fast upward move has negative values and does not close.
  it.each([
    [100, 0.1, false],
    [101, 0.1, true],
    [20, 0.76, true],
    [20, 0.75, false],
    [-30, -2, false],
  ])('distance %d at %d pt/ms closes: %s', (distance, speed, closes) => {
    expect(isClosingDrag(distance, speed)).toBe(closes);
  });
});

describe('BottomSheet drag', () => {
  // Each case passes one limit only. The slow drag makes eleven moves, the last of 1 point in 100
  // ms, so its 101 points decide. The flick covers just 40 points, but its last step is 35 points
  // in 20 ms, or 1.75 per ms.
  it.each([
    ['a long slow drag', slowDrag(101)],
    ['a short fast flick', [[5, START_T + 10], [40, START_T + 30]] as [number, number][]],
  ])('closes on %s after sliding out', (_name, moves) => {
    const { onClose } = renderSheet();
    drag(moves);
    // The parent must not hear of the close until the sheet has slid out; 250 ms is time enough
    // for that.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a slow drag of exactly 100 points', slowDrag(100)],
    ['a drag that comes back above its start', [[30, START_T + 100], [-20, START_T + 200]] as [number, number][]],
  ])('springs back on %s', (_name, moves) => {
    const spring = jest.spyOn(Animated, 'spring');
    const { onClose } = renderSheet();
    drag(moves);
    // Two seconds is far longer than the slide out, so a late onClose would show up here.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, bounciness: 6 }));
    spring.mockRestore();
  });

  it('follows the finger downward and never above its resting place', () => {
    renderSheet();
    const touch = finger();
    touch.move(30, START_T + 100);
    expect(sheetOffset()).toBe(30);
    touch.move(-20, START_T + 200);
    // A move above the start is ignored rather than clamped, so the sheet keeps its last downward
    // offset of 30 instead of jumping to 0.
    expect(sheetOffset()).toBe(30);
    touch.release();
  });
});

describe('BottomSheet closing', () => {
  it('closes on a backdrop tap and on the system back action, never on a tap inside', () => {
    const { onClose, UNSAFE_root } = renderSheet();
    fireEvent.press(screen.getByText('Sheet content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system back action has no element to press, so the test finds the modal by its props and
    // calls its handler directly.
    const modal = UNSAFE_root.findByProps({ transparent: true, animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    // The sheet is still there for a second close because onClose is a mock and visible stays
    // true.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    renderSheet(jest.fn(), false);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});
