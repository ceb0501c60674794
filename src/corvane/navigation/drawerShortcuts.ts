import { HandoverIcon } from '../../components/icons/HandoverIcon';
import { OrdersIcon } from '../../components/icons/OrdersIcon';
import { ShipmentBoxIcon } from '../../components/icons/ShipmentBoxIcon';
import { CorvaneNavRoute } from '../../core/routes';
import type { DrawerShortcut } from '../../screens/drawer/lineMenus';

/** The side menu's shortcuts to the Corvane tabs, in the order they are listed. */
export const corvaneShortcuts: readonly DrawerShortcut[] = [
  {
    id: 'orders',
    icon: OrdersIcon,
    titleKey: 'corvane.order-header',
    keyPrefix: 'Orders-',
    firstScreen: CorvaneNavRoute.OrdersScreen,
  },
  {
    id: 'shipments',
    icon: ShipmentBoxIcon,
    titleKey: 'corvane.shipments-header',
    keyPrefix: 'Shipments-',
    firstScreen: CorvaneNavRoute.ShipmentListingScreen,
  },
  {
    id: 'handover',
    icon: HandoverIcon,
    titleKey: 'corvane.handover',
    keyPrefix: 'Handover-',
    firstScreen: CorvaneNavRoute.HandoverScreen,
  },
];
