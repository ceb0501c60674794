// The driver card above the shipments listing, chosen by the pickup status of the last answer.
import type { DeliveryAssociate } from '../api';

export type DriverCardState =
  | { kind: 'assigned'; count: number; titleKey: string; canShowDetails: boolean }
  | { kind: 'requested'; titleKey: string }
  | { kind: 'none'; titleKey: string };

export const driverCardOf = (
  pickupStatus: string | null | undefined,
  drivers: readonly DeliveryAssociate[],
): DriverCardState => {
  if (pickupStatus === 'driver_assigned') {
    const count = drivers.length;
    return {
      kind: 'assigned',
      count,
      titleKey:
        count === 1 ? 'corvane.driver-assigned-no-count' : 'corvane.drivers-assigned-no-count',
      // The driver sheet needs someone to show.
      canShowDetails: count > 0,
    };
  }
  if (pickupStatus === 'driver_requested') {
    return { kind: 'requested', titleKey: 'corvane.driver-requested' };
  }
  return { kind: 'none', titleKey: 'corvane.no-driver-assigned' };
};
