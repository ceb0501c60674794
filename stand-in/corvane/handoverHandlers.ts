// Handover manifests: give manifests take ready shipments; receive manifests are found by the
// number on the associate's QR code, accepted, scanned in by AWB, marked damaged with uploaded
// photos and completed.
import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { store } from '../store';
import { STAND_IN_PACKER } from './catalogue';
import { prefixOf } from './seed';
import {
  findManifest,
  freeReadyShipments,
  manifestDetails,
  manifestRow,
  pendingReceiveCount,
  readyShipmentCount,
} from './model';
import { corvaneBase, fail, inWarehouse, isCount, isText, withBody } from './state';
import { instantOf, nowText } from './time';
import type { CvManifest, CvWarehouse } from './types';

/**
 * Limits a single get-signed-urls request, not a manifest's total: asking again hands out further
 * addresses.
 */
const MAX_PHOTOS = 5;

/**
 * The sort works in place, which is harmless because freeReadyShipments builds a new array by
 * filtering; wh.shipments keeps its order. Create and edit both take from the front, so the
 * longest-waiting shipments leave first.
 */
const oldestFirst = (wh: CvWarehouse) =>
  freeReadyShipments(wh).sort((a, b) => instantOf(a.createdAt) - instantOf(b.createdAt));

/** The receive manifest being received (accepted, not completed), or the answer why not. */
const receiving = (wh: CvWarehouse, manifestNr: unknown): CvManifest | Response => {
  // Callers test the result with instanceof Response and return it unchanged. A receive manifest
  // that was not accepted yet gets the same 404 as an unknown number, a give manifest gets 400,
  // and a completed one gets 409.
  const m = findManifest(wh, manifestNr);
  if (!m || (m.manifestType === 'receive' && !m.accepted)) return fail(404, 'Manifest not found');
  if (m.manifestType !== 'receive') return fail(400, 'This is not a receive manifest');
  if (m.status === 'completed') return fail(409, 'This manifest is already completed');
  return m;
};

/** An uploaded photo's address without its signature: what the server keeps. */
const objectAddress = (url: string) => url.split('?')[0];

/**
 * The base address is read when this function is called, not when the module is imported.
 */
