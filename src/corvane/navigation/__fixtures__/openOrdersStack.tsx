import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { storeFacility } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/render';
import type { Facility } from '../../../core/api/types';
import { CorvaneProviders } from '../../context/CorvaneProviders';
import { OrdersStackNav } from '../OrdersStackNav';

/** The stack's navigation, for tests that move in it or read its routes. */
export const ordersNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * The Orders tab's stack alone, inside the line's providers: a screen, its header and the screens
 * it leads to, without the tab view around them. Opens the listing of `facility`, then `route`.
 */
export async function openOrdersStack(facility: Facility, route: string, params: object) {
  await storeFacility(facility);
  const { queryClient } = renderWithProviders(
    <CorvaneProviders>
      <OrdersStackNav />
    </CorvaneProviders>,
    { navigation: ordersNavigation },
  );
  await screen.findByTestId('corvane.orders.screen');
  await act(async () => ordersNavigation.navigate(route, params));
  return queryClient;
}
