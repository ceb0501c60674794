/*
 * Checks a hook that tells whether the first paint has happened, with the paint itself replaced by
 * a mock: null means there is nothing to wait for, a promise means wait until it resolves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { usePainted } from '../usePainted';

jest.mock('../../platform/afterNextPaint', () => ({ afterNextPaint: jest.fn(() => null) }));

describe('usePainted', () => {
  it('is true from the first drawing where nothing waits for a paint', () => {
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(true);
  });

  it('turns true once the paint has happened, asking for it once', async () => {
    let paint: () => void = () => {};
    // Drops the calls of the test before, so the final count is this test's own.
    jest.mocked(afterNextPaint).mockClear();
    jest.mocked(afterNextPaint).mockImplementation(
      () =>
        new Promise<void>(resolve => {
          // Keeps the resolver, so the test decides when the paint happens.
          paint = resolve;
        }),
    );
    const { result, rerender } = renderHook(() => usePainted());
    rerender({});
    expect(result.current).toBe(false);
    // The async act lets the promise's follow-up and the redraw finish before the result is read.
    await act(async () => paint());
    expect(result.current).toBe(true);
    expect(afterNextPaint).toHaveBeenCalledTimes(1);
  });
});
