// The seeded warehouse of one Corvane facility: orders of every status on both marketplaces
// (enough for several pages), shipments of every status, manifests of both types, delivery
// associates or a drop-off point. Times are counted from the moment of seeding.
import { facilities, multiPackerCodes } from '../data/facilities';
import { hosts } from '../hosts';
import {
  customers,
  OTHER_PACKERS,
  productImage,
  products,
  sampleSerial,
  STAND_IN_PACKER,
} from './catalogue';
import { HOUR, utcText } from './time';
import type {
  CvDeliveryAssociate,
  CvItem,
  CvManifest,
  CvOrder,
  CvShipment,
  CvWarehouse,
} from './types';

/**
 * The fields in which facilities differ. seedWarehouse spreads them into the new warehouse, so a
 * field added here needs a value in each profile, the default one included.
 */
type Profile = Pick<
  CvWarehouse,
  'currencyCode' | 'handoverType' | 'pickupStatus' | 'dropOffLocation' | 'dropOffMapLink'
> & { deliveryAssociates: CvDeliveryAssociate[] };

/**
 * Keyed by facility code; a code that is absent gets `defaultProfile`. The associates of the first
 * entry are served because its pickupStatus is 'driver_assigned'; the second offers a drop-off
 * point instead and has none.
 */
const profiles: Record<string, Profile> = {
  'DXB-CV1': {
    currencyCode: 'AED',
    handoverType: 'count_based',
    pickupStatus: 'driver_assigned',
    dropOffLocation: '',
    dropOffMapLink: '',
    deliveryAssociates: [
      { type: 'Van', daName: 'Imran Sheikh', phone: '+971501234567' },
      { type: 'Bike', daName: 'Ravi Menon', phone: '+971559876543' },
    ],
  },
  'RUH-CV2': {
    currencyCode: 'SAR',
    handoverType: 'open_handover',
    pickupStatus: 'none',
    dropOffLocation: 'Riyadh North Hub, Gate 3',
    dropOffMapLink: 'https://maps.partner.test/?q=24.7743,46.7386',
    deliveryAssociates: [],
  },
};

/**
 * With 'driver_requested' and no associates, the da-info handler answers a count of 0.
 */
const defaultProfile: Profile = {
  currencyCode: 'KWD',
  handoverType: 'count_based',
  pickupStatus: 'driver_requested',
  dropOffLocation: '',
  dropOffMapLink: '',
  deliveryAssociates: [],
};

/**
 * One row describes one seeded order. Hours run in two directions: `esdH` counts forward from the
 * seeding moment, so -30 is already overdue, while `receivedH` counts back from it.
 */
type Plan = {
  status: string;
  mp: 'tarvo' | 'korvel_v2' | 'sprell';
  /**
   * Indexes into `products`, not ids. Their order matters for partially packed rows, where the
   * first ones go into the shipment.
   */
  items: number[];
  /** Pending orders: hours until the ESD. */
  esdH?: number;
  /**
   * Hours before seeding; fractions work, so 0.5 means half an hour ago.
   */
  receivedH: number;
  /** Assigned to another packer (multi-packer facilities only). */
  other?: boolean;
  /** Items already packed into a ready shipment (partially packed orders). */
  packed?: number;
  /**
   * Must be a key of both `itemStatusOf` and `shipmentEvents`: seedOrders looks it up in each, and
   * mapping a missing event list would throw. Without it, and without `packed`, the order gets no
   * shipment.
   */
  shipment?: string;
  /**
   * Setting it also cancels the items that are still pending and stamps the order's cancelledAt.
   */
  reason?: string;
  /** The one item whose ship request the server never filled. */
  noShipRequest?: boolean;
};

const T = 'tarvo';
const K = 'korvel_v2';

/**
 * Row order fixes the numbering: the 40 rows become orders 10001 to 10040, and the 21 rows with a
 * shipment take AWB numbers 70001 to 70021. A row put in the middle shifts all later numbers, and
 * with them the shipments that the manifests pick.
 */
