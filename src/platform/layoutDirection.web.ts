import type { LayoutDirectionAdapter } from './types';

// The browser has no persistent direction switch: keep it in localStorage and apply it to the
// document once, when the page loads, as the native platform does at start.
const STORAGE_KEY = 'qe.layoutDirection';

const readStored = (): boolean => {
  try {
    return window.localStorage.getItem(STORAGE_KEY) === 'rtl';
  } catch {
    return false;
  }
};

const rtlAtLoad = readStored();
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

export const layoutDirection: LayoutDirectionAdapter = {
  isRTL: () => rtlAtLoad,
  setRTL: rtl => {
    window.localStorage.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  },
};
