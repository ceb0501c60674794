// Orders and items: the listing with its filters, details, pending items, the aggregated items
// view, item details and the out-of-stock mark.
import { http, HttpResponse } from 'msw';
import { STAND_IN_PACKER } from './catalogue';
import {
  findOrder,
  findShipRequest,
  mayWorkOn,
  nearestEsdInstant,
  orderDetails,
  orderRow,
  pendingItem,
  pendingItems,
  refreshOrderStatus,
  touch,
} from './model';
import { corvaneBase, fail, inWarehouse, isText, pageOf, withBody } from './state';
import { dayInRange, instantInRange, instantOf, localDay, nowText } from './time';
import type { CvOrder, CvWarehouse } from './types';

/**
 * The keys are the screenType values that order/list accepts. Null means no restriction by status,
 * which differs from an empty list, since that would match nothing.
 */
const orderTabs: Record<string, string[] | null> = {
  all: null,
  pending: ['pending', 'partially_packed'],
  completed: ['packed', 'shipped', 'delivered'],
  cancelled: ['cancelled', 'lost'],
};

type Filters = Record<string, unknown>;

/**
 * An order must pass every filter. The boolean and text filters apply only when the value has the
 * expected type; otherwise they are ignored instead of failing the request.
 */
const matchesFilters = (order: CvOrder, f: Filters): boolean => {
  // False is a filter of its own: it keeps the orders whose item count is not 1, while leaving the
  // key out keeps both kinds.
  if (typeof f.singleItemOrder === 'boolean' && (order.items.length === 1) !== f.singleItemOrder) {
    return false;
  }
  if (isText(f.cancellationReason)) {
    // One item with this reason is enough, even if the rest of the order is packed.
    if (!order.items.some(item => item.cancellationReason === f.cancellationReason)) return false;
  }
  if (isText(f.mpCode) && order.mpCode !== f.mpCode) return false;
  if (isText(f.status) && order.status !== f.status) return false;
  if (!dayInRange(localDay(order.receivedAt), f.receivalDateStart, f.receivalDateEnd)) return false;
  // This outer test keeps unshipped orders in the listing when no shipping date is asked for. As
  // soon as either date is given, an order without shippedAt is dropped.
  if (isText(f.shippedDateStart) || isText(f.shippedDateEnd)) {
    if (!order.shippedAt) return false;
    if (!dayInRange(localDay(order.shippedAt), f.shippedDateStart, f.shippedDateEnd)) return false;
  }
  // Matches part of a code in any letter case, against either SKU of any item.
  if (isText(f.sku)) {
    const sku = f.sku.toLowerCase();
    const hit = order.items.some(
      item => item.sku.toLowerCase().includes(sku) || item.partnerSku.toLowerCase().includes(sku),
    );
    if (!hit) return false;
  }
  // An empty user means unassigned, so false keeps only the orders nobody has taken.
  if (typeof f.isAssigned === 'boolean' && (order.user !== '') !== f.isAssigned) return false;
  // The promised time is the nearest ESD, so it can shift as items are packed and stop counting.
  return instantInRange(nearestEsdInstant(order), f.promisedTimeStart, f.promisedTimeEnd);
};

/**
 * These must stay the same statuses as the pending tab above, or pendingOrdersCount would disagree
 * with that tab.
 */
const isToPack = (order: CvOrder) => ['pending', 'partially_packed'].includes(order.status);

const orderMatrix = (wh: CvWarehouse) => {
  // Both sides go through localDay, so "today" means the same day boundaries for each count. An
  // order received and packed today adds to both counts; one whose time is null adds nothing.
  const today = localDay(nowText());
  const on = (at: string | null) => at !== null && localDay(at) === today;
  return {
    receivedOrderCount: wh.orders.filter(o => on(o.receivedAt)).length,
    packedOrderCount: wh.orders.filter(o => on(o.packedAt)).length,
    shippedOrderCount: wh.orders.filter(o => on(o.shippedAt)).length,
    cancelledOrderCount: wh.orders.filter(o => on(o.cancelledAt)).length,
  };
};

/** What a new packing session may take (multi-packer), else every order still to pack. */
const packableOrders = (wh: CvWarehouse) =>
  wh.isMultiPacker
    ? wh.orders.filter(o => o.status === 'pending' && o.user === '')
    : wh.orders.filter(isToPack);

