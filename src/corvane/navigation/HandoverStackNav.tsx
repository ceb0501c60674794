import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CorvaneNavRoute } from '../../core/routes';
import {
  CorvneHandoverScreen,
  HandoverDetailsScreen,
  HandoverHistory,
  HandoverListingScreen,
} from '../screens';

const Stack = createNativeStackNavigator();

/** The Handover tab; every screen installs its own header, whose title follows the manifest. */
export function HandoverStackNav() {
  return (
    <Stack.Navigator initialRouteName={CorvaneNavRoute.HandoverScreen}>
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
