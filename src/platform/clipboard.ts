/*
 * Copies text through the native clipboard module; a throw there rejects the promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  setText: async text => {
    Clipboard.setString(text);
  },
};
