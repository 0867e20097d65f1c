/*
 * Runs the useApi hook on fake time and checks which load's result it shows when loads succeed,
 * fail, overlap or settle after unmount. The fetchers answer with promises that timers settle, so
 * a test fixes the order of the results by its delays and then moves the clock with advanceTime.
 * Where loads need different answers, these wait in an array that the fetcher shifts from, one per
 * load in the order the loads start. The last group switches the language and expects the error
 * text to follow without a new load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/apiClient';
import * as errorMapping from '@/core/api/errorMapping';
import { useApi } from '@/core/api/useApi';
import { changeLocale } from '@/core/language/i18n';
import { am } from '@/i18n/am';
import { en } from '@/i18n/en';
import { ti } from '@/i18n/ti';
import { advanceTime } from '@/test-utils/advanceTime';

/** A fetcher answer that settles after `ms` of fake time. */
function after<T>(ms: number, outcome: { value: T } | { error: Error }): Promise<T> {
  // The delay counts from this call, not from the moment the fetcher is asked. Answers built
  // together in one array therefore share a starting point: 300 and 100 settle 200 ms apart, the
  // second one first.
  return new Promise((resolve, reject) => {
    // The test is for the key, not for a truthy value, so { value: undefined } resolves with
    // undefined instead of rejecting.
    setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first load', () => {
  it('runs once and holds the loading flag until it settles', async () => {
    const fetcher = jest.fn(() => after(100, { value: ['a'] }));
    const { result, rerender } = renderHook(() => useApi(fetcher));

    // The state before any answer: loading is true from the first render, and the re-render that
    // follows must not start a second load.
    expect(result.current).toMatchObject({ data: null, isLoading: true, error: null });
    rerender({});
    await advanceTime(100);

    expect(result.current).toMatchObject({ data: ['a'], isLoading: false, error: null });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('shows the list text of a failure and keeps no data', async () => {
    // The inline fetcher is a new function on each render, yet it causes no new load, because the
    // hook reads it through a ref and its load callback never changes.
    const { result } = renderHook(() => useApi(() => after(100, { error: new Error('boom') })));
    await advanceTime(100);
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: en.errors.loadFailed });
  });
});

describe('refetch', () => {
  it('keeps the shown data while it runs, keeps it on failure and clears the error on success', async () => {
    // An answer has to be in the array before the load that takes it starts: shift on an empty
    // array gives undefined, which the hook would show as null data.
    const answers = [after(10, { value: 'first' })];
    const { result } = renderHook(() => useApi(() => answers.shift() as Promise<string>));
    await advanceTime(10);

    answers.push(after(50, { error: new ApiError('Request failed', 503) }));
    let refetched: Promise<void> | undefined;
    // The promise is kept rather than awaited here, since it can settle only after the clock has
    // moved.
    act(() => {
      refetched = result.current.refetch();
    });
    expect(result.current).toMatchObject({ data: 'first', isLoading: false, error: null });
    await advanceTime(50);
    // The load catches the fetcher's failure and turns it into state, so a caller of refetch never
    // needs a catch.
    await expect(refetched).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ data: 'first', isLoading: false, error: en.errors.serverError });

    answers.push(after(50, { value: 'second' }));
    act(() => {
      void result.current.refetch();
    });
    // The old error goes as soon as the refetch starts, 50 ms before its answer is due.
    expect(result.current.error).toBeNull();
    await advanceTime(50);
    expect(result.current).toMatchObject({ data: 'second', isLoading: false, error: null });
  });

  it('calls the fetcher handed over last', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useApi(() => after(10, { value: id })), {
      initialProps: { id: 'one' },
    });
    await advanceTime(10);
    // The new props give the hook a new fetcher but start no load, so the data stays 'one' until
    // refetch is called.
    rerender({ id: 'two' });
    expect(result.current.data).toBe('one');

    act(() => {
      void result.current.refetch();
    });
    await advanceTime(10);
    expect(result.current.data).toBe('two');
  });

  it('sets no data for an empty answer', async () => {
    // An answer of undefined counts as a success and is stored as null, so it replaces 'x'. A
    // failure would have kept it.
    const answers = [after(10, { value: 'x' }), after(10, { value: undefined })];
    const { result } = renderHook(() => useApi(() => answers.shift() as Promise<string | undefined>));
    await advanceTime(10);
    act(() => {
      void result.current.refetch();
    });
    await advanceTime(10);
    expect(result.current.data).toBeNull();
  });
});

