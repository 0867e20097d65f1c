/*
 * Drives useRoomCodeJump through typing, focus changes and late answers, with the router, the
 * focus state and the lookup all mocked. Each rerender stands for a keystroke, a new match count
 * or a tab change, and the fake clock decides when the delayed lookup starts. Where the order of
 * answers matters, a deferred promise holds one back until the test has overtaken it. The results
 * are read from the lookup calls, the pushed routes and the two flags the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getSessionByRoomCode } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { ROOM_CODE_LOOKUP_DELAY_MS, useRoomCodeJump } from '@/game/lobby/useRoomCodeJump';
import { advanceTime } from '@/test-utils/advanceTime';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with "mock". The value is read at render time, so a test must rerender
 * after changing it.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => mockFocused }));
jest.mock('@/game/api/gameService', () => ({ getSessionByRoomCode: jest.fn() }));

const lookup = jest.mocked(getSessionByRoomCode);
const push = jest.mocked(router.push);

type Props = { text: string; matches: number };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderJump(initial: Partial<Props> = {}) {
  return renderHook((props: Props) => useRoomCodeJump(props.text, props.matches), {
    initialProps: { text: '', matches: 0, ...initial },
  });
}

/**
 * The two sessions differ in autoStart, which selects the route: true leads to /game/fast/, false
 * to /game/.
 */
const scheduled = { id: 'ses-evening', autoStart: false } as GameSession;
const fast = { id: 'ses-fast-10', autoStart: true } as GameSession;