const plans: Plan[] = [
  // Pending: every ESD bucket, a few assigned to other packers.
  { status: 'pending', mp: T, items: [0], esdH: -30, receivedH: 50 },
  { status: 'pending', mp: K, items: [1, 2], esdH: -3, receivedH: 30 },
  { status: 'pending', mp: T, items: [3], esdH: 1, receivedH: 20, other: true },
  { status: 'pending', mp: K, items: [4], esdH: 2, receivedH: 18, other: true },
  { status: 'pending', mp: T, items: [5, 6], esdH: 4, receivedH: 12 },
  { status: 'pending', mp: T, items: [7], esdH: 5, receivedH: 10 },
  { status: 'pending', mp: K, items: [8], esdH: 8, receivedH: 9, other: true },
  { status: 'pending', mp: T, items: [9, 10], esdH: 12, receivedH: 8 },
  { status: 'pending', mp: K, items: [11], esdH: 20, receivedH: 6 },
  { status: 'pending', mp: T, items: [0], esdH: 23, receivedH: 5 },
  { status: 'pending', mp: K, items: [2], esdH: 30, receivedH: 4 },
  { status: 'pending', mp: T, items: [1], esdH: 40, receivedH: 3 },
  { status: 'pending', mp: 'sprell', items: [4], esdH: 55, receivedH: 3 },
  { status: 'pending', mp: K, items: [6], esdH: 60, receivedH: 2 },
  { status: 'pending', mp: T, items: [3, 8, 9], esdH: 70, receivedH: 2 },
  { status: 'pending', mp: K, items: [10], esdH: 80, receivedH: 1 },
  { status: 'pending', mp: T, items: [11, 5], esdH: 90, receivedH: 1 },
  { status: 'pending', mp: K, items: [7], esdH: 100, receivedH: 0.5, noShipRequest: true },
  // Partially packed: the first item sits in a ready shipment.
  { status: 'partially_packed', mp: T, items: [0, 1], esdH: 6, receivedH: 26, packed: 1 },
  { status: 'partially_packed', mp: K, items: [2, 4, 5], esdH: 10, receivedH: 28, packed: 1 },
  { status: 'partially_packed', mp: T, items: [6, 7], esdH: 16, receivedH: 32, packed: 1 },
  { status: 'partially_packed', mp: K, items: [9, 11], esdH: 28, receivedH: 36, packed: 1 },
  // Packed: ready shipments.
  { status: 'packed', mp: T, items: [1], receivedH: 40, shipment: 'generated' },
  { status: 'packed', mp: K, items: [3, 5], receivedH: 44, shipment: 'generated' },
  { status: 'packed', mp: T, items: [8], receivedH: 46, shipment: 'generated' },
  { status: 'packed', mp: K, items: [10], receivedH: 48, shipment: 'generated' },
  // Handed over.
  { status: 'shipped', mp: T, items: [0], receivedH: 60, shipment: 'shipped' },
  { status: 'shipped', mp: K, items: [2], receivedH: 70, shipment: 'shipped' },
  { status: 'shipped', mp: T, items: [4, 7], receivedH: 80, shipment: 'shipped' },
  { status: 'shipped', mp: K, items: [6], receivedH: 90, shipment: 'shipped' },
  { status: 'shipped', mp: T, items: [11], receivedH: 100, shipment: 'shipped' },
  { status: 'delivered', mp: K, items: [1], receivedH: 150, shipment: 'delivered' },
  { status: 'delivered', mp: T, items: [3], receivedH: 170, shipment: 'delivered' },
  { status: 'delivered', mp: K, items: [9], receivedH: 200, shipment: 'delivered' },
  { status: 'lost', mp: T, items: [5], receivedH: 120, shipment: 'lost' },
  { status: 'lost', mp: K, items: [8], receivedH: 130, shipment: 'lost' },
  // Cancelled, with each reason.
  {
    status: 'cancelled',
    mp: T,
    items: [2],
    receivedH: 52,
    shipment: 'cancelled',
    reason: 'customer_cancellation',
  },
  {
    status: 'cancelled',
    mp: K,
    items: [4],
    receivedH: 54,
    shipment: 'auto_cancelled',
    reason: 'delay_rejected',
  },
  { status: 'cancelled', mp: T, items: [10], receivedH: 56, reason: 'out_of_stock' },
  {
    status: 'cancelled',
    mp: K,
    items: [0],
    receivedH: 140,
    shipment: 'undelivered',
    reason: 'undelivered',
  },
];

/**
 * Items know fewer states than shipments: those of a delivered shipment stay 'shipped', and three
 * shipment states end as 'cancelled', which makes seedOrders copy the reason onto the item.
 */
const itemStatusOf: Record<string, CvItem['status']> = {
  generated: 'packed',
  shipped: 'shipped',
  delivered: 'shipped',
  lost: 'lost',
  cancelled: 'cancelled',
  auto_cancelled: 'cancelled',
  undelivered: 'cancelled',
};