describe('overlapping and late results', () => {
  it('drops an older answer once a load that started later has been applied', async () => {
    // The first load gets number 1 and the refetch number 2. At 100 ms load 2 is applied; at 300
    // ms load 1 arrives, and as 1 is below 2 it is dropped.
    const answers = [
      after(300, { value: 'slow first load' }),
      after(100, { value: 'newest' }),
    ];
    const { result } = renderHook(() => useApi(() => answers.shift() as Promise<string>));

    act(() => {
      void result.current.refetch();
    });
    await advanceTime(100);
    expect(result.current).toMatchObject({ data: 'newest', isLoading: false });

    await advanceTime(200);
    expect(result.current.data).toBe('newest');
  });

  it('applies an older failure that settles first, then the later load replaces it', async () => {
    // Nothing has been applied when load 1 fails at 100 ms, so its error is shown although load 2
    // is already running. Load 2 then clears it at 300 ms.
    const answers = [after(100, { error: new Error('Network request failed') }), after(300, { value: 'fresh' })];
    const { result } = renderHook(() => useApi(() => answers.shift() as Promise<string>));

    act(() => {
      void result.current.refetch();
    });
    await advanceTime(100);
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: en.errors.networkError });

    await advanceTime(200);
    expect(result.current).toMatchObject({ data: 'fresh', isLoading: false, error: null });
  });

  it('shows answers of a poll slower than its interval, in the order the loads started', async () => {
    let started = 0;
    const fetcher = jest.fn(() => {
      started += 1;
      return after(2500, { value: started });
    });
    const { result, unmount } = renderHook(() => useApi(fetcher));
    // Loads start at 0, 2000, 4000 and 6000 ms and answer at 2500, 4500, 6500 and 8500 ms. A newer
    // load is running whenever one answers, so a hook that took only the latest load's result
    // would show nothing at all.
    const timer = setInterval(() => void result.current.refetch(), 2000);
    const shown: (number | null)[] = [];
    for (let tick = 0; tick < 40; tick += 1) {
      await advanceTime(250);
      shown.push(result.current.data);
    }
    clearInterval(timer);
    unmount();

    // Index 9 is the tenth sample, taken at 2500 ms, when the first answer is due.
    expect(shown.slice(9).every((value) => value !== null)).toBe(true);
    const values = shown.filter((value): value is number => value !== null);
    // Repeats are fine, but a step down would mean that an older answer had replaced a newer one.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values[values.length - 1]).toBeGreaterThanOrEqual(4);
  });

  it('drops what arrives after the screen has gone', async () => {
    const mapError = jest.spyOn(errorMapping, 'userFriendlyErrorKey');
    const { unmount } = renderHook(() => useApi(() => after(100, { error: new Error('boom') })));
    unmount();
    await advanceTime(100);
    // The hook maps an error only after the load has passed its mounted check, so an unused mapper
    // shows that the failure was dropped before it touched state.
    expect(mapError).not.toHaveBeenCalled();
    mapError.mockRestore();
  });
});

describe('a switch of language', () => {
  // The expected texts of the other tests are the English ones, so the language is put back after
  // each switch.
  afterEach(() => changeLocale('en'));

  it('words the shown failure anew in each language, without loading again, and keeps it through a failed refetch', async () => {
    const fetcher = jest.fn(() => after(10, { error: new Error('Network request failed') }));
    const { result } = renderHook(() => useApi(fetcher));
    await advanceTime(10);
    expect(result.current.error).toBe(en.errors.networkError);

    // The hook stores the message key and not the text, which is why the same failure can be
    // worded again with no further call of the fetcher.
    await act(() => changeLocale('am'));
    expect(result.current.error).toBe(am.errors?.networkError);
    await act(() => changeLocale('ti'));
    expect(result.current).toMatchObject({ data: null, isLoading: false, error: ti.errors?.networkError });
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The same mock function gets a new answer, so the refetch fails in another way and its text
    // must come out in the language chosen before it.
    fetcher.mockImplementation(() => after(10, { error: new ApiError('Request failed', 503) }));
    act(() => {
      void result.current.refetch();
    });
    await advanceTime(10);
    expect(result.current.error).toBe(ti.errors?.serverError);
    await act(() => changeLocale('en'));
    expect(result.current.error).toBe(en.errors.serverError);
  });
});
