/*
 * Shares one boolean, and the two operations that set it, through a React context, so the
 * component that raises the sheet and the one that draws it need no common props.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export type HeaderSheetContextValue = {
  isVisible: boolean;
  openSheet: () => void;
  closeSheet: () => void;
};

const HeaderSheetContext = createContext<HeaderSheetContextValue | null>(null);

/** The one header-menu flag of the line: the header's menu raises it, the screen's sheet lowers it. */
export function HeaderSheetProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  // Empty dependency lists keep both operations the same for the provider's life; only a change of
  // isVisible makes a new value and draws the readers again.
  const openSheet = useCallback(() => setIsVisible(true), []);
  const closeSheet = useCallback(() => setIsVisible(false), []);
  const value = useMemo(
    () => ({ isVisible, openSheet, closeSheet }),
    [isVisible, openSheet, closeSheet],
  );
  return <HeaderSheetContext.Provider value={value}>{children}</HeaderSheetContext.Provider>;
}

export const useHeaderSheet = (): HeaderSheetContextValue => {
  const value = useContext(HeaderSheetContext);
  if (!value) throw new Error('useHeaderSheet must be used within HeaderSheetProvider');
  return value;
};

export default HeaderSheetProvider;
