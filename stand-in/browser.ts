import { setupWorker } from 'msw/browser';
import { extraOrdersHandlers } from './corvane/extraOrders';
import { installSeedHook } from './bulkSeed';
import { handlers } from './handlers';

export const startStandIn = async (): Promise<void> => {
  // The demo build alone takes requests for extra orders, to measure long listings.
  const worker = setupWorker(...handlers, ...extraOrdersHandlers());
  installSeedHook();
  // Requests the stand-in does not know (the page's own files) go to the network.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
};
