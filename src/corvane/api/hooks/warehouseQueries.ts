// The facility as the Corvane API describes it: its name and its multi-packer flag.
import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { multipackerSVC } from '../services';
import { isMultiPackerOf } from '../warehouse';
import { quietFailure, type QueryHookOptions } from './options';

export const WAREHOUSE_LOAD_ERROR = 'Failed to load warehouse details';

export type WarehouseFacts = { isMultiPacker: boolean; warehouseName: string | null };

/**
 * Loaded once when its holder mounts and again when asked; never on app focus, never retried.
 * An answer that does not say whether the facility is multi-packer is a failed load.
 */
export const useWarehouseDetailsQuery = (options?: QueryHookOptions<WarehouseFacts>) =>
  useQuery({
    queryKey: [QueryKeys.WarehouseDetails],
    queryFn: async ({ signal }): Promise<WarehouseFacts> => {
      const { data } = await multipackerSVC.getWarehouseDetails({ signal });
      const flag = isMultiPackerOf(data);
      if (flag === null) throw new Error(WAREHOUSE_LOAD_ERROR);
      const name = data.warehouseName;
      return { isMultiPacker: flag, warehouseName: typeof name === 'string' ? name : null };
    },
    retry: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: quietFailure,
    ...options,
  });
