/* eslint-env jest */
// In-memory stand-in of react-native-keychain (its native module is absent under Jest): one entry
// per service, emptied after each test like the key-value store.
const entries = new Map();

if (typeof afterEach === 'function') afterEach(() => entries.clear());

const serviceOf = options => (options && options.service) || 'default';

module.exports = {
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  setGenericPassword: jest.fn(async (username, password, options) => {
    const service = serviceOf(options);
    entries.set(service, { username, password, service, storage: 'mock' });
    return { service, storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async options => entries.get(serviceOf(options)) || false),
  hasGenericPassword: jest.fn(async options => entries.has(serviceOf(options))),
  resetGenericPassword: jest.fn(async options => entries.delete(serviceOf(options))),
  getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
};
