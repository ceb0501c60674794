// Cache keys of the Corvane line: a query's key is the member's value, then the values it
// depends on.
export const QueryKeys = Object.freeze({
  PendingItems: 'corvane-PendingItems',
  ItemsView: 'corvane-ItemsView',
  NextOrderNr: 'corvane-NextOrderNr',
  HandoverList: 'corvane-HandoverList',
  HandoverDetails: 'corvane-HandoverDetails',
  /** The packer's packing session ("job/status"). */
  activeSession: 'corvane-activeSession',
  newOrdersCount: 'corvane-newOrdersCount',
  newOrders: 'corvane-newOrders',
  daInfo: 'corvane-daInfo',
  PendingOrdersCount: 'corvane-PendingOrdersCount',
  // Reads that had no key of their own before they went through the cache.
  /** The orders listing: tab, search text, filters; pages inside. */
  OrderList: 'corvane-OrderList',
  /** The home dashboard's order summary. */
  OrderSummary: 'corvane-OrderSummary',
  /** The shipments listing: tab, search text, status, filters; pages inside. */
  ShipmentList: 'corvane-ShipmentList',
  /** The home dashboard's shipment summary. */
  ShipmentSummary: 'corvane-ShipmentSummary',
  /** A shipment by AWB. */
  ShipmentDetails: 'corvane-ShipmentDetails',
  /** An item by product code and ship request. */
  ItemDetails: 'corvane-ItemDetails',
  /** The facility's name and multi-packer flag. */
  WarehouseDetails: 'corvane-WarehouseDetails',
  /** The handover history: manifest type; pages inside. */
  HandoverHistory: 'corvane-HandoverHistory',
} as const);

/** Order details are cached under a key of their own, followed by the order number. */
export const ORDER_DETAILS_KEY = 'orderDetails';
