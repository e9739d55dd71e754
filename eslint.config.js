const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

const local = require('./scripts/lintRules').plugin;

/** `Alert` and `Share` have wrappers in platform/ (`platform/alert`, `platform/share`). */
const platformWrappers = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Share'],
    message: 'Use showAlert from platform/alert and shareLink from platform/share.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Portal'],
    message: 'Use Portal from components/Portal: what a portal holds is drawn at the root, under a guard of its own.',
  },
];

/** The package's index brings every icon family into the web bundle, each with its glyph map. */
const iconFamilies = {
  name: '@expo/vector-icons',
  message: "Import the icon family from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/output/*', 'test-results/*', '.expo/*'],
  },
  {
    // Build and test scripts run in Node.
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { local },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'local/file-name-case': 'error',
      'local/layers': 'error',
      'local/no-color-literals': 'error',
      'local/face-weight': 'error',
      // US spelling in names; texts in quotes stay as they are.
      'id-match': ['error', '^(?!.*([Ff]avourite|[Cc]olour)).*$', { properties: true, classFields: true }],
      'no-restricted-imports': ['error', { paths: [...platformWrappers, iconFamilies] }],
    },
  },
  {
    // Tests reach across the layers: they put together what they test. They are not in the
    // bundle, so they may take the icon families from the package's index.
    files: TESTS,
    rules: { 'local/layers': 'off', 'no-restricted-imports': ['error', { paths: platformWrappers }] },
  },
  {
    // The palette is where colours are written; tests compare against the values themselves,
    // and the stand-in service and the browser tests draw and check pictures of their own.
    files: ['lib/palette.ts', ...TESTS, 'service/**', 'e2e/**', 'scripts/**'],
    rules: { 'local/no-color-literals': 'off' },
  },
  {
    files: ['platform/**/*.ts', 'platform/**/*.tsx', 'components/Portal.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: TESTS,
    ...testingLibrary.configs['flat/react'],
    // The one render helper beside the library's own; other `render…` helpers of the tests
    // hand back what their test needs, not a render result.
    settings: { 'testing-library/custom-renders': ['renderWithStore'] },
  },
]);
