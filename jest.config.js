// Two Jest projects, one per platform the code is built for:
//
//   Android  every test except `*.web.test.ts(x)`. Modules resolve as on a phone
//            (`.android`, `.native`, then the plain file) and `Platform.OS` is
//            'android', so the Android branches run.
//   Web      `*.web.test.ts(x)`, and the logic tests (`.test.ts`) of the layers whose
//            modules resolve to `.web` files in a browser: src/lib, src/state,
//            src/requests, src/navigation and src/config. Component and screen tests
//            (`.test.tsx`) draw with React Native's host components, which the testing
//            library queries; react-native-web draws DOM elements it cannot query, so
//            they run as Android, and the browser build is drawn by the journeys
//            (npm run e2e).
//
// jest-expo's platform presets keep only the `caller` of the base preset's Babel
// options, which drops Expo's Babel preset (there is no babel.config.js); each project
// therefore gets the base options back with its own platform.
const basePreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [, baseBabel] = basePreset.transform[SOURCE];

function babelFor(platform, plugins = []) {
  return { [SOURCE]: ['babel-jest', { ...baseBabel, caller: { ...baseBabel.caller, platform }, plugins }] };
}

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The `@/` alias of tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/artifacts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-saga|@redux-saga/.*))',
  ],
};

const WEB_ONLY = '**/*.web.test.[jt]s?(x)';
const WEB_LOGIC = ['lib', 'state', 'requests', 'navigation', 'config'];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      transform: babelFor('android'),
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      // The web's lazy lists load with `import()`, which its tests run as `require`.
      transform: babelFor('web', [require.resolve('./testing/jestDynamicImport')]),
      // jsdom has no TextEncoder, which every browser has.
      setupFiles: ['<rootDir>/jest.setup.web.ts', ...shared.setupFiles],
      testMatch: [WEB_ONLY, ...WEB_LOGIC.map((dir) => `<rootDir>/src/${dir}/**/*.test.[jt]s`)],
    },
  ],
};
