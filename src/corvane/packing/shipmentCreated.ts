// What the shipment created screen offers next.
import type { JobStatus, ShipmentRecord } from '../api';

export type SessionState = {
  isMultiPacker: boolean | null;
  /** The screen's reload of the packing session has ended, whatever its outcome. */
  sessionReloaded: boolean;
  session: JobStatus | null;
};

/**
 * Whether the screen still waits for the packing session, and whether Next Order is offered.
 * Outside a multi-packer warehouse (or while its flag is unknown) there is nothing to wait for.
 * Once the reload has ended the wait ends too: with a session, Next Order needs an open order
 * in it; without one, the next-order answer alone decides.
 */
export const nextOrderState = ({
  isMultiPacker,
  sessionReloaded,
  session,
}: SessionState): { waiting: boolean; nextOrderAllowed: boolean } => {
  if (isMultiPacker !== true) return { waiting: false, nextOrderAllowed: true };
  if (!sessionReloaded) return { waiting: true, nextOrderAllowed: false };
  if (!session) return { waiting: false, nextOrderAllowed: true };
  return { waiting: false, nextOrderAllowed: session.orders.length > 0 };
};

export type FirstButton = 'continue' | 'next' | null;

export const firstButtonOf = (itemsLeft: number, nextOrderAllowed: boolean): FirstButton => {
  if (itemsLeft > 0) return 'continue';
  return nextOrderAllowed ? 'next' : null;
};

/** The shipment of a creation answer, or null when the answer does not hold one. */
export const shipmentRecordOf = (data: unknown): ShipmentRecord | null => {
  const record = data as Partial<ShipmentRecord> | null | undefined;
  if (!record || typeof record !== 'object') return null;
  if (typeof record.awbNr !== 'string' || record.awbNr === '') return null;
  return { ...record, items: Array.isArray(record.items) ? record.items : [] } as ShipmentRecord;
};

/** Any 2xx status is a success. */
export const isSuccessStatus = (status: number | undefined): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;
