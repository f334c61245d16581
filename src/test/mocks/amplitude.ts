// The analytics client carries its own copy of AsyncStorage, which the app-wide AsyncStorage mock does not reach.
jest.mock('@amplitude/analytics-react-native/node_modules/@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
