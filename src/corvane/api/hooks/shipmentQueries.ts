// Shipments: the listing (paged), the dashboard's summary, a shipment by AWB, creating one and
// marking one lost.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { compactFilters, PAGE_SIZE, type MessageReply, type ScreenType } from '../common';
import { isRecord, listOf } from '../readers';
import { orderSVC, shipmentSVC } from '../services';
import type {
  CreateShipmentRequest,
  ShipmentListFilters,
  ShipmentListReply,
  ShipmentListRequest,
  ShipmentRecord,
  ShipmentRow,
  ShipmentStatus,
} from '../shipments';
import type { MutationHookOptions, QueryHookOptions } from './options';
import { nextPageOf, summaryOf, type ListPage, type OrderListOptions } from './orderQueries';

export const SHIPMENTS_FAILED = 'Failed to fetch shipments';

export type ShipmentListQuery = {
  screenType: ScreenType;
  /** The AWB search text. */
  awbNr: string;
  /** Left out of the request when absent. */
  status?: ShipmentStatus | null;
  filters: ShipmentListFilters;
};

export const shipmentListKey = (query: ShipmentListQuery) =>
  [
    QueryKeys.ShipmentList,
    query.screenType,
    query.awbNr,
    query.status ?? null,
    compactFilters(query.filters),
  ] as const;

export const shipmentListRequest = (
  query: ShipmentListQuery,
  page: number,
): ShipmentListRequest => ({
  screenType: query.screenType,
  awbNr: query.awbNr,
  filters: compactFilters(query.filters),
  ...(query.status ? { status: query.status } : {}),
  pagination: { limit: PAGE_SIZE, page },
});

export type ShipmentListPage = ListPage<ShipmentRow, ShipmentListReply>;

/**
 * The shipments listing in pages of 10 from 1; an empty page ends paging. Every tab, search and
 * filter set is a key of its own, so an answer for another one never lands in this list.
 */
export const useShipmentListInfiniteQuery = (
  query: ShipmentListQuery,
  options?: OrderListOptions,
) =>
  useInfiniteQuery({
    queryKey: shipmentListKey(query),
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }): Promise<ShipmentListPage> => {
      const answer = await shipmentSVC.fetchShipmentList(shipmentListRequest(query, pageParam), {
        signal,
      });
      return { page: pageParam, rows: listOf(answer.data?.shipments), reply: answer.data };
    },
    getNextPageParam: nextPageOf,
    ...options,
  });

export const SHIPMENT_SUMMARY_REQUEST: ShipmentListRequest = {
  screenType: 'pending',
  filters: {},
  pagination: { limit: 10, page: 1 },
};

/** The dashboard's shipment summary (ready count, pickup status); loads when asked. */
export const useShipmentSummaryQuery = (options?: QueryHookOptions<ShipmentListReply>) =>
  useQuery({
    queryKey: [QueryKeys.ShipmentSummary],
    queryFn: async ({ signal }) =>
      summaryOf<ShipmentListReply>(
        await shipmentSVC.fetchShipmentList(SHIPMENT_SUMMARY_REQUEST, { signal }),
        SHIPMENTS_FAILED,
      ),
    enabled: false,
    retry: 0,
    ...options,
  });

export const SHIPMENT_DETAILS_FAILED = 'Failed to fetch shipment details';

export const shipmentDetailsKey = (awbNr: string) => [QueryKeys.ShipmentDetails, awbNr] as const;

export const useShipmentDetailsQuery = (
  awbNr: string,
  options?: QueryHookOptions<ShipmentRecord>,
) =>
  useQuery({
    queryKey: shipmentDetailsKey(awbNr),
    queryFn: async ({ signal }) => {
      const answer = await orderSVC.fetchShipmentDetails(awbNr, { signal });
      // A success without a shipment in it is no shipment: the one shown before stays.
      if (!isRecord(answer.data)) throw new Error(SHIPMENT_DETAILS_FAILED);
      return answer.data;
    },
    ...options,
  });

export const useCreateShipmentMutation = (
  options?: MutationHookOptions<ShipmentRecord, CreateShipmentRequest>,
) =>
  useMutation({
    mutationFn: async (request: CreateShipmentRequest) =>
      (await orderSVC.createShipment(request)).data,
    ...options,
  });

export const useMarkShipmentLostMutation = (options?: MutationHookOptions<MessageReply, string>) =>
  useMutation({
    mutationFn: async (awbNr: string) => (await shipmentSVC.markShipmentLost(awbNr)).data,
    ...options,
  });
