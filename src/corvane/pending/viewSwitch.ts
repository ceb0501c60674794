import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CorvaneNavRoute } from '../../core/routes';

/** The options sheets' screen type: "orders" on an order view, anything else is the items view. */
export type OptionsScreenType = 'orders' | 'items' | (string & {});

export const isOrdersView = (screenType: OptionsScreenType): boolean => screenType === 'orders';

/**
 * The view switch of the options sheets. From an order view it opens the pending-items view
 * (the header flag stays up: the view lowers it when it shows); from the items view it returns
 * to the listing outside a session, or to the packing session inside one.
 */
export const switchView = (
  navigation: NavigationProp<ParamListBase>,
  screenType: OptionsScreenType,
  inSession: boolean,
  onClose: () => void,
  ordersCount?: number,
): void => {
  if (isOrdersView(screenType)) {
    const params = inSession ? { isSession: true, ordersCount } : { isSession: false };
    navigation.navigate(CorvaneNavRoute.PendingItemsScreen, params, { pop: true });
    return;
  }
  onClose();
  const back = inSession ? CorvaneNavRoute.PackingSessionScreen : CorvaneNavRoute.OrdersScreen;
  navigation.navigate(back, {}, { pop: true });
};
