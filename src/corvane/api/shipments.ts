// Shipments and delivery associates of the Corvane API.
import type { MarketplaceCode } from '../../core/enums';
import type { Open, Pagination, ScreenType, TimelineEvent, Timestamp } from './common';
import { listOf } from './readers';

export type ShipmentStatus = Open<
  'generated' | 'shipped' | 'delivered' | 'lost' | 'cancelled' | 'undelivered' | 'auto_cancelled'
>;

export type PickupStatus = Open<'driver_assigned' | 'driver_requested'>;

export type CreateShipmentItem = {
  shipRequestNr: string;
  /** The empty text when the item has none. */
  serialNumber: string;
};

export type CreateShipmentRequest = {
  /** As typed or scanned, untrimmed; the caller refuses one that is blank after trimming. */
  awbNr: string;
  items: CreateShipmentItem[];
};

export type ShipmentLine = {
  imageUrl?: string;
  title: string;
  size?: string | null;
  sku?: string;
  price?: number | string | null;
  serialNumber?: string;
};

/** A shipment in full: the answer of "shipment/create" and "shipment/details". */
export type ShipmentRecord = {
  awbNr: string;
  orderNr: string;
  status: ShipmentStatus;
  createdAt: Timestamp;
  items: ShipmentLine[];
  timeline?: TimelineEvent[];
};

/** Filters of "shipment/list", written in this order; build them with `compactFilters`. */
export type ShipmentListFilters = {
  isSingleItem?: boolean;
  /** Days as "YYYY-MM-DD" (`formateDateForApi`). */
  createdAtStart?: string;
  createdAtEnd?: string;
  mpCode?: MarketplaceCode;
  /** Local wall-clock date-times of 19 characters (`getEsdFilter`, kind "shipment"). */
  esdStart?: string;
  esdEnd?: string;
};

export type ShipmentListRequest = {
  /** The Ready tab is sent as "pending". */
  screenType: ScreenType;
  /** The AWB search text; the home dashboard leaves it out. */
  awbNr?: string;
  filters: ShipmentListFilters;
  /** Left out for "all"; the filter's "ready" is sent as "generated". */
  status?: ShipmentStatus;
  pagination: Pagination;
};

export type ShipmentRow = {
  awbNr: string;
  createdAt: Timestamp;
  status: ShipmentStatus;
  mpCode: string;
  itemsCount: number;
  nearestEsd?: Timestamp;
};

export type ShipmentListReply = {
  shipments: ShipmentRow[];
  pickupStatus?: PickupStatus | null;
  readyShipmentCount?: number;
};

export type DeliveryAssociate = { type?: string; daName?: string; phone?: string };

export type DaInfo = {
  dropOffLocation?: string | null;
  dropOffMapLink?: string | null;
  deliveryAssociateCount?: number;
  deliveryAssociates?: DeliveryAssociate[];
};

export type MarkLostRequest = { awbNr: string };

/** A shipment's history; an absent timeline reads as empty. */
export const timelineOf = (record: { timeline?: TimelineEvent[] | null } | null | undefined) =>
  listOf(record?.timeline);

/** The delivery associates of an answer (a failed load gives none). */
export const deliveryAssociatesOf = (info: DaInfo | null | undefined): DeliveryAssociate[] =>
  listOf(info?.deliveryAssociates);

/** True when the answer names a drop-off point; the empty text counts as none. */
export const hasDropOff = (info: DaInfo | null | undefined): boolean =>
  typeof info?.dropOffLocation === 'string' && info.dropOffLocation.trim() !== '';
