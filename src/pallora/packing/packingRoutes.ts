// The routes of packing and their parameters.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { EmptyParams } from '../../core/navigationParams';
import { PalloraNavRoute } from '../../core/routes';
import type { PackingScreenParams } from './packingFlow';

export type PackingDetailsParams = { picklistNr: string; isRefresh?: boolean };

/** What a packing row hands to the item actions; a missing `itemId` names no unit. */
export type PackingActionsParams = {
  title?: string;
  barcode?: string;
  imageUrl?: string;
  sku?: string;
  itemId?: number;
};

export type PackingStackParams = {
  [PalloraNavRoute.PackingsScreen]: EmptyParams | undefined;
  [PalloraNavRoute.PackingDetailsScreen]: PackingDetailsParams;
  [PalloraNavRoute.SingleItemPackingScreen]: PackingScreenParams;
  [PalloraNavRoute.MultiItemPackingScreen]: PackingScreenParams;
  [PalloraNavRoute.PackingActionsScreen]: PackingActionsParams;
};

export type PackingNavigation = NativeStackNavigationProp<PackingStackParams>;

export type PackingScreenProps<Route extends keyof PackingStackParams> = NativeStackScreenProps<
  PackingStackParams,
  Route
>;