export const handoverHandlers = () => {
  const base = corvaneBase();
  return [
    http.get(
      `${base}manifestation/list`,
      inWarehouse(({ wh, url }) => {
        const type = url.searchParams.get('manifest_type');
        const history = url.searchParams.get('is_history');
        // A missing parameter takes the default. Text such as "abc" becomes NaN and an empty value
        // becomes 0, and the whole-number check below refuses both.
        const limit = Number(url.searchParams.get('limit') ?? '10');
        const page = Number(url.searchParams.get('page') ?? '1');
        if (type !== 'give' && type !== 'receive') return fail(400, 'Unknown manifest_type');
        if (history !== 'true' && history !== 'false')
          return fail(400, 'is_history must be true or false');
        if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(page) || page < 1) {
          return fail(400, 'limit and page must be whole numbers from 1');
        }
        // The copy is needed because reverse and sort change an array in place. Reversing first
        // matters for ties: the sort is stable, so of two manifests with the same createdAt the
        // one added last comes first. With limit 10, page 2 is the slice from 10 up to 20.
        const rows = [...wh.manifests]
          .reverse()
          .filter(m => m.manifestType === type && (m.manifestType === 'give' || m.accepted))
          .filter(m => (m.status === 'completed') === (history === 'true'))
          .sort((a, b) => instantOf(b.createdAt) - instantOf(a.createdAt))
          .slice((page - 1) * limit, page * limit);
        // The counts cover the whole warehouse, not this page. pendingGiveCount includes shipments
        // already on an open give manifest, while manifestItemLimit leaves them out.
        return HttpResponse.json({
          manifestsList: rows.map(manifestRow),
          pendingGiveCount: readyShipmentCount(wh),
          pendingReceiveCount: pendingReceiveCount(wh),
          dropOffLocation: wh.dropOffLocation,
          dropOffMapLink: wh.dropOffMapLink,
          manifestWarehouseType: wh.handoverType,
          manifestItemLimit: freeReadyShipments(wh).length,
        });
      }),
    ),

    http.post(
      `${base}manifestation/create`,
      withBody(({ wh, body }) => {
        const free = oldestFirst(wh);
        // A count-based warehouse must hand over at least one shipment; for other handover types
        // the lower bound is 0.
        const least = wh.handoverType === 'count_based' ? 1 : 0;
        // isCount comes first so that the comparisons work on a number. With 3 free shipments in a
        // count-based warehouse, 4 is refused with "Choose between 1 and 3 shipments".
        if (!isCount(body.count) || body.count < least || body.count > free.length) {
          return fail(400, `Choose between ${least} and ${free.length} shipments`);
        }
        // The counter advances only after the check above, so a refused request uses up no number.
        // Storing the manifest is what reserves its shipments: their own status stays as it is,
        // and freeReadyShipments skips AWBs listed on an open give manifest.
        const m: CvManifest = {
          manifestNr: `MG-${prefixOf(wh.code)}-${wh.next.manifest++}`,
          manifestType: 'give',
          status: 'pending',
          createdAt: nowText(),
          closedAt: null,
          createdBy: STAND_IN_PACKER,
          awbs: free.slice(0, body.count).map(s => s.awbNr),
          scanned: [],
          accepted: true,
        };
        wh.manifests.push(m);
        return HttpResponse.json({ manifestNr: m.manifestNr });
      }),
    ),

    http.get(
      `${base}manifestation/details`,
      inWarehouse(({ wh, url }) => {
        const m = findManifest(wh, url.searchParams.get('manifest_nr'));
        // Until a receive manifest is accepted, its details stay hidden behind the same answer as
        // an unknown number.
        if (!m || (m.manifestType === 'receive' && !m.accepted)) {
          return fail(404, 'Manifest not found');
        }
        return HttpResponse.json(manifestDetails(wh, m));
      }),
    ),

    http.post(
      `${base}manifestation/edit`,
      withBody(({ wh, body }) => {
        const m = findManifest(wh, body.manifest_nr);
        if (!m || m.manifestType !== 'give') return fail(404, 'Give manifest not found');
        if (m.status !== 'pending') return fail(409, 'Only a pending handover can be edited');
        const free = oldestFirst(wh);
        // The manifest is still pending, so its own shipments are not in the free list and nothing
        // is counted twice. With 3 held and 2 free, the bound is 5.
        const bound = m.awbs.length + free.length;
        const least = wh.handoverType === 'count_based' ? 1 : 0;
        if (!isCount(body.count) || body.count < least || body.count > bound) {
          return fail(400, `Choose between ${least} and ${bound} shipments`);
        }
        // Shrinking keeps the first entries, and the dropped shipments become free again simply by
        // no longer being listed. Growing keeps all held ones and adds the oldest free ones: from
        // 3 to 5 takes the first 2 of the free list.
        m.awbs =
          body.count <= m.awbs.length
            ? m.awbs.slice(0, body.count)
            : [...m.awbs, ...free.slice(0, body.count - m.awbs.length).map(s => s.awbNr)];
        return HttpResponse.json({ message: 'Handover updated' });
      }),
    ),

    http.post(
      `${base}manifestation/scan-receive-manifest`,
      withBody(({ wh, body }) => {
        // Spaces around a scanned code are dropped here because findManifest compares exactly.
        const manifestNr = typeof body.manifestNr === 'string' ? body.manifestNr.trim() : '';
        const m = findManifest(wh, manifestNr);
        // This step only looks the manifest up and changes nothing; the separate accept call does
        // that. A completed manifest answers 404 here, while one accepted but still open gets the
        // 409 below.
        if (!m || m.manifestType !== 'receive' || m.status === 'completed') {
          return fail(404, 'No manifest to receive matches this code');
        }
        if (m.accepted) return fail(409, `Manifest ${manifestNr} has already been accepted`);
        return HttpResponse.json({ manifestNr: m.manifestNr, noShipments: m.awbs.length });
      }),
    ),

    http.post(
      `${base}manifestation/accept`,
      withBody(({ wh, body }) => {
        const m = findManifest(wh, body.manifestNr);
        if (!m || m.manifestType !== 'receive' || m.status === 'completed') {
          return fail(404, 'Manifest not found');
        }
        if (m.accepted) return fail(409, 'This manifest has already been accepted');
        // This flag opens the manifest to the listing, the details and every call that goes
        // through receiving.
        m.accepted = true;
        // The acceptance time replaces the earlier createdAt, so the listing sorts a receive
        // manifest by when it was accepted.
        m.createdAt = nowText();
        m.createdBy = STAND_IN_PACKER;
        return HttpResponse.json({ message: 'Manifest accepted' });
      }),
    ),

    http.post(
      `${base}manifestation/scan-shipments`,
      withBody(({ wh, body }) => {
        const m = receiving(wh, body.manifestNr);
        if (m instanceof Response) return m;
        const awbs = Array.isArray(body.scannedAwbs) ? body.scannedAwbs : [];
        // The length test is needed because every returns true for an empty array; a body value
        // that is no array ends up here as well.
        if (awbs.length === 0 || !awbs.every(isText))
          return fail(400, 'scannedAwbs must list AWBs');
        // The whole list is checked before anything is recorded. If the first AWB is fine and the
        // second is not on the manifest, neither is stored, and the client can correct the list
        // and send it again.
        for (const awb of awbs as string[]) {
          if (!m.awbs.includes(awb))
            return fail(400, `Shipment ${awb} is not part of this manifest`);
          if (m.scanned.some(s => s.awbNr === awb))
            return fail(409, `Shipment ${awb} is already scanned`);
        }
        for (const awb of awbs as string[]) {
          m.scanned.push({ awbNr: awb, isMarkedDamaged: false, mediaUrls: [] });
        }
        // The first scan moves the manifest out of pending. Later scans still pass, since
        // receiving refuses only completed ones.
        m.status = 'in_progress';
        return HttpResponse.json({ message: `Shipment ${awbs.join(', ')} received` });
      }),
    ),

    http.post(
      `${base}manifestation/complete`,
      withBody(({ wh, body }) => {
        const m = receiving(wh, body.manifestNr);
        if (m instanceof Response) return m;
        // With 3 expected AWBs, 2 scan records still answer 409.
        if (m.scanned.length < m.awbs.length)
          return fail(409, 'Scan every expected shipment first');
        // From here on receiving answers 409, so no scan, photo address or damage report can
        // follow completion.
        m.status = 'completed';
        m.closedAt = nowText();
        return HttpResponse.json({ message: 'Receiving completed' });
      }),
    ),

    http.post(
      `${base}manifestation/get-signed-urls`,
      withBody(({ wh, body }) => {
        const m = receiving(wh, body.manifestNr);
        if (m instanceof Response) return m;
        if (!isCount(body.count) || body.count < 1 || body.count > MAX_PHOTOS) {
          return fail(400, `Ask for 1 to ${MAX_PHOTOS} addresses`);
        }
        const uploads = store.corvane.uploads;
        const urls = Array.from({ length: body.count }, (_, index) => {
          // The push below lengthens the list during the loop, so each round gets a new number:
          // with 4 uploads on record, a request for 2 yields 5.jpg and 6.jpg. Paths stay distinct
          // only as long as entries are not removed from the list.
          const n = uploads.length + 1;
          const path = `damage/${encodeURIComponent(m.manifestNr)}/${n}.jpg`;
          // The token follows from the number alone, so the same sequence of requests repeats the
          // same tokens; upload 1 gets "sig63z".
          const token = `sig${(n * 7919).toString(36)}`;
          // The entry starts as not stored, and mark-damaged accepts a photo only once stored is
          // true.
          uploads.push({ path, token, manifestNr: m.manifestNr, stored: false });
          return {
            signedUrl: `${hosts.objectStorage()}${path}?X-Signature=${token}&X-Expires=600`,
            fileName: `${m.manifestNr}_${index + 1}.jpg`,
          };
        });
        return HttpResponse.json({ urls });
      }),
    ),

    http.post(
      `${base}manifestation/mark-damaged`,
      withBody(({ wh, body }) => {
        const m = receiving(wh, body.manifestNr);
        if (m instanceof Response) return m;
        // The damage mark lives on the scan record, so there is nothing to mark before the
        // shipment is scanned.
        const shipment = m.scanned.find(s => s.awbNr === body.awbNr);
        if (!shipment) return fail(400, 'Scan the shipment before reporting it damaged');
        const mediaUrls = Array.isArray(body.mediaUrls) ? body.mediaUrls : [];
        if (mediaUrls.length === 0 || !mediaUrls.every(isText)) {
          return fail(400, 'mediaUrls must list the uploaded photos');
        }
        // Only finished uploads requested for this same manifest count; a photo belonging to
        // another manifest is refused.
        const stored = store.corvane.uploads.filter(u => u.stored && u.manifestNr === m.manifestNr);
        for (const url of mediaUrls as string[]) {
          // The query part is cut off before comparing, so both the signed address and the bare
          // one match.
          const address = objectAddress(url);
          if (!stored.some(u => `${hosts.objectStorage()}${u.path}` === address)) {
            return fail(400, 'A photo was not uploaded');
          }
        }
        shipment.isMarkedDamaged = true;
        // A repeated report replaces the earlier photo list instead of adding to it.
        shipment.mediaUrls = (mediaUrls as string[]).map(objectAddress);
        return HttpResponse.json({ message: 'Shipment marked as damaged' });
      }),
    ),
  ];
};
