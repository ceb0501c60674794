// Items: the aggregated pending-items view, one item's details and the out-of-stock marking.
import { useMutation, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import type { MessageReply } from '../common';
import type { ItemDetails, ItemsListReply } from '../orders';
import { orderSVC } from '../services';
import { POLL_INTERVAL_MS, type MutationHookOptions, type QueryHookOptions } from './options';

/**
 * The view's key holds its mode: the session's items and the warehouse's are different lists,
 * and one must never be shown for the other while the first poll of a mode runs.
 */
export const itemsViewKey = (isSessionView: boolean) =>
  [QueryKeys.ItemsView, isSessionView ? 'session' : 'all'] as const;

/** The pending-items view, polled while its screen is shown. */
export const useItemsViewQuery = (
  isSessionView: boolean,
  options?: QueryHookOptions<ItemsListReply>,
) =>
  useQuery({
    queryKey: itemsViewKey(isSessionView),
    queryFn: async ({ signal }) => (await orderSVC.fetchItemsList(isSessionView, { signal })).data,
    refetchInterval: POLL_INTERVAL_MS,
    ...options,
  });

export const itemDetailsKey = (pskuCode: string, shipRequestNr: string | null | undefined) =>
  [QueryKeys.ItemDetails, pskuCode, shipRequestNr ?? null] as const;

/** One item's details; the key names the item, so an answer for another item never shows. */
export const useItemDetailsQuery = (
  pskuCode: string,
  shipRequestNr: string | null | undefined,
  options?: QueryHookOptions<ItemDetails>,
) =>
  useQuery({
    queryKey: itemDetailsKey(pskuCode, shipRequestNr),
    queryFn: async ({ signal }) =>
      (await orderSVC.fetchItemDetails(pskuCode, shipRequestNr, { signal })).data,
    ...options,
  });

export const useMarkItemOosMutation = (options?: MutationHookOptions<MessageReply, string>) =>
  useMutation({
    mutationFn: async (shipRequestNr: string) => (await orderSVC.markItemOOS(shipRequestNr)).data,
    ...options,
  });
