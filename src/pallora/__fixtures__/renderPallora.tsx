import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { storeFacility } from '../../../jest/fixtures';
import { renderWithProviders } from '../../../jest/render';
import { facilities } from '../../../stand-in/data/facilities';
import { useDrawer } from '../../screens/drawer/DrawerProvider';
import { PalloraNav } from '../navigation/PalloraNav';

// The lists lay out their rows in a batch a moment after a change: let that happen in act.
afterEach(async () => {
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
});

export const cairo = facilities.find(f => f.warehouseCode === 'CAI-PL1')!;

/** The drawer's open flag as last drawn, and its setter. */
export const drawer: { open: boolean; setOpen: (open: boolean) => void } = {
  open: false,
  setOpen: () => {},
};
function DrawerProbe() {
  const state = useDrawer();
  drawer.open = state.open;
  drawer.setOpen = state.setOpen;
  return null;
}

/** The Pallora line of the Cairo facility, on its picklists screen, against the stand-in. */
export const renderPallora = async ({ beside }: { beside?: React.ReactNode } = {}) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await storeFacility(cairo);
  const result = renderWithProviders(
    <>
      <PalloraNav />
      <DrawerProbe />
      {beside}
    </>,
    { navigation, app: { activeFacility: cairo } },
  );
  await screen.findByTestId('pallora.picklists.screen');
  return { ...result, navigation, route: () => navigation.getCurrentRoute() };
};
