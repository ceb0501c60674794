/*
 * Holds the app-wide state in a reducer and shares it through a React context. A setter dispatches
 * one action, the reducer answers with a copy that has one field replaced, and the context value
 * is rebuilt from that state and the unchanging setters. Nothing is stored on the device here, so
 * a new mount of the provider starts from the initial state again.
 */
import React, { createContext, useMemo, useReducer, type ReactNode } from 'react';
import type { Facility, PartnerUser } from '../api/types';

export type AppState = {
  activeFacility: Facility | null;
  plUser: PartnerUser | null;
  initialising: boolean;
  scannerClaimed: boolean;
  honeywell: boolean;
};

export type AppAction =
  | { type: 'SET_ACTIVE_FACILITY'; payload: Facility | null }
  | { type: 'SET_PL_USER'; payload: PartnerUser | null }
  | { type: 'SET_INITIALISING'; payload: boolean }
  | { type: 'SET_SCANNER_CLAIMED'; payload: boolean }
  | { type: 'SET_HONEYWELL'; payload: boolean };

export type AppContextValue = AppState & {
  setActiveFacility: (facility: Facility | null) => void;
  setPLUser: (user: PartnerUser | null) => void;
  setInitialising: (initialising: boolean) => void;
  setScannerClaimed: (claimed: boolean) => void;
  setHoneywell: (honeywell: boolean) => void;
};

/**
 * initialising starts true and stays so until a consumer calls setInitialising(false); nothing in
 * the provider lowers it.
 */
const initialAppState: AppState = {
  activeFacility: null,
  plUser: null,
  initialising: true,
  scannerClaimed: false,
  honeywell: false,
};

const noop = () => {};

/** The initial state with setters that do nothing; also what a reader outside the provider sees. */
export const initState: AppContextValue = {
  ...initialAppState,
  setActiveFacility: noop,
  setPLUser: noop,
  setInitialising: noop,
  setScannerClaimed: noop,
  setHoneywell: noop,
};

/**
 * The wider action type lets unknown actions in. They get the same state object back, so React
 * sees no change, while a known one gets a new object even if the payload equals the old value.
 */
export const AppReducer = (state: AppState, action: AppAction | { type: string }): AppState => {
  const known = action as AppAction;
  switch (known.type) {
    case 'SET_ACTIVE_FACILITY':
      return { ...state, activeFacility: known.payload };
    case 'SET_PL_USER':
      return { ...state, plUser: known.payload };
    case 'SET_INITIALISING':
      return { ...state, initialising: known.payload };
    case 'SET_HONEYWELL':
      return { ...state, honeywell: known.payload };
    case 'SET_SCANNER_CLAIMED':
      return { ...state, scannerClaimed: known.payload };
    default:
      return state;
  }
};

export const AppContext = createContext<AppContextValue>(initState);

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AppReducer, initialAppState);

  // The setters keep their identity for the provider's life; effects may depend on them.
  const setters = useMemo(
    () => ({
      setActiveFacility: (payload: Facility | null) =>
        dispatch({ type: 'SET_ACTIVE_FACILITY', payload }),
      setPLUser: (payload: PartnerUser | null) => dispatch({ type: 'SET_PL_USER', payload }),
      setInitialising: (payload: boolean) => dispatch({ type: 'SET_INITIALISING', payload }),
      setScannerClaimed: (payload: boolean) => dispatch({ type: 'SET_SCANNER_CLAIMED', payload }),
      setHoneywell: (payload: boolean) => dispatch({ type: 'SET_HONEYWELL', payload }),
    }),
    [],
  );

  // Memoised so that a re-render of the provider alone hands readers the same object and does not
  // re-render them.
  const value = useMemo<AppContextValue>(() => ({ ...state, ...setters }), [state, setters]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
