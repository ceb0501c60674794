// What the details screen shows of a manifest record: fixed English values, the counts and the
// rules of its footer.
import { manifestShipmentsOf, type ManifestDetails } from '../../api/handovers';
import { formatDate } from '../../utils';
import { allShipmentsScanned } from '../widgets/manifestRules';

export const NOT_AVAILABLE = 'N/A';

/** A date-time as the Corvane line shows it, or "N/A". */
export const dateOrNA = (value: string | null | undefined): string =>
  typeof value === 'string' && value !== '' ? formatDate(value) : NOT_AVAILABLE;

export const textOrNA = (value: string | null | undefined): string =>
  typeof value === 'string' && value !== '' ? value : NOT_AVAILABLE;

/** The Give row: a count-based manifest counts its shipments, an open one is an open handover. */
export const giveShipmentsText = (countBased: boolean, noShipments: number): string => {
  if (noShipments <= 0) return '0 Shipments';
  return countBased ? `${noShipments} Shipments` : 'Open Handover';
};

export type DetailsCounts = { scanned: number; expected: number; itemLimit: number };

export const countsOf = (record: ManifestDetails): DetailsCounts => ({
  scanned: manifestShipmentsOf(record).length,
  expected: typeof record.noShipments === 'number' ? record.noShipments : 0,
  itemLimit: typeof record.manifestItemLimit === 'number' ? record.manifestItemLimit : 0,
});

/** Receiving can be finished, and asks for no further scan, once every expected shipment is in. */
export const receiveDone = ({ scanned, expected }: DetailsCounts): boolean =>
  allShipmentsScanned(scanned, expected);

/** The status message views are centred; the shipment lists start at the top. */
export const centredContent = (isGive: boolean, status: string): boolean =>
  isGive ? status !== 'completed' : status === 'pending';
