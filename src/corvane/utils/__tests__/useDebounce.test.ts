/*
 * Drives the hook through rerenders on a fake clock, so the exact millisecond at which a value is
 * released can be checked. Timers are advanced inside `act`, which applies the state update before
 * the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from '../useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and the last typed one 800 ms after the typing stops', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: '' },
    });
    expect(result.current).toBe('');

    // Each pause of 500 ms is shorter than the 800 ms delay, so each new text cancels the timer
    // before it. The last timer has run 500 ms when the loop ends; 299 more make 799, and one more
    // releases "ORD".
    for (const typed of ['O', 'OR', 'ORD']) {
      rerender({ value: typed });
      act(() => jest.advanceTimersByTime(500));
    }
    expect(result.current).toBe('');

    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ORD');
  });

  it('restarts on a change of the delay and takes the value that started the timer', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 300 },
      },
    );
    rerender({ value: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The same value with a new delay starts again from zero: the 200 ms already waited do not
    // count.
    rerender({ value: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });

  it('cancels a pending timer when the caller goes away', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: 'x' },
    });
    rerender({ value: 'y' });
    // One timer, not two: the rerender has cleared the one started for "x".
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
