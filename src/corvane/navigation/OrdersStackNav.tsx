/*
 * Registers the screens of the Orders tab, from the listing to packing and shipments, on one
 * native stack, each with a translated title through `headerBarOptions`. With
 * `returningStackRouter`, navigating to a screen already in the stack goes back to it and drops
 * those above. Order details and `ShipmentDetailsSectionList` are also routes of other tabs, so
 * each such tab can hold one in its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CorvaneNavRoute } from '../../core/routes';
import { returningStackRouter } from './lineRouters';
import type { OrdersStackParamList } from './types';
import { t } from '../../i18n';
import {
  CorvaneCreateShipmentScreen,
  CorvanePackingScreen,
  CorvanePendingItemScreen,
  CvOrderDetailsScreen,
  CvOrdersScreen,
  PackingSessionScreen,
  ShipmentDetailsScreen,
  ShipmentDetailsSectionList,
} from '../screens';
import { headerBarOptions } from '../widgets/HeaderBar';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** The Orders tab: listing, details, packing, shipment creation and the packing session. */
export function OrdersStackNav() {
  // The second argument of `headerBarOptions` is `true` for the pending items, the listing and the
  // packing session only. The tab test finds a menu button on the listing, while order details,
  // registered without it, has a back button. The two shipment detail routes share one title, so
  // the header does not tell them apart.
  return (
    // The listing opens first, although the pending-items view is registered before it.
    <Stack.Navigator
      initialRouteName={CorvaneNavRoute.OrdersScreen}
      UNSTABLE_router={returningStackRouter}
    >
      <Stack.Screen
        name={CorvaneNavRoute.PendingItemsScreen}
        component={CorvanePendingItemScreen}
        options={headerBarOptions(t('corvane.pending-items-view'), true)}
      />
      <Stack.Screen
        name={CorvaneNavRoute.OrdersScreen}
        component={CvOrdersScreen}
        options={headerBarOptions(t('corvane.order-header'), true)}
      />
      <Stack.Screen
        name={CorvaneNavRoute.CvOrderDetailsScreen}
        component={CvOrderDetailsScreen}
        options={headerBarOptions(t('corvane.order-details'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.PackingScreen}
        component={CorvanePackingScreen}
        options={headerBarOptions(t('corvane.pack-items'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.CreateShipmentScreen}
        component={CorvaneCreateShipmentScreen}
        options={headerBarOptions(t('corvane.create-shipment'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.ShipmentDetailsScreen}
        component={ShipmentDetailsScreen}
        options={headerBarOptions(t('corvane.shipment-details'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.ShipmentDetailsSectionList}
        component={ShipmentDetailsSectionList}
        options={headerBarOptions(t('corvane.shipment-details'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.PackingSessionScreen}
        component={PackingSessionScreen}
        options={headerBarOptions(t('corvane.packing-session'), true)}
      />
    </Stack.Navigator>
  );
}

export default OrdersStackNav;
