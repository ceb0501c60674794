import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import { facilities } from '../../../../stand-in/data/facilities';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { HandoverStackNav } from '../../navigation/HandoverStackNav';

/** The stack's navigation, for tests that move in it or read its route. */
export const handoverNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * The handover stack of the Dubai facility alone, inside the line's providers, against the
 * stand-in: on its home, then on `to` when given. `beside` is drawn inside the providers.
 */
export async function openHandover({
  to,
  beside,
}: { to?: { route: string; params?: object }; beside?: ReactNode } = {}) {
  await storeFacility(facilities.find(f => f.warehouseCode === 'DXB-CV1')!);
  const { queryClient } = renderWithProviders(
    <CorvaneProviders>
      <HandoverStackNav />
      {beside}
    </CorvaneProviders>,
    { navigation: handoverNavigation },
  );
  await screen.findByTestId('corvane.handover.screen');
  if (to) await act(async () => handoverNavigation.navigate(to.route, to.params));
  return queryClient;
}
