/*
 * Exercises the stored facility from text to route: parsing, the read and write pair, clearing,
 * and the choice of a line's home screen. The module under test keeps the last known facility in
 * memory, so a read after a write or clear never reaches AsyncStorage. The tests therefore look at
 * the store directly with `getItem` and at the memory through `readActiveFacility`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearActiveFacility,
  lineRouteOf,
  parseFacility,
  readActiveFacility,
  writeActiveFacility,
} from '../activeFacility';
import { StorageKeys } from '../storageKeys';

const facility = {
  warehouseCode: 'DXB-CV1',
  warehouseName: 'Dubai Fulfilment Centre',
  warehouseType: 'corvane_v2',
  countryCode: 'ae',
  extra: { kept: true },
};

describe('active facility', () => {
  it.each`
    text                        | parsed
    ${null}                     | ${null}
    ${''}                       | ${null}
    ${'[1]'}                    | ${null}
    ${'"text"'}                 | ${null}
    ${JSON.stringify(facility)} | ${facility}
  `('parses $text', ({ text, parsed }) => {
    expect(parseFacility(text)).toEqual(parsed);
  });

  // Needs an empty memory, or the read would return before parsing. The throw comes before the
  // memory is set, so a bad text is not remembered.
  it('refuses a stored text that is not JSON', async () => {
    await AsyncStorage.setItem(StorageKeys.activeFacility, '{not json');
    await expect(readActiveFacility()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('writes the whole record and clears to the empty text, memory and store alike', async () => {
    await writeActiveFacility(facility);
    expect(await AsyncStorage.getItem(StorageKeys.activeFacility)).toBe(JSON.stringify(facility));
    expect(await readActiveFacility()).toEqual(facility);

    await clearActiveFacility();
    expect(await AsyncStorage.getItem(StorageKeys.activeFacility)).toBeFalsy();
    expect(await readActiveFacility()).toBeNull();
  });

  it('forgets the facility even when the store refuses the clear', async () => {
    await writeActiveFacility(facility);
    // Only the next `setItem` fails. The store still holds the old facility, so the null below can
    // come only from memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(clearActiveFacility()).rejects.toThrow('disk full');
    expect(await readActiveFacility()).toBeNull();
  });

  // Types are matched whole: `corvane_v2` has a line, the shorter `corvane` has none.
  it.each`
    type            | route
    ${'pallora'}    | ${'HomeScreen'}
    ${'corvane_v2'} | ${'CorvaneHomeScreen'}
    ${'corvane'}    | ${null}
    ${undefined}    | ${null}
  `('opens the line $route for the type $type', ({ type, route }) => {
    expect(lineRouteOf(type)).toBe(route);
  });
});
