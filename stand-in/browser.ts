import { setupWorker } from 'msw/browser';
import { installSeedHook } from './bulkSeed';
import { handlers } from './handlers';

export const startStandIn = async (): Promise<void> => {
  const worker = setupWorker(...handlers);
  installSeedHook();
  // Requests the stand-in does not know (the page's own files) go to the network.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
};
