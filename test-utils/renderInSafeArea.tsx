import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A 390 × 844 phone; `NOTCHED_PHONE` has a status bar and a home indicator too. */
export const PHONE: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
export const NOTCHED_PHONE: Metrics = { ...PHONE, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders a view inside the safe-area insets a screen gets on a phone. */
export function renderInSafeArea(element: ReactElement, metrics: Metrics = PHONE) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/** The same for a screen, once the loads it starts on opening have settled. */
export async function renderScreen(element: ReactElement, metrics: Metrics = PHONE) {
  const view = renderInSafeArea(element, metrics);
  await act(async () => {});
  return view;
}
