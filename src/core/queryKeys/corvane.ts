// Cache keys of the Corvane line: a query's key is the member's value, then the values it
// depends on.
export const QueryKeys = Object.freeze({
  PendingItems: 'corvane-PendingItems',
  ItemsView: 'corvane-ItemsView',
  NextOrderNr: 'corvane-NextOrderNr',
  HandoverList: 'corvane-HandoverList',
  HandoverDetails: 'corvane-HandoverDetails',
  activeSession: 'corvane-activeSession',
  newOrdersCount: 'corvane-newOrdersCount',
  newOrders: 'corvane-newOrders',
  daInfo: 'corvane-daInfo',
  PendingOrdersCount: 'corvane-PendingOrdersCount',
  OrderList: 'corvane-OrderList',
} as const);

/** Order details are cached under a key of their own, followed by the order number. */
export const ORDER_DETAILS_KEY = 'orderDetails';
