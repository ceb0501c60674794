// The delivery-associate info: drop-off point and the drivers assigned for the pickup.
import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { isRecord } from '../readers';
import { shipmentSVC } from '../services';
import type { DaInfo } from '../shipments';
import type { QueryHookOptions } from './options';

/** The delivery-associate info of an answer; anything but a record reads as none. */
export const daInfoOf = (data: unknown): DaInfo | null =>
  isRecord(data) ? (data as DaInfo) : null;

/**
 * Not retried, and a failure shows no toast: the value becomes null and the pickup card
 * follows the pickup status alone.
 */
export const useDaInfoQuery = (options?: QueryHookOptions<DaInfo | null>) =>
  useQuery({
    queryKey: [QueryKeys.daInfo],
    queryFn: async ({ signal }) => {
      try {
        return daInfoOf((await shipmentSVC.fetchDAInfo({ signal })).data);
      } catch {
        return null;
      }
    },
    retry: 0,
    ...options,
  });

export const DA_INFO_FAILED = 'Failed to fetch delivery-associate info';

/**
 * The shipments listing's own copy of the delivery-associate info: a failure counts as one (the
 * caller shows it) and the info loaded before stays. It loads when the caller asks.
 */
export const useListingDaInfoQuery = (options?: QueryHookOptions<DaInfo>) =>
  useQuery({
    queryKey: [QueryKeys.daInfo, 'listing'],
    queryFn: async ({ signal }) => {
      const info = daInfoOf((await shipmentSVC.fetchDAInfo({ signal })).data);
      if (!info) throw new Error(DA_INFO_FAILED);
      return info;
    },
    enabled: false,
    retry: 0,
    ...options,
  });
