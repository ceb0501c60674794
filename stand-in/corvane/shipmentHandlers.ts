// Shipments: creation from packed items, details, the listing with its filters, the
// delivery-associate info and the lost mark.
import { http, HttpResponse } from 'msw';
import {
  findShipRequest,
  findShipment,
  mayWorkOn,
  readyShipmentCount,
  refreshOrderStatus,
  shipmentEsdInstant,
  shipmentItems,
  shipmentRecord,
  shipmentRow,
  touch,
} from './model';
import { corvaneBase, fail, inWarehouse, isText, pageOf, withBody } from './state';
import { dayInRange, instantInRange, instantOf, localDay, nowText } from './time';
import type { CvItem, CvOrder, CvShipment } from './types';

/**
 * The keys are the screenType values the listing accepts; null means no limit by status.
 */
const shipmentTabs: Record<string, string[] | null> = {
  all: null,
  pending: ['generated'],
  completed: ['shipped', 'delivered'],
  cancelled: ['lost', 'cancelled', 'undelivered', 'auto_cancelled'],
};

/**
 * The base address is read when this is called, not on import. inWarehouse and withBody answer bad
 * headers or bodies themselves, so each resolver starts with a valid warehouse.
 */
export const shipmentHandlers = () => {
  const base = corvaneBase();
  return [
    http.post(
      `${base}shipment/create`,
      withBody(({ wh, body }) => {
        const awbNr = typeof body.awbNr === 'string' ? body.awbNr.trim() : '';
        if (awbNr === '') return fail(400, 'AWB number is required');
        // The AWB number is the key by which shipments are found and items are tied to them, so it
        // must be unique in the warehouse.
        if (findShipment(wh, awbNr)) return fail(409, `AWB ${awbNr} is already in use`);
        // Anything but an array counts as an empty list and is refused below.
        const lines = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
        if (lines.length === 0) return fail(400, 'Choose at least one item');

        let order: CvOrder | undefined;
        // Lines are collected here first and nothing is changed until all have passed, so a
        // refused request leaves the warehouse as it was.
        const picked: { item: CvItem; serialNumber: string }[] = [];
        for (const line of lines) {
          const found = findShipRequest(wh, line?.shipRequestNr);
          if (!found) return fail(404, `Ship request ${String(line?.shipRequestNr)} not found`);
          // The first line decides the order; later lines must lead to that same object.
          if (order && found.order !== order)
            return fail(400, 'All items must belong to one order');
          order = found.order;
          if (found.item.status !== 'pending') {
            return fail(409, `${found.item.title} is not waiting to be packed`);
          }
          // The status check cannot catch a repeated line, because items turn 'packed' only after
          // this loop.
          if (picked.some(p => p.item === found.item)) return fail(400, 'An item is listed twice');
          const serialNumber =
            typeof line.serialNumber === 'string' ? line.serialNumber.trim() : '';
          // Products without a pattern may come without a serial number; an empty string is then
          // stored.
          if (found.item.serialPattern !== null && serialNumber === '') {
            return fail(400, `A serial number is required for ${found.item.title}`);
          }
          picked.push({ item: found.item, serialNumber });
        }
        // The list is not empty, so the loop has set `order` by now; the check lets TypeScript
        // drop undefined from its type.
        if (!order) return fail(400, 'Choose at least one item');
        if (!mayWorkOn(wh, order)) return fail(403, 'This order is assigned to another packer');

        const createdAt = nowText();
        // The changes start here, after the last possible refusal.
        for (const { item, serialNumber } of picked) {
          item.status = 'packed';
          item.awbNr = awbNr;
          item.serialNumber = serialNumber;
        }
        const shipment: CvShipment = {
          awbNr,
          orderNr: order.orderNr,
          mpCode: order.mpCode,
          status: 'generated',
          createdAt,
          timeline: [{ event: 'Shipment created', receivedAt: createdAt }],
        };
        wh.shipments.push(shipment);
        // Comes after the items are marked, because it is given only the order and has to find
        // their new states there.
        refreshOrderStatus(order);
        // A second shipment of a partially packed order replaces the earlier packedAt.
        order.packedAt = touch(order, `Shipment ${awbNr} created`);
        return HttpResponse.json(shipmentRecord(wh, shipment));
      }),
    ),

    http.get(
      `${base}shipment/details`,
      inWarehouse(({ wh, url }) => {
        // Null when the parameter is absent; the lookup then has no number to match, and the
        // message shows an empty one.
        const awbNr = url.searchParams.get('awb_nr');
        const shipment = findShipment(wh, awbNr);
        if (!shipment) return fail(404, `Shipment ${awbNr ?? ''} not found`);
        return HttpResponse.json(shipmentRecord(wh, shipment));
      }),
    ),

    http.post(
      `${base}shipment/list`,
      withBody(({ wh, body }) => {
        const screenType = body.screenType;
        if (typeof screenType !== 'string' || !(screenType in shipmentTabs)) {
          return fail(400, 'Unknown screenType');
        }
        const statuses = shipmentTabs[screenType];
        // Without filters the empty object leaves every field undefined, which switches each
        // filter off.
        const f = (body.filters ?? {}) as Record<string, unknown>;
        // Matches any part of the number, ignoring case: '7001' finds AWB-DXB-70010 but not
        // AWB-DXB-70001.
        const search = typeof body.awbNr === 'string' ? body.awbNr.trim().toLowerCase() : '';
        // Newest first; among equal times the later one first.
        const rows = [...wh.shipments]
          .reverse()
          .filter(s => !statuses || statuses.includes(s.status))
          .filter(s => !isText(body.status) || s.status === body.status)
          .filter(s => search === '' || s.awbNr.toLowerCase().includes(search))
          .filter(s => {
            const count = shipmentItems(wh, s).length;
            // Three cases: true keeps shipments of exactly one item, false keeps the others, and
            // anything not boolean keeps both.
            if (typeof f.isSingleItem === 'boolean' && (count === 1) !== f.isSingleItem)
              return false;
            if (isText(f.mpCode) && s.mpCode !== f.mpCode) return false;
            // Compares the local day, both ends included: a shipment created at 22:30 UTC belongs
            // to the next day on a device at UTC+4. The ESD bounds below are instants instead.
            if (!dayInRange(localDay(s.createdAt), f.createdAtStart, f.createdAtEnd)) return false;
            return instantInRange(shipmentEsdInstant(wh, s), f.esdStart, f.esdEnd);
          })
          .sort((a, b) => instantOf(b.createdAt) - instantOf(a.createdAt));
        // Only the rows are cut to a page; a page past the end gives an empty list. The ready
        // count takes the warehouse alone, so neither tab nor filters change it.
        return HttpResponse.json({
          shipments: pageOf(rows, body.pagination).map(s => shipmentRow(wh, s)),
          pickupStatus: wh.pickupStatus,
          readyShipmentCount: readyShipmentCount(wh),
        });
      }),
    ),

    http.get(
      `${base}warehouse/da-info`,
      inWarehouse(({ wh }) => {
        // Associates are shown only once a driver is assigned; until then the count is 0, even if
        // the warehouse holds some.
        const assigned = wh.pickupStatus === 'driver_assigned' ? wh.deliveryAssociates : [];
        return HttpResponse.json({
          dropOffLocation: wh.dropOffLocation,
          dropOffMapLink: wh.dropOffMapLink,
          deliveryAssociateCount: assigned.length,
          deliveryAssociates: assigned,
        });
      }),
    ),

    http.post(
      `${base}shipment/mark-lost`,
      withBody(({ wh, body }) => {
        const shipment = findShipment(wh, body.awbNr);
        if (!shipment) return fail(404, 'Shipment not found');
        // This also stops a second call for the same shipment, since its status is 'lost' by then.
        if (shipment.status !== 'generated') {
          return fail(409, 'Only a shipment ready for handover can be marked as lost');
        }
        const at = nowText();
        shipment.status = 'lost';
        shipment.timeline.push({ event: 'Marked as lost', receivedAt: at });
        for (const item of shipmentItems(wh, shipment)) item.status = 'lost';
        // An open give manifest no longer hands it over.
        for (const m of wh.manifests) {
          // Completed manifests keep their numbers as a record, and receive manifests are left
          // alone. Losing 70001 of the seed leaves manifest 3001 with 70002 only.
          if (m.manifestType === 'give' && m.status !== 'completed') {
            m.awbs = m.awbs.filter(awb => awb !== shipment.awbNr);
          }
        }
        const order = wh.orders.find(o => o.orderNr === shipment.orderNr);
        // If no order has that number, the shipment is still marked as lost; only the order's
        // status and timeline updates are skipped.
        if (order) {
          refreshOrderStatus(order);
          touch(order, `Shipment ${shipment.awbNr} marked as lost`);
        }
        return HttpResponse.json({ message: 'Shipment marked as lost' });
      }),
    ),
  ];
};