/**
 * Events that follow 'Shipment created', in order, spaced six hours apart by seedOrders. For
 * 'shipped' and 'delivered' the handover must come first, because its time becomes the order's
 * shippedAt. A status without further events still needs its empty list.
 */
const shipmentEvents: Record<string, string[]> = {
  generated: [],
  shipped: ['Handed over to the delivery associate'],
  delivered: ['Handed over to the delivery associate', 'Delivered to the customer'],
  lost: ['Marked as lost'],
  cancelled: ['Cancelled by the customer'],
  auto_cancelled: ['Cancelled: delivery delay rejected'],
  undelivered: ['Handed over to the delivery associate', 'Delivery failed, returning'],
};

/**
 * The part before the first dash, so 'DXB-CV1' gives 'DXB'; a code that starts with a dash is used
 * whole.
 */
export const prefixOf = (code: string): string => code.split('-')[0] || code;

/** A new item of an order, from the product at `productIndex`. */
export const makeItem = (
  wh: CvWarehouse,
  orderNr: string,
  productIndex: number,
  esd: string,
  withShipRequest = true,
): CvItem => {
  // The remainder wraps an index past the end of the catalogue back to its start.
  const source = products[productIndex % products.length];
  // Takes the current number and moves the counter on, so ids stay unique within one warehouse, in
  // the seed and for later orders.
  const id = wh.next.item++;
  // Without a ship request the counter stays put, so the next item that has one gets the number
  // that follows directly.
  const shipRequestNr = withShipRequest ? `SR-${prefixOf(wh.code)}-${wh.next.shipRequest++}` : null;
  // An item starts pending with no AWB or serial number; packing fills these in. `attributes` is
  // the catalogue's own value, not a copy, so changing it in place would reach other items of the
  // same product.
  return {
    id,
    shipRequestNr,
    orderNr,
    title: source.title,
    sku: source.sku,
    partnerSku: source.partnerSku,
    pskuCode: source.pskuCode,
    itemBarcode: source.barcode,
    imageUrl: productImage(source.key),
    imageKey: `products/${source.key}`,
    size: source.size,
    esd,
    serialPattern: source.serialPattern,
    price: source.price,
    currencyCode: wh.currencyCode,
    status: 'pending',
    awbNr: null,
    serialNumber: null,
    cancellationReason: null,
    attributes: source.attributes,
  };
};

/** A new unassigned pending order received now (the seed, and orders arriving in a session). */
export const makeOrder = (
  wh: CvWarehouse,
  at: number,
  mp: string,
  productIndexes: number[],
  esdAt: number,
  withShipRequest = true,
): CvOrder => {
  // Taken before the items are built, because each of them carries it. The customer is chosen from
  // the counter after this step: the first order leaves it at 10002, and 10002 - 10002 = 0 picks
  // the first customer.
  const orderNr = `OR-${prefixOf(wh.code)}-${wh.next.order++}`;
  const receivedAt = utcText(at);
  // The order is only returned; the caller has to add it to wh.orders.
  return {
    orderNr,
    mpCode: mp,
    customerName: customers[(wh.next.order - 10002) % customers.length],
    receivedAt,
    lastUpdatedAt: receivedAt,
    status: 'pending',
    user: '',
    items: productIndexes.map(index =>
      makeItem(wh, orderNr, index, utcText(esdAt), withShipRequest),
    ),
    timeline: [{ event: 'Order received', receivedAt }],
    packedAt: null,
    shippedAt: null,
    cancelledAt: null,
  };
};

/**
 * Builds each order as a fresh pending one through makeOrder, then rewrites it to the state its
 * row asks for, adding the shipment and timeline that belong to that state.
 */
