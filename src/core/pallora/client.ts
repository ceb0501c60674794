import { createLineClient } from '../http/lineRequest';
import { deploymentSettings } from '../settings';

/** The Pallora API client: made once, shared by `pickSVC` and `packSVC`. */
export const palloraClient = createLineClient({
  serviceLabel: deploymentSettings.palloraServiceLabel,
  logRequests: true,
});
