import { http, HttpResponse } from 'msw';
import { deploymentSettings } from '../../src/core/settings';
import { hosts } from '../hosts';
import { store } from '../store';

/**
 * Browser tests set this key to force (or lift) the update sheet without rebuilding. It lives in
 * sessionStorage because the app's sign-out empties localStorage, which is its key-value store.
 */
export const MINIMUM_BUILD_KEY = 'qe.standIn.minimumBuild';

// A stored "121" answers the number 121; a stored "\"121\"" answers the text.
const minimumBuild = (): unknown => {
  const stored =
    typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(MINIMUM_BUILD_KEY);
  if (stored === null) return store.appConfig.minimum_build_nr;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
};

export const appConfigHandlers = [
  http.get(`${hosts.pallora()}public/app-config`, () =>
    HttpResponse.json({ ...store.appConfig, minimum_build_nr: minimumBuild() }),
  ),
  // The release configuration read by the update checker: the latest build is this one.
  http.get(deploymentSettings.releaseConfigUrl, () =>
    HttpResponse.json({
      buildNumber: Number(deploymentSettings.buildNumber),
      url: deploymentSettings.releasePackageUrl,
    }),
  ),
];
