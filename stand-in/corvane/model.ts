// Views of the stand-in's records as the Corvane API answers them, and the rules that keep an
// order's status in step with its items.
import { STAND_IN_PACKER } from './catalogue';
import { instantOf, nowText } from './time';
import type { CvItem, CvManifest, CvOrder, CvShipment, CvWarehouse } from './types';

/**
 * The argument may be a raw query or body value. It is compared without conversion, so a missing
 * parameter finds nothing.
 */
export const findOrder = (wh: CvWarehouse, orderNr: unknown) =>
  wh.orders.find(order => order.orderNr === orderNr);

export const findShipment = (wh: CvWarehouse, awbNr: unknown) =>
  wh.shipments.find(shipment => shipment.awbNr === awbNr);

/**
 * The match is exact; a caller that reads scanned text has to trim it first.
 */
export const findManifest = (wh: CvWarehouse, manifestNr: unknown) =>
  wh.manifests.find(m => m.manifestNr === manifestNr);

/** The item of a ship request, with its order. */
export const findShipRequest = (wh: CvWarehouse, shipRequestNr: unknown) => {
  // Items may have no ship request number, so without this guard a request that leaves the number
  // out could match such an item.
  if (typeof shipRequestNr !== 'string' || shipRequestNr === '') return undefined;
  for (const order of wh.orders) {
    const item = order.items.find(candidate => candidate.shipRequestNr === shipRequestNr);
    if (item) return { order, item };
  }
  return undefined;
};

export const pendingItems = (order: CvOrder) => order.items.filter(i => i.status === 'pending');

/**
 * While items are pending, only they count; afterwards all items do, and an order without items
 * falls back to receivedAt. With a pending item due at 18:00 and a packed one due at 12:00 the
 * result is 18:00, and once both are packed it is 12:00.
 */
const nearestEsdOf = (order: CvOrder): string => {
  const pending = pendingItems(order);
  const pool = pending.length > 0 ? pending : order.items;
  return pool.reduce(
    (nearest, item) => (instantOf(item.esd) < instantOf(nearest) ? item.esd : nearest),
    pool[0]?.esd ?? order.receivedAt,
  );
};

/**
 * The same ESD as a number, for sorting and range checks; rows and details show the text.
 */
export const nearestEsdInstant = (order: CvOrder) => instantOf(nearestEsdOf(order));

/** May the signed-in packer work on the order? Anyone may where orders are not assigned. */
export const mayWorkOn = (wh: CvWarehouse, order: CvOrder): boolean =>
  !wh.isMultiPacker || order.user === STAND_IN_PACKER;

/**
 * The key here is nearestESD, but orderDetails and shipmentRow use nearestEsd; making them alike
 * would change an answer's shape.
 */
export const orderRow = (order: CvOrder) => ({
  orderNr: order.orderNr,
  receivedAt: order.receivedAt,
  nearestESD: nearestEsdOf(order),
  lastUpdatedAt: order.lastUpdatedAt,
  status: order.status,
  mpCode: order.mpCode,
  pendingItemsCount: pendingItems(order).length,
  totalItemsCount: order.items.length,
  user: order.user,
});

/**
 * A missing AWB or size is sent as an empty string, whereas a missing ship request number leaves
 * its key out altogether.
 */
export const orderItem = (item: CvItem) => ({
  id: item.id,
  orderNr: item.orderNr,
  awbNr: item.awbNr ?? '',
  status: item.status,
  imageUrl: item.imageUrl,
  title: item.title,
  size: item.size ?? '',
  esd: item.esd,
  cancellationReason: item.cancellationReason,
  pskuCode: item.pskuCode,
  ...(item.shipRequestNr ? { shipRequestNr: item.shipRequestNr } : {}),
  itemBarcode: item.itemBarcode,
  price: item.price,
  currencyCode: item.currencyCode,
});

/**
 * isAssignedUser follows the same rule as mayWorkOn, so a change to one needs the other, or the
 * answer would disagree with what mark-oos permits.
 */
export const orderDetails = (wh: CvWarehouse, order: CvOrder) => ({
  orderNr: order.orderNr,
  status: order.status,
  mpCode: order.mpCode,
  customerName: order.customerName,
  receivedAt: order.receivedAt,
  nearestEsd: nearestEsdOf(order),
  user: order.user,
  isAssignedUser: wh.isMultiPacker ? order.user === STAND_IN_PACKER : true,
  items: order.items.map(orderItem),
  timeline: order.timeline,
});

export const pendingItem = (item: CvItem) => ({
  orderNr: item.orderNr,
  ...(item.shipRequestNr ? { shipRequestNr: item.shipRequestNr } : {}),
  title: item.title,
  itemBarcode: item.itemBarcode,
  partnerSku: item.partnerSku,
  pskuCode: item.pskuCode,
  imageUrl: item.imageUrl,
  imageKey: item.imageKey,
  size: item.size ?? '',
  esd: item.esd,
  serialPattern: item.serialPattern,
  price: item.price,
  currencyCode: item.currencyCode,
});

/**
 * A shipment holds no item list: its items are those of its order that carry its AWB. If the order
 * is not found, the result is empty.
 */
export const shipmentItems = (wh: CvWarehouse, shipment: CvShipment): CvItem[] =>
  findOrder(wh, shipment.orderNr)?.items.filter(item => item.awbNr === shipment.awbNr) ?? [];

