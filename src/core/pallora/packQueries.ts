// Server state of packing: the queries of the packing reads and the mutations of the writes.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { QueryKeys } from '../queryKeys/pallora';
import { packSVC } from './services';
import type { PackShipmentRequest } from './types';

export const partiallyPackedPicklistsKey = () => [QueryKeys.PartiallyPackedPicklists] as const;
export const picklistProgressKey = (picklistNr: string) =>
  [QueryKeys.PicklistProgress, picklistNr] as const;
export const orderByBarcodeKey = (picklistNr: string, pbarcode: string) =>
  [QueryKeys.OrderByPBarcode, picklistNr, pbarcode] as const;

const fetchOrderByBarcode = async (picklistNr: string, pbarcode: string) =>
  (await packSVC.getOrderByBarcode(picklistNr, pbarcode)).data;

export const usePartiallyPackedPicklists = () =>
  useQuery({
    queryKey: partiallyPackedPicklistsKey(),
    queryFn: async () => (await packSVC.getPartiallyPackedPicklists()).data,
  });

export const usePicklistProgress = (picklistNr: string) =>
  useQuery({
    queryKey: picklistProgressKey(picklistNr),
    queryFn: async () => (await packSVC.getPicklistProgress(picklistNr)).data,
  });

/** The order of a scanned item; asks nothing while no barcode is given. */
export const useOrderByBarcode = (picklistNr: string, pbarcode: string) =>
  useQuery({
    queryKey: orderByBarcodeKey(picklistNr, pbarcode),
    queryFn: () => fetchOrderByBarcode(picklistNr, pbarcode),
    enabled: pbarcode !== '',
  });

/**
 * The order lookup of a submitted barcode, run like a write (its running state and failure are
 * the mutation's) while the answer lands in the cache. Every submission asks the server again.
 */
export const useOrderLookup = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ picklistNr, pbarcode }: { picklistNr: string; pbarcode: string }) =>
      queryClient.fetchQuery({
        queryKey: orderByBarcodeKey(picklistNr, pbarcode),
        queryFn: () => fetchOrderByBarcode(picklistNr, pbarcode),
        staleTime: 0,
        // The mutation reports the failure; the cache's own toast would make it two.
        meta: { onError: () => {} },
      }),
  });
};

export const useCreatePackShipment = () =>
  useMutation({
    mutationFn: async (shipment: PackShipmentRequest) =>
      (
        await packSVC.createShipment(
          shipment.awbNr,
          shipment.orderNr,
          shipment.picklistNr,
          shipment.scannedItems,
        )
      ).data,
  });
