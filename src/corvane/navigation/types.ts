// The parameters of every Corvane route, per navigator.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CorvaneNavRoute } from '../../core/routes';
import type { ManifestType, ShipmentRecord } from '../api';

/** An order number as a text, or a record holding it (the next-order answer is passed as it came). */
export type OrderNrParam = string | { orderNr?: string | null };

/** Routes that callers open with an empty object or with nothing. */
type NoParams = Record<string, never> | undefined;

export type HomeStackParamList = {
  [CorvaneNavRoute.HomeScreen]: NoParams;
  [CorvaneNavRoute.AnnouncementsScreen]: NoParams;
  [CorvaneNavRoute.CvOrderDetailsScreen]: { orderNr: OrderNrParam };
};

export type OrdersStackParamList = {
  [CorvaneNavRoute.PendingItemsScreen]: { isSession: boolean; ordersCount?: number };
  [CorvaneNavRoute.OrdersScreen]: NoParams;
  [CorvaneNavRoute.CvOrderDetailsScreen]: { orderNr: OrderNrParam };
  [CorvaneNavRoute.PackingScreen]: { orderNr: string };
  [CorvaneNavRoute.CreateShipmentScreen]: NoParams;
  /** The created shipment's record, or its AWB alone when the answer carried no record. */
  [CorvaneNavRoute.ShipmentDetailsScreen]: { shipmentDetails?: ShipmentRecord; awbNr?: string };
  [CorvaneNavRoute.ShipmentDetailsSectionList]: { awbNr: string };
  [CorvaneNavRoute.PackingSessionScreen]: NoParams;
};

export type ShipmentStackParamList = {
  [CorvaneNavRoute.ShipmentListingScreen]: NoParams;
  [CorvaneNavRoute.ShipmentDetailsSectionList]: { awbNr: string };
};

export type HandoverStackParamList = {
  [CorvaneNavRoute.HandoverScreen]: NoParams;
  [CorvaneNavRoute.HandoverListingScreen]: { manifestType: ManifestType };
  [CorvaneNavRoute.HandoverDetailsScreen]: {
    manifestNr: string;
    manifestType: ManifestType;
    isHistory?: boolean;
  };
  [CorvaneNavRoute.HandoverHistory]: { manifestType: ManifestType };
};

/** A tab's parameters: which screen of its stack to show, and with what. */
export type CorvaneTabParams =
  | NavigatorScreenParams<HomeStackParamList>
  | NavigatorScreenParams<OrdersStackParamList>
  | NavigatorScreenParams<ShipmentStackParamList>
  | NavigatorScreenParams<HandoverStackParamList>
  | undefined;

/** The tabs are named by their translated titles, which are known only when the line is drawn. */
export type CorvaneTabParamList = Record<string, CorvaneTabParams>;

/** Every route of the line: a screen may open a route of another tab's stack by its name. */
export type CorvaneLineParamList = HomeStackParamList &
  OrdersStackParamList &
  ShipmentStackParamList &
  HandoverStackParamList;

export type CorvaneNavigationProp = CompositeNavigationProp<
  NativeStackNavigationProp<CorvaneLineParamList>,
  BottomTabNavigationProp<CorvaneTabParamList>
>;

export type HomeStackNavigationProp = CorvaneNavigationProp;
