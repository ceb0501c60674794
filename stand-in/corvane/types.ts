// The Corvane API's world as the stand-in keeps it: one warehouse per Corvane facility, made
// from the seed the first time a request names it.

export type CvTimeline = { event: string; receivedAt: string }[];

export type CvItem = {
  id: number;
  /** null for the one seeded item whose ship request the server never filled. */
  shipRequestNr: string | null;
  orderNr: string;
  title: string;
  sku: string;
  partnerSku: string;
  pskuCode: string;
  itemBarcode: string;
  imageUrl: string;
  imageKey: string;
  size: string | null;
  esd: string;
  serialPattern: string | null;
  price: number | string;
  currencyCode: string;
  status: 'pending' | 'packed' | 'shipped' | 'lost' | 'cancelled';
  awbNr: string | null;
  serialNumber: string | null;
  cancellationReason: string | null;
  attributes: Record<string, unknown>;
};

export type CvOrder = {
  orderNr: string;
  mpCode: string;
  customerName: string;
  receivedAt: string;
  lastUpdatedAt: string;
  status: string;
  /** The assigned packer's name, '' when unassigned. */
  user: string;
  items: CvItem[];
  timeline: CvTimeline;
  packedAt: string | null;
  shippedAt: string | null;
  cancelledAt: string | null;
};

export type CvShipment = {
  awbNr: string;
  orderNr: string;
  mpCode: string;
  status: string;
  createdAt: string;
  timeline: CvTimeline;
};

export type CvManifestShipment = { awbNr: string; isMarkedDamaged: boolean; mediaUrls: string[] };

export type CvManifest = {
  manifestNr: string;
  manifestType: 'give' | 'receive';
  status: string;
  createdAt: string;
  closedAt: string | null;
  createdBy: string;
  /** Give: the shipments the manifest takes. Receive: the shipments the associate brings. */
  awbs: string[];
  /** Give: what the associate scanned (shown once completed). Receive: scanned in so far. */
  scanned: CvManifestShipment[];
  /** A receive manifest is listed only once accepted. */
  accepted: boolean;
};

export type CvSession = { startedAt: string; orderNrs: string[] };

export type CvDeliveryAssociate = { type: string; daName: string; phone: string };

export type CvWarehouse = {
  code: string;
  name: string;
  isMultiPacker: boolean;
  currencyCode: string;
  handoverType: string;
  pickupStatus: string;
  dropOffLocation: string;
  dropOffMapLink: string;
  deliveryAssociates: CvDeliveryAssociate[];
  orders: CvOrder[];
  shipments: CvShipment[];
  manifests: CvManifest[];
  session: CvSession | null;
  next: { order: number; item: number; shipRequest: number; manifest: number };
};

/** A signed upload address handed out and whether the storage has taken its PUT. */
export type CvUpload = { path: string; token: string; manifestNr: string; stored: boolean };

export type CorvaneStandIn = {
  warehouses: Record<string, CvWarehouse>;
  uploads: CvUpload[];
};

export const emptyCorvane = (): CorvaneStandIn => ({ warehouses: {}, uploads: [] });
