/*
 * Registers the Shipments tab's two screens on a native stack that opens on the listing.
 * `ShipmentDetailsSectionList` is also a route of the Orders stack, so either tab can hold a
 * shipment in its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CorvaneNavRoute } from '../../core/routes';
import { returningStackRouter } from './lineRouters';
import type { ShipmentStackParamList } from './types';
import { t } from '../../i18n';
import { ShipmentDetailsSectionList, ShipmentListingScreen } from '../screens';
import { headerBarOptions } from '../widgets/HeaderBar';

const Stack = createNativeStackNavigator<ShipmentStackParamList>();

/** The Shipments tab: the listing and this tab's own copy of the shipment by AWB. */
export function ShipmentStackNav() {
  // The listing leaves out the second argument of `headerBarOptions`, and the tab test expects no
  // menu button in its header, unlike the Orders listing.
  return (
    <Stack.Navigator
      initialRouteName={CorvaneNavRoute.ShipmentListingScreen}
      UNSTABLE_router={returningStackRouter}
    >
      <Stack.Screen
        name={CorvaneNavRoute.ShipmentListingScreen}
        component={ShipmentListingScreen}
        options={headerBarOptions(t('corvane.shipments-header'))}
      />
      <Stack.Screen
        name={CorvaneNavRoute.ShipmentDetailsSectionList}
        component={ShipmentDetailsSectionList}
        options={headerBarOptions(t('corvane.shipment-details'))}
      />
    </Stack.Navigator>
  );
}

export default ShipmentStackNav;
