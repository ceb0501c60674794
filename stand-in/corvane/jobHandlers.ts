// The warehouse details and the multi-packer packing session.
import { http, HttpResponse } from 'msw';
import { STAND_IN_PACKER } from './catalogue';
import { makeOrder } from './seed';
import { findOrder, nearestEsdInstant, orderRow } from './model';
import { corvaneBase, fail, inWarehouse, isCount, isText, withBody } from './state';
import { HOUR, instantOf, nowText } from './time';
import type { CvOrder, CvWarehouse } from './types';

/**
 * Orders that leave these two statuses drop out of the job/status list, although their numbers
 * stay in the session.
 */
const isOpen = (order: CvOrder) => ['pending', 'partially_packed'].includes(order.status);

/**
 * Soonest ESD first, which decides what job/start takes. The filter makes a new array, so sorting
 * it leaves wh.orders alone.
 */
const unassignedPending = (wh: CvWarehouse) =>
  wh.orders
    .filter(o => o.status === 'pending' && o.user === '')
    .sort((a, b) => nearestEsdInstant(a) - nearestEsdInstant(b));

/** Orders that arrived after the session started and nobody has taken. */
const newOrders = (wh: CvWarehouse) => {
  // Infinity lets no order through when there is no session. The comparison below must include
  // equality, because job/start creates its two extra orders with exactly the session's start
  // instant.
  const since = wh.session ? instantOf(wh.session.startedAt) : Infinity;
  return unassignedPending(wh).filter(o => instantOf(o.receivedAt) >= since);
};

/**
 * Returns either the session or a ready answer, which callers tell apart with instanceof Response.
 * A warehouse without multi-packer work gets 400 before the session is looked at.
 */
const requireSession = (wh: CvWarehouse) => {
  if (!wh.isMultiPacker) return fail(400, 'Packing sessions are not enabled for this warehouse');
  if (!wh.session) return fail(404, 'No active packing session');
  return wh.session;
};

export const jobHandlers = () => {
  const base = corvaneBase();
  return [
    http.get(
      `${base}warehouse/details`,
      inWarehouse(({ wh }) =>
        HttpResponse.json({
          warehouseName: wh.name,
          configuration: { isMultiPacker: wh.isMultiPacker },
        }),
      ),
    ),

    http.get(
      `${base}job/status`,
      inWarehouse(({ wh }) => {
        const session = requireSession(wh);
        if (session instanceof Response) return session;
        // The list holds only orders still open, while the total counts every number in the
        // session: with 5 taken and 2 packed since, the answer has 3 orders and a total of 5.
        const orders = session.orderNrs
          .map(nr => findOrder(wh, nr))
          .filter((o): o is CvOrder => !!o && isOpen(o));
        return HttpResponse.json({
          orders: orders.map(orderRow),
          totalOrdersCount: session.orderNrs.length,
        });
      }),
    ),

    http.post(
      `${base}job/start`,
      withBody(({ wh, body }) => {
        // requireSession does not fit here, since starting needs the opposite: no session may
        // exist yet.
        if (!wh.isMultiPacker)
          return fail(400, 'Packing sessions are not enabled for this warehouse');
        if (wh.session) return fail(409, 'A packing session is already active');
        const available = unassignedPending(wh);
        if (!isCount(body.capacity) || body.capacity < 1 || body.capacity > available.length) {
          return fail(400, `Choose between 1 and ${available.length} orders`);
        }
        const taken = available.slice(0, body.capacity);
        // Setting the user removes the order from the unassigned pool, so it is not offered again
        // as new, and makes mayWorkOn accept it.
        for (const order of taken) order.user = STAND_IN_PACKER;
        const startedAt = nowText();
        // The session keeps order numbers, not the orders themselves; the other handlers look each
        // one up when they need it.
        wh.session = { startedAt, orderNrs: taken.map(o => o.orderNr) };
        // Two orders arrive while the packer works, so the session has new orders to offer.
        const now = instantOf(startedAt);
        // These are added after the selection, so they are not part of the session being started.
        // They remain unassigned and are offered through job/new-orders, with ESDs 7 and 30 hours
        // from the start.
        wh.orders.push(makeOrder(wh, now, 'tarvo', [4], now + 7 * HOUR));
        wh.orders.push(makeOrder(wh, now, 'korvel_v2', [1, 8], now + 30 * HOUR));
        return HttpResponse.json({ message: 'Packing session started' });
      }),
    ),

    http.post(
      `${base}job/close`,
      withBody(({ wh }) => {
        const session = requireSession(wh);
        if (session instanceof Response) return session;
        // Orders nobody started go back to the pool.
        for (const nr of session.orderNrs) {
          const order = findOrder(wh, nr);
          // An order with something already packed is no longer pending and keeps its packer.
          if (order && order.status === 'pending' && order.user === STAND_IN_PACKER)
            order.user = '';
        }
        // Without a session the new-order calls answer 0 and an empty list, and job/start is
        // allowed again.
        wh.session = null;
        return HttpResponse.json({ message: 'Packing session closed' });
      }),
    ),

    http.get(
      `${base}job/new-orders-count`,
      inWarehouse(({ wh }) =>
        HttpResponse.json({ newOrdersCount: wh.session ? newOrders(wh).length : 0 }),
      ),
    ),

    http.get(
      `${base}job/new-orders`,
      inWarehouse(({ wh }) =>
        HttpResponse.json({ orders: wh.session ? newOrders(wh).map(orderRow) : [] }),
      ),
    ),

    http.post(
      `${base}job/add-orders`,
      withBody(({ wh, body }) => {
        const session = requireSession(wh);
        if (session instanceof Response) return session;
        const orderNrs = Array.isArray(body.orderNrs) ? body.orderNrs : [];
        if (orderNrs.length === 0 || !orderNrs.every(isText)) {
          return fail(400, 'orderNrs must list order numbers');
        }
        const offered = newOrders(wh);
        // Every number is checked before any order is assigned, so one bad number leaves the
        // session untouched. Unknown orders, assigned orders and those received before the session
        // began are all refused here.
        for (const nr of orderNrs as string[]) {
          if (!offered.some(o => o.orderNr === nr)) return fail(400, `Order ${nr} cannot be added`);
        }
        for (const nr of orderNrs as string[]) {
          const order = findOrder(wh, nr);
          if (order) order.user = STAND_IN_PACKER;
          // The user and the session list must change together: the first takes the order from the
          // pool, the second makes it show in job/status.
          session.orderNrs.push(nr);
        }
        return HttpResponse.json({ message: 'Orders added to the session' });
      }),
    ),
  ];
};
