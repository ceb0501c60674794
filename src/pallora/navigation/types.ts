// The parameters of every Pallora route.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { PalloraNavRoute } from '../../core/routes';
import type { PackingStackParams } from '../packing';

/**
 * Allows leaving the parameters out or passing an empty object; a key with a value is a type
 * error.
 */
type NoParams = Record<string, never> | undefined;

export type PicklistDetailsParams = { picklistNr: string; isPrinted: boolean; noOfPickers: number };

export type PickingStackParams = {
  [PalloraNavRoute.PicklistsScreen]: NoParams;
  [PalloraNavRoute.PicklistDetailsScreen]: PicklistDetailsParams;
  [PalloraNavRoute.AddPicklistScreen]: NoParams;
};

/**
 * Both halves live in one stack, so a screen of either can navigate to a route of the other with
 * checked parameters.
 */
export type PalloraLineParamList = PickingStackParams & PackingStackParams;

export type PalloraNavigation = NativeStackNavigationProp<PalloraLineParamList>;

/**
 * Naming the route narrows route.params to that route's own type.
 */
export type PalloraScreenProps<Route extends keyof PalloraLineParamList> = NativeStackScreenProps<
  PalloraLineParamList,
  Route
>;
