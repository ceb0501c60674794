// Handover manifests of the Corvane API: give manifests hand shipments to the delivery
// associate, receive manifests take them back.
import type { Open, Timestamp } from './common';
import { listOf } from './readers';

export type ManifestType = 'give' | 'receive';

/** "pending", "completed", anything else in progress. */
export type ManifestStatus = Open<'pending' | 'completed'>;

/** "count_based", or any other value for open handovers. */
export type HandoverType = Open<'count_based'>;

export const COUNT_BASED: HandoverType = 'count_based';

/** The query of "manifestation/list"; every value goes as a text. */
export type ManifestListQuery = {
  manifest_type: ManifestType;
  is_history: 'true' | 'false';
  limit: string;
  page: string;
};

export type ManifestRow = {
  manifestNr: string;
  manifestType: ManifestType;
  status: ManifestStatus;
  noShipments: number;
  createdAt: Timestamp;
};

export type ManifestListReply = {
  manifestsList?: ManifestRow[];
  pendingGiveCount?: number;
  pendingReceiveCount?: number;
  dropOffLocation?: string | null;
  dropOffMapLink?: string | null;
  manifestWarehouseType?: HandoverType | null;
  manifestItemLimit?: number;
};

export type CreateManifestRequest = { count: number };

export type CreatedManifestReply = { manifestNr: string };

export type ManifestShipment = { awbNr: string; isMarkedDamaged?: boolean };

export type ManifestDetails = {
  noShipments?: number;
  status?: ManifestStatus;
  createdAt?: Timestamp | null;
  closedAt?: Timestamp | null;
  createdBy?: string | null;
  manifestItemLimit?: number;
  shipmentAwbs?: ManifestShipment[];
};

/** The one snake-case body of the API. */
export type EditManifestRequest = { manifest_nr: string; count: number };

export type ManifestNrRequest = { manifestNr: string };

export type ScanShipmentsRequest = { manifestNr: string; scannedAwbs: string[] };

export type SignedUrlsRequest = { manifestNr: string; count: number };

export type MarkDamagedRequest = { manifestNr: string; awbNr: string; mediaUrls: string[] };

export type ScanReceiveReply = { manifestNr?: string; noShipments?: number };

export type SignedUrlEntry = { signedUrl: string; fileName?: string | null };

export type SignedUrlsReply = { urls?: SignedUrlEntry[] };

/** The manifests of a list answer; an absent list reads as empty and ends paging. */
export const manifestsOf = (reply: ManifestListReply | null | undefined): ManifestRow[] =>
  listOf(reply?.manifestsList);

/** The shipments of a manifest; an absent list counts as none. */
export const manifestShipmentsOf = (
  details: ManifestDetails | null | undefined,
): ManifestShipment[] => listOf(details?.shipmentAwbs);

/** The signed addresses of an answer, one per photo; absent reads as empty. */
export const signedUrlsOf = (reply: SignedUrlsReply | null | undefined): SignedUrlEntry[] =>
  listOf(reply?.urls);

/** The name of an uploaded photo: the server's, else "file_<position>.png". */
export const signedFileName = (entry: SignedUrlEntry, index: number): string =>
  typeof entry.fileName === 'string' && entry.fileName !== ''
    ? entry.fileName
    : `file_${index}.png`;

/** True for the counting mode in which each give manifest has a chosen number of shipments. */
export const isCountBased = (type: HandoverType | null | undefined): boolean =>
  type === COUNT_BASED;
