import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { renderWithProviders } from '../../../../jest/render';
import { PalloraNavRoute } from '../../../core/routes';
import { ItemContextProvider, useItemsContext } from '../ItemContextProvider';
import type { PackingItem } from '../itemsState';
import { PackingActionsScreen } from '../PackingActionsScreen';
import type { PackingStackParams } from '../packingRoutes';

/** Every packing screen that has been built, keyed by route. */
export type PackingScreens = Partial<{
  // `any`: each screen takes the route props of its own route.
  [Route in keyof PackingStackParams]: React.ComponentType<any>;
}>;

type Params = PackingStackParams & { Probe: undefined };

const Stack = createNativeStackNavigator<Params>();

/** Both lists of the items state as text, for a test to read. */
export function ItemsProbe({
  load,
}: {
  load?: { items: PackingItem[]; barcode: string; isSIO: boolean };
}) {
  const { scannedItems, pendingItems, setItems } = useItemsContext();
  useEffect(() => {
    if (load)
      setItems?.({ items: load.items, scannedItemBarcode: load.barcode, isSIO: load.isSIO });
  }, [load, setItems]);
  const ids = (items: PackingItem[]) =>
    items.map(i => (i.serialNumber ? `${i.itemId}:${i.serialNumber}` : String(i.itemId))).join(',');
  return (
    <View>
      <Text testID="probe.scanned">{ids(scannedItems)}</Text>
      <Text testID="probe.pending">{ids(pendingItems)}</Text>
    </View>
  );
}

export type RenderPackingOptions = {
  screens?: PackingScreens;
  /** Drawn as the first screen, under the others, with the items state loaded as given. */
  load?: { items: PackingItem[]; barcode: string; isSIO: boolean };
};

/** The packing screens in a stack of their own, inside the items state, as the line has them. */
export const renderPacking = ({ screens = {}, load }: RenderPackingOptions = {}) => {
  const navigation = createNavigationContainerRef<Params>();
  const all: PackingScreens = {
    [PalloraNavRoute.PackingActionsScreen]: PackingActionsScreen,
    ...screens,
  };
  const result = renderWithProviders(
    <ItemContextProvider>
      <Stack.Navigator initialRouteName="Probe" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe">{() => <ItemsProbe load={load} />}</Stack.Screen>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof PackingStackParams} component={component!} />
        ))}
      </Stack.Navigator>
    </ItemContextProvider>,
    // The container takes any param list; this one is the packing stack's.
    { navigation: navigation as never },
  );
  return { ...result, navigation };
};
