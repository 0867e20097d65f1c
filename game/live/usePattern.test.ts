/*
 * Drives the hook with a mocked pattern call whose promises are held by id, so each test decides
 * when an answer lands and in what order. A test renders with one id, rerenders with another, and
 * settles the held promises in between to see which pattern the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getPatternCached } from '@/game/api/gameService';
import type { GamePattern } from '@/game/records/gameTypes';
import { usePattern, type UsePatternOptions } from '@/game/live/usePattern';

jest.mock('@/game/api/gameService', () => ({ getPatternCached: jest.fn() }));

const patternOf = (id: string): GamePattern => ({ id, name: `Pattern ${id}`, description: null, samples: null });

type Pending = { resolve: (pattern: GamePattern) => void; reject: (error: Error) => void };
let pending: Record<string, Pending>;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh record for each test, so a promise left unsettled by one test cannot be settled by the
  // next.
  pending = {};
  jest.mocked(getPatternCached).mockImplementation(
    (id) => new Promise<GamePattern>((resolve, reject) => (pending[id] = { resolve, reject })),
  );
});

/**
 * Only the id changes on a rerender; the options stay those of the first call.
 */
function renderPattern(patternId: string | null, options?: UsePatternOptions) {
  return renderHook(({ id }: { id: string | null }) => usePattern(id, options), { initialProps: { id: patternId } });
}

describe('usePattern', () => {
  it('keeps the previous pattern until the next one arrives and drops an answer for an old id', async () => {
    const view = renderPattern('p1');
    expect(view.result.current).toBeNull();
    await act(async () => pending.p1.resolve(patternOf('p1')));
    expect(view.result.current?.id).toBe('p1');

    view.rerender({ id: 'p2' });
    expect(view.result.current?.id).toBe('p1');
    // Moving on to p3 cleans up the effect of p2, so the later answer for p2 is dropped and p1
    // stays until p3 arrives.
    view.rerender({ id: 'p3' });
    await act(async () => pending.p2.resolve(patternOf('p2')));
    expect(view.result.current?.id).toBe('p1');
    await act(async () => pending.p3.resolve(patternOf('p3')));
    expect(view.result.current?.id).toBe('p3');
  });

  it('leaves what was shown when a load fails', async () => {
    const view = renderPattern('p1');
    await act(async () => pending.p1.resolve(patternOf('p1')));
    view.rerender({ id: 'p2' });
    await act(async () => pending.p2.reject(new Error('offline')));
    expect(view.result.current?.id).toBe('p1');
  });

  it.each([
    ['a session card shows none', undefined, null],
    ['a live game screen keeps the last one', { keepLastWhenEmpty: true }, 'p1'],
  ])('on an empty id %s', async (_case, options, expected) => {
    const view = renderPattern('p1', options);
    await act(async () => pending.p1.resolve(patternOf('p1')));
    view.rerender({ id: null });
    expect(view.result.current?.id ?? null).toBe(expected);
    // The one call is the load of p1: an empty id asks for nothing.
    expect(getPatternCached).toHaveBeenCalledTimes(1);
  });
});
