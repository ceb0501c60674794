// What every picking handler needs: the Pallora facility that the request's facility header
// names, and the picklists of that facility alone.
import { facilities } from '../data/facilities';
import { hosts } from '../hosts';
import { store } from '../store';
import { fail } from '../corvane/state';
import { seedPickFacility } from './pickSeed';
import type { PlFacility, PlLine, PlPicklist } from './pickTypes';

export { bodyOf, fail, isText } from '../corvane/state';

export const palloraBase = () => hosts.pallora();

const isPalloraFacility = (code: string) =>
  facilities.some(f => f.warehouseCode === code && f.warehouseType === 'pallora');

/** "PL-CAI-001": numbers carry their facility, so that one typed elsewhere is told apart. */
export const picklistPrefix = (code: string) => `PL-${code.slice(0, 3)}`;

export const pickFacilityOf = (code: string): PlFacility => {
  const slice = store.palloraPick;
  slice.facilities[code] ??= seedPickFacility(picklistPrefix(code));
  return slice.facilities[code];
};

/** The facility named by "X-FACILITY" (which "T-Warehouse" must repeat), or the answer why not. */
export const pickFacilityFor = (request: Request): PlFacility | Response => {
  const code = request.headers.get('X-FACILITY') ?? '';
  if (code === '') return fail(400, 'X-FACILITY header is required');
  if (request.headers.get('T-Warehouse') !== code) {
    return fail(400, 'T-Warehouse must match X-FACILITY');
  }
  if (!isPalloraFacility(code)) return fail(404, `Warehouse ${code} not found`);
  return pickFacilityOf(code);
};

/** A picklist of this facility; one of another facility is not found here. */
export const findPicklist = (facility: PlFacility, picklistNr: unknown): PlPicklist | undefined =>
  typeof picklistNr === 'string'
    ? facility.picklists.find(p => p.picklistNr === picklistNr)
    : undefined;

export const remainingOf = (line: PlLine) => line.qty - line.picked - line.missing;

const units = (lines: PlLine[], count: (line: PlLine) => number) =>
  lines.reduce((sum, line) => sum + count(line), 0);

/** One row of "my picklists": picked counts every unit dealt with, missing ones included. */
export const summaryOf = (p: PlPicklist) => ({
  picklistNr: p.picklistNr,
  collectionAt: p.collectionAt,
  mpCode: p.mpCode,
  isPrinted: p.isPrinted,
  noOfPickers: p.noOfPickers,
  pickedItems: units(p.lines, l => l.picked + l.missing),
  totalItems: units(p.lines, l => l.qty),
  totalOrders: p.orders,
});

export const activeRowOf = (p: PlPicklist) => ({
  picklistNr: p.picklistNr,
  collectionAt: p.collectionAt,
  mpCode: p.mpCode,
  orders: p.orders,
  isPrinted: p.isPrinted,
  noOfPickers: p.noOfPickers,
  itemQty: units(p.lines, l => l.qty),
  pickedItems: units(p.lines, l => l.picked + l.missing),
});

const asLine = (line: PlLine, qty: number) => ({
  locationCode: line.locationCode,
  zoneCode: line.zoneCode,
  qty,
  item: { ...line.item },
});

export const detailsOf = (p: PlPicklist) => {
  const pendingItems = p.lines.filter(l => remainingOf(l) > 0).map(l => asLine(l, remainingOf(l)));
  const pickedItems = p.lines.filter(l => l.picked > 0).map(l => asLine(l, l.picked));
  const missingItems = p.lines.filter(l => l.missing > 0).map(l => asLine(l, l.missing));
  return {
    pendingItems,
    pickedItems,
    missingItems,
    totalPendingItems: pendingItems.length,
    totalDoneItems: pickedItems.length + missingItems.length,
    isPrinted: p.isPrinted,
    noOfPickers: p.noOfPickers,
  };
};
