/*
 * Builds the order and item calls around whichever axios client is passed in, keeping no state
 * between them. Reads merge the caller's options, such as an abort signal, with their own
 * parameters and return the client's promise, leaving missing fields to the helpers in `orders`
 * and the hooks. The two writes first test ship-request numbers with `shipRequestOf`, and post
 * only when that test passes.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { refuse } from './client';
import type { ReadOptions } from './common';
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
  fetchOrderList: (
    request: OrderListRequest,
    options?: ReadOptions,
  ): Promise<AxiosResponse<OrderListReply>> => client.post('order/list', request, options),

  getPendingItems: (
    order_nr: string,
    options?: ReadOptions,
  ): Promise<AxiosResponse<PendingItemsReply>> =>
    client.get('order/pending-items', { ...options, params: { order_nr } }),

  // The address ends in an empty query, as the server has always been asked.
  getPendingOrders: (options?: ReadOptions): Promise<AxiosResponse<PendingCountReply>> =>
    client.get('order/pending-count?', options),

  fetchOrderDetails: (
    order_nr: string,
    options?: ReadOptions,
  ): Promise<AxiosResponse<OrderDetails>> =>
    client.get('order/details', { ...options, params: { order_nr } }),

  /** An empty ship-request number is sent empty; null or absent leaves it out. */
  fetchItemDetails: (
    psku_code: string,
    ship_request_nr?: string | null,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ItemDetails>> =>
    client.get('item/details', { ...options, params: { psku_code, ship_request_nr } }),

  // The flag travels as the text "true" or "false"; anything but a strict true is sent as "false".
  fetchItemsList: (
    isSessionView: boolean,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ItemsListReply>> =>
    client.get('/item/list', {
      ...options,
      params: { is_session_view: isSessionView === true ? 'true' : 'false' },
    }),

  markItemOOS: (shipRequestNr: string): Promise<AxiosResponse<MessageReply>> => {
    // Null for a missing or blank number and for a pack list's local key: "item-3" stops here,
    // while "SR-3" goes on exactly as given, untrimmed.
    const own = shipRequestOf({ shipRequestNr });
    if (own === null) return refuse(NO_SHIP_REQUEST);
    return client.post('ship_request/mark-oos', { shipRequestNr: own });
  },

  createShipment: (request: CreateShipmentRequest): Promise<AxiosResponse<ShipmentRecord>> => {
    // One item without its own number refuses the whole shipment before anything is posted, so of
    // three items with one keyed "item-1", none is sent.
    if (request.items.some(item => shipRequestOf(item) === null)) return refuse(NO_SHIP_REQUEST);
    // The body is rebuilt field by field, so other properties an item carries stay out of the
    // request. A null or absent serial number goes as the empty text.
    return client.post('shipment/create', {
      awbNr: request.awbNr,
      items: request.items.map(item => ({
        shipRequestNr: item.shipRequestNr,
        serialNumber: item.serialNumber ?? '',
      })),
    });
  },

  fetchShipmentDetails: (
    awb_nr: string,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ShipmentRecord>> =>
    client.get('shipment/details', { ...options, params: { awb_nr } }),

  getNextOrderNr: (options?: ReadOptions): Promise<AxiosResponse<NextOrderReply>> =>
    client.get('order/next-order', options),
});

export type OrderService = ReturnType<typeof orderEndpoints>;
