/*
 * Renders the real drawer and its provider inside a small navigation tree, so tests can press menu
 * rows and check where they lead. `renderDrawer` mounts everything with a starting facility, whose
 * type picks the line placed in the root stack. While rendering, the tree fills module-level
 * handles: `navigation`, `drawer` and the setter behind `chooseFacility`. They mean something only
 * after `renderDrawer` has run. `focusedPath` and `stackHolding` then read the navigation state
 * back as plain route names.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { facilities } from '../../../../stand-in/data/facilities';
import { users } from '../../../../stand-in/data/users';
import { windowMetrics } from '../../../../jest/render';
import { lineMenus } from '../../../app/lineMenus';
import type { Facility } from '../../../core/api/types';
import { AppContext, initState } from '../../../core/context';
import { CorvaneNavRoute, NavRoute, PalloraNavRoute } from '../../../core/routes';
import { t } from '../../../i18n';
import { Drawer } from '../Drawer';
import { DrawerProvider, useDrawer, type DrawerState } from '../DrawerProvider';

// A root stack with both lines shaped as the app's: Corvane tabs named by their titles, each a
// stack that opens at its first screen, and the Pallora stack with its two work screens.

export const facilityOf = (code: string) =>
  facilities.find(f => f.warehouseCode === code)! as Facility;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The text repeats the route name and the component keeps no state, which is enough because tests
 * check routes, not screen content.
 */
const Screen = (name: string) => () => <Text>{`screen ${name}`}</Text>;

/**
 * Gives a tab a second screen to be deep in. For 'Corvane.OrdersScreen' the other route is
 * 'Corvane.OrdersScreen.Deep', and the tab still opens at the first one.
 */
const tabStack = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={first} component={Screen(first)} />
        <Stack.Screen name={`${first}.Deep`} component={Screen(`${first}.Deep`)} />
      </Stack.Navigator>
    );
  };

/**
 * These are created once at module level so that each tab keeps the same component type between
 * renders. Creating them inside `CorvaneLine` would remount the stacks and lose their position
 * whenever it rendered again.
 */
const HomeStack = tabStack(CorvaneNavRoute.HomeScreen);
const OrdersStack = tabStack(CorvaneNavRoute.OrdersScreen);
const ShipmentsStack = tabStack(CorvaneNavRoute.ShipmentListingScreen);
const HandoverStack = tabStack(CorvaneNavRoute.HandoverScreen);

/**
 * The route names are the translated titles, e.g. 'Orders' in English, so a request has to name a
 * tab by the title in the language used here.
 */
function CorvaneLine() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={t('corvane.home')} component={HomeStack} />
      <Tabs.Screen name={t('corvane.order-header')} component={OrdersStack} />
      <Tabs.Screen name={t('corvane.shipments-header')} component={ShipmentsStack} />
      <Tabs.Screen name={t('corvane.handover')} component={HandoverStack} />
    </Tabs.Navigator>
  );
}

/**
 * No initial route is given, so the stack opens at the first screen listed, the picklists.
 * Swapping the two would change where the tests start.
 */
function PalloraLine() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={PalloraNavRoute.PicklistsScreen}
        component={Screen(PalloraNavRoute.PicklistsScreen)}
      />
      <Stack.Screen
        name={PalloraNavRoute.PackingsScreen}
        component={Screen(PalloraNavRoute.PackingsScreen)}
      />
    </Stack.Navigator>
  );
}

/**
 * One ref serves every test that uses the harness. It answers for whichever container is mounted
 * at that moment.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * `DrawerProbe` replaces this on each of its renders. Read `drawer.open` afresh through the import
 * after every action; a copy taken earlier keeps the old state. It is undefined until the first
 * render.
 */
export let drawer: DrawerState;
function DrawerProbe() {
  drawer = useDrawer();
  return null;
}

/**
 * Does nothing until `App` renders and puts its state setter here, so `chooseFacility` has an
 * effect only after `renderDrawer`.
 */
let changeFacility: (facility: Facility | null) => void = () => {};

/** Chooses another facility, as the warehouse choice does. */
export const chooseFacility = (facility: Facility | null) => act(() => changeFacility(facility));

function App({ facility: initial }: { facility: Facility | null }) {
  const [activeFacility, setActiveFacility] = useState(initial);
  changeFacility = setActiveFacility;
  // Only 'pallora' selects the Pallora line. Any other type, and no facility at all, falls through
  // to Corvane, so `renderDrawer(null)` still shows the Corvane tabs.
  const line = activeFacility?.warehouseType;
  return (
    <AppContext.Provider
      value={{ ...initState, initialising: false, plUser: users[0], activeFacility }}
    >
      <NavigationContainer ref={navigation}>
        <DrawerProvider menus={lineMenus}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {line === 'pallora' ? (
              <Root.Screen name={NavRoute.HomeScreen} component={PalloraLine} />
            ) : (
              <Root.Screen name={NavRoute.CorvaneHomeScreen} component={CorvaneLine} />
            )}
            {[
              NavRoute.HowToUseScreen,
              NavRoute.WarehouseSettingsScreen,
              NavRoute.AccountSettingsScreen,
              NavRoute.NetworkLogger,
            ].map(name => (
              <Root.Screen key={name} name={name} component={Screen(name)} />
            ))}
          </Root.Navigator>
          <Drawer />
          <DrawerProbe />
        </DrawerProvider>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

export const renderDrawer = (facility: Facility | null) =>
  render(
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <App facility={facility} />
    </SafeAreaProvider>,
  );

/**
 * Nested states may be partial, and a partial state may lack `index`. Both helpers below then take
 * the first route.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, e.g. ['CorvaneHomeScreen', 'Orders', ...]. */
export const focusedPath = (): string[] => {
  const path: string[] = [];
  let state: AnyState | undefined = navigation.getRootState();
  while (state) {
    // A route without a state of its own ends the walk: either it is a plain screen or its
    // navigator hasn't reported a state yet.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
};

/** The route names of the stack whose focused route is `name`, bottom first. */
export const stackHolding = (name: string): string[] => {
  // Searches depth first, comparing the focused route of each navigator before going into its
  // routes, unfocused ones included. Null means "not in this branch" and lets the loop go on. If a
  // menu press had pushed a copy, the result would be three names, the first screen, the deep one
  // and the first again, instead of one.
  const visit = (state: AnyState | undefined): string[] | null => {
    if (!state) return null;
    if (state.routes[state.index ?? 0]?.name === name) return state.routes.map(r => r.name);
    for (const route of state.routes) {
      const found = visit(route.state);
      if (found) return found;
    }
    return null;
  };
  // An empty list means that no navigator has `name` focused, even if the route lies lower in some
  // stack.
  return visit(navigation.getRootState()) ?? [];
};
