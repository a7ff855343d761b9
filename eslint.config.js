// ESLint 9 flat config on top of Expo's shared config.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log: a value whose name reads like a token, password, secret, verifier,
// code or key may not be passed to console.*.
const secretName = '/(token|password|passwd|secret|verifier|authorization|apikey|apimkey|subscriptionkey)/i';
const secretInConsole = [
  `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
  `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
].map((selector) => ({ selector, message: 'Do not log tokens, passwords, secrets, verifiers or keys.' }));

// What two features share lives in core/, so a feature (or the core) never reaches into another
// feature's screens/. Stacks are exempt: the Home stack registers screens of other features.
const FEATURES = ['signin', 'profile', 'home', 'cafeteria', 'nudges'];
const noForeignScreens = ['core', ...FEATURES].map((area) => ({
  files: [`${area}/**/*.{ts,tsx}`],
  ignores: ['**/*Stack.tsx', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: FEATURES.filter((f) => f !== area).map((f) => ({
          group: [`**/${f}/screens/**`],
          message: `Shared code belongs in core/, not in ${f}/screens/.`,
        })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  ...noForeignScreens,
  {
    rules: {
      // fires on the documented axios.create()/i18n.use() default-import style
      'import/no-named-as-default-member': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...secretInConsole],
    },
  },
  {
    ignores: ['dist-web/*', 'dist-android/*', 'e2e/out/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'jest.setup*.ts', 'jest.config.js', 'core/testing/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // jest.mock factories must use require()
      '@typescript-eslint/no-require-imports': 'off',
      // test set-up helpers such as useMswServer() run at a file's top level, not in components
      'react-hooks/rules-of-hooks': 'off',
    },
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
