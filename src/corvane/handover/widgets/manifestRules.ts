// Rules every handover screen shares: which type a manifest is, the texts named after its type,
// and the count comparisons of the create, edit and receive actions.
import type { HandoverType, ManifestType } from '../../api';
import { isCountBased } from '../../api';

/** Only "give" is a give manifest; any other value, or none, is a receive manifest. */
export const isGiveManifest = (type: ManifestType | string | null | undefined): boolean =>
  type === 'give';

/** The manifest type a route or a row names, read the same way. */
export const manifestTypeOf = (type: ManifestType | string | null | undefined): ManifestType =>
  isGiveManifest(type) ? 'give' : 'receive';

/** The give text for a give manifest, else the receive one. */
export const byManifestType = <T>(
  type: ManifestType | string | null | undefined,
  give: T,
  receive: T,
): T => (isGiveManifest(type) ? give : receive);

/** The type label of a row: "Handover" or "Receiving". */
export const manifestLabelKey = (type: ManifestType | string | null | undefined) =>
  byManifestType(type, 'corvane.handover', 'corvane.receiving');

export const listingTitleKey = (type: ManifestType | string | null | undefined) =>
  byManifestType(type, 'corvane.give-shipments', 'corvane.receive-shipments');

export const historyTitleKey = (type: ManifestType | string | null | undefined) =>
  byManifestType(type, 'corvane.handover-history', 'corvane.receiving-history');

export const detailsTitleKey = (type: ManifestType | string | null | undefined) =>
  byManifestType(type, 'corvane.handover-details', 'corvane.receiving-details');

/** Plus of the capacity stepper stops at exactly the shipments available. */
export const canIncrease = (count: number, available: number): boolean => count < available;

export const canDecrease = (count: number): boolean => count > 0;

/**
 * Whether a create or edit may be sent: never while one runs or with nothing available; a
 * count-based handover also needs a count above 0.
 */
export const canSubmitHandover = ({
  count,
  available,
  countBased,
  loading,
}: {
  count: number;
  available: number;
  countBased: boolean;
  loading: boolean;
}): boolean => !loading && available > 0 && !(countBased && count <= 0);

/** The counting mode the create sheet shows: the edit sheet always counts. */
export const sheetCountsShipments = (mode: HandoverType | null | undefined): boolean =>
  isCountBased(mode);

/**
 * A receive manifest is fully scanned once it holds as many shipments as expected, or more (the
 * server may take an extra one): it can then be finished and asks for no further scan.
 */
export const allShipmentsScanned = (scanned: number, expected: number): boolean =>
  scanned >= expected;

/** The AWBs of a manifest as a set, so a read is checked by one lookup. */
export const awbSetOf = (awbs: ReadonlyArray<{ awbNr: string }>): ReadonlySet<string> =>
  new Set(awbs.map(entry => entry.awbNr));

/** An AWB belongs to the manifest only exactly as listed: same case, no trimming. */
export const isManifestAwb = (awb: string | null | undefined, awbs: ReadonlySet<string>): boolean =>
  typeof awb === 'string' && awb !== '' && awbs.has(awb);
