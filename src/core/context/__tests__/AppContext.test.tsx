/*
 * Tests the app-state reducer directly, and its provider through a probe component that hands the
 * current context value to the tests. The provider test calls the setters inside act, so the
 * re-render is done before the new value is read.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import {
  AppContext,
  AppContextProvider,
  AppReducer,
  initState,
  type AppContextValue,
  type AppState,
} from '../AppContext';

const state: AppState = {
  activeFacility: null,
  plUser: { username: 'amira' },
  initialising: false,
  scannerClaimed: true,
  honeywell: false,
};

describe('AppReducer', () => {
  it('returns the very same state for a type it does not know', () => {
    // Identity matters here, not just equality: a fresh copy would count as a change and re-render
    // the readers.
    expect(AppReducer(state, { type: 'SET_SOMETHING_ELSE' })).toBe(state);
  });

  it('changes only the named field, on a copy', () => {
    const next = AppReducer(state, { type: 'SET_INITIALISING', payload: true });
    expect(next).toEqual({ ...state, initialising: true });
    // The input must keep its old value, since a reducer that wrote into it would change state
    // React still holds.
    expect(state.initialising).toBe(false);
  });
});

describe('AppContextProvider', () => {
  let app: AppContextValue;
  function Probe() {
    // Reassigned on each render, so app is the latest value.
    app = useContext(AppContext);
    return null;
  }

  it('starts initialising and empty, and its setters change what readers see', () => {
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(app).toMatchObject({ activeFacility: null, plUser: null, initialising: true });
    const facility = {
      warehouseCode: 'CAI-PL1',
      warehouseName: 'Cairo Pick Hub',
      warehouseType: 'pallora',
      countryCode: 'eg',
    };
    act(() => {
      app.setActiveFacility(facility);
      app.setPLUser({ email: 'a@seller.test' });
      app.setInitialising(false);
      app.setScannerClaimed(true);
    });
    expect(app).toMatchObject({
      activeFacility: facility,
      plUser: { email: 'a@seller.test' },
      initialising: false,
      scannerClaimed: true,
      honeywell: false,
    });
  });

  it('gives readers outside the provider the initial state with inert setters', () => {
    render(<Probe />);
    // Holds by identity because createContext was given initState itself as its default.
    expect(app).toBe(initState);
    expect(() => app.setPLUser({ username: 'x' })).not.toThrow();
  });
});
