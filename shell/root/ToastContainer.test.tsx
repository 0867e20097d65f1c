/*
 * Drives the container through showToast under fake timers and checks what is on screen at chosen
 * moments. The waits sit just before and just after a toast's end, which is its duration plus the
 * 220 ms fade, with 50 ms to spare for the last animation frame.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '@/shell/toast';
import { ToastContainer } from '@/shell/root/ToastContainer';
import { NOTCHED_PHONE, renderInSafeArea } from '@/test-utils/renderInSafeArea';


const renderContainer = () => renderInSafeArea(<ToastContainer />, NOTCHED_PHONE);

/**
 * Timers that fire here set state, so the clock moves inside act to have the new render ready for
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastContainer', () => {
  it('drops toasts shown before it exists', () => {
    expect(() => showToast('too early')).not.toThrow();
    renderContainer();
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('shows a toast for its duration, then fades it out', () => {
    renderContainer();
    act(() => showToast('Saved', { subtitle: 'All good' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All good')).toBeTruthy();
    advance(3499);
    expect(screen.getByText('Saved')).toBeTruthy();
    // A toast without a duration stays 3500 ms: the first 1 ms reaches the hide timer, 220 ms fade
    // it out.
    advance(1 + 220 + 50);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the current toast at once and cancels its hide', () => {
    renderContainer();
    act(() => showToast('first'));
    advance(1000);
    act(() => showToast('second', { duration: 3000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first toast's timer would have fired 2500 ms after the second appeared.
    advance(2900);
    // The clock stands at 3900 ms: past 3500, where the first toast would have hidden, and short
    // of 4000, where the second does.
    expect(screen.getByText('second')).toBeTruthy();
    advance(100 + 220 + 50);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps a toast shown while the previous one fades out for its whole duration', () => {
    renderContainer();
    act(() => showToast('old', { duration: 1000 }));
    advance(1100); // the fade-out is under way
    act(() => showToast('new', { duration: 2000 }));
    advance(500); // past the end of the stopped fade-out
    expect(screen.getByText('new')).toBeTruthy();
    // The new toast began at 1100 ms and hides at 3100; this stops at 3000.
    advance(1400);
    expect(screen.getByText('new')).toBeTruthy();
    advance(100 + 220 + 50);
    expect(screen.queryByText('new')).toBeNull();
  });

  it('shows one line for an empty subtitle and lets touches through', () => {
    renderContainer();
    act(() => showToast('Only line', { subtitle: '' }));
    const toast = screen.getByTestId('toast');
    expect(StyleSheet.flatten(toast.props.style).pointerEvents).toBe('none');
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

});
