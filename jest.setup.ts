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
