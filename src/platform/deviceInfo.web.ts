import { deploymentSettings } from '../core/settings';
import type { DeviceInfoAdapter } from './types';

// A web build has no installed package: version and build come from the build itself.
declare const __APP_VERSION__: string;

export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => deploymentSettings.buildNumber,
};
