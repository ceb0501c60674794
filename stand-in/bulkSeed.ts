// Large orders and manifests that the regular seed does not hold, made on request from the page
// (`window.__standInSeed`, demo and test builds only) so that the working screens can be driven
// at sizes a busy warehouse reaches. Each call adds fresh ones to the facility's world.
import { products, STAND_IN_PACKER } from './corvane/catalogue';
import { makeOrder, prefixOf } from './corvane/seed';
import { warehouseOf } from './corvane/state';
import { HOUR, nowText } from './corvane/time';
import type { CvManifest } from './corvane/types';
import { packFacilityOf } from './pallora/packHandlers';
import { catalogue, type PackOrder, type PackUnit } from './pallora/packSeed';

/** How many shipments of a seeded receive manifest are left to scan. */
export const LEFT_TO_SCAN = 9;

let made = 0;
const nextNr = () => 9000 + made++;

/**
 * A pending order of `units` items, each needing a serial number, in a Corvane facility;
 * answers its number.
 */
export const seedPackOrder = (warehouseCode: string, units: number): string => {
  const wh = warehouseOf(warehouseCode);
  const serialled = products
    .map((product, index) => ({ product, index }))
    .filter(({ product }) => product.serialPattern !== null)
    .map(({ index }) => index);
  const picks = Array.from({ length: units }, (_, i) => serialled[i % serialled.length]);
  const now = Date.now();
  const order = makeOrder(wh, now, 'tarvo', picks, now + 24 * HOUR);
  wh.orders.push(order);
  return order.orderNr;
};

/**
 * An accepted receive manifest of `shipments` shipments with all but `LEFT_TO_SCAN` of them
 * scanned in already; answers its number and the AWBs still to scan, in order.
 */
export const seedReceiveManifest = (
  warehouseCode: string,
  shipments: number,
): { manifestNr: string; toScan: string[] } => {
  const wh = warehouseOf(warehouseCode);
  const nr = nextNr();
  const prefix = prefixOf(wh.code);
  const awbs = Array.from({ length: shipments }, (_, i) => `AWB-${prefix}-R${nr}-${i + 1}`);
  const scannedCount = Math.max(0, shipments - LEFT_TO_SCAN);
  const manifest: CvManifest = {
    manifestNr: `MR-${prefix}-${nr}`,
    manifestType: 'receive',
    status: scannedCount > 0 ? 'in_progress' : 'pending',
    createdAt: nowText(),
    closedAt: null,
    createdBy: STAND_IN_PACKER,
    awbs,
    scanned: awbs
      .slice(0, scannedCount)
      .map(awbNr => ({ awbNr, isMarkedDamaged: false, mediaUrls: [] })),
    accepted: true,
  };
  wh.manifests.push(manifest);
  return { manifestNr: manifest.manifestNr, toScan: awbs.slice(scannedCount) };
};

const looks = Object.values(catalogue);

/** The units of an order of `size`: twenty products at most, each with a code of its own. */
const unitsOf = (size: number, nr: number): PackUnit[] => {
  const kinds = Math.min(size, 20);
  return Array.from({ length: size }, (_, i) => {
    const look = looks[(i % kinds) % looks.length];
    return { ...look, pbarcodeCanonical: `B${nr}S${size}P${(i % kinds) + 1}` };
  });
};

/**
 * A Pallora picklist holding one multi-item order per size; answers its number and, for each
 * order, the unit codes in unit order (the first one opens the order).
 */
export const seedPackPicklist = (
  warehouseCode: string,
  sizes: number[],
): { picklistNr: string; orders: { size: number; orderNr: string; codes: string[] }[] } => {
  const facility = packFacilityOf(warehouseCode);
  const nr = nextNr();
  const picklistNr = `PK-${warehouseCode.slice(0, 3)}-${nr}`;
  const orders: PackOrder[] = sizes.map((size, n) => ({
    orderNr: `${picklistNr.replace('PK-', 'ORD-')}-${String(n + 1).padStart(2, '0')}`,
    mpCode: 'tarvo',
    orderType: 'multi',
    orderItems: unitsOf(size, nr),
    awbNr: null,
    scannedItems: [],
  }));
  facility.picklists.push({ picklistNr, mpCode: 'tarvo', picklistType: 'multi', orders });
  return {
    picklistNr,
    orders: orders.map((order, n) => ({
      size: sizes[n],
      orderNr: order.orderNr,
      codes: order.orderItems.map(unit => unit.pbarcodeCanonical),
    })),
  };
};

export type StandInSeed = {
  packOrder: typeof seedPackOrder;
  receiveManifest: typeof seedReceiveManifest;
  packPicklist: typeof seedPackPicklist;
};

/** Lets the page ask for the large orders and manifests above. */
export const installSeedHook = (): void => {
  const hook: StandInSeed = {
    packOrder: seedPackOrder,
    receiveManifest: seedReceiveManifest,
    packPicklist: seedPackPicklist,
  };
  (globalThis as { __standInSeed?: StandInSeed }).__standInSeed = hook;
};
