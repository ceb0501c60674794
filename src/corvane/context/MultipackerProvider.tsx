import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useWarehouseDetailsQuery, WAREHOUSE_LOAD_ERROR } from '../api';

export { WAREHOUSE_LOAD_ERROR };

export type MultipackerContextValue = {
  /** null until the first successful load: unknown is not "not multi-packer". */
  isMultiPacker: boolean | null;
  warehouseName: string | null;
  loading: boolean;
  error: string | null;
  isOutsideSession: boolean;
  setIsOutsideSession: Dispatch<SetStateAction<boolean>>;
  refetchWarehouse: () => Promise<void>;
};

// Outside the line the hook answers with what is known before any load: nothing.
const defaults: MultipackerContextValue = {
  isMultiPacker: null,
  warehouseName: null,
  loading: true,
  error: null,
  isOutsideSession: false,
  setIsOutsideSession: () => {},
  refetchWarehouse: () => Promise.resolve(),
};

const MultipackerContext = createContext<MultipackerContextValue>(defaults);

/**
 * The facility's warehouse details, loaded when the line opens and again when a screen asks. The
 * cache holds them: a failed reload keeps the last flag and name, and a reload asked while one
 * runs joins it (the dashboard's first focus and the line's first load are one request).
 */
export function MultipackerProvider({ children }: { children: ReactNode }) {
  const details = useWarehouseDetailsQuery();
  // Until a packing session is shown, work is outside one: packing reached before the listing
  // ever opened leads back to the listing.
  const [isOutsideSession, setIsOutsideSession] = useState(true);
  const { refetch, data, isFetching, isPending, isError } = details;

  const refetchWarehouse = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);

  const isMultiPacker = data?.isMultiPacker ?? null;
  const warehouseName = data?.warehouseName ?? null;
  const loading = isFetching || isPending;
  // A load that starts clears the last failure.
  const error = isError && !isFetching ? WAREHOUSE_LOAD_ERROR : null;

  const value = useMemo(
    () => ({
      isMultiPacker,
      warehouseName,
      loading,
      error,
      isOutsideSession,
      setIsOutsideSession,
      refetchWarehouse,
    }),
    [isMultiPacker, warehouseName, loading, error, isOutsideSession, refetchWarehouse],
  );
  return <MultipackerContext.Provider value={value}>{children}</MultipackerContext.Provider>;
}

export const useMultipacker = (): MultipackerContextValue => useContext(MultipackerContext);

export default MultipackerProvider;
