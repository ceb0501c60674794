/*
 * Restarts the web app by reloading its page in place.
 */
import type { RestartAdapter } from './types';

export const appRestart: RestartAdapter = {
  restart: () => window.location.reload(),
};
