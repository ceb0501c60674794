// The Pallora API's picking: the picker's picklists, taking one by number or from the pools,
// picklist details, picks and missing reports.
import { http, HttpResponse } from 'msw';
import { poolLines } from './pickSeed';
import {
  activeRowOf,
  bodyOf,
  detailsOf,
  fail,
  findPicklist,
  isText,
  palloraBase,
  pickFacilityFor,
  remainingOf,
  summaryOf,
} from './pickState';
import type { PlFacility, PlPicklist } from './pickTypes';

type Context = { request: Request; url: URL; facility: PlFacility };
type Json = Record<string, unknown>;

/**
 * Resolves the facility before the handler runs; a refusal from `pickFacilityFor` is returned as
 * it is.
 */
const inFacility =
  (handle: (context: Context) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const facility = pickFacilityFor(request);
    if (facility instanceof Response) return facility;
    return handle({ request, url: new URL(request.url), facility });
  };

/**
 * Builds on `inFacility`, so a bad facility is answered before the body is looked at. Handlers
 * should use the `body` they are given and not read the request again, since a request's body can
 * be consumed only once.
 */
const withBody = (handle: (context: Context & { body: Json }) => Response | Promise<Response>) =>
  inFacility(async context => {
    const body = await bodyOf(context.request);
    if (body instanceof Response) return body;
    return handle({ ...context, body });
  });

const notFound = (picklistNr: unknown) => fail(404, `Picklist ${String(picklistNr)} not found`);

/** The line of a pick or a report, and the quantity it may take, or the answer why not. */
const lineFor = (picklist: PlPicklist, body: Json) => {
  // Lines with nothing remaining are passed over, so when two lines share an item and a location,
  // the second is used once the first is done.
  const line = picklist.lines.find(
    l =>
      l.item.pbarcodeCanonical === body.pbarcodeCanonical &&
      l.locationCode === body.locationCode &&
      remainingOf(l) > 0,
  );
  if (!line) return fail(404, 'No pending line for this item at this location');
  const qty = body.qty;
  // With 3 remaining, quantities 1, 2 and 3 pass, while 0, 4, 1.5 and the text "2" answer 400.
  // This bound keeps a pick or a report from taking more than the line still has.
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > remainingOf(line)) {
    return fail(400, `Quantity must be a whole number from 1 to ${remainingOf(line)}`);
  }
  return { line, qty };
};

/**
 * Picks and reports need a picklist that has been taken: an unknown number answers 404, a known
 * one not on the picker's list 403.
 */
const myPicklist = (facility: PlFacility, picklistNr: unknown) => {
  const picklist = findPicklist(facility, picklistNr);
  if (!picklist) return notFound(picklistNr);
  if (!picklist.mine) return fail(403, `Picklist ${picklist.picklistNr} is not on your list`);
  return picklist;
};

export const pickHandlers = () => {
  const base = palloraBase();
  return [
    http.get(
      `${base}mobile-pick/my-picklists`,
      inFacility(({ facility }) =>
        HttpResponse.json(facility.picklists.filter(p => p.mine).map(summaryOf)),
      ),
    ),

    http.get(
      `${base}mobile-pick/picklist-details`,
      inFacility(({ url, facility }) => {
        const nr = url.searchParams.get('picklist_nr');
        // Details do not depend on `mine`, so a picklist can be looked at before it is taken.
        const picklist = findPicklist(facility, nr);
        return picklist ? HttpResponse.json(detailsOf(picklist)) : notFound(nr);
      }),
    ),

    http.post(
      `${base}mobile-pick/add-active-picklist`,
      withBody(({ body, facility }) => {
        const picklist = findPicklist(facility, body.picklistNr);
        if (!picklist) return notFound(body.picklistNr);
        // The flag alone moves the picklist from the active list to the picker's own. Adding one
        // that is already there changes nothing and gives the same answer.
        picklist.mine = true;
        return HttpResponse.json({ message: `Picklist ${picklist.picklistNr} added` });
      }),
    ),

    http.post(
      `${base}mobile-pick/add-pending-picklist`,
      withBody(({ body, facility }) => {
        // A pool has no number of its own, so these four values together identify it. The
        // comparison is strict: a capacity sent as the text "12" does not match the number 12.
        const index = facility.pools.findIndex(
          pool =>
            pool.collectionAt === body.collectionAt &&
            pool.mpCode === body.mpCode &&
            pool.orderType === body.orderType &&
            pool.orders === body.orderCapacity,
        );
        // This must come before the splice, because splice(-1, 1) would remove the last pool.
        if (index < 0) return fail(404, 'No pending pool matches this request');
        const [pool] = facility.pools.splice(index, 1);
        // The total is kept apart from the pool list and has to be lowered by hand. In the seed it
        // starts at 4 with 3 pools, so taking one leaves 3 and 2.
        facility.totalPendingPicklists = Math.max(0, facility.totalPendingPicklists - 1);
        const picklistNr = `${facility.prefix}-${facility.nextNr}`;
        // Advanced before `poolLines` reads it: the first pool taken becomes number 201 with lines
        // salted by 202. For the pool of 12 orders that makes four lines, with quantities 1, 2, 3
        // and 1.
        facility.nextNr += 1;
        facility.picklists.push({
          picklistNr,
          collectionAt: pool.collectionAt,
          mpCode: pool.mpCode,
          orderType: pool.orderType,
          orders: pool.orders,
          isPrinted: false,
          noOfPickers: 1,
          mine: true,
          lines: poolLines(pool.orders, facility.nextNr),
        });
        return HttpResponse.json({ picklistNr });
      }),
    ),

    http.get(
      `${base}pick/pending-picklists`,
      inFacility(({ facility }) =>
        HttpResponse.json({
          picklistPool: facility.pools.map(pool => ({ ...pool })),
          totalPicklists: facility.totalPendingPicklists,
        }),
      ),
    ),

    http.get(
      `${base}pick/active-picklists`,
      inFacility(({ facility }) =>
        HttpResponse.json({
          picklists: facility.picklists.filter(p => !p.mine).map(activeRowOf),
        }),
      ),
    ),

    http.post(
      `${base}mobile-pick/pick-item`,
      withBody(({ body, facility }) => {
        const picklist = myPicklist(facility, body.picklistNr);
        if (picklist instanceof Response) return picklist;
        const found = lineFor(picklist, body);
        if (found instanceof Response) return found;
        // Changes the stored line in place, so the next pick of this item is measured against what
        // is left after this one.
        found.line.picked += found.qty;
        return HttpResponse.json({ message: 'Item picked' });
      }),
    ),

    http.post(
      `${base}pick/report-incident`,
      withBody(({ url, body, facility }) => {
        // The platform and the reason are checked before the picklist is looked up, so their 400
        // wins over a 404 or 403. The reason is required but not stored.
        if (url.searchParams.get('platform') !== 'mobile') {
          return fail(400, 'platform must be "mobile"');
        }
        if (!isText(body.incidentReason)) return fail(400, 'incidentReason is required');
        const picklist = myPicklist(facility, body.picklistNr);
        if (picklist instanceof Response) return picklist;
        const found = lineFor(picklist, body);
        if (found instanceof Response) return found;
        // A report raises `missing` and leaves `picked` as it was, which keeps the two outcomes of
        // a line apart.
        found.line.missing += found.qty;
        return HttpResponse.json({ message: 'Incident reported' });
      }),
    ),
  ];
};
