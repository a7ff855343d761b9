// ESLint 9 flat config on top of Expo's shared config.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log: a value whose name reads like a token, password, secret, verifier,
// code or key may not be passed to console.*. The crash reporter filters by the same list.
const secretNames = require('./core/log/secretNames.json');
const secretName = `/(${secretNames.join('|')})/i`;
const secretInConsole = [
  `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
  `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
].map((selector) => ({ selector, message: 'Do not log tokens, passwords, secrets, verifiers or keys.' }));

// Imports go one way: app/ (the composition root) -> features -> core/. A feature imports only
// core/ and itself; core/ imports no feature and not app/. What two features share goes down into
// core/; what a feature must do when something happens elsewhere goes through a core hook.
const FEATURES = ['signin', 'profile', 'home', 'cafeteria', 'nudges'];
const CORE_MESSAGE = 'core/ is shared ground: it imports no feature and not app/ (hand it over through a core hook).';
const FEATURE_MESSAGE = 'A feature imports only core/ and itself: what two features share belongs in core/, the wiring in app/.';
const layerZones = [
  { target: './core', from: ['./app', ...FEATURES.map((f) => `./${f}`)], message: CORE_MESSAGE },
  ...FEATURES.map((area) => ({
    target: `./${area}`,
    from: ['./app', ...FEATURES.filter((f) => f !== area).map((f) => `./${f}`)],
    message: FEATURE_MESSAGE,
  })),
];
// Tests and their helpers may import what they test.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/*Testing.tsx', '**/testTranslator.ts', 'core/testing/**', 'app/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    // The Node programs are not part of the app's graph.
    files: ['**/*.{ts,tsx}'],
    ignores: ['sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    rules: {
      // fires on the documented axios.create()/i18n.use() default-import style
      'import/no-named-as-default-member': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...secretInConsole],
    },
  },
  {
    // lint/fixtures holds files that break the layer rules on purpose, for the rules' own test.
    ignores: ['dist-web/*', 'dist-android/*', 'e2e/out/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'public/*', 'lint/fixtures/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'jest.setup*.ts', 'jest.config.js', 'core/testing/**', 'app/testing/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // jest.mock factories must use require()
      '@typescript-eslint/no-require-imports': 'off',
      // test set-up helpers such as useMswServer() run at a file's top level, not in components
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Node programs (stand-ins, scripts, browser tests): not React, and read their environment freely.
    files: ['e2e/**', 'scripts/**', 'sandbox/**', 'playwright.config.ts', 'app.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'expo/no-dynamic-env-var': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
