/*
 * Checks that choosing another facility carries nothing of the previous one over in the line's
 * providers, the query cache or the navigation. A wrapper around the Home screen copies the
 * context values into `mockLine` as it renders, and the test reads and changes state through
 * `line()`. It first fills that state for Dubai, then picks Riyadh in the warehouse settings and
 * expects starting values and freshly loaded data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { facilities } from '../../../../stand-in/data/facilities';
import { signInPartner, storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import { AppNav } from '../../../app/AppNav';
import { QueryKeys } from '../../../core/queryKeys/corvane';
import { CorvaneNavRoute, NavRoute } from '../../../core/routes';
import { StorageKeys } from '../../../core/storageKeys';
import { multipackerSVC, type OrderRow } from '../../api';
import type {
  HeaderSheetContextValue,
  ItemContextValue,
  MultipackerContextValue,
  OrderContextValue,
  PackListItem,
  SessionContextValue,
  WarehouseTypeContextValue,
} from '../../context';

// The login web view is a device service that is not used here.
jest.mock('../../../platform/webView', () => require('../../../../jest/webViewMock'));
jest.mock('../../../components/AppForceUpdateModal', () => ({ AppForceUpdateModal: () => null }));

type LineState = {
  orders: OrderContextValue;
  session: SessionContextValue;
  multipacker: MultipackerContextValue;
  warehouseType: WarehouseTypeContextValue;
  sheet: HeaderSheetContextValue;
  items: ItemContextValue;
};
/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to a variable of this
 * file.
 */
const mockLine: { current?: LineState } = {};

// The Home screen reads every provider of the line, so the test can see and set their state.
jest.mock('../../screens', () => {
  const actual = jest.requireActual('../../screens');
  const { createElement } = require('react');
  const context = require('../../context');
  function CorvaneHomeScreen() {
    // Replaced on each render, so the values are those of the latest one. Call `line()` again
    // after an update instead of keeping its result.
    mockLine.current = {
      orders: context.useOrderContext(),
      session: context.useSessionContext(),
      multipacker: context.useMultipacker(),
      warehouseType: context.useWarehouseType(),
      sheet: context.useHeaderSheet(),
      items: context.useItemContext(),
    };
    return createElement(actual.CorvaneHomeScreen);
  }
  // The later key wins over the spread, so only the Home screen is wrapped and the other routes
  // keep their real screens.
  return { ...actual, CorvaneHomeScreen };
});

const [dubai, riyadh] = facilities;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Nothing is there until Home has rendered, so the test waits for the warehouse name before its
 * first use.
 */
const line = () => mockLine.current!;

/**
 * The root is the app's navigator here, so this gives the route that holds the line, not the title
 * of a tab.
 */
const focusedRoot = () => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};

it('builds the line anew for another facility of the same line, with nothing of the old one', async () => {
  signInPartner();
  await storeFacility(dubai);
  const { queryClient } = renderWithProviders(<AppNav />, { auth: true, navigation });
  await screen.findByText(dubai.warehouseName);
  // The flag is true for Dubai and false for Riyadh, so it also tells whose details are loaded.
  await waitFor(() => expect(line().multipacker.isMultiPacker).toBe(true));

  // Work in Dubai: a session, a listing, a pack list, a handover mode, the sheet and history.
  await multipackerSVC.startJob(1);
  // The job was started through the API directly, so the provider learns of the session only by
  // this refetch.
  await act(() => line().session.refetchSessionOrders());
  expect(line().session.activeSessionOrders?.orders).toHaveLength(1);
  const dubaiRefetch = line().multipacker.refetchWarehouse;
  act(() => {
    line().orders.setOrders([{ orderNr: 'DXB-1', totalItemsCount: 2 } as OrderRow]);
    line().items.setItems([{ shipRequestNr: 'SR-1' } as PackListItem]);
    line().warehouseType.setWarehouseType('open');
    line().multipacker.setIsOutsideSession(false);
    line().sheet.openSheet();
  });
  // Derived from the rows: the single order with `totalItemsCount` 2 gives 2.
  expect(line().orders.itemsCount).toBe(2);
  // Planted under a Dubai order number; it would turn up in the key list below if the cache
  // outlived the change.
  queryClient.setQueryData([QueryKeys.PendingItems, 'DXB-1'], { items: [] });
  act(() => navigation.navigate('Orders', { screen: CorvaneNavRoute.PackingScreen }));
  expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.PackingScreen);

  act(() => navigation.navigate(NavRoute.WarehouseSettingsScreen));
  fireEvent.press(await screen.findByTestId(`warehouseList.list.${riyadh.warehouseCode}`));

  await waitFor(() => expect(line().multipacker.warehouseName).toBe(riyadh.warehouseName));
  // Packing in the Orders tab was open before the change, so landing on Home shows that the tab
  // state is new as well.
  expect(focusedRoot()).toBe(NavRoute.CorvaneHomeScreen);
  expect(navigation.getCurrentRoute()?.name).toBe(CorvaneNavRoute.HomeScreen);
  // Compares identity: the same function would mean that the old provider is still mounted.
  expect(line().multipacker.refetchWarehouse).not.toBe(dubaiRefetch);
  // `isOutsideSession` was set to false above, so true is the starting value of a new provider.
  expect(line().multipacker).toMatchObject({ isMultiPacker: false, isOutsideSession: true });
  expect(line().session.activeSessionOrders).toBeNull();
  expect(line().orders).toMatchObject({ orders: [], itemsCount: 0 });
  expect(line().items.items).toEqual([]);
  expect(line().warehouseType.warehouseType).toBe('count_based');
  expect(line().sheet.isVisible).toBe(false);
  // Only what the new facility's line has loaded since is left in the cache.
  const keys = queryClient
    .getQueryCache()
    .getAll()
    .map(query => query.queryKey[0]);
  // Both sides are sorted because the order of loading does not matter here. The lists must match
  // in length too, so a single leftover key fails the test.
  expect([...keys].sort()).toEqual(
    [
      QueryKeys.activeSession,
      QueryKeys.WarehouseDetails,
      QueryKeys.OrderSummary,
      QueryKeys.ShipmentSummary,
      QueryKeys.daInfo,
    ].sort(),
  );
  // Null, not undefined: the session query has an entry for the new facility, and it holds no
  // session.
  expect(queryClient.getQueryData([QueryKeys.activeSession])).toBeNull();
  expect(queryClient.getQueryData([QueryKeys.WarehouseDetails])).toMatchObject({
    warehouseName: riyadh.warehouseName,
  });
  expect(screen.queryByText(dubai.warehouseName)).toBeNull();
  // The next requests name the new facility.
  await expect(AsyncStorage.getItem(StorageKeys.activeFacility)).resolves.toContain(
    riyadh.warehouseCode,
  );
});
