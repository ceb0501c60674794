import { createLineClient } from '../http/lineRequest';
import { deploymentSettings } from '../settings';

/** The Pallora API client: made once, shared by `pickSVC` and `packSVC`. */
export const palloraClient = createLineClient({
  serviceLabel: deploymentSettings.palloraServiceLabel,
  // A debug record of every request in development builds; test runs stay quiet.
  logRequests: process.env.NODE_ENV !== 'test',
});
