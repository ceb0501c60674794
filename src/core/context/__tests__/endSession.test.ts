/*
 * Checks what each kind of session end sends to the services and what it leaves on the device and
 * in the query cache. Requests are recorded and narrowed to the logouts; the store tests seed
 * values first and then look at what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordRequests } from '../../../../jest/requests';
import { testQueryClient } from '../../../../jest/render';
import { networkRecorder } from '../../../platform/networkRecorder';
import { CoreQueryKeys } from '../../queryKeys/core';
import { StorageKeys } from '../../storageKeys';
import { endSession } from '../endSession';

// Jest lifts this call above the imports, so the factory has to load the mock with require.
jest.mock('../../../platform/secureStore', () => require('../../../../jest/secureStoreMock'));

const seen = recordRequests();
/**
 * The recorded path carries the method too, as in 'POST /user/logout'.
 */
const logouts = () => seen.map(request => request.path).filter(path => path.includes('logout'));

afterEach(() => jest.restoreAllMocks());

describe('endSession', () => {
  it.each`
    kind          | calls
    ${'full'}     | ${['POST /user/logout', 'GET /public/logout']}
    ${'reduced'}  | ${[]}
    ${'identity'} | ${['POST /user/logout']}
  `('$kind: sends $calls', async ({ kind, calls }) => {
    await endSession(kind);
    // The order counts as well: a full end sends the identity logout before the partner-auth one.
    expect(logouts()).toEqual(calls);
  });

  it.each(['full', 'reduced'] as const)(
    '%s: the store, the request records and the user’s server state go; the running check stays',
    async kind => {
      await AsyncStorage.multiSet([
        [StorageKeys.xProject, 'PRJ-A'],
        [StorageKeys.activeFacility, '{"warehouseCode":"A1"}'],
      ]);
      const clearRecords = jest.spyOn(networkRecorder, 'clear');
      const queryClient = testQueryClient();
      // One query that must go, beside the one whose key the clean-up spares.
      queryClient.setQueryData(['corvane-orders'], ['user A’s order']);
      queryClient.setQueryData([CoreQueryKeys.PartnerSession], { kind: 'noSession' });

      await endSession(kind, { queryClient });

      const left = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      // A key left with an empty value counts as gone.
      expect(left.filter(([, value]) => value)).toEqual([]);
      expect(clearRecords).toHaveBeenCalled();
      expect(queryClient.getQueryData(['corvane-orders'])).toBeUndefined();
      expect(queryClient.getQueryData([CoreQueryKeys.PartnerSession])).toBeDefined();
    },
  );

  it('identity: keeps the facility, the project and the language', async () => {
    const kept: [string, string][] = [
      [StorageKeys.xProject, 'PRJ-A'],
      [StorageKeys.activeFacility, '{"warehouseCode":"A1"}'],
      [StorageKeys.language, 'ar'],
    ];
    await AsyncStorage.multiSet([...kept, [StorageKeys.isAuthenticated, 'true']]);

    await endSession('identity');

    const left = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Arrays are compared in order, so kept has to list its entries in the order the store returns
    // them.
    expect(left.filter(([, value]) => value)).toEqual(kept);
  });
});
