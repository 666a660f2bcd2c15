// ESLint flat config: Expo's rules plus the rules that keep the project's layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const importCycles = require('./scripts/lint/importCycles');

const TESTS = ['src/**/*.test.*', 'src/**/__tests__/**'];

/**
 * The packages that reach native code, which only src/platform imports (tests may import
 * them to fake them). Not listed, and free to use elsewhere: react-native itself, the view
 * libraries the navigator draws with (@react-navigation/*, react-native-safe-area-context)
 * and react-native-svg, which src/components/svgElements wraps.
 */
const NATIVE_PACKAGES = [
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  'react-native-webview',
  'react-native-view-shot',
  'react-native-screens',
  '@react-native-community/*',
  '@react-native-async-storage/*',
];

const bans = {
  svgRoot: {
    paths: [{ name: 'react-native-svg', message: 'Draw with src/components/svgElements, which loads only the elements.' }],
    patterns: [],
  },
  svgInside: {
    paths: [],
    patterns: [{ group: ['react-native-svg/*'], message: 'Draw with src/components/svgElements.' }],
  },
  testTools: {
    paths: [],
    patterns: [{ regex: '^(\\.\\./)+(testing|sandbox|e2e)(/|$)', message: 'App code does not import test harnesses, the sandbox or the journeys.' }],
  },
  serverAndJourneys: {
    paths: [],
    patterns: [{ regex: '^(\\.\\./)+(sandbox|e2e)(/|$)', message: 'Unit tests reach the sandbox through testing/.' }],
  },
  native: {
    paths: [],
    patterns: [{ group: NATIVE_PACKAGES, message: 'Native modules are reached through a module of src/platform.' }],
  },
};

/** One `no-restricted-imports` setting made of the given bans (a later setting replaces an earlier one whole). */
function restrict(...chosen) {
  return [
    'error',
    { paths: chosen.flatMap((ban) => ban.paths), patterns: chosen.flatMap((ban) => ban.patterns) },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'bench/floor/imports.generated.js', 'artifacts/**', 'node_modules/**', 'android/**', 'ios/**', '.expo/**'],
  },
  {
    settings: {
      // The TypeScript resolver reads the tsconfig's `paths` (the `@/` alias); the
      // platform extensions keep the order Expo's config gives them.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
      'import/internal-regex': '^@/',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { project: { rules: { 'no-import-cycle': importCycles } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // In place of import/no-cycle, which skips type imports, follows one platform's
      // files and takes most of the lint's time.
      'project/no-import-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Colours are named in the theme; a hex literal anywhere else is a copy that drifts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/config/theme.ts', 'src/config/image_table.generated.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour from src/config/theme.ts instead of a hex literal.',
        },
        {
          selector: 'TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour from src/config/theme.ts instead of a hex literal.',
        },
      ],
    },
  },
  // The developer log is the one way app code writes to the console.
  { files: ['src/**', 'index.ts'], rules: { 'no-console': 'error' } },
  // The log helper is what writes to the console.
  { files: ['src/lib/log.ts'], rules: { 'no-console': 'off' } },
  { files: ['src/**'], rules: { 'no-restricted-imports': restrict(bans.svgRoot, bans.svgInside, bans.testTools, bans.native) } },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': restrict(bans.svgRoot, bans.svgInside, bans.testTools) } },
  { files: TESTS, rules: { 'no-restricted-imports': restrict(bans.svgRoot, bans.svgInside, bans.serverAndJourneys) } },
  { files: ['src/components/svgElementSet.js', 'src/components/svgElementSet.d.ts'], rules: { 'no-restricted-imports': restrict(bans.svgRoot, bans.testTools, bans.native) } },
]);
