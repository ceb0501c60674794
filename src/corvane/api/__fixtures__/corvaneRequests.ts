import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeFacility } from '../../../../jest/fixtures';
import { recordRequests } from '../../../../jest/requests';
import { composeBaseUrl, deploymentSettings } from '../../../core/settings';
import { StorageKeys } from '../../../core/storageKeys';

/** The facility every request names: Dubai, which works with packing sessions. */
export const CODE = 'DXB-CV1';
export const host = composeBaseUrl(deploymentSettings.corvaneServiceLabel);

/**
 * Before each test Dubai is the chosen facility and "PRJ-7" the stored project; returns every
 * request that reaches the Corvane host, as sent.
 */
export const recordCorvaneRequests = () => {
  const seen = recordRequests(url => url.startsWith(host));
  beforeEach(async () => {
    await storeFacility({
      warehouseCode: CODE,
      warehouseName: 'Dubai',
      warehouseType: 'corvane_v2',
    });
    await AsyncStorage.setItem(StorageKeys.xProject, 'PRJ-7');
  });
  return seen;
};
