// The packing endpoints of the Pallora API: active packing jobs, a picklist's progress, the order
// of a picklist that holds a product, and shipment creation, over the facility of "X-FACILITY".
import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { store } from '../store';
import {
  isPalloraFacility,
  seedPackFacility,
  type PackFacility,
  type PackPicklist,
} from './packSeed';

const base = () => hosts.pallora();

const fail = (status: number, detail: string) =>
  HttpResponse.json({ detail, error: detail }, { status });

/**
 * Blank text is refused, but the value itself is not trimmed: a code with spaces around it passes
 * here and then fails the exact comparisons that follow.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The packing state of a facility, seeded on first use. */
export const packFacilityOf = (code: string): PackFacility => {
  // Seeds once per code and then returns the same object, so orders packed by one request are
  // still packed for the next.
  store.palloraPack[code] ??= seedPackFacility(code);
  return store.palloraPack[code];
};

/**
 * Returns the facility or the refusal itself, which callers tell apart with `instanceof Response`.
 * The type check has to come before `packFacilityOf`, which would seed an entry for whatever code
 * it is given: DXB-CV1 is a known warehouse but of type corvane_v2, so it gets 404 and no packing
 * state.
 */
const facilityFor = (request: Request): PackFacility | Response => {
  const code = request.headers.get('X-FACILITY') ?? '';
  if (code === '') return fail(400, 'X-FACILITY header is required');
  if (request.headers.get('T-Warehouse') !== code) {
    return fail(400, 'T-Warehouse must match X-FACILITY');
  }
  if (!isPalloraFacility(code)) return fail(404, `Warehouse ${code} not found`);
  return packFacilityOf(code);
};

/** A picklist of this facility only: another facility's number is not found. */
const picklistOf = (facility: PackFacility, picklistNr: unknown): PackPicklist | Response => {
  if (!isText(picklistNr)) return fail(400, 'picklist_nr is required');
  const found = facility.picklists.find(p => p.picklistNr === picklistNr);
  return found ?? fail(404, `Picklist ${picklistNr} not found`);
};

/**
 * An order counts as packed once it has an AWB; there is no separate counter to keep in step. In
 * the seed this gives 3 of 10, 1 of 4 and 0 of 2, so the partially packed list shows the first two
 * picklists and leaves out the third, as it would a fully packed one.
 */
const packedCount = (picklist: PackPicklist) => picklist.orders.filter(o => o.awbNr).length;
const itemsCount = (picklist: PackPicklist) =>
  picklist.orders.reduce((sum, o) => sum + o.orderItems.length, 0);

/**
 * Wraps a handler so that it runs only with an accepted facility; a refusal goes straight back as
 * the answer.
 */
const inFacility =
  (handle: (facility: PackFacility, request: Request, url: URL) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const facility = facilityFor(request);
    if (facility instanceof Response) return facility;
    return handle(facility, request, new URL(request.url));
  };

/**
 * Checks a shipment request without changing anything and returns either the refusal or the values
 * to store. The first failing check decides the status, so an order that is already packed answers
 * 409 even when its items are wrong too.
 */
