// The Corvane line's screens under the names its stacks use.
export { AnnouncementsScreen } from './home/AnnouncementsScreen';
export { CorvaneHomeScreen } from './home/CorvaneHomeScreen';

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

export { HandoverDetailsScreen } from './handover/details/HandoverDetailsScreen';

export { HandoverHistory } from './handover/history/HandoverHistory';
