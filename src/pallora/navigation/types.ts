// The parameters of every Pallora route.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { PackingOrderItem } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';

type NoParams = Record<string, never> | undefined;

export type PicklistDetailsParams = { picklistNr: string; isPrinted: boolean; noOfPickers: number };

/** The order a product barcode named, as the packing screens are opened with it. */
export type PackingOrderParams = {
  mpCode: string;
  orderNr: string;
  orderType: string;
  orderItems: PackingOrderItem[];
  picklistNr: string;
  scannedItemBarcode: string;
};

export type PalloraLineParamList = {
  [PalloraNavRoute.PicklistsScreen]: NoParams;
  [PalloraNavRoute.PicklistDetailsScreen]: PicklistDetailsParams;
  [PalloraNavRoute.AddPicklistScreen]: NoParams;
  [PalloraNavRoute.PackingsScreen]: NoParams;
  [PalloraNavRoute.PackingDetailsScreen]: { picklistNr: string; isRefresh?: boolean };
  [PalloraNavRoute.MultiItemPackingScreen]: PackingOrderParams;
  [PalloraNavRoute.SingleItemPackingScreen]: PackingOrderParams;
  [PalloraNavRoute.PackingActionsScreen]: {
    title: string;
    barcode: string;
    imageUrl: string;
    picklistNr: string;
    sku: string;
    itemId?: number;
  };
};

export type PalloraNavigation = NativeStackNavigationProp<PalloraLineParamList>;

export type PalloraScreenProps<Route extends keyof PalloraLineParamList> = NativeStackScreenProps<
  PalloraLineParamList,
  Route
>;
