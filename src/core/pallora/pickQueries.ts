// Server state of picking: the queries of the picklist reads and the mutations of the writes.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { QueryKeys } from '../queryKeys/pallora';
import { pickSVC } from './services';
import type { IncidentReport, PendingPicklistRequest, PickItemRequest } from './types';

export const myPicklistsKey = () => [QueryKeys.MyPicklists] as const;
export const picklistDetailsKey = (picklistNr: string) =>
  [QueryKeys.PicklistDetails, picklistNr] as const;
export const pendingPicklistsKey = () => [QueryKeys.PendingPicklists] as const;
export const activePicklistsKey = () => [QueryKeys.ActivePicklists] as const;

export const useMyPicklists = () =>
  useQuery({
    queryKey: myPicklistsKey(),
    queryFn: async () => (await pickSVC.getMyPicklists()).data,
    refetchOnWindowFocus: true,
  });

export const usePicklistDetails = (picklistNr: string) =>
  useQuery({
    queryKey: picklistDetailsKey(picklistNr),
    queryFn: async () => (await pickSVC.getPicklistDetails(picklistNr)).data,
  });

export const usePendingPicklists = () =>
  useQuery({
    queryKey: pendingPicklistsKey(),
    queryFn: async () => (await pickSVC.getPendingPicklists()).data,
  });

export const useActivePicklists = () =>
  useQuery({
    queryKey: activePicklistsKey(),
    queryFn: async () => (await pickSVC.getActivePicklists()).data,
  });

export const useAddPendingPicklist = () =>
  useMutation({
    mutationFn: async (pool: PendingPicklistRequest) =>
      (
        await pickSVC.addPendingPicklist(
          pool.collectionAt,
          pool.orderCapacity,
          pool.orderType,
          pool.mpCode,
        )
      ).data,
  });

export const useAddActivePicklist = () =>
  useMutation({
    mutationFn: async (picklistNr: string) => (await pickSVC.addActivePicklist(picklistNr)).data,
  });

/** A pick changes the picklist: its details are read again. */
export const usePickItem = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (line: PickItemRequest) =>
      (await pickSVC.pickItem(line.picklistNr, line.pbarcodeCanonical, line.qty, line.locationCode))
        .data,
    onSuccess: (_data, line) =>
      queryClient.invalidateQueries({ queryKey: picklistDetailsKey(line.picklistNr) }),
  });
};

/** A missing report changes the picklist: its details are read again. */
export const useMarkMissing = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (report: IncidentReport) =>
      (
        await pickSVC.markMissing(
          report.picklistNr,
          report.pbarcodeCanonical,
          report.qty,
          report.locationCode,
          report.incidentReason,
          report.damagedLocationCode,
        )
      ).data,
    onSuccess: (_data, report) =>
      queryClient.invalidateQueries({ queryKey: picklistDetailsKey(report.picklistNr) }),
  });
};

/**
 * A picklist's details read afresh into the cache, run like a write (its running state and
 * failure are the mutation's), for the flows that open a picklist once they have them.
 */
export const usePicklistDetailsLookup = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (picklistNr: string) =>
      queryClient.fetchQuery({
        queryKey: picklistDetailsKey(picklistNr),
        queryFn: async () => (await pickSVC.getPicklistDetails(picklistNr)).data,
        staleTime: 0,
        // The mutation reports the failure; the cache's own toast would make it two.
        meta: { onError: () => {} },
      }),
  });
};
