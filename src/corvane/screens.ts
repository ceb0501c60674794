// The Corvane line's screens under the names its stacks use. Screens still to be built are
// placeholders; each is replaced here by its own module.
import { createElement, type ComponentType } from 'react';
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

export { CorvanePackingScreen } from './packing/CorvanePackingScreen';

export { CorvaneCreateShipmentScreen } from './packing/CorvaneCreateShipmentScreen';

export { ShipmentDetailsScreen } from './packing/ShipmentDetailsScreen';

export { ShipmentDetailsSectionList } from './shipments/ShipmentDetailsSectionList';

export { PackingSessionScreen } from './session/PackingSessionScreen';

export { ShipmentListingScreen } from './shipments/ShipmentListingScreen';

/** The handover home under the name the Handover stack takes it by. */
export { CorvaneHandoverScreen as CorvneHandoverScreen } from './handover/home/CorvaneHandoverScreen';

export { HandoverListingScreen } from './handover/listing/HandoverListingScreen';

export const HandoverDetailsScreen = placeholder('HandoverDetailsScreen', {
  titleKey: byManifestType('corvane.handover-details', 'corvane.receiving-details'),
  testID: 'corvane.handoverDetails.screen',
  ownHeader: true,
});

export { HandoverHistory } from './handover/history/HandoverHistory';
