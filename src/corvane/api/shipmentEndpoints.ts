import type { AxiosInstance, AxiosResponse } from 'axios';
import type { MessageReply } from './common';
import type { DaInfo, ShipmentListReply, ShipmentListRequest } from './shipments';

/** The shipments listing, the delivery-associate info and the lost marking. */
export const shipmentEndpoints = (client: AxiosInstance) => ({
  fetchShipmentList: (request: ShipmentListRequest): Promise<AxiosResponse<ShipmentListReply>> =>
    client.post('shipment/list', request),

  fetchDAInfo: (): Promise<AxiosResponse<DaInfo>> => client.get('warehouse/da-info'),

  markShipmentLost: (awbNr: string): Promise<AxiosResponse<MessageReply>> =>
    client.post('shipment/mark-lost', { awbNr }),
});

export type ShipmentService = ReturnType<typeof shipmentEndpoints>;
