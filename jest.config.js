/** @type {import('jest').Config} */

// Packages under node_modules that Jest must run through Babel.
const transpiled = [
  // jest-expo's own list (kept as is)
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', '@sentry/react-native',
  'native-base', 'standard-navigation',
  // ESM-only packages whose files end in .js
  '@fortawesome',
  'until-async', // msw 2 dependency, "type": "module"
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist-web/', '/dist-android/'],
  // msw 2's ESM-only dependencies ship .mjs files; jest-expo only transforms .js/.ts, so add .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // msw/node's exports map sets "react-native": null and jest-expo resolves with that condition.
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
