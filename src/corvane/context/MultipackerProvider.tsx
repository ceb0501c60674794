import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { isMultiPackerOf, multipackerSVC } from '../api';

export const WAREHOUSE_LOAD_ERROR = 'Failed to load warehouse details';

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

type Details = { isMultiPacker: boolean; warehouseName: string | null };

const loadDetails = async (): Promise<Details | null> => {
  try {
    const { data } = await multipackerSVC.getWarehouseDetails();
    // An answer that does not say whether the facility is multi-packer is a failed load.
    const flag = isMultiPackerOf(data);
    if (flag === null) return null;
    const name = data.warehouseName;
    return { isMultiPacker: flag, warehouseName: typeof name === 'string' ? name : null };
  } catch {
    return null;
  }
};

/** The facility's warehouse details, loaded when the line opens and again when a screen asks. */
export function MultipackerProvider({ children }: { children: ReactNode }) {
  const [isMultiPacker, setIsMultiPacker] = useState<boolean | null>(null);
  const [warehouseName, setWarehouseName] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [isOutsideSession, setIsOutsideSession] = useState(false);
  // Only the latest load may write, so an older answer cannot overwrite a newer one.
  const latest = useRef(0);
  const alive = useRef(true);

  const refetchWarehouse = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    setError(null);
    const details = await loadDetails();
    if (!alive.current || run !== latest.current) return;
    if (details) {
      setIsMultiPacker(details.isMultiPacker);
      setWarehouseName(details.warehouseName);
    } else {
      // The flag and name keep what an earlier load gave (null before the first success).
      setError(WAREHOUSE_LOAD_ERROR);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    refetchWarehouse();
    return () => {
      alive.current = false;
    };
  }, [refetchWarehouse]);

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
