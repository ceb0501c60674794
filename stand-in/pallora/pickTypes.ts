// Picking as the stand-in's Pallora API keeps it: per Pallora facility, its picklists (the
// picker's own among them) and the pools of orders that wait to become picklists.

export type PlLine = {
  locationCode: string;
  zoneCode: string;
  qty: number;
  picked: number;
  missing: number;
  item: { title: string; pbarcodeCanonical: string; imageUrl: string };
};

export type PlPicklist = {
  picklistNr: string;
  collectionAt: string;
  mpCode: string;
  orderType: string;
  orders: number;
  isPrinted: boolean;
  noOfPickers: number;
  /** On the signed-in picker's own list. */
  mine: boolean;
  lines: PlLine[];
};

export type PlPool = { collectionAt: string; mpCode: string; orders: number; orderType: string };

export type PlFacility = {
  /** The start of the facility's picklist numbers, "PL-CAI". */
  prefix: string;
  picklists: PlPicklist[];
  pools: PlPool[];
  /** The server's count of pending picklists, which may exceed the pools listed. */
  totalPendingPicklists: number;
  /** The number of the next picklist made from a pool. */
  nextNr: number;
};

export type PickStandIn = { facilities: Record<string, PlFacility> };

export const emptyPick = (): PickStandIn => ({ facilities: {} });
