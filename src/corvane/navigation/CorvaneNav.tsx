/*
 * Builds the line's bottom-tab navigator from one table, so a tab's title, stack, icon and test ID
 * sit in a single entry. `CorvaneProviders` wraps the navigator, which puts both the screens and
 * the tab bar with its banner within reach of the line's state. `lineTabRouter` is the router
 * between tabs, while each tab's stack keeps its own history.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { t } from '../../i18n';
import { CorvaneProviders } from '../context/CorvaneProviders';
import { HandoverStackNav } from './HandoverStackNav';
import { HomeStackNav } from './HomeStackNav';
import { HandoverIcon } from '../../components/icons/HandoverIcon';
import { HomeIcon } from './icons/HomeIcon';
import { OrdersIcon } from '../../components/icons/OrdersIcon';
import { ShipmentBoxIcon } from '../../components/icons/ShipmentBoxIcon';
import type { SectionIconProps } from '../../components/icons/sectionIconProps';
import { OrdersStackNav } from './OrdersStackNav';
import { ShipmentStackNav } from './ShipmentStackNav';
import { lineTabRouter } from './lineRouters';
import type { CorvaneTabParamList } from './types';
import { WarehouseLoadBanner } from './WarehouseLoadBanner';
import theme from '../../theme';

const Tab = createBottomTabNavigator<CorvaneTabParamList>();

type TabEntry = {
  /** The title's key; its text is the tab's route name and label. */
  titleKey: string;
  stack: ComponentType;
  Icon: ComponentType<SectionIconProps>;
  testID: string;
};

/**
 * The order here is the order of the tabs, and the first entry is the one the line opens on.
 */
const tabs: readonly TabEntry[] = [
  { titleKey: 'corvane.home', stack: HomeStackNav, Icon: HomeIcon, testID: 'corvane.tabs.home' },
  {
    titleKey: 'corvane.order-header',
    stack: OrdersStackNav,
    Icon: OrdersIcon,
    testID: 'corvane.tabs.orders',
  },
  {
    titleKey: 'corvane.shipments-header',
    stack: ShipmentStackNav,
    Icon: ShipmentBoxIcon,
    testID: 'corvane.tabs.shipments',
  },
  {
    titleKey: 'corvane.handover',
    stack: HandoverStackNav,
    Icon: HandoverIcon,
    testID: 'corvane.tabs.handover',
  },
];

const FOCUSED_ICON = theme.colors.border.blue;

/**
 * Returns a render function bound to one icon. An unfocused tab passes `undefined`, which leaves
 * the colour to the icon.
 */
const tabIcon =
  (Icon: ComponentType<SectionIconProps>) =>
  ({ focused }: { focused: boolean }) =>
    <Icon width={32} height={32} fill={focused ? FOCUSED_ICON : undefined} />;

/**
 * Draws the banner above the standard bar, so it shows whichever tab is focused. Both are rendered
 * inside the providers, which the banner needs for `useMultipacker`.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <>
    <WarehouseLoadBanner />
    <BottomTabBar {...props} />
  </>
);

/**
 * The Corvane line: its state providers around four tabs, each a stack of its own. Tab names are
 * the translated titles, which the dashboard and the side menu navigate by.
 */
export function CorvaneNav() {
  // `initialRouteName` has to go through `t` with the same key as the first screen's `name`, or it
  // would match no registered tab.
  return (
    <CorvaneProviders>
      <Tab.Navigator
        initialRouteName={t(tabs[0].titleKey)}
        tabBar={renderTabBar}
        UNSTABLE_router={lineTabRouter}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.colors.text.tabActive,
          tabBarInactiveTintColor: theme.colors.text.tabInactive,
        }}
      >
        {tabs.map(tab => (
          <Tab.Screen
            key={tab.titleKey}
            name={t(tab.titleKey)}
            component={tab.stack}
            options={{ tabBarIcon: tabIcon(tab.Icon), tabBarButtonTestID: tab.testID }}
          />
        ))}
      </Tab.Navigator>
    </CorvaneProviders>
  );
}

export default CorvaneNav;
