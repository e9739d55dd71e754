const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// ---- The layers -------------------------------------------------------------------------
// `no-restricted-imports` takes one setting per file: each layer's block repeats the rules
// that hold everywhere.

/** `Alert` and `Share` have wrappers in platform/ (`platform/alert`, `platform/share`). */
const platformWrappers = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Share'],
    message: 'Use showAlert from platform/alert and shareLink from platform/share.',
  },
];

const layer = (forbidden, message) => ({ regex: `(^|/)(${forbidden.join('|')})(/|$)`, message });

const restrictedImports = (...patterns) => ['error', { paths: platformWrappers, patterns }];

// ---- File names --------------------------------------------------------------------------
// PascalCase for components and screens, camelCase for everything else. Tests are named after
// what they test; `index` files take the name of their folder.

const COMPONENT_FOLDERS = new Set(['components', 'screen', 'navigation', 'notifications', 'platform']);
/** Named before the rule: the REST client, as everything refers to it. */
const NAMED_EXCEPTIONS = new Set(['api/ApiClient.ts', 'api/ApiClient.test.ts']);
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const CAMEL = /^[a-z][A-Za-z0-9]*$/;

function fileNameProblem(relative) {
  const parts = relative.split(path.sep);
  if (parts.length < 2 || NAMED_EXCEPTIONS.has(parts.join('/'))) return null;
  const file = parts[parts.length - 1];
  const name = file.replace(/(\.(web|native|ios|android|test|e2e))*\.(tsx?|jsx?)$/, '');
  if (name === 'index') return null;
  const isTest = /\.(test|e2e)\./.test(file);
  if (isTest || (parts[0] === 'test' && file.endsWith('.tsx'))) {
    return PASCAL.test(name) || CAMEL.test(name) ? null : 'PascalCase or camelCase';
  }
  if (file.endsWith('.tsx') && COMPONENT_FOLDERS.has(parts[0])) {
    // A hook keeps its `use` name wherever it lives.
    return PASCAL.test(name) || (CAMEL.test(name) && name.startsWith('use')) ? null : 'PascalCase';
  }
  return CAMEL.test(name) ? null : 'camelCase';
}

const local = {
  rules: {
    'file-name-case': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { wrongCase: 'File name "{{file}}" should be {{expected}}.' },
      },
      create(context) {
        return {
          Program(node) {
            const relative = path.relative(__dirname, context.filename);
            const expected = fileNameProblem(relative);
            if (expected) context.report({ node, messageId: 'wrongCase', data: { file: relative, expected } });
          },
        };
      },
    },
  },
};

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
      // US spelling in names; texts in quotes stay as they are.
      'id-match': ['error', '^(?!.*([Ff]avourite|[Cc]olour)).*$', { properties: true, classFields: true }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['lib/**/*.ts', 'lib/**/*.tsx'],
    ignores: ['lib/**/*.test.ts', 'lib/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        layer(
          ['components', 'screen', 'navigation'],
          'lib/ holds pure logic: it imports no components, screens or navigation.',
        ),
      ),
    },
  },
  {
    files: ['components/**/*.ts', 'components/**/*.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        layer(['screen'], 'components/ are shared pieces: they import no screens (move what two screens share here).'),
      ),
    },
  },
  {
    files: ['service/**/*.ts'],
    rules: {
      'no-restricted-imports': restrictedImports(
        layer(['api'], 'The stand-in service keeps its own copy of the contract: it imports nothing from api/.'),
      ),
    },
  },
  {
    files: ['platform/**/*.ts', 'platform/**/*.tsx'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
]);
