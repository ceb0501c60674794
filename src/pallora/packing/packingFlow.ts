// From an order lookup to a packing screen, and from the items state to a shipment request.
import type { PackingOrder, PackShipmentRequest } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import type { PackingItem } from './itemsState';

/** One unit as the packing screens receive it. */
export type OrderItemParam = { imageUrl: string; title: string; pbarcode: string; sku: string };

/** The route parameters of both packing screens. */
export type PackingScreenParams = {
  mpCode: string;
  orderNr: string;
  orderType: string;
  orderItems: OrderItemParam[];
  picklistNr: string;
  scannedItemBarcode: string;
};

export type PackingRoute =
  | typeof PalloraNavRoute.SingleItemPackingScreen
  | typeof PalloraNavRoute.MultiItemPackingScreen;

const itemsOf = (order: PackingOrder) => (Array.isArray(order.orderItems) ? order.orderItems : []);

/**
 * The packing screen of a looked-up order: the single-item screen for one unit, the multi-item
 * screen for more. An order without units is no order to pack: null.
 */
export const packingRouteFor = (order: PackingOrder): PackingRoute | null => {
  const count = itemsOf(order).length;
  if (count === 0) return null;
  return count === 1
    ? PalloraNavRoute.SingleItemPackingScreen
    : PalloraNavRoute.MultiItemPackingScreen;
};

export const packingParamsFor = (
  order: PackingOrder,
  picklistNr: string,
  scannedItemBarcode: string,
): PackingScreenParams => ({
  mpCode: order.mpCode,
  orderNr: order.orderNr,
  orderType: order.orderType,
  orderItems: itemsOf(order).map(item => ({
    imageUrl: item.imageUrl,
    title: item.title,
    pbarcode: item.pbarcodeCanonical,
    sku: item.partnerSku,
  })),
  picklistNr,
  scannedItemBarcode,
});

/** The order's units for the items state: each keyed by its position, without a serial. */
export const toPackingItems = (orderItems: readonly OrderItemParam[]): PackingItem[] =>
  orderItems.map((item, itemId) => ({
    imageUrl: item.imageUrl,
    title: item.title,
    pbarcode: item.pbarcode,
    sku: item.sku,
    serialNumber: null,
    itemId,
  }));

/**
 * A single-item order ships its one unit under the barcode that was looked up, with the serial
 * number of the scanned unit. The order is the one that lookup named.
 */
export const singleItemShipment = ({
  awbNr,
  orderNr,
  picklistNr,
  scannedItemBarcode,
  scannedItems,
}: {
  awbNr: string;
  orderNr: string;
  picklistNr: string;
  scannedItemBarcode: string;
  scannedItems: readonly PackingItem[];
}): PackShipmentRequest => ({
  awbNr,
  orderNr,
  picklistNr,
  scannedItems: [
    { pbarcodeCanonical: scannedItemBarcode, serialNumber: scannedItems[0]?.serialNumber ?? null },
  ],
});

/** A multi-item order ships the units scanned so far, in scan order; pending units stay out. */
export const multiItemShipment = ({
  awbNr,
  orderNr,
  picklistNr,
  scannedItems,
}: {
  awbNr: string;
  orderNr: string;
  picklistNr: string;
  scannedItems: readonly PackingItem[];
}): PackShipmentRequest => ({
  awbNr,
  orderNr,
  picklistNr,
  scannedItems: scannedItems.map(item => ({
    pbarcodeCanonical: item.pbarcode,
    serialNumber: item.serialNumber,
  })),
});
