/*
 * Checks how navigate calls change the stacks inside the line's tabs: which screens remain, in
 * what order and with which params. `stackOf` reads a tab's history from the root state, so the
 * tests see what lies beneath the visible screen as well. `renderLine` opens the line on Home and
 * sets the `client` that `afterEach` brings to rest.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { storeFacility } from '../../../../jest/fixtures';
import { lineAtRest, renderWithProviders } from '../../../../jest/render';
import { CorvaneNavRoute } from '../../../core/routes';
import { CorvaneNav } from '../CorvaneNav';

jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

const [dubai] = facilities;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A nested state can be partial until its navigator has mounted and completed it, so both forms
 * are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of a tab's stack, bottom first. */
const stackOf = (tab: string): string[] => {
  const tabs = navigation.getRootState();
  const route = tabs?.routes.find(r => r.name === tab);
  const state = route?.state as AnyState | undefined;
  // A tab that was never shown has no nested state and gives an empty list instead of failing.
  return state?.routes.map(r => r.name) ?? [];
};

let client: QueryClient;
const renderLine = async () => {
  await storeFacility(dubai);
  ({ queryClient: client } = renderWithProviders(<CorvaneNav />, { navigation }));
  await screen.findByText(dubai.warehouseName);
};

describe('navigation within the line', () => {
  // Each test ends with the screen it opened loaded, not halfway.
  afterEach(() => lineAtRest(client));

  it('returns to a screen already in the stack instead of stacking a copy', async () => {
    await renderLine();
    act(() => navigation.navigate('Orders'));
    // The Orders stack mounts on this first visit, so the test waits for its state before opening
    // more screens in it.
    await waitFor(() => expect(stackOf('Orders')).toEqual([CorvaneNavRoute.OrdersScreen]));
    // Home registers this route name too; with Orders focused, the screen opens in the Orders
    // stack.
    act(() => navigation.navigate(CorvaneNavRoute.CvOrderDetailsScreen, { orderNr: 'CV-1' }));
    act(() => navigation.navigate(CorvaneNavRoute.PackingScreen, { orderNr: 'CV-1' }));
    expect(stackOf('Orders')).toEqual([
      CorvaneNavRoute.OrdersScreen,
      CorvaneNavRoute.CvOrderDetailsScreen,
      CorvaneNavRoute.PackingScreen,
    ]);

    // As the packing screen's way back to the listing does.
    fireEvent.press(await screen.findByTestId('corvane.packing.toOrders'));
    // The three entries shrink to one: the details and packing are dropped, where a stacked copy
    // would have made four.
    await waitFor(() => expect(stackOf('Orders')).toEqual([CorvaneNavRoute.OrdersScreen]));
    expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.OrdersScreen);
  });

  it('opens packing in the Orders tab from an order opened on Home, above the listing', async () => {
    await renderLine();
    // The Orders tab has never been shown: its stack does not exist yet.
    act(() =>
      navigation.navigate('Home', {
        screen: CorvaneNavRoute.CvOrderDetailsScreen,
        params: { orderNr: 'CV-1001' },
      }),
    );
    expect(stackOf('Orders')).toEqual([]);
    // The Home stack has no packing route, so this press has to move to another tab.
    fireEvent.press(await screen.findByTestId('corvane.orderDetails.packItems'));

    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: CorvaneNavRoute.PackingScreen,
        params: { orderNr: 'CV-1001' },
      }),
    );
    const tabs = navigation.getRootState();
    expect(tabs?.routes[tabs.index]?.name).toBe('Orders');
    // The listing must lie beneath packing even though the stack is created by this very call;
    // with packing alone, back would have no listing to return to.
    expect(stackOf('Orders')).toEqual([
      CorvaneNavRoute.OrdersScreen,
      CorvaneNavRoute.PackingScreen,
    ]);
    // The Home tab keeps the order's details where the user left them.
    expect(stackOf('Home')).toEqual([
      CorvaneNavRoute.HomeScreen,
      CorvaneNavRoute.CvOrderDetailsScreen,
    ]);
  });

  it('opens packing of the new order when the Orders tab already packs another', async () => {
    await renderLine();
    act(() => navigation.navigate('Orders'));
    // Leaves the Orders stack on packing for CV-OLD, so the next request meets the same route with
    // other params.
    act(() => navigation.navigate(CorvaneNavRoute.PackingScreen, { orderNr: 'CV-OLD' }));
    act(() =>
      navigation.navigate('Home', {
        screen: CorvaneNavRoute.CvOrderDetailsScreen,
        params: { orderNr: 'CV-NEW' },
      }),
    );
    fireEvent.press(await screen.findByTestId('corvane.orderDetails.packItems'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: CorvaneNavRoute.PackingScreen,
        params: { orderNr: 'CV-NEW' },
      }),
    );
    // Still one packing entry, now with CV-NEW: the stack holds no second copy, so back leads to
    // the listing and not to the old order.
    expect(stackOf('Orders')).toEqual([
      CorvaneNavRoute.OrdersScreen,
      CorvaneNavRoute.PackingScreen,
    ]);
  });
});
