// Handover manifests: the first manifests of a type, the history (paged), one manifest's details,
// and every write of the handover screens.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { PAGE_SIZE, type MessageReply } from '../common';
import {
  manifestsOf,
  type CreatedManifestReply,
  type ManifestDetails,
  type ManifestListReply,
  type ManifestRow,
  type ManifestType,
  type ScanReceiveReply,
  type SignedUrlsReply,
} from '../handovers';
import { handoverSVC } from '../services';
import type { MutationHookOptions, QueryHookOptions } from './options';
import { nextPageOf, type ListPage } from './orderQueries';

/**
 * Screens that each keep their own copy of the first page (the home, the listing) name a `scope`,
 * so that the loads of one never reach the other.
 */
export const handoverListKey = (manifestType: ManifestType, scope?: string) =>
  scope === undefined
    ? ([QueryKeys.HandoverList, manifestType] as const)
    : ([QueryKeys.HandoverList, manifestType, scope] as const);

/** The first 10 open manifests of a type, with the counts and the counting mode. */
export const useHandoverListQuery = (
  manifestType: ManifestType,
  options?: QueryHookOptions<ManifestListReply>,
  scope?: string,
) =>
  useQuery({
    queryKey: handoverListKey(manifestType, scope),
    // The `false` asks for open manifests, where the history below passes `true`. The page is
    // fixed at 1 and so is not part of the key. The signal lets React Query abort the request when
    // the load is cancelled.
    queryFn: async ({ signal }) =>
      (await handoverSVC.fetchHandoverList(manifestType, false, PAGE_SIZE, 1, { signal })).data,
    ...options,
  });

/**
 * Keeps the whole answer beside the rows, so a caller can still read what the reply holds besides
 * its manifests.
 */
export type HandoverHistoryPage = ListPage<ManifestRow, ManifestListReply>;

/** The closed manifests of a type in pages of 10 from 1; an empty page ends paging. */
export const handoverHistoryKey = (manifestType: ManifestType) =>
  [QueryKeys.HandoverHistory, manifestType] as const;

/**
 * The key, the load and the paging rule are not among these fields, so spreading the options last
 * cannot replace them. React Query only stores `meta`; it does not call `onError` by itself.
 */
export type HandoverHistoryOptions = {
  enabled?: boolean;
  retry?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
  meta?: { onError?: (error: Error) => void };
};

/**
 * A plain `refetch` asks for every loaded page again, so three pages cost three requests.
 * `useFirstPageReload` with this key cuts the list to page 1 first.
 */
export const useHandoverHistoryInfiniteQuery = (
  manifestType: ManifestType,
  options?: HandoverHistoryOptions,
) =>
  useInfiniteQuery({
    queryKey: handoverHistoryKey(manifestType),
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }): Promise<HandoverHistoryPage> => {
      const answer = await handoverSVC.fetchHandoverList(manifestType, true, PAGE_SIZE, pageParam, {
        signal,
      });
      // The page number is stored because `nextPageOf` counts on from it: page 2 with 4 rows leads
      // to 3, and page 3 with no rows ends paging. A short page alone does not end it.
      return { page: pageParam, rows: manifestsOf(answer.data), reply: answer.data };
    },
    getNextPageParam: nextPageOf,
    ...options,
  });

export const handoverDetailsKey = (manifestNr: string) =>
  [QueryKeys.HandoverDetails, manifestNr] as const;

/**
 * Loads on mount with whatever number it is given, so a caller that has none yet passes `enabled:
 * false`. Each manifest has its own cache entry.
 */
export const useHandoverDetailsQuery = (
  manifestNr: string,
  options?: QueryHookOptions<ManifestDetails>,
) =>
  useQuery({
    queryKey: handoverDetailsKey(manifestNr),
    queryFn: async ({ signal }) =>
      (await handoverSVC.fetchHandoverDetails(manifestNr, { signal })).data,
    ...options,
  });

/**
 * Like the other writes below, this changes no cached list or details itself; a screen that must
 * show the result reloads them, for example in `onSuccess`. No abort signal is passed either, so
 * cancelling a query does not stop a write.
 */
export const useCreateHandoverMutation = (
  options?: MutationHookOptions<CreatedManifestReply, number>,
) =>
  useMutation({
    mutationFn: async (count: number) => (await handoverSVC.createHandover(count)).data,
    ...options,
  });

export const useEditHandoverMutation = (
  options?: MutationHookOptions<unknown, { manifestNr: string; count: number }>,
) =>
  useMutation({
    // A mutation takes a single variable, so writes that need several values receive them as one
    // object.
    mutationFn: async ({ manifestNr, count }: { manifestNr: string; count: number }) =>
      (await handoverSVC.editHandover(manifestNr, count)).data,
    ...options,
  });

export const useScanReceiveManifestMutation = (
  options?: MutationHookOptions<ScanReceiveReply, string>,
) =>
  useMutation({
    mutationFn: async (manifestNr: string) =>
      (await handoverSVC.scanReceiveManifest(manifestNr)).data,
    ...options,
  });

export const useAcceptManifestMutation = (options?: MutationHookOptions<unknown, string>) =>
  useMutation({
    mutationFn: async (manifestNr: string) => (await handoverSVC.acceptManifest(manifestNr)).data,
    ...options,
  });

/**
 * When `mutate` is called again before the last scan has answered, callbacks given to this hook
 * still run for each scan, while those given to `mutate` itself run only for the latest call.
 * Handling that every scan needs belongs in `options`.
 */
export const useScanShipmentMutation = (
  options?: MutationHookOptions<MessageReply, { manifestNr: string; awbNr: string }>,
) =>
  useMutation({
    mutationFn: async ({ manifestNr, awbNr }: { manifestNr: string; awbNr: string }) =>
      (await handoverSVC.scanShipment(manifestNr, awbNr)).data,
    ...options,
  });

export const useCompleteReceiveManifestMutation = (
  options?: MutationHookOptions<unknown, string>,
) =>
  useMutation({
    mutationFn: async (manifestNr: string) =>
      (await handoverSVC.completeReceiveManifest(manifestNr)).data,
    ...options,
  });

export const useSignedUrlsMutation = (
  options?: MutationHookOptions<SignedUrlsReply, { manifestNr: string; count: number }>,
) =>
  useMutation({
    mutationFn: async ({ manifestNr, count }: { manifestNr: string; count: number }) =>
      (await handoverSVC.getSignedUrls(manifestNr, count)).data,
    ...options,
  });

/**
 * Media comes as URLs, not as file content, so the caller must have them before it marks the
 * shipment. An empty list is passed on unchanged.
 */
export type MarkDamagedVariables = { manifestNr: string; awbNr: string; mediaUrls: string[] };

export const useMarkDamagedMutation = (
  options?: MutationHookOptions<unknown, MarkDamagedVariables>,
) =>
  useMutation({
    mutationFn: async ({ manifestNr, awbNr, mediaUrls }: MarkDamagedVariables) =>
      (await handoverSVC.receiveMarkAsDamage(manifestNr, awbNr, mediaUrls)).data,
    ...options,
  });
