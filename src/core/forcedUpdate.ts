// The forced-update rules for the installed build, and what follows each app-config answer.
import { deviceInfo } from '../platform/deviceInfo';
import { deploymentSettings } from './settings';
import { checkForUpdate, isBuildOutdated } from './updateChecker';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether the installed build is below a published minimum; a failure blocks nothing. */
export const isThisBuildOutdated = (minimum: unknown): boolean => {
  try {
    return isBuildOutdated(deviceInfo.getBuildNumber(), minimum).outdated;
  } catch {
    return false;
  }
};

/**
 * What follows each answer of the app config: a minimum that cannot be compared is logged, and a
 * build that may run asks the update checker, whose answer nothing uses. Failures are logged.
 */
export const followUpMinimum = (minimum: unknown): void => {
  try {
    const buildNumber = deviceInfo.getBuildNumber();
    const verdict = isBuildOutdated(buildNumber, minimum);
    if ('problem' in verdict) console.warn('Update check:', verdict.problem);
    if (verdict.outdated) return;
    checkForUpdate({
      configUrl: deploymentSettings.releaseConfigUrl,
      currentVersion: buildNumber,
    }).catch((error: unknown) => console.warn('Update checker failed:', messageOf(error)));
  } catch (error) {
    console.warn('Update check failed:', messageOf(error));
  }
};
