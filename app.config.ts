import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import type { parseAppConfig as ParseAppConfig } from './config/schema';

// Expo's config loader compiles this file alone; the schema it uses is TypeScript as well, so
// let tsx compile that one (under Jest, Jest's own transform does and this hook stays unused).
// Not under Jest: a hook registered there outlives the test file that loaded it and breaks
// every later module load in the same worker that does not go through Jest's own require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!process.env.JEST_WORKER_ID) require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseAppConfig } = require('./config/schema') as { parseAppConfig: typeof ParseAppConfig };

// The deployment's configuration file is chosen at build time; a bad one stops the build here
// with the names of the keys that are wrong.
const file = path.resolve(__dirname, process.env.APP_CONFIG ?? 'config/sandbox.json');
const extra = parseAppConfig(JSON.parse(readFileSync(file, 'utf8')), file);

const config: ExpoConfig = {
  name: 'Campus',
  slug: 'campusapp',
  scheme: extra.scheme,
  version: extra.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.example.campusapp',
    // expo-brightness's plugin asks for WRITE_SETTINGS; the app only sets its own window brightness.
    blockedPermissions: ['android.permission.WRITE_SETTINGS'],
  },
  ios: { bundleIdentifier: 'org.example.campusapp' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-video',
    ['expo-splash-screen', { backgroundColor: '#00867C' }],
    ['expo-notifications', { color: '#00867C' }],
  ],
  extra,
};

export default config;
