import { composeBaseUrl, deploymentSettings } from '../src/core/settings';

// Base addresses the stand-in answers, composed from the same settings as the app's clients.
export const hosts = {
  pallora: () => composeBaseUrl(deploymentSettings.palloraServiceLabel),
  partnerAuth: () => composeBaseUrl(deploymentSettings.partnerAuthServiceLabel),
  corvaneApi: () => composeBaseUrl(deploymentSettings.corvaneServiceLabel),
  // The identity host carries `env` as it is, not the environment label.
  identity: () =>
    `https://${deploymentSettings.identityServiceLabel}.${deploymentSettings.env}${deploymentSettings.domainSuffix}/`,
  // Object storage behind the Corvane API's signed upload addresses, and its product pictures.
  objectStorage: () => deploymentSettings.objectStorageUrl,
  media: () => `https://media${deploymentSettings.domainSuffix}/`,
};
