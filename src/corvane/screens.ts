// The Corvane line's screens under the names its stacks use. Screens still to be built are
// placeholders; each is replaced here by its own module.
import { createElement, type ComponentType } from 'react';
import { CorvaneNavRoute } from '../core/routes';
import { orderNrOf, type NextOrderReply } from './api';
import { PlaceholderScreen, type PlaceholderScreenProps } from './placeholders/PlaceholderScreen';

export { AnnouncementsScreen } from './home/AnnouncementsScreen';
export { CorvaneHomeScreen } from './home/CorvaneHomeScreen';

const placeholder = (name: string, props: PlaceholderScreenProps): ComponentType => {
  function Screen() {
    return createElement(PlaceholderScreen, props);
  }
  Screen.displayName = name;
  return Screen;
};

/** The title key for a give manifest, else the one for a receive manifest. */
const byManifestType =
  (give: string, receive: string) =>
  (params: Readonly<Record<string, unknown>> | undefined): string =>
    params?.manifestType === 'give' ? give : receive;

export { OrdersScreen as CvOrdersScreen } from './orders/OrdersScreen';

/** The orders listing under its other name. */
export { OrdersScreen as CorvneOrdersScreen } from './orders/OrdersScreen';

export { CvOrderDetailsScreen } from './details/CvOrderDetailsScreen';

export { CorvanePendingItemScreen } from './pending/CorvanePendingItemScreen';

export const CorvanePackingScreen = placeholder('CorvanePackingScreen', {
  titleKey: 'corvane.pack-items',
  testID: 'corvane.packing.screen',
  detail: params => orderNrOf(params?.orderNr as NextOrderReply | undefined),
  actions: [
    {
      labelKey: 'corvane.order-header',
      testID: 'corvane.packing.toOrders',
      open: navigation => navigation.navigate(CorvaneNavRoute.OrdersScreen, {}),
    },
  ],
});

export const CorvaneCreateShipmentScreen = placeholder('CorvaneCreateShipmentScreen', {
  titleKey: 'corvane.create-shipment',
  testID: 'corvane.createShipment.screen',
});

export const ShipmentDetailsScreen = placeholder('ShipmentDetailsScreen', {
  titleKey: 'corvane.shipment-details',
  testID: 'corvane.shipmentDetails.screen',
});

export const ShipmentDetailsSectionList = placeholder('ShipmentDetailsSectionList', {
  titleKey: 'corvane.shipment-details',
  testID: 'corvane.shipmentByAwb.screen',
});

export { PackingSessionScreen } from './session/PackingSessionScreen';

export const ShipmentListingScreen = placeholder('ShipmentListingScreen', {
  titleKey: 'corvane.shipments-header',
  testID: 'corvane.shipments.screen',
  tabRoot: true,
});

export const CorvneHandoverScreen = placeholder('CorvneHandoverScreen', {
  titleKey: 'corvane.handover',
  testID: 'corvane.handover.screen',
  ownHeader: true,
  tabRoot: true,
});

export const HandoverListingScreen = placeholder('HandoverListingScreen', {
  titleKey: byManifestType('corvane.give-shipments', 'corvane.receive-shipments'),
  testID: 'corvane.handoverListing.screen',
  ownHeader: true,
});

export { HandoverDetailsScreen } from './handover/details/HandoverDetailsScreen';

export const HandoverHistory = placeholder('HandoverHistory', {
  titleKey: byManifestType('corvane.handover-history', 'corvane.receiving-history'),
  testID: 'corvane.handoverHistory.screen',
  ownHeader: true,
});
