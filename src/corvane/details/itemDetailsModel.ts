// The item-details sheet's rules, apart from its drawing.
import type { ItemDetails, OrderItem } from '../api/orders';
import type { PackListItem } from '../context/packListItem';

/** Details are usable only when they name the product. */
export const hasDetails = (details: ItemDetails | null | undefined): details is ItemDetails =>
  !!details && typeof details.pskuCode === 'string' && details.pskuCode !== '';

const isBlankPrice = (price: OrderItem['price']): boolean =>
  price === null ||
  price === undefined ||
  price === '' ||
  (typeof price === 'number' && price === 0) ||
  (typeof price === 'string' && price.trim() !== '' && Number(price) === 0);

/** The Price row's text, or null when the item has no price to show. */
export const priceTextOf = (item: Pick<OrderItem, 'price' | 'currencyCode'>): string | null =>
  isBlankPrice(item.price) ? null : `${item.price} ${item.currencyCode ?? ''}`;

/** The quantity rows show only for the pending-items view, which fills both counts. */
export const showsQuantity = (item: Pick<OrderItem, 'quantity' | 'ordersCount'>): boolean =>
  !!item.quantity && !!item.ordersCount;

/** An attribute's value as a text: structured values as JSON. */
export const attributeText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/** The picture after (step 1) or before (step -1) the shown one, wrapping at both ends. */
export const stepPicture = (index: number, count: number, step: 1 | -1): number =>
  count <= 0 ? 0 : (((index + step) % count) + count) % count;

/** The pack-list shape of an order item, as the out-of-stock confirmation reads it. */
export const confirmationItemOf = (item: OrderItem): PackListItem & OrderItem => ({
  ...item,
  isChecked: false,
  imageURL: item.imageUrl ?? '',
  shipRequestNr: item.shipRequestNr ?? '',
  showScan: false,
  isScanMandatory: false,
  scanError: false,
  scannedCode: '',
  barcode: item.itemBarcode,
  extraDetails: item.size ?? '',
  price: item.price ?? '',
  currencyCode: item.currencyCode ?? '',
});

/** The out-of-stock action shows for a pending item outside the pending-items view. */
export const offersOutOfStock = (item: Pick<OrderItem, 'status'>, isItemsList: boolean): boolean =>
  item.status === 'pending' && !isItemsList;
