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
  /** The remote app config of the forced-update sheet, drawn by both lines. */
  AppConfig: 'app-config',
} as const);
