// The packing screen's working item for one order line, built from a pending item.
import type { Timestamp } from '../api';

/** A picture as the packing screen draws it, or the address text the item sheet builds. */
export type PackItemPicture = { uri: string } | string;

export type PackListItem = {
  /** The item's ship request number, or "item-" and its position when it has none. */
  shipRequestNr: string;
  orderNr?: string;
  title: string;
  imageURL?: PackItemPicture;
  imageKey?: string;
  /** The size text. */
  extraDetails?: string | null;
  /** The product barcode. */
  barcode?: string;
  pskuCode?: string;
  sku?: string;
  partnerSku?: string;
  esd?: Timestamp;
  /** The item goes into the next shipment; every item starts checked. */
  isChecked: boolean;
  showScan: boolean;
  /** A serial number is required. */
  isScanMandatory: boolean;
  scanError: boolean;
  /** The serial number typed or scanned; the empty text when none. */
  scannedCode: string;
  price?: number | string | null;
  currencyCode?: string;
};
