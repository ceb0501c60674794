/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The installed build is the one the deployment settings name, as in a real build.
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  getBuildNumber: () => process.env.QE_BUILD_NUMBER,
}));
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-restart', () => ({ restart: jest.fn(), Restart: jest.fn() }));
jest.mock('react-native-keychain', () => require('./keychainMock'));
jest.mock('react-native-vision-camera', () => require('./visionCameraMock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-fs', () => require('./fsMock'));
