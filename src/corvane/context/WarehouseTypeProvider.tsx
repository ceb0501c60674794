/*
 * Shares the handover counting mode and its setter through a React context, so screens below one
 * provider read the same value; the state lasts only as long as that provider stays mounted.
 */
import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { COUNT_BASED, type HandoverType } from '../api';

export type WarehouseTypeContextValue = {
  warehouseType: HandoverType;
  setWarehouseType: Dispatch<SetStateAction<HandoverType>>;
};

const WarehouseTypeContext = createContext<WarehouseTypeContextValue | null>(null);

/** The facility's handover counting mode, as the handover home last learnt it. */
export function WarehouseTypeProvider({ children }: { children: ReactNode }) {
  // Readers see COUNT_BASED until a screen sets another mode, so this value alone does not show
  // that the facility's mode has been learnt.
  const [warehouseType, setWarehouseType] = useState<HandoverType>(COUNT_BASED);
  const value = useMemo(() => ({ warehouseType, setWarehouseType }), [warehouseType]);
  return <WarehouseTypeContext.Provider value={value}>{children}</WarehouseTypeContext.Provider>;
}

export const useWarehouseType = (): WarehouseTypeContextValue => {
  const value = useContext(WarehouseTypeContext);
  if (!value) throw new Error('useWarehouseType must be used within a WarehouseTypeProvider');
  return value;
};

export default WarehouseTypeProvider;