const shipmentIssue = (facility: PackFacility, body: Record<string, unknown>) => {
  const { awbNr, orderNr, picklistNr, scannedItems } = body;
  if (!isText(awbNr)) return fail(400, 'awbNr is required');
  if (!isText(orderNr)) return fail(400, 'orderNr is required');
  const picklist = picklistOf(facility, picklistNr);
  if (picklist instanceof Response) return picklist;
  const order = picklist.orders.find(o => o.orderNr === orderNr);
  if (!order) return fail(404, `Order ${orderNr} is not in picklist ${picklist.picklistNr}`);
  if (order.awbNr) return fail(409, `Order ${orderNr} is already packed`);
  // An AWB must be unique across all picklists of the facility, seeded ones included. For CAI-PL1
  // the packed order ORD-CAI-1001-08 already holds AWB100108, so using that again answers 409.
  const taken = facility.picklists.some(p => p.orders.some(o => o.awbNr === awbNr));
  if (taken) return fail(409, `AWB ${awbNr} is already used`);
  if (!Array.isArray(scannedItems) || scannedItems.length === 0) {
    return fail(400, 'scannedItems must list the packed items');
  }
  // Each entry must be a unit of the order that no other entry has taken.
  const left = order.orderItems.map(u => u.pbarcodeCanonical);
  // Each match takes one unit out of `left`, so duplicates are counted. For an order of two lamps
  // `left` starts as LD100, LD100: two LD100 entries pass and a third finds nothing and answers
  // 400.
  for (const entry of scannedItems as unknown[]) {
    // A null entry is read as {}, so it fails as an unknown item instead of throwing on the
    // destructuring.
    const { pbarcodeCanonical: code, serialNumber } = (entry ?? {}) as Record<string, unknown>;
    const at = typeof code === 'string' ? left.indexOf(code) : -1;
    if (at === -1) return fail(400, `Item ${String(code)} is not part of order ${orderNr}`);
    // The key has to be present: a left-out serialNumber is undefined, which is neither null nor
    // text, and is refused.
    if (serialNumber !== null && typeof serialNumber !== 'string') {
      return fail(400, 'serialNumber must be a text or null');
    }
    left.splice(at, 1);
  }
  // The cast holds because the loop has checked both fields of each entry.
  return { order, awbNr, scannedItems: scannedItems as PackShipmentItems };
};

type PackShipmentItems = { pbarcodeCanonical: string; serialNumber: string | null }[];

export const packHandlers = () => [
  http.get(
    `${base()}pack/partially-packed-picklists`,
    inFacility(facility =>
      HttpResponse.json({
        partiallyPackedPicklists: facility.picklists
          .filter(p => packedCount(p) > 0 && packedCount(p) < p.orders.length)
          .map(p => ({
            picklistNr: p.picklistNr,
            mpCode: p.mpCode,
            packedOrdersCount: packedCount(p),
            totalOrdersCount: p.orders.length,
            totalItemsCount: itemsCount(p),
          })),
      }),
    ),
  ),

  http.get(
    `${base()}pack/picklist-progress`,
    inFacility((facility, _request, url) => {
      const picklist = picklistOf(facility, url.searchParams.get('picklist_nr'));
      if (picklist instanceof Response) return picklist;
      return HttpResponse.json({
        totalOrdersCount: picklist.orders.length,
        totalItemsCount: itemsCount(picklist),
        packedOrdersCount: packedCount(picklist),
        picklistType: picklist.picklistType,
      });
    }),
  ),

  http.get(
    `${base()}pack/order-by-pbarcode`,
    inFacility((facility, _request, url) => {
      const picklist = picklistOf(facility, url.searchParams.get('picklist_nr'));
      if (picklist instanceof Response) return picklist;
      const code = url.searchParams.get('pbarcode_canonical');
      if (!isText(code)) return fail(400, 'pbarcode_canonical is required');
      // Takes the first order, in picklist order, that is not yet packed and holds the product. In
      // the 1001 picklist, 12AB34 gives order 01; once that is packed the same barcode gives order
      // 02, and after that 404.
      const order = picklist.orders.find(
        o => !o.awbNr && o.orderItems.some(u => u.pbarcodeCanonical === code),
      );
      if (!order) return fail(404, `No order to pack in ${picklist.picklistNr} holds ${code}`);
      const { orderNr, mpCode, orderType, orderItems } = order;
      return HttpResponse.json({ orderNr, mpCode, orderType, orderItems });
    }),
  ),

  http.post(
    `${base()}pack/create-shipment`,
    inFacility(async (facility, request) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        // Unreadable JSON becomes null so that it shares the 400 answer given to arrays and plain
        // values.
        body = null;
      }
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return fail(400, 'The body must be a JSON object');
      }
      const checked = shipmentIssue(facility, body as Record<string, unknown>);
      if (checked instanceof Response) return checked;
      // Writes to the order object held in the store, and only after every check has passed.
      // Setting the AWB is what marks the order as packed: the progress of a fresh 1001 picklist
      // goes from 3 to 4 of 10, and the barcode lookup passes over this order from now on.
      checked.order.awbNr = checked.awbNr;
      checked.order.scannedItems = checked.scannedItems;
      return HttpResponse.json({
        message: `Shipment ${checked.awbNr} created for order ${checked.order.orderNr}`,
      });
    }),
  ),
];
