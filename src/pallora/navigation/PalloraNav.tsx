/*
 * Builds the native stack that holds the line's picking and packing screens. The packing state
 * provider wraps the navigator, so each screen reads the same state and moving between routes does
 * not reset it. The picklists and packings screens share the logo header, the add-picklist screen
 * has its own, and the packing details screen shows none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { PalloraNavRoute } from '../../core/routes';
import {
  ItemContextProvider,
  MultiItemPackingScreen,
  PackingActionsScreen,
  PackingDetailsScreen,
  PackingsScreen,
  SingleItemPackingScreen,
} from '../packing';
import { AddPicklistScreen } from '../picking/AddPicklistScreen';
import { PicklistDetailsScreen } from '../picking/PicklistDetailsScreen';
import { PicklistsScreen } from '../picking/PicklistsScreen';
import { AddPicklistHeader } from './AddPicklistHeader';
import { PalloraHeader } from './PalloraHeader';
import type { PalloraLineParamList } from './types';

/**
 * The parameter list ties route names to their parameters, so a misspelt name or a screen
 * expecting other parameters fails type checking.
 */
const Stack = createNativeStackNavigator<PalloraLineParamList>();

/**
 * The navigator calls the header option as a plain function. Returning an element lets
 * PalloraHeader run its hooks as a component of its own, and defining the function here keeps it
 * the same across renders.
 */
const palloraHeader = () => <PalloraHeader />;
const addPicklistHeader = () => <AddPicklistHeader />;

/** The whole Pallora line: one stack, inside the packing state that its screens share. */
export function PalloraNav() {
  // The provider must stay outside the navigator: placed inside a single screen, its state would
  // be lost when that screen is popped and hidden from the others.
  return (
    <ItemContextProvider>
      <Stack.Navigator initialRouteName={PalloraNavRoute.PicklistsScreen}>
        <Stack.Screen
          name={PalloraNavRoute.PicklistsScreen}
          component={PicklistsScreen}
          options={{ header: palloraHeader }}
        />
        <Stack.Screen
          name={PalloraNavRoute.PicklistDetailsScreen}
          component={PicklistDetailsScreen}
        />
        <Stack.Screen
          name={PalloraNavRoute.AddPicklistScreen}
          component={AddPicklistScreen}
          options={{ header: addPicklistHeader }}
        />
        <Stack.Screen
          name={PalloraNavRoute.PackingsScreen}
          component={PackingsScreen}
          options={{ header: palloraHeader }}
        />
        <Stack.Screen
          name={PalloraNavRoute.PackingDetailsScreen}
          component={PackingDetailsScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={PalloraNavRoute.MultiItemPackingScreen}
          component={MultiItemPackingScreen}
        />
        <Stack.Screen
          name={PalloraNavRoute.SingleItemPackingScreen}
          component={SingleItemPackingScreen}
        />
        <Stack.Screen
          name={PalloraNavRoute.PackingActionsScreen}
          component={PackingActionsScreen}
        />
      </Stack.Navigator>
    </ItemContextProvider>
  );
}

export default PalloraNav;
