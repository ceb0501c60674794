import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { t } from '../../i18n';

/**
 * Opens a screen of the Orders tab's stack. From a stack that does not register it (the Home
 * tab's copy of the order details) the Orders tab opens it above its listing.
 */
export const openInOrdersStack = (
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: Record<string, unknown>,
): void => {
  const names = navigation.getState()?.routeNames ?? [];
  if (names.includes(route)) {
    navigation.navigate(route, params);
    return;
  }
  navigation.navigate(t('corvane.order-header'), { screen: route, params, initial: false });
};
