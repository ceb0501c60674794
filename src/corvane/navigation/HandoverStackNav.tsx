/*
 * Registers the four screens of the Handover tab on a native stack that opens on `HandoverScreen`.
 * `returningStackRouter` decides how a navigate call changes that stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CorvaneNavRoute } from '../../core/routes';
import { returningStackRouter } from './lineRouters';
import type { HandoverStackParamList } from './types';
import {
  CorvneHandoverScreen,
  HandoverDetailsScreen,
  HandoverHistory,
  HandoverListingScreen,
} from '../screens';

const Stack = createNativeStackNavigator<HandoverStackParamList>();

/** The Handover tab; every screen installs its own header, whose title follows the manifest. */
export function HandoverStackNav() {
  // No `options` are given, so no title is fixed at registration: `HandoverListingScreen` shows
  // "Give Shipments" or "Receive Shipments" depending on the `manifestType` it is opened with.
  return (
    <Stack.Navigator
      initialRouteName={CorvaneNavRoute.HandoverScreen}
      UNSTABLE_router={returningStackRouter}
    >
      <Stack.Screen name={CorvaneNavRoute.HandoverScreen} component={CorvneHandoverScreen} />
      <Stack.Screen
        name={CorvaneNavRoute.HandoverListingScreen}
        component={HandoverListingScreen}
      />
      <Stack.Screen
        name={CorvaneNavRoute.HandoverDetailsScreen}
        component={HandoverDetailsScreen}
      />
      <Stack.Screen name={CorvaneNavRoute.HandoverHistory} component={HandoverHistory} />
    </Stack.Navigator>
  );
}

export default HandoverStackNav;
