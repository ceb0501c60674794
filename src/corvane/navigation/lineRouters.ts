// How the line's navigators answer a navigation: a stack returns to a screen it already holds,
// and a route that the current stack lacks opens in the tab whose stack has it.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { CorvaneNavRoute } from '../../core/routes';

type NavigatePayload = {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
  path?: string;
};

const navigatePayloadOf = (action: NavigationAction): NavigatePayload | null =>
  action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object'
    ? (action.payload as NavigatePayload)
    : null;

/**
 * Navigating to a name already in the stack goes back to that screen (the ones above it close)
 * instead of pushing a copy. A caller that names `pop` itself keeps its choice.
 */
export const returningStackRouter = <
  State extends NavigationState,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayloadOf(action);
    if (payload && payload.pop === undefined) {
      const returning = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, returning, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

/** The position of the tab (Home, Orders, Shipments, Handover) whose stack holds each route. */
export const TAB_OF_ROUTE: Readonly<Record<string, number>> = Object.freeze({
  [CorvaneNavRoute.HomeScreen]: 0,
  [CorvaneNavRoute.AnnouncementsScreen]: 0,
  // Order details from the Shipments tab, packing and shipment creation from the Home tab: the
  // Orders stack holds the whole road of an order.
  [CorvaneNavRoute.PendingItemsScreen]: 1,
  [CorvaneNavRoute.OrdersScreen]: 1,
  [CorvaneNavRoute.CvOrderDetailsScreen]: 1,
  [CorvaneNavRoute.PackingScreen]: 1,
  [CorvaneNavRoute.CreateShipmentScreen]: 1,
  [CorvaneNavRoute.ShipmentDetailsScreen]: 1,
  [CorvaneNavRoute.ShipmentDetailsSectionList]: 1,
  [CorvaneNavRoute.PackingSessionScreen]: 1,
  [CorvaneNavRoute.ShipmentListingScreen]: 2,
  [CorvaneNavRoute.HandoverScreen]: 3,
  [CorvaneNavRoute.HandoverListingScreen]: 3,
  [CorvaneNavRoute.HandoverDetailsScreen]: 3,
  [CorvaneNavRoute.HandoverHistory]: 3,
});

/**
 * A line route that reached the tabs (its own stack lacks it) opens in the tab whose stack holds
 * it, above that stack's first screen, whether or not the tab has been shown before.
 */
export const lineTabRouter = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayloadOf(action);
    if (payload && !state.routeNames.includes(payload.name)) {
      const tab = TAB_OF_ROUTE[payload.name];
      const tabName = tab === undefined ? undefined : state.routeNames[tab];
      if (tabName !== undefined) {
        const nested = {
          ...action,
          payload: {
            name: tabName,
            params: {
              screen: payload.name,
              params: payload.params,
              initial: false,
              pop: payload.pop ?? true,
            },
          },
        } as Action;
        return original.getStateForAction(state, nested, options);
      }
    }
    return original.getStateForAction(state, action, options);
  },
});
