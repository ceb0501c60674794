/*
 * Holds a reload open by hand to see the spinner flag during the run and after it, for both
 * success and failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullRefresh } from '../usePullRefresh';

describe('usePullRefresh', () => {
  it.each([
    ['answers', false],
    ['fails', true],
  ])('shows the spinner while the reload runs and drops it when it %s', async (_, fails) => {
    // The stub is replaced when `reload` is called, so `settle` works only after `onRefresh` has
    // started.
    let settle = () => undefined as void;
    const reload = () =>
      new Promise<void>((resolve, reject) => {
        settle = () => (fails ? reject(new Error('down')) : resolve());
      });
    const { result } = renderHook(() => usePullRefresh(reload));
    let refresh = Promise.resolve();
    act(() => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle();
      // A failed reload also rejects `onRefresh`; the rejection is swallowed here so the flag can
      // still be checked.
      await refresh.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });
});