export const shipmentRecord = (wh: CvWarehouse, shipment: CvShipment) => ({
  awbNr: shipment.awbNr,
  orderNr: shipment.orderNr,
  status: shipment.status,
  createdAt: shipment.createdAt,
  items: shipmentItems(wh, shipment).map(item => ({
    imageUrl: item.imageUrl,
    title: item.title,
    size: item.size ?? '',
    sku: item.sku,
    price: item.price,
    serialNumber: item.serialNumber ?? '',
  })),
  timeline: shipment.timeline,
});

export const shipmentEsdInstant = (wh: CvWarehouse, shipment: CvShipment): number => {
  const esds = shipmentItems(wh, shipment).map(item => instantOf(item.esd));
  // Math.min without arguments gives Infinity, so a shipment with no items uses its creation time
  // instead.
  return esds.length > 0 ? Math.min(...esds) : instantOf(shipment.createdAt);
};

export const shipmentRow = (wh: CvWarehouse, shipment: CvShipment) => {
  const items = shipmentItems(wh, shipment);
  // Picks the item with the soonest ESD, the earlier one on a tie. It applies the same rule and
  // fallback as shipmentEsdInstant but yields the text, so the two need to stay in step.
  const nearest = items.reduce<CvItem | undefined>(
    (best, item) => (!best || instantOf(item.esd) < instantOf(best.esd) ? item : best),
    undefined,
  );
  return {
    awbNr: shipment.awbNr,
    createdAt: shipment.createdAt,
    status: shipment.status,
    mpCode: shipment.mpCode,
    itemsCount: items.length,
    nearestEsd: nearest?.esd ?? shipment.createdAt,
  };
};

const openGive = (m: CvManifest) => m.manifestType === 'give' && m.status !== 'completed';

/** Ready shipments that no open give manifest has taken yet. */
export const freeReadyShipments = (wh: CvWarehouse): CvShipment[] => {
  // What is taken is worked out from the manifests on each call, so no flag needs resetting when a
  // manifest shrinks or completes. With A, B and C generated and A on a pending give manifest, B
  // and C are free.
  const taken = new Set(wh.manifests.filter(openGive).flatMap(m => m.awbs));
  return wh.shipments.filter(s => s.status === 'generated' && !taken.has(s.awbNr));
};

/**
 * Counts shipments on open give manifests too, so it can exceed the number of free ones.
 */
export const readyShipmentCount = (wh: CvWarehouse) =>
  wh.shipments.filter(s => s.status === 'generated').length;

/**
 * Counts shipments, not manifests, and includes manifests not accepted yet. One with 2 of 5
 * scanned and an untouched one with 3 add up to 6. The floor of 0 keeps one manifest from lowering
 * another's share.
 */
export const pendingReceiveCount = (wh: CvWarehouse) =>
  wh.manifests
    .filter(m => m.manifestType === 'receive' && m.status !== 'completed')
    .reduce((sum, m) => sum + Math.max(0, m.awbs.length - m.scanned.length), 0);

export const manifestRow = (m: CvManifest) => ({
  manifestNr: m.manifestNr,
  manifestType: m.manifestType,
  status: m.status,
  noShipments: m.awbs.length,
  createdAt: m.createdAt,
});

/**
 * For an open give manifest the limit counts only shipments it could still add, not those it
 * holds; edit accepts up to both together.
 */
export const manifestDetails = (wh: CvWarehouse, m: CvManifest) => ({
  noShipments: m.awbs.length,
  status: m.status,
  createdAt: m.createdAt,
  closedAt: m.closedAt,
  createdBy: m.createdBy,
  manifestItemLimit: m.manifestType === 'give' ? freeReadyShipments(wh).length : 0,
  // A give manifest shows what the associate scanned once it is completed.
  shipmentAwbs:
    m.manifestType === 'give' && m.status !== 'completed'
      ? []
      : m.scanned.map(({ awbNr, isMarkedDamaged }) => ({ awbNr, isMarkedDamaged })),
});

/**
 * One timestamp serves the timeline and lastUpdatedAt, and is returned so that a caller can store
 * the same moment elsewhere, as mark-oos does for cancelledAt.
 */
export const touch = (order: CvOrder, event: string) => {
  const at = nowText();
  order.timeline.push({ event, receivedAt: at });
  order.lastUpdatedAt = at;
  return at;
};

/**
 * Brings an order's status in line with its items after packing, an out-of-stock mark or a
 * lost shipment. Orders already handed over keep theirs.
 */
export const refreshOrderStatus = (order: CvOrder) => {
  if (['shipped', 'delivered'].includes(order.status)) return;
  const count = (status: CvItem['status']) => order.items.filter(i => i.status === status).length;
  const pending = count('pending');
  // A shipped item counts as packed, so partly shipped orders do not fall back to pending.
  const packed = count('packed') + count('shipped');
  if (pending === 0 && packed === 0) {
    // One lost item is enough to make the order lost; otherwise it is cancelled, which also covers
    // an order with no items.
    order.status = count('lost') > 0 ? 'lost' : 'cancelled';
  } else if (pending === 0) {
    // Cancelled items do not stand in the way: two packed and one cancelled make a packed order.
    order.status = 'packed';
  } else {
    // One packed and one pending item give partially_packed; one cancelled and one pending leave
    // the order pending.
    order.status = packed > 0 ? 'partially_packed' : 'pending';
  }
};
