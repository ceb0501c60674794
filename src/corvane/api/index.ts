// The Corvane API: one client and four service objects over it, and every request and answer
// record with the readers' fallbacks, and the query and mutation hooks every screen reads through.
import { handoverEndpoints } from './handoverEndpoints';
import { multipackerEndpoints } from './multipackerEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { shipmentEndpoints } from './shipmentEndpoints';

export { corvaneClient, RefusedRequestError } from './client';
export { handoverEndpoints, multipackerEndpoints, orderEndpoints, shipmentEndpoints };
export type { HandoverService } from './handoverEndpoints';
export type { MultipackerService } from './multipackerEndpoints';
export type { OrderService } from './orderEndpoints';
export type { ShipmentService } from './shipmentEndpoints';
export * from './common';
export * from './handovers';
export * from './orders';
export * from './readers';
export * from './session';
export * from './shipments';
export * from './warehouse';

export { handoverSVC, multipackerSVC, orderSVC, shipmentSVC } from './services';
export * from './hooks';