beforeEach(() => {
  // The variable outlives a test, so one that ends out of focus would otherwise affect the next.
  mockFocused = true;
  jest.useFakeTimers();
  lookup.mockReset();
  push.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('room-code jump', () => {
  // The length counts after trimming: " RM1  " has six characters but a code of three, one short
  // of the minimum.
  it.each([
    ['3 characters', false, { text: 'RM1' }],
    ['3 characters padded with blanks', false, { text: ' RM1  ' }],
    ['4 characters matching a listed game', false, { text: 'RM10', matches: 1 }],
    ['4 characters and no match', true, { text: 'RM10' }],
  ])('%s: looks up = %s', async (_name, expected, props) => {
    lookup.mockResolvedValue(scheduled);
    renderJump(props);
    // Waiting three delays instead of one also shows that a lookup that has ended is not repeated.
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 3);
    expect(lookup).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it.each([
    ['a scheduled session', scheduled, '/game/ses-evening'],
    ['a fast session', fast, '/game/fast/ses-fast-10'],
  ])('opens %s 450 ms after the last keystroke, with the code as typed', async (_name, found, route) => {
    lookup.mockResolvedValue(found);
    const { rerender, result } = renderJump();
    rerender({ text: 'rm10', matches: 0 });
    await advanceTime(300);
    // The change at 300 ms stops the first timer, so the 450 ms count from here and "rm10" is
    // never looked up. Blanks are trimmed but the case is kept.
    rerender({ text: 'rm100 ', matches: 0 });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS - 1);
    expect(lookup).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('rm100');
    expect(push).toHaveBeenCalledWith(route);
    expect(result.current).toEqual({ isLookingUp: false, roomNotFound: false });
  });

  it('ignores the answer of a lookup overtaken by a newer keystroke and runs the new one', async () => {
    const first = deferred<GameSession>();
    // The first lookup gets the held promise, the second an immediate answer.
    lookup.mockReturnValueOnce(first.promise).mockResolvedValueOnce(fast);
    const { rerender, result } = renderJump({ text: 'RM10' });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(result.current.isLookingUp).toBe(true);

    rerender({ text: 'RM100', matches: 0 });
    // The answer arrives after the keystroke has abandoned its lookup, so it must neither navigate
    // nor end the spinner.
    await act(async () => first.resolve(scheduled));
    expect(push).not.toHaveBeenCalled();
    // The spinner stays while the next lookup is due.
    expect(result.current.isLookingUp).toBe(true);

    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(lookup).toHaveBeenLastCalledWith('RM100');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/game/fast/ses-fast-10');
  });

  it('a failed lookup shows room-not-found until the next change; an overtaken failure shows nothing', async () => {
    // The hook treats any rejection as room not found; the message plays no part.
    lookup.mockRejectedValueOnce(new Error('404'));
    const { rerender, result } = renderJump({ text: 'ZZZZ' });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(result.current).toEqual({ isLookingUp: false, roomNotFound: true });

    const late = deferred<GameSession>();
    lookup.mockReturnValueOnce(late.promise);
    rerender({ text: 'ZZZZY', matches: 0 });
    // The error goes during the render that brings the new text, without waiting for the delay.
    expect(result.current.roomNotFound).toBe(false);
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);

    // Back to 3 characters while the request runs: the spinner ends at once.
    rerender({ text: 'ZZZ', matches: 0 });
    expect(result.current).toEqual({ isLookingUp: false, roomNotFound: false });
    // This rejection belongs to an abandoned lookup, so it must not bring the error back for a
    // code that is now too short.
    await act(async () => late.reject(new Error('404')));
    expect(result.current).toEqual({ isLookingUp: false, roomNotFound: false });
  });

  it('leaving the screen cancels the pending wait', async () => {
    lookup.mockResolvedValue(scheduled);
    const { unmount } = renderJump({ text: 'RM1008' });
    // At 200 ms of the 450 the timer is still waiting, and unmounting has to clear it.
    await advanceTime(200);
    unmount();
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('looks up only while the tab is in focus, and not again on return with the code of the game it opened', async () => {
    lookup.mockResolvedValue(scheduled);
    const { rerender } = renderJump({ text: 'RM1008' });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(push).toHaveBeenCalledWith('/game/ses-evening');

    // The opened game covers the tab; coming back finds the code still in the box.
    mockFocused = false;
    rerender({ text: 'RM1008', matches: 0 });
    mockFocused = true;
    rerender({ text: 'RM1008', matches: 0 });
    // Text and match count are as before, so the hook still holds this evaluation as settled and
    // starts no timer.
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 3);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the game again when the same code is typed anew after a return', async () => {
    lookup.mockResolvedValue(scheduled);
    const { rerender } = renderJump({ text: 'RM1008' });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    mockFocused = false;
    rerender({ text: 'RM1008', matches: 0 });
    mockFocused = true;
    rerender({ text: 'RM1008', matches: 0 });
    // The empty text in between is what makes the hook forget the settled code; without it the
    // same text would count as a plain return and open nothing.
    rerender({ text: '', matches: 0 });
    rerender({ text: 'RM1008', matches: 0 });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    expect(push.mock.calls).toEqual([['/game/ses-evening'], ['/game/ses-evening']]);
  });

  it('abandons a lookup when the tab loses focus and runs it on return', async () => {
    const late = deferred<GameSession>();
    // Focus is lost before the first 450 ms are over, so the held promise goes to the lookup
    // started after the first return.
    lookup.mockReturnValueOnce(late.promise).mockResolvedValueOnce(fast);
    const { rerender, result } = renderJump({ text: 'RM1009' });
    mockFocused = false;
    rerender({ text: 'RM1009', matches: 0 });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS * 3);
    expect(lookup).not.toHaveBeenCalled();

    mockFocused = true;
    rerender({ text: 'RM1009', matches: 0 });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    // This time the request is already running. Its late answer neither navigates nor marks the
    // code as settled, which is why the next return looks it up again.
    mockFocused = false;
    rerender({ text: 'RM1009', matches: 0 });
    await act(async () => late.resolve(scheduled));
    expect(push).not.toHaveBeenCalled();

    mockFocused = true;
    rerender({ text: 'RM1009', matches: 0 });
    await advanceTime(ROOM_CODE_LOOKUP_DELAY_MS);
    // The full list of calls shows that the held session was never opened, not even after the
    // return.
    expect(push.mock.calls).toEqual([['/game/fast/ses-fast-10']]);
    expect(result.current.isLookingUp).toBe(false);
  });
});
