// Request and answer records of the Pallora API (field names as on the wire).
import type { MessageReply } from '../api/types';

export type { MessageReply };

/** Marketplace code, one of `Marketplace`. */
type MpCode = string;

/**
 * Body of both adding a pending picklist and activating one.
 */
export type PendingPicklistRequest = {
  collectionAt: string;
  orderCapacity: number;
  orderType: string;
  mpCode: MpCode;
};

export type AddPendingPicklistReply = { picklistNr: string };

export type PickItemRequest = {
  picklistNr: string;
  pbarcodeCanonical: string;
  qty: number;
  locationCode: string;
};

/**
 * Built on the pick body, so a field added to `PickItemRequest` becomes required in incident
 * reports too.
 */
export type IncidentReport = PickItemRequest & {
  incidentReason: string;
  /**
   * Null means no damaged location. The key is required, so a caller has to state it.
   */
  damagedLocationCode: string | null;
};

export type ScannedItem = { pbarcodeCanonical: string; serialNumber: string | null };

/**
 * Serves both as the variables of `useCreatePackShipment` and as the posted body; the hook passes
 * the fields one by one and `createShipment` assembles them again.
 */
export type PackShipmentRequest = {
  awbNr: string;
  orderNr: string;
  picklistNr: string;
  scannedItems: ScannedItem[];
};

/**
 * The minimum may be absent, null, a number or text, so readers parse it before comparing.
 */
export type RemoteAppConfig = { minimum_build_nr?: number | string | null };

export type PicklistSummary = {
  picklistNr: string;
  collectionAt: string;
  mpCode: MpCode;
  isPrinted: boolean;
  noOfPickers: number;
  pickedItems: number;
  totalItems: number;
  totalOrders: number;
};

/**
 * The product code sits inside `item`, while `PickItemRequest` wants it at the top level beside
 * the location.
 */
export type PicklistLine = {
  locationCode: string;
  zoneCode: string;
  qty: number;
  item: { title: string; pbarcodeCanonical: string; imageUrl: string };
};

/** A missing list counts as empty, a missing count as 0. */
export type PicklistDetailsReply = {
  pendingItems?: PicklistLine[];
  pickedItems?: PicklistLine[];
  missingItems?: PicklistLine[];
  totalPendingItems?: number;
  totalDoneItems?: number;
  isPrinted?: boolean;
  noOfPickers?: number;
};

/**
 * Has `orders` but no `orderCapacity`, so an entry cannot be posted as a `PendingPicklistRequest`
 * until a capacity is supplied.
 */
export type PicklistPoolEntry = {
  collectionAt: string;
  mpCode: MpCode;
  orders: number;
  orderType: string;
};

export type PendingPicklistsReply = { picklistPool: PicklistPoolEntry[]; totalPicklists: number };

/**
 * Totals are called `orders` and `itemQty` here, but `totalOrders` and `totalItems` in
 * `PicklistSummary`.
 */
export type ActivePicklist = {
  picklistNr: string;
  collectionAt: string;
  mpCode: MpCode;
  orders: number;
  isPrinted: boolean;
  noOfPickers: number;
  itemQty: number;
  pickedItems: number;
};

/**
 * The list is wrapped in an object, unlike the bare array that `getMyPicklists` answers with.
 */
export type ActivePicklistsReply = { picklists: ActivePicklist[] };

export type PartiallyPackedPicklist = {
  picklistNr: string;
  mpCode: MpCode;
  packedOrdersCount: number;
  totalOrdersCount: number;
  totalItemsCount: number;
};

export type PartiallyPackedPicklistsReply = { partiallyPackedPicklists: PartiallyPackedPicklist[] };

/**
 * Carries no picklist number; the cache key of `usePicklistProgress` holds it.
 */
export type PackingProgress = {
  totalOrdersCount: number;
  totalItemsCount: number;
  packedOrdersCount: number;
  picklistType: string;
};

export type PackingOrderItem = {
  imageUrl: string;
  title: string;
  pbarcodeCanonical: string;
  partnerSku: string;
};

export type PackingOrder = {
  orderNr: string;
  mpCode: MpCode;
  orderType: string;
  orderItems: PackingOrderItem[];
};
