/*
 * Maps each shipment operation to a single request on the client passed in, handing back the
 * response unchecked, so callers such as the listing hook apply fallbacks like `listOf`
 * themselves.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { MessageReply, ReadOptions } from './common';
import type { DaInfo, ShipmentListReply, ShipmentListRequest } from './shipments';

/** The shipments listing, the delivery-associate info and the lost marking. */
export const shipmentEndpoints = (client: AxiosInstance) => ({
  fetchShipmentList: (
    request: ShipmentListRequest,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ShipmentListReply>> => client.post('shipment/list', request, options),

  fetchDAInfo: (options?: ReadOptions): Promise<AxiosResponse<DaInfo>> =>
    client.get('warehouse/da-info', options),

  // Takes no read options, so a caller has no signal with which to abort the marking.
  markShipmentLost: (awbNr: string): Promise<AxiosResponse<MessageReply>> =>
    client.post('shipment/mark-lost', { awbNr }),
});

export type ShipmentService = ReturnType<typeof shipmentEndpoints>;
