// Cache keys of the Pallora line: a query's key is the member's value, then the values it
// depends on.
export const QueryKeys = Object.freeze({
  MyPicklists: 'my-picklists',
  PicklistDetails: 'picklist-details',
  PendingPicklists: 'pending-picklists',
  ActivePicklists: 'active-picklists',
  PartiallyPackedPicklists: 'partially-packed-picklists',
  PicklistProgress: 'picklist-progress',
  OrderByPBarcode: 'order-by-pbarcode',
} as const);
