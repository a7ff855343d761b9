import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import type { parseAppConfig as ParseAppConfig } from './config/schema';

// Expo's config loader compiles this file alone and cannot load the TypeScript schema it uses;
// Jest can. So try the plain require first and only then let tsx compile the schema (a hook
// registered under Jest would outlive the test file and break later loads in that worker).
function loadSchema(): { parseAppConfig: typeof ParseAppConfig } {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./config/schema');
  } catch {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('tsx/cjs/api').register();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./config/schema');
  }
}
const { parseAppConfig } = loadSchema();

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
