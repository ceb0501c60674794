/*
 * Runs the whole line through its navigator: which routes it registers, how the add-picklist
 * header looks and returns, and what the side menu does to the stack. Each test starts from
 * renderPallora, which resolves once the picklists screen is present, then moves by presses or by
 * the navigation ref and compares the stack's route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PalloraNavRoute } from '../../../core/routes';
import { Drawer } from '../../../screens/drawer/Drawer';
import { drawer, renderPallora } from '../../__fixtures__/renderPallora';

/**
 * Route names from the bottom of the stack to the top; undefined if the container has no root
 * state yet.
 */
const stackRoutes = (navigation: Awaited<ReturnType<typeof renderPallora>>['navigation']) =>
  navigation.getRootState()?.routes.map(route => route.name);

describe('PalloraNav', () => {
  it('registers the line’s routes, opening on the picklists', async () => {
    const { navigation } = await renderPallora();
    // toEqual compares order too, so adding, removing or moving a Stack.Screen means changing this
    // list.
    expect(navigation.getRootState()?.routeNames).toEqual([
      PalloraNavRoute.PicklistsScreen,
      PalloraNavRoute.PicklistDetailsScreen,
      PalloraNavRoute.AddPicklistScreen,
      PalloraNavRoute.PackingsScreen,
      PalloraNavRoute.PackingDetailsScreen,
      PalloraNavRoute.MultiItemPackingScreen,
      PalloraNavRoute.SingleItemPackingScreen,
      PalloraNavRoute.PackingActionsScreen,
    ]);
  });

  it('gives the add-picklist screen a borderless bar whose arrow returns', async () => {
    const { navigation, route } = await renderPallora();
    // The bar's style is an array of parts; flattening merges them so that the values can be
    // compared as one object.
    const bordered = StyleSheet.flatten(screen.getByTestId('pallora.header.bar').props.style);
    expect(bordered).toMatchObject({
      height: 60,
      borderBottomWidth: 1,
      borderBottomColor: '#E5E7EB',
    });

    fireEvent.press(screen.getByTestId('pallora.picklists.add'));
    await screen.findByTestId('pallora.addPicklist.pending.list');
    // Only the border's colour differs here, since both variants keep the same border width.
    const bar = StyleSheet.flatten(screen.getByTestId('pallora.addPicklist.header').props.style);
    expect(bar.borderBottomColor).toBe('transparent');
    // Takes the last back button in the tree, in case several are mounted at once.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    expect(route()?.name).toBe(PalloraNavRoute.PicklistsScreen);
    expect(stackRoutes(navigation)).toEqual([PalloraNavRoute.PicklistsScreen]);
    // The picklists reload as the screen is shown again.
    await screen.findByTestId('pallora.picklists.list');
  });

  it('returns from a deep stack to a screen already in it through the side menu', async () => {
    const { navigation } = await renderPallora({ beside: <Drawer /> });
    // The stack is built through the navigation ref, inside act so that the resulting renders
    // finish before the next step. The empty object fits a route without parameters.
    act(() => navigation.navigate(PalloraNavRoute.AddPicklistScreen, {}));
    act(() =>
      navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, {
        picklistNr: 'PL-CAI-001',
        isPrinted: true,
        noOfPickers: 2,
      }),
    );
    // Waits for the details to load before the menu is opened over them.
    await screen.findByTestId('pallora.picklistDetails.pendingList');

    // Goes through the menu as a user would: open it, press the Pallora branch, then the leaf.
    // drawer.setOpen is read at each call because the probe replaces it on every draw, and the
    // last check shows that choosing a leaf closes the drawer.
    const openLeaf = async (leaf: 'picking' | 'packing') => {
      act(() => drawer.setOpen(true));
      fireEvent.press(await screen.findByTestId('drawer.menu.pallora'));
      fireEvent.press(await screen.findByTestId(`drawer.menu.${leaf}`));
      expect(drawer.open).toBe(false);
    };

    // Packings is not in the stack yet, so it goes on top of the three routes already there.
    await openLeaf('packing');
    expect(stackRoutes(navigation)).toEqual([
      PalloraNavRoute.PicklistsScreen,
      PalloraNavRoute.AddPicklistScreen,
      PalloraNavRoute.PicklistDetailsScreen,
      PalloraNavRoute.PackingsScreen,
    ]);
    await screen.findByTestId('pallora.packings.screen');

    // Picklists is already at the bottom, so choosing it pops the three routes above it: four
    // routes become one, with no second picklists entry.
    await openLeaf('picking');
    expect(stackRoutes(navigation)).toEqual([PalloraNavRoute.PicklistsScreen]);
    await screen.findByTestId('pallora.picklists.list');
  });
});
