/*
 * Checks when the hook listens to the hardware reader and how it hands reads over. A fake
 * navigation object moves the focus and a fake reader counts its listeners, so a leaked or doubled
 * listener shows up as a wrong count. Focus moves and reads that change the hook's state run
 * inside `act`, since neither fake does this by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScan, type ScanNavigation } from '../useScan';

/** A screen's navigation object whose focus the test moves. */
const fakeNavigation = (focused = true) => {
  // Kept per event, because the hook adds one listener for focus and another for blur.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation: ScanNavigation = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => isFocused,
  };
  // The flag changes before the listeners run, so one that asks `isFocused()` gets the new answer.
  const move = (to: boolean) => {
    isFocused = to;
    [...listeners[to ? 'focus' : 'blur']].forEach(listener => listener());
  };
  return {
    navigation,
    focus: () => move(true),
    blur: () => move(false),
    /** Focus changes the screen does not hear of (another screen is drawn over it, say). */
    setFocused: (to: boolean) => (isFocused = to),
  };
};

/**
 * `count` gives the listeners held now, while the mock on `onRead` counts all that were ever
 * added; the tests need both.
 */
const fakeReader = (isCompatible = true) => {
  const listeners = new Set<(data: string) => void>();
  return {
    isCompatible,
    onRead: jest.fn((listener: (data: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    read: (data: string) => [...listeners].forEach(listener => listener(data)),
    count: () => listeners.size,
  };
};

describe('useScan', () => {
  it('listens from focus to blur, with one listener however often the screen is shown', () => {
    const screen = fakeNavigation();
    const reader = fakeReader();
    const { unmount } = renderHook(() => useScan({ navigation: screen.navigation, reader }));
    expect(reader.count()).toBe(1);

    // The screen is already listening from its first drawing, so these two events must add
    // nothing.
    act(() => {
      screen.focus();
      screen.focus();
    });
    expect(reader.count()).toBe(1);

    for (let i = 0; i < 5; i += 1) {
      act(() => screen.blur());
      expect(reader.count()).toBe(0);
      act(() => screen.focus());
      expect(reader.count()).toBe(1);
    }
    // One from the first drawing and one for each of the five returns; the two repeated focus
    // events added none.
    expect(reader.onRead).toHaveBeenCalledTimes(6);

    unmount();
    expect(reader.count()).toBe(0);
  });

  it('starts listening on the first focus of a screen drawn unfocused', () => {
    const screen = fakeNavigation(false);
    const reader = fakeReader();
    renderHook(() => useScan({ navigation: screen.navigation, reader }));
    expect(reader.count()).toBe(0);
    act(() => screen.focus());
    expect(reader.count()).toBe(1);
  });

  it('adds no listener on a device without the reader', () => {
    const screen = fakeNavigation();
    const reader = fakeReader(false);
    const { result } = renderHook(() => useScan({ navigation: screen.navigation, reader }));
    act(() => screen.focus());
    expect(reader.onRead).not.toHaveBeenCalled();
    expect(result.current.isHoneywell).toBe(false);
  });

  it('hands each read over as a pulse, and only to a focused screen', () => {
    const screen = fakeNavigation();
    const reader = fakeReader();
    const seen: (string | null)[] = [];
    const { result } = renderHook(() => {
      const scan = useScan({ navigation: screen.navigation, reader });
      // Recorded on every drawing, because `result.current` shows only the last one, where the
      // pulse is over.
      seen.push(scan.currentScannedValue);
      return scan;
    });
    expect(result.current.isHoneywell).toBe(true);

    act(() => reader.read('PL-1'));
    // Each read has its own `act`: two in one would be batched into a single drawing, and the
    // value would be seen once.
    act(() => reader.read('PL-1'));
    // Each read is drawn once, then the value is null again.
    expect(seen.filter(value => value !== null)).toEqual(['PL-1', 'PL-1']);
    expect(result.current.currentScannedValue).toBeNull();

    // Covered by another screen before its blur arrived: the read is not this screen's.
    screen.setFocused(false);
    // The listener is still attached, as no blur was sent; the read is refused because the hook
    // asks `isFocused()` at the moment it arrives.
    act(() => reader.read('PL-2'));
    expect(seen).not.toContain('PL-2');
  });

  it('swallows a reader that fails to add its listener', () => {
    const screen = fakeNavigation();
    const reader = {
      isCompatible: true,
      // The hook catches this while connecting; otherwise the error would break the drawing of the
      // screen.
      onRead: () => {
        throw new Error('no reader');
      },
    };
    const { result } = renderHook(() => useScan({ navigation: screen.navigation, reader }));
    expect(result.current.currentScannedValue).toBeNull();
  });
});
