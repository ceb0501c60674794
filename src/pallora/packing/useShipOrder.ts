import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useCreatePackShipment, type PackShipmentRequest } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import type { PackingNavigation } from './packingRoutes';

/**
 * Creates the shipment of the order on screen, then returns to the picklist's progress, which
 * reloads. A failure is the cache's error toast, and the screen stays as it was.
 */
export const useShipOrder = (navigation: Pick<PackingNavigation, 'popTo'>, picklistNr: string) => {
  const { mutate, isPending } = useCreatePackShipment();
  const ship = useCallback(
    (request: PackShipmentRequest) =>
      mutate(request, {
        onSuccess: reply => {
          if (typeof reply?.message === 'string' && reply.message !== '') {
            Toast.show({ type: 'success', text1: reply.message });
          }
          navigation.popTo(PalloraNavRoute.PackingDetailsScreen, { picklistNr, isRefresh: true });
        },
      }),
    [mutate, navigation, picklistNr],
  );
  return { ship, isShipping: isPending };
};
