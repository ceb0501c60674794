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
