// The item-details sheet's record for a pack-list entry.
import type { OrderItem } from '../api';
import type { PackListItem } from '../context/packListItem';

/**
 * A copy of the entry in the shape of an order item. The picture stays out (the entry holds a
 * source record, and the sheet shows the pictures of its own load).
 */
export const orderItemOf = (entry: PackListItem): PackListItem & OrderItem => ({
  ...entry,
  id: entry.shipRequestNr,
  orderNr: entry.orderNr ?? '',
  shipRequestNr: entry.shipRequestNr,
  pskuCode: entry.pskuCode,
  sku: entry.sku,
  partnerSku: entry.partnerSku,
  title: entry.title,
  imageKey: entry.imageKey,
  imageUrl: '',
  status: 'pending',
  esd: entry.esd,
  awbNr: '',
  size: entry.extraDetails ?? '',
  cancellationReason: '',
  itemBarcode: entry.barcode,
  currencyCode: entry.currencyCode,
});
