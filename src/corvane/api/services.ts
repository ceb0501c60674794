// The four service objects over the one Corvane client.
import { corvaneClient } from './client';
import { handoverEndpoints } from './handoverEndpoints';
import { multipackerEndpoints } from './multipackerEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { shipmentEndpoints } from './shipmentEndpoints';

/**
 * The four factories receive the same client instance when this module first loads, so importers
 * share these objects and that client's configuration.
 */
export const orderSVC = orderEndpoints(corvaneClient);
export const shipmentSVC = shipmentEndpoints(corvaneClient);
export const handoverSVC = handoverEndpoints(corvaneClient);
export const multipackerSVC = multipackerEndpoints(corvaneClient);
