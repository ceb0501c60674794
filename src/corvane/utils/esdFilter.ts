// The ESD windows of the orders and shipments filters, sent as the device's local wall-clock
// time without a zone suffix.

export type EsdBucket = 'all' | 'lt6' | '6to24' | 'gt24' | 'expired';

export type OrderEsdFilter = { promisedTimeStart?: string; promisedTimeEnd?: string };
export type ShipmentEsdFilter = { esdStart?: string; esdEnd?: string };

const SIX_HOURS = 21_600_000;
const ONE_DAY = 86_400_000;

/** The first 19 characters of the ISO form: no milliseconds (cut, not rounded), no zone. */
const wallClock = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

export function getEsdFilter(
  bucket: EsdBucket | string,
  kind: 'orders',
): OrderEsdFilter | undefined;
export function getEsdFilter(
  bucket: EsdBucket | string,
  kind?: string,
): ShipmentEsdFilter | OrderEsdFilter | undefined;
export function getEsdFilter(
  bucket: EsdBucket | string,
  kind: string = 'shipment',
): ShipmentEsdFilter | OrderEsdFilter | undefined {
  const now = Date.now();
  // The present offset serves for every bound: UTC fields of this instant read as local time.
  const localNow = now - new Date(now).getTimezoneOffset() * 60_000;
  const at = (step: number) => wallClock(localNow + step);
  const orders = kind === 'orders';

  switch (bucket) {
    case 'lt6':
      return orders
        ? { promisedTimeStart: at(0), promisedTimeEnd: at(SIX_HOURS) }
        : { esdEnd: at(SIX_HOURS) };
    case '6to24':
      return orders
        ? { promisedTimeStart: at(SIX_HOURS), promisedTimeEnd: at(ONE_DAY) }
        : { esdStart: at(SIX_HOURS), esdEnd: at(ONE_DAY) };
    case 'gt24':
      return orders ? { promisedTimeStart: at(ONE_DAY) } : { esdStart: at(ONE_DAY) };
    case 'expired':
      return orders ? { promisedTimeEnd: at(-ONE_DAY) } : { esdEnd: at(-ONE_DAY) };
    default:
      return undefined;
  }
}