/**
 * Soonest ESD first, used for the pending tab and for choosing the next order.
 */
const byEsd = (a: CvOrder, b: CvOrder) => nearestEsdInstant(a) - nearestEsdInstant(b);
const byNewest = (a: CvOrder, b: CvOrder) => instantOf(b.receivedAt) - instantOf(a.receivedAt);

export const orderHandlers = () => {
  const base = corvaneBase();
  return [
    http.post(
      `${base}order/list`,
      withBody(({ wh, body }) => {
        const screenType = body.screenType;
        if (typeof screenType !== 'string' || !(screenType in orderTabs)) {
          return fail(400, 'Unknown screenType');
        }
        const statuses = orderTabs[screenType];
        const filters = (body.filters ?? {}) as Filters;
        const search =
          typeof body.searchTerm === 'string' ? body.searchTerm.trim().toLowerCase() : '';
        // Copied first because reverse and sort would otherwise reorder the warehouse's own list.
        // Reversing makes the stable sort put the order added last first when two compare equal.
        const rows = [...wh.orders]
          .reverse()
          .filter(o => !statuses || statuses.includes(o.status))
          .filter(o => search === '' || o.orderNr.toLowerCase().includes(search))
          .filter(o => matchesFilters(o, filters))
          .sort(screenType === 'pending' ? byEsd : byNewest);
        // Paging comes after filtering and sorting. The pending count and the matrix ignore the
        // search, the filters and the page, so they stay the same while the user browses.
        return HttpResponse.json({
          orders: pageOf(rows, body.pagination).map(orderRow),
          pendingOrdersCount: wh.orders.filter(isToPack).length,
          ...(body.includeMatrix === true ? { orderMatrix: orderMatrix(wh) } : {}),
        });
      }),
    ),

    http.get(
      `${base}order/pending-items`,
      inWarehouse(({ wh, url }) => {
        const order = findOrder(wh, url.searchParams.get('order_nr'));
        if (!order) return fail(404, 'Order not found');
        return HttpResponse.json({ items: pendingItems(order).map(pendingItem) });
      }),
    ),

    http.get(
      `${base}order/pending-count`,
      inWarehouse(({ wh }) => {
        // In a multi-packer warehouse this can be lower than the listing's pendingOrdersCount:
        // with 3 unassigned pending orders and 1 assigned, it gives 3 and the listing 4.
        const orders = packableOrders(wh);
        return HttpResponse.json({
          pendingOrdersCount: orders.length,
          pendingItemsCount: orders.reduce((sum, o) => sum + pendingItems(o).length, 0),
        });
      }),
    ),

    http.get(
      `${base}order/details`,
      inWarehouse(({ wh, url }) => {
        const orderNr = url.searchParams.get('order_nr');
        const order = findOrder(wh, orderNr);
        if (!order) return fail(404, `Order ${orderNr ?? ''} not found`);
        return HttpResponse.json(orderDetails(wh, order));
      }),
    ),

    http.get(
      `${base}item/details`,
      inWarehouse(({ wh, url }) => {
        const psku = url.searchParams.get('psku_code');
        const shipRequestNr = url.searchParams.get('ship_request_nr');
        if (!isText(psku)) return fail(400, 'psku_code is required');
        // A ship request number picks one exact item. Without it, the first item with this code in
        // the warehouse's order list stands for all of them, and its order decides isAssignedUser.
        const found = isText(shipRequestNr)
          ? findShipRequest(wh, shipRequestNr)
          : wh.orders
              .flatMap(order => order.items.map(item => ({ order, item })))
              .find(({ item }) => item.pskuCode === psku);
        // The code is compared again because a ship request may exist yet belong to a different
        // product.
        if (!found || found.item.pskuCode !== psku) return fail(404, 'Item not found');
        const { order, item } = found;
        // The item's own attributes are spread last, so a Size among them replaces the one built
        // from item.size.
        return HttpResponse.json({
          pskuCode: item.pskuCode,
          title: item.title,
          sku: item.sku,
          itemBarcode: item.itemBarcode,
          images: [item.imageUrl, `${item.imageUrl}?view=back`],
          attributes: { Size: item.size ?? '-', ...item.attributes },
          isAssignedUser: wh.isMultiPacker ? order.user === STAND_IN_PACKER : true,
        });
      }),
    ),

    http.get(
      `${base}item/list`,
      inWarehouse(({ wh, url }) => {
        const flag = url.searchParams.get('is_session_view');
        if (flag !== 'true' && flag !== 'false')
          return fail(400, 'is_session_view must be true or false');
        // Without a session the list is empty, so the session view answers with no items, not an
        // error.
        const sessionOrders = wh.session?.orderNrs ?? [];
        // Outside the session view a multi-packer warehouse shows unassigned orders and the
        // packer's own, leaving out those of other packers.
        const orders =
          flag === 'true'
            ? wh.orders.filter(o => sessionOrders.includes(o.orderNr))
            : wh.orders.filter(o => !wh.isMultiPacker || o.user === '' || mayWorkOn(wh, o));
        // One row per pskuCode, with a set of order numbers so that an order holding the product
        // twice counts once. Two units in one order and one in another give quantity 3 and
        // ordersCount 2.
        const rows = new Map<string, Record<string, unknown> & { orders: Set<string> }>();
        for (const order of orders) {
          for (const item of pendingItems(order)) {
            const row = rows.get(item.pskuCode);
            if (row) {
              row.quantity = (row.quantity as number) + 1;
              row.orders.add(order.orderNr);
              // The row keeps the soonest ESD of all its units, which the final sort relies on.
              if (instantOf(item.esd) < instantOf(row.nearestEsd as string))
                row.nearestEsd = item.esd;
              continue;
            }
            // Title, images, size and barcode come from the first item met; later items with the
            // same code change only quantity, orders and ESD.
            rows.set(item.pskuCode, {
              title: item.title,
              sku: item.sku,
              pskuCode: item.pskuCode,
              partnerSku: item.partnerSku,
              imageKey: item.imageKey,
              imageUrl: item.imageUrl,
              nearestEsd: item.esd,
              size: item.size ?? '',
              quantity: 1,
              itemBarcode: item.itemBarcode,
              orders: new Set([order.orderNr]),
            });
          }
        }
        // The set is swapped for its size before answering, because JSON would turn a Set into an
        // empty object.
        const items = [...rows.values()]
          .sort((a, b) => instantOf(a.nearestEsd as string) - instantOf(b.nearestEsd as string))
          .map(({ orders: of, ...row }) => ({ ...row, ordersCount: of.size }));
        return HttpResponse.json({ items });
      }),
    ),

    http.post(
      `${base}ship_request/mark-oos`,
      withBody(({ wh, body }) => {
        const found = findShipRequest(wh, body.shipRequestNr);
        if (!found) return fail(404, 'Ship request not found');
        const { order, item } = found;
        // All refusals come before the first change, so a refused request leaves item and order as
        // they were.
        if (!mayWorkOn(wh, order)) return fail(403, 'This order is assigned to another packer');
        if (item.status !== 'pending')
          return fail(409, 'Only a pending item can be marked out of stock');
        // The item has to change before refreshOrderStatus runs, since that counts item statuses.
        item.status = 'cancelled';
        item.cancellationReason = 'out_of_stock';
        refreshOrderStatus(order);
        const at = touch(order, `${item.title} marked out of stock`);
        // Depends on the refreshed status. With two pending items the first mark leaves the order
        // pending and the second cancels it, and only then is cancelledAt set, to the same time as
        // the timeline entry.
        if (order.status === 'cancelled') order.cancelledAt = at;
        return HttpResponse.json({ message: 'Item marked as out of stock' });
      }),
    ),

    http.get(
      `${base}order/next-order`,
      inWarehouse(({ wh }) => {
        // In a multi-packer warehouse only orders of the session qualify, so without one there is
        // no next order.
        const session = wh.session?.orderNrs ?? [];
        const candidates = wh.isMultiPacker
          ? wh.orders.filter(o => isToPack(o) && session.includes(o.orderNr))
          : wh.orders.filter(isToPack);
        const next = [...candidates].sort(byEsd)[0];
        // With nothing left to pack, the answer is an empty JSON string with a success status, not
        // a 404, so a client has to check for it before reading orderNr.
        return HttpResponse.json(next ? { orderNr: next.orderNr } : '');
      }),
    ),
  ];
};
