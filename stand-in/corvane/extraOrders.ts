// Long listings on request: more unassigned pending orders for one warehouse, to measure the
// orders listing with many pages. The demo build answers a request for them; tests call
// `addPendingOrders` directly. The seeded warehouse itself never holds them.
import { http, HttpResponse } from 'msw';
import { makeOrder } from './seed';
import { corvaneBase, fail, isCount, withBody } from './state';
import { HOUR } from './time';
import type { CvWarehouse } from './types';

export const MAX_EXTRA_ORDERS = 5000;

/** Adds `count` pending orders, received a minute apart before `now`, ESDs spread over days. */
export const addPendingOrders = (wh: CvWarehouse, count: number, now = Date.now()): void => {
  for (let n = 0; n < count; n++) {
    const mp = n % 2 === 0 ? 'tarvo' : 'korvel_v2';
    const items = n % 3 === 0 ? [n, n + 1] : [n];
    const esd = now + (2 + (n % 120)) * HOUR;
    wh.orders.push(makeOrder(wh, now - (n + 1) * 60_000, mp, items, esd));
  }
};

/** POST {corvane}stand-in/orders {count}: adds that many to the request's warehouse. */
export const extraOrdersHandlers = () => [
  http.post(
    `${corvaneBase()}stand-in/orders`,
    withBody(({ wh, body }) => {
      const { count } = body;
      if (!isCount(count) || count > MAX_EXTRA_ORDERS) {
        return fail(400, `count must be a whole number up to ${MAX_EXTRA_ORDERS}`);
      }
      addPendingOrders(wh, count);
      return HttpResponse.json({ added: count, orders: wh.orders.length });
    }),
  ),
];
