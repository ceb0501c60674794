// The dashboard's requests and the rules that turn their answers into what its cards show.
import {
  countOf,
  hasDropOff,
  isRecord,
  listOf,
  type DaInfo,
  type OrderListReply,
  type OrderRow,
  type ShipmentListReply,
} from '../api';
import { MONTHS } from '../utils/dates';
import { hasDrivers } from '../widgets/drivers';

export {
  daInfoOf,
  ORDER_SUMMARY_REQUEST,
  ORDERS_FAILED,
  SHIPMENT_SUMMARY_REQUEST,
  SHIPMENTS_FAILED,
  summaryOf,
} from '../api';

/** Shown in place of a count whose load failed: a failure must not read as "0 Orders". */
export const NO_COUNT = '–';

/** A load's state as a card needs it: running (spinner), failed (dash) or its answer. */
export type Load<T> = { state: 'running' } | { state: 'failed' } | { state: 'done'; value: T };

/** A load from the cache's status: idle counts as running, since a load starts on focus. */
export const loadOf = <T>(
  status: 'idle' | 'pending' | 'error' | 'success',
  data: T | undefined,
): Load<T> => {
  if (status === 'error') return { state: 'failed' };
  if (status === 'success' && data !== undefined) return { state: 'done', value: data };
  return { state: 'running' };
};

/**
 * A count as a counted text takes it: the answer's number (0 when it has none), or the dash after
 * a failure. A number chooses the text's plural form.
 */
export const countValue = <T>(load: Load<T>, read: (value: T) => unknown): number | string =>
  load.state === 'failed' ? NO_COUNT : countOf(load.state === 'done' ? read(load.value) : 0);

/** The text of a count: the answer's number (0 when it has none), or the dash after a failure. */
export const countText = <T>(load: Load<T>, read: (value: T) => unknown): string =>
  String(countValue(load, read));

export type MatrixCell =
  | 'receivedOrderCount'
  | 'packedOrderCount'
  | 'shippedOrderCount'
  | 'cancelledOrderCount';

export const matrixValue = (reply: OrderListReply, cell: MatrixCell): unknown =>
  isRecord(reply.orderMatrix) ? reply.orderMatrix[cell] : undefined;

/**
 * The nearest-ESD rows of a finished summary: null while it runs or after a failure (the section
 * then shows its heading alone); an absent list reads as empty.
 */
export const nearestOrdersOf = (load: Load<OrderListReply>): OrderRow[] | null =>
  load.state === 'done' ? listOf(load.value.orders).filter(isRecord) : null;

export type PickupCard =
  | { kind: 'dropOff' }
  | { kind: 'drivers'; count: unknown; canOpen: boolean }
  | { kind: 'requested' }
  | { kind: 'none' };

/** Which pickup card shows; the first rule that holds decides. */
export const pickupCardOf = (
  info: DaInfo | null | undefined,
  shipments: ShipmentListReply | null,
  fetching: boolean,
): PickupCard => {
  if (hasDropOff(info)) return { kind: 'dropOff' };
  const status = shipments?.pickupStatus;
  if (status === 'driver_assigned' && !fetching) {
    // The sheet needs someone to show: with nobody listed the card does not open it.
    return { kind: 'drivers', count: info?.deliveryAssociateCount, canOpen: hasDrivers(info) };
  }
  if (status === 'driver_requested') return { kind: 'requested' };
  return { kind: 'none' };
};

/**
 * The count of the drivers card's title: the answer's number, or the dash when the info is
 * missing or failed (the title must never show its placeholder raw).
 */
export const driversCountText = (count: unknown): string =>
  (typeof count === 'number' && Number.isFinite(count)) ||
  (typeof count === 'string' && count.trim() !== '')
    ? String(count)
    : NO_COUNT;

/** The key of the drivers card's title: singular for exactly one driver. */
export const driversTitleKey = (count: unknown): string =>
  count === 1 ? 'corvane.driver-assigned' : 'corvane.drivers-assigned';

/**
 * The drop-off map link when it may be handed to the system: a web address or a map location.
 * Any other scheme (another app's link, a file) comes from the server unchecked, so it is dropped.
 */
export const openableMapLink = (link: string | null | undefined): string | null => {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return /^(https:\/\/|geo:)/i.test(trimmed) ? trimmed : null;
};

/** Today's local date as "5 Mar 2025", the same in every language and engine. */
export const todayText = (now: Date = new Date()): string =>
  `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
