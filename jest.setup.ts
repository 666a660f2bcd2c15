/* Test-wide stand-ins for native modules that jest-expo does not mock. */
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/* The system web view has no native side under test: a plain view that keeps its props. */
jest.mock('react-native-webview', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/platform/fakes/webViewFake'),
);

/*
 * Android-only native modules: the tests run as Android, where these libraries reach
 * their native side as soon as they load. Stand-ins that do nothing; a test that needs
 * to see the calls mocks the library itself.
 */
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  addVisibilityListener: jest.fn(() => ({ remove: jest.fn() })),
}));