const seedOrders = (wh: CvWarehouse, now: number) => {
  // Counts shipments, not orders, so rows without a shipment leave no gap.
  let awb = 70001;
  let serial = 1;
  plans.forEach((plan, index) => {
    const received = now - plan.receivedH * HOUR;
    // Rows without `esdH` get 48 hours from receipt: received 40 hours ago means an ESD 8 hours
    // ahead. The test is against undefined so that an `esdH` of 0 would still count.
    const esd = plan.esdH !== undefined ? now + plan.esdH * HOUR : received + 48 * HOUR;
    const order = makeOrder(wh, received, plan.mp, plan.items, esd, !plan.noShipRequest);
    order.status = plan.status;
    // In a single-packer facility the flag is ignored and the order stays unassigned.
    if (plan.other && wh.isMultiPacker) order.user = OTHER_PACKERS[index % OTHER_PACKERS.length];

    // A partly packed row always gets a ready shipment, whatever its `shipment` says.
    const shipmentStatus = plan.packed ? 'generated' : plan.shipment;
    if (shipmentStatus) {
      const awbNr = `AWB-${prefixOf(wh.code)}-${awb++}`;
      // Two hours after receipt, but at least ten minutes ago, so that an order received less than
      // 2 h 10 min before seeding gets no shipment from the future.
      const createdMs = Math.min(received + 2 * HOUR, now - 10 * 60_000);
      const createdAt = utcText(createdMs);
      // Only the first `packed` items go in; the others remain pending without an AWB number.
      const packedItems = plan.packed ? order.items.slice(0, plan.packed) : order.items;
      for (const item of packedItems) {
        item.status = itemStatusOf[shipmentStatus];
        item.awbNr = awbNr;
        const source = products.find(p => p.pskuCode === item.pskuCode);
        // An empty string marks a packed item whose product has no serial pattern, as in the
        // create handler; null is left to items that were never packed. The counter moves only
        // when a serial is made.
        item.serialNumber =
          source && source.serialPattern !== null ? sampleSerial(source, serial++) : '';
        if (item.status === 'cancelled') item.cancellationReason = plan.reason ?? null;
      }
      // An order received 150 hours ago has its shipment created 148 hours ago, handed over 142
      // and delivered 136 hours ago. The cap of five minutes ago lies after the creation cap of
      // ten, so events cannot precede the creation.
      const later = shipmentEvents[shipmentStatus].map((event, step) => ({
        event,
        receivedAt: utcText(Math.min(createdMs + (step + 1) * 6 * HOUR, now - 5 * 60_000)),
      }));
      // The shipment and its order hold the same `later` event objects in two separate arrays:
      // pushing to one timeline leaves the other alone, but editing an event would show in both.
      const shipment: CvShipment = {
        awbNr,
        orderNr: order.orderNr,
        mpCode: order.mpCode,
        status: shipmentStatus,
        createdAt,
        timeline: [{ event: 'Shipment created', receivedAt: createdAt }, ...later],
      };
      wh.shipments.push(shipment);
      order.packedAt = createdAt;
      order.timeline.push({ event: `Shipment ${awbNr} created`, receivedAt: createdAt }, ...later);
      if (shipmentStatus === 'shipped' || shipmentStatus === 'delivered') {
        order.shippedAt = later[0].receivedAt;
      }
    }
    // Items in a cancelled shipment already have their status and reason, so only pending ones are
    // handled here. The 'out_of_stock' row has no shipment and relies on this loop.
    if (plan.reason) {
      for (const item of order.items) {
        if (item.status === 'pending') {
          item.status = 'cancelled';
          item.cancellationReason = plan.reason;
        }
      }
      order.cancelledAt = utcText(received + 3 * HOUR);
      order.timeline.push({ event: 'Order cancelled', receivedAt: order.cancelledAt });
    }
    // The timeline is never empty, since makeOrder starts it with 'Order received'.
    order.lastUpdatedAt = order.timeline[order.timeline.length - 1].receivedAt;
    wh.orders.push(order);
  });
};

/**
 * Builds a manifest without adding it to the warehouse. The first `scannedCount` numbers count as
 * scanned, undamaged; only a 'completed' one gets a closing time, two hours after creation.
 */
const manifest = (
  wh: CvWarehouse,
  type: 'give' | 'receive',
  nr: number,
  status: string,
  createdMs: number,
  awbs: string[],
  scannedCount: number,
  accepted = true,
): CvManifest => ({
  manifestNr: `${type === 'give' ? 'MG' : 'MR'}-${prefixOf(wh.code)}-${nr}`,
  manifestType: type,
  status,
  createdAt: utcText(createdMs),
  closedAt: status === 'completed' ? utcText(createdMs + 2 * HOUR) : null,
  createdBy: STAND_IN_PACKER,
  awbs,
  scanned: awbs
    .slice(0, scannedCount)
    .map(awbNr => ({ awbNr, isMarkedDamaged: false, mediaUrls: [] })),
  accepted,
});

/**
 * Fills manifests from the seeded shipments by status, so it must run after seedOrders.
 */
