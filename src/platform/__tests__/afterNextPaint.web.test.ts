/*
 * Checks when the promise of `afterNextPaint` resolves, using fake timers and a replaced
 * `requestAnimationFrame`. One case fires the frame by hand, the other never fires it and relies
 * on the time limit.
 */
import { afterNextPaint } from '../afterNextPaint.web';

describe('afterNextPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turns the promise into a flag that can be read at any moment without awaiting it. A null
  // result leaves the flag false.
  const settle = (promise: Promise<void> | null) => {
    const state = { done: false };
    promise?.then(() => {
      state.done = true;
    });
    return state;
  };

  it('waits for the frame and the task after it', async () => {
    let frame: FrameRequestCallback = () => {};
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(callback => {
      frame = callback;
      return 1;
    });
    const state = settle(afterNextPaint());
    // Ten milliseconds pass without a frame, so time alone must not settle it this early.
    await jest.advanceTimersByTimeAsync(10);
    expect(state.done).toBe(false);
    frame(0);
    // Advancing by 0 runs the task queued by the frame and lets the promise callbacks follow.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
  });

  it('does not wait for ever on a page that draws no frames', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const state = settle(afterNextPaint());
    // The limit is pinned from both sides: still waiting at 499 ms, done at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });
});
