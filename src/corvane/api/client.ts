import { createLineClient } from '../../core/http/lineRequest';
import { deploymentSettings } from '../../core/settings';

/** The Corvane API client: made once, shared by the four service objects. */
export const corvaneClient = createLineClient({
  serviceLabel: deploymentSettings.corvaneServiceLabel,
});

/** A call refused before anything was sent, e.g. an item without a ship request of its own. */
export class RefusedRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedRequestError';
  }
}

export const refuse = (message: string): Promise<never> =>
  Promise.reject(new RefusedRequestError(message));
