import Toast from 'react-native-toast-message';
import type { NativeToastAdapter } from './types';

// The browser has no system notice: the in-app toast stands in for it.
export const nativeToast: NativeToastAdapter = {
  show: (message, duration = 'short') => {
    Toast.show({ type: 'info', text1: message, visibilityTime: duration === 'long' ? 3500 : 2000 });
  },
};

export default nativeToast;
