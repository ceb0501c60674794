// The warehouse list of the signed-in user (the Corvane API, through the core client).
import { useQuery } from '@tanstack/react-query';
import { CoreQueryKeys } from '../queryKeys/core';
import { LoginApi } from './api';
import { isAnswer, type Facility } from './types';
import { isRecord } from '../isRecord';

/**
 * The list of a warehouse-list answer, or undefined when the answer cannot be read. Entries that
 * are not records are dropped: a row cannot be drawn, or chosen, from them.
 */
export const facilitiesOf = (data: unknown): Facility[] | undefined => {
  if (!isRecord(data)) return undefined;
  const list = (data as { warehouses?: unknown }).warehouses;
  return Array.isArray(list) ? (list.filter(isRecord) as Facility[]) : [];
};

/** Resolves to the list; a failed or unreadable answer rejects with itself. */
export const fetchWarehouseList = async (): Promise<Facility[]> => {
  const result = await LoginApi.getWarehouseList();
  const list = isAnswer(result) ? facilitiesOf(result.data) : undefined;
  if (!list) throw result;
  return list;
};

/**
 * Loaded when the screen mounts and when it asks again (pull-to-refresh), not on focus; a failed
 * load keeps the rows shown and tells why (the cache's failure toast). The pull is the retry.
 */
export const useWarehouseList = () =>
  useQuery({
    queryKey: [CoreQueryKeys.WarehouseList],
    queryFn: fetchWarehouseList,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
