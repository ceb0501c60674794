import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';
import type { NativeToastAdapter } from './types';

// Android has a system notice; elsewhere the in-app toast stands in for it.
export const nativeToast: NativeToastAdapter = {
  show: (message, duration = 'short') => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    Toast.show({ type: 'info', text1: message, visibilityTime: duration === 'long' ? 3500 : 2000 });
  },
};

export default nativeToast;