const seedManifests = (wh: CvWarehouse, now: number) => {
  const awbsOf = (status: string) =>
    wh.shipments.filter(s => s.status === status).map(s => s.awbNr);
  // Eight shipments are ready, in row order: 70001 and 70002 go to manifest 3001, 70003 to 3002,
  // and five stay outside any manifest.
  const ready = awbsOf('generated');
  const handed = [...awbsOf('shipped'), ...awbsOf('delivered')];
  // Numbers from the 60000 range have no entry in wh.shipments and cannot clash with the seeded
  // ones, which start at 70001.
  const archived = (n: number) => `AWB-${prefixOf(wh.code)}-${60000 + n}`;

  // Give: one pending, one being scanned by the associate, twelve completed (two history pages).
  wh.manifests.push(manifest(wh, 'give', 3001, 'pending', now - HOUR, ready.slice(0, 2), 0));
  wh.manifests.push(
    manifest(wh, 'give', 3002, 'in_progress', now - 3 * HOUR, ready.slice(2, 3), 0),
  );
  for (let n = 0; n < 12; n++) {
    // The eight handed-over shipments fill n = 0 to 7, one each. From n = 8 on, two archived
    // numbers are used: 2 * 8 + 1 and 2 * 8 + 2 give 60017 and 60018.
    const awbs = n < handed.length ? [handed[n]] : [archived(2 * n + 1), archived(2 * n + 2)];
    wh.manifests.push(
      manifest(wh, 'give', 3003 + n, 'completed', now - (n + 1) * 26 * HOUR, awbs, awbs.length),
    );
  }

  // Receive: one part-scanned (with a damage report), one accepted and untouched, three done,
  // and two the associates bring that nobody has scanned in yet (their numbers are the QR codes).
  const autoCancelled = awbsOf('auto_cancelled');
  const inProgress = manifest(
    wh,
    'receive',
    4001,
    'in_progress',
    now - 2 * HOUR,
    [...autoCancelled, archived(101), archived(102)],
    1,
  );
  // Safe to index because one number was scanned above: the auto-cancelled shipment comes first,
  // and the archived numbers would fill in if there were none.
  inProgress.scanned[0].isMarkedDamaged = true;
  inProgress.scanned[0].mediaUrls = [
    `${hosts.objectStorage()}damage/${inProgress.manifestNr}/seed-1.jpg`,
  ];
  wh.manifests.push(inProgress);
  wh.manifests.push(manifest(wh, 'receive', 4002, 'pending', now - 4 * HOUR, [archived(103)], 0));
  for (let n = 0; n < 3; n++) {
    const awbs = [archived(120 + n)];
    wh.manifests.push(
      manifest(wh, 'receive', 4003 + n, 'completed', now - (n + 2) * 30 * HOUR, awbs, 1),
    );
  }
  // The undelivered shipment comes before the cancelled one. Both manifests below pass `accepted`
  // as false and have nothing scanned.
  const returning = [...awbsOf('undelivered'), ...awbsOf('cancelled')];
  wh.manifests.push(manifest(wh, 'receive', 4901, 'pending', now - HOUR / 2, returning, 0, false));
  wh.manifests.push(
    manifest(wh, 'receive', 4902, 'pending', now - HOUR / 4, [archived(130)], 0, false),
  );
};

/** True for the facility codes the Corvane API serves. */
export const isCorvaneFacility = (code: string): boolean =>
  facilities.some(f => f.warehouseCode === code && f.warehouseType === 'corvane_v2');

/**
 * Builds a new warehouse on each call, with all times taken from the one `now`. It does not check
 * the code: an unknown one gets the default profile and its code as name.
 */
export const seedWarehouse = (code: string, now: number = Date.now()): CvWarehouse => {
  const facility = facilities.find(f => f.warehouseCode === code);
  const profile = profiles[code] ?? defaultProfile;
  // The associates are copied after the spread, so that changes in a session do not reach the
  // shared profile. The `next` counters go on from the seed: orders continue at 10041.
  const wh: CvWarehouse = {
    code,
    name: facility?.warehouseName ?? code,
    isMultiPacker: multiPackerCodes.includes(code),
    ...profile,
    deliveryAssociates: profile.deliveryAssociates.map(da => ({ ...da })),
    orders: [],
    shipments: [],
    manifests: [],
    session: null,
    next: { order: 10001, item: 1, shipRequest: 50001, manifest: 5001 },
  };
  seedOrders(wh, now);
  seedManifests(wh, now);
  return wh;
};
