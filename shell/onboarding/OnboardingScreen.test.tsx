/*
 * Checks the slide screen through the router: skipping or finishing must store the flag and show
 * login. The test renderer does no layout, so visible slides are reported by calling the list's
 * handler directly, and scrolling is replaced by a spy. The dot arithmetic is tested apart, as a
 * function of an offset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Animated, FlatList } from 'react-native';

import { hasSeenOnboarding } from '@/shell/onboarding/onboardingFlag';
import { dotInterpolation } from '@/shell/onboarding/OnboardingDots';
import { OnboardingScreen } from '@/shell/onboarding/OnboardingScreen';

function renderOnboarding() {
  // Login is an empty screen, enough to give `router.replace` a target.
  return renderRouter({ onboarding: OnboardingScreen, '(auth)/login': () => null }, { initialUrl: '/onboarding' });
}

function reportVisible(index: number) {
  const pager = screen.UNSAFE_getByType(FlatList);
  act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index, key: String(index), isViewable: true, item: null }], changed: [] }));
}

// Storage outlives a test, so a flag set by one would still be there in the next.
beforeEach(() => AsyncStorage.clear());

describe('OnboardingScreen', () => {
  it('Skip on the first slide sets the flag and replaces the screen with login', async () => {
    renderOnboarding();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip'));
    });
    expect(screen).toHavePathname('/login');
    expect(await hasSeenOnboarding()).toBe(true);
  });

  it('Continue scrolls to the slide after the current one, also for two quick presses', () => {
    renderOnboarding();
    const pager = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The mock neither moves the pager nor reports a slide, so both presses start from index 0 and
    // ask for 1, not 1 and then 2.
    const scrollToIndex = jest.spyOn(pager, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 1, animated: true }]]);
  });

  it('follows the visible slide: Get Started on the last, Continue again after swiping back', async () => {
    renderOnboarding();
    reportVisible(2);
    expect(screen.getByText('Get Started')).toBeTruthy();
    reportVisible(1);
    expect(screen.getByText('Continue')).toBeTruthy();
    reportVisible(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-next'));
    });
    expect(screen).toHavePathname('/login');
    expect(await hasSeenOnboarding()).toBe(true);
  });
});

describe('dotInterpolation', () => {
  const W = 400;
  // `__getValue` is not in the public types, hence the cast.
  const valueOf = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

  // The columns are name, dot index, offset, width and opacity. Halfway gives 8 + 20 / 2 = 18 and
  // 0.35 + 0.65 / 2 = 0.675.
  it.each([
    ['on its own page', 1, 400, 28, 1],
    ['halfway between its page and the one before', 1, 200, 18, 0.675],
    ['halfway, for the page before', 0, 200, 18, 0.675],
    ['two pages away (clamped)', 0, 800, 8, 0.35],
  ])('%s', (_name, index, offset, width, opacity) => {
    const dot = dotInterpolation(new Animated.Value(offset), index, W);
    expect(valueOf(dot.width)).toBeCloseTo(width);
    expect(valueOf(dot.opacity)).toBeCloseTo(opacity);
  });
});
