/*
 * Answers version and build number from the installed app through react-native-device-info.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoAdapter } from './types';

export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
