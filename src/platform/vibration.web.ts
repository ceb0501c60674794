import type { VibrationAdapter } from './types';

// Most desktop browsers have no vibration; a page that may not vibrate throws in some.
export const vibration: VibrationAdapter = {
  vibrate: ms => {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(ms);
      }
    } catch {
      // nothing to feel, nothing to report
    }
  },
};
