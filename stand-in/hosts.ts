import { composeBaseUrl, deploymentSettings } from '../src/core/settings';

// Base addresses the stand-in answers, composed from the same settings as the app's clients.
export const hosts = {
  pallora: () => composeBaseUrl(deploymentSettings.palloraServiceLabel),
};
