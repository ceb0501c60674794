import type { AxiosInstance, AxiosResponse } from 'axios';
import { refuse } from './client';
import type { MessageReply } from './common';
import type {
  ItemDetails,
  ItemsListReply,
  NextOrderReply,
  OrderDetails,
  OrderListReply,
  OrderListRequest,
  PendingCountReply,
  PendingItemsReply,
} from './orders';
import { shipRequestOf } from './orders';
import type { CreateShipmentRequest, ShipmentRecord } from './shipments';

const NO_SHIP_REQUEST = 'This item has no ship request number and cannot be processed.';

/**
 * Orders, items, shipment creation and shipment details. Each operation is one request; values
 * from scans, fields and answers go through the client's parameter encoding, never into the path.
 */
export const orderEndpoints = (client: AxiosInstance) => ({
  fetchOrderList: (request: OrderListRequest): Promise<AxiosResponse<OrderListReply>> =>
    client.post('order/list', request),

  getPendingItems: (order_nr: string): Promise<AxiosResponse<PendingItemsReply>> =>
    client.get('order/pending-items', { params: { order_nr } }),

  // The address ends in an empty query, as the server has always been asked.
  getPendingOrders: (): Promise<AxiosResponse<PendingCountReply>> =>
    client.get('order/pending-count?'),

  fetchOrderDetails: (order_nr: string): Promise<AxiosResponse<OrderDetails>> =>
    client.get('order/details', { params: { order_nr } }),

  /** An empty ship-request number is sent empty; null or absent leaves it out. */
  fetchItemDetails: (
    psku_code: string,
    ship_request_nr?: string | null,
  ): Promise<AxiosResponse<ItemDetails>> =>
    client.get('item/details', { params: { psku_code, ship_request_nr } }),

  fetchItemsList: (isSessionView: boolean): Promise<AxiosResponse<ItemsListReply>> =>
    client.get('/item/list', {
      params: { is_session_view: isSessionView === true ? 'true' : 'false' },
    }),

  markItemOOS: (shipRequestNr: string): Promise<AxiosResponse<MessageReply>> => {
    const own = shipRequestOf({ shipRequestNr });
    if (own === null) return refuse(NO_SHIP_REQUEST);
    return client.post('ship_request/mark-oos', { shipRequestNr: own });
  },

  createShipment: (request: CreateShipmentRequest): Promise<AxiosResponse<ShipmentRecord>> => {
    if (request.items.some(item => shipRequestOf(item) === null)) return refuse(NO_SHIP_REQUEST);
    return client.post('shipment/create', {
      awbNr: request.awbNr,
      items: request.items.map(item => ({
        shipRequestNr: item.shipRequestNr,
        serialNumber: item.serialNumber ?? '',
      })),
    });
  },

  fetchShipmentDetails: (awb_nr: string): Promise<AxiosResponse<ShipmentRecord>> =>
    client.get('shipment/details', { params: { awb_nr } }),

  getNextOrderNr: (): Promise<AxiosResponse<NextOrderReply>> => client.get('order/next-order'),
});

export type OrderService = ReturnType<typeof orderEndpoints>;
