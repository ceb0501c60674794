/*
 * Reads and sets right-to-left layout through I18nManager; a change shows after the app restarts.
 */
import { I18nManager } from 'react-native';
import type { LayoutDirectionAdapter } from './types';

export const layoutDirection: LayoutDirectionAdapter = {
  isRTL: () => I18nManager.isRTL,
  setRTL: rtl => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
