// The one owner of the stored active facility ("activeFacility", the chosen warehouse's JSON):
// read and parsed once, then kept in memory; every write and clear goes through here so that the
// memory and the store never disagree.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Facility } from './api/types';
import { WHTypes } from './enums';
import { NavRoute } from './routes';
import { StorageKeys } from './storageKeys';
import { isRecord } from './isRecord';

/**
 * A stored facility text: absent or empty gives none, JSON that is not an object gives none,
 * and a text that is not JSON throws (a request must not go out under an unknown facility).
 */
export const parseFacility = (text: string | null | undefined): Facility | null => {
  if (text == null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as Facility) : null;
};

// Undefined until the store has been read.
let known: { facility: Facility | null } | undefined;

export const readActiveFacility = async (): Promise<Facility | null> => {
  if (known) return known.facility;
  const facility = parseFacility(await AsyncStorage.getItem(StorageKeys.activeFacility));
  known = { facility };
  return facility;
};

/** The `warehouseCode` the line clients send, or the empty text. */
export const activeWarehouseCode = async (): Promise<string> => {
  const code = (await readActiveFacility())?.warehouseCode;
  return typeof code === 'string' ? code : '';
};

export const writeActiveFacility = async (facility: Facility): Promise<void> => {
  await AsyncStorage.setItem(StorageKeys.activeFacility, JSON.stringify(facility));
  known = { facility };
};

/** Writes the empty text; the memory is emptied first, whatever the store does. */
export const clearActiveFacility = async (): Promise<void> => {
  known = { facility: null };
  await AsyncStorage.setItem(StorageKeys.activeFacility, '');
};

/** The store was emptied wholesale: read it again next time. */
export const forgetActiveFacility = (): void => {
  known = undefined;
};

/** The root route of a facility type's line, or null for a type that has no line. */
export const lineRouteOf = (
  warehouseType: unknown,
): typeof NavRoute.HomeScreen | typeof NavRoute.CorvaneHomeScreen | null => {
  if (warehouseType === WHTypes.Pallora) return NavRoute.HomeScreen;
  if (warehouseType === WHTypes.Corvane) return NavRoute.CorvaneHomeScreen;
  return null;
};
