import { Share } from 'react-native';
import type { ShareAdapter } from './types';

// The system share sheet takes text, not files: the archive goes as the message.
export const share: ShareAdapter = {
  shareFile: async ({ text, title }) => {
    await Share.share({ message: text, title });
  },
};
