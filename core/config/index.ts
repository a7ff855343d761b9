import Constants from 'expo-constants';
import { parseAppConfig, type AppConfig } from '../../config/schema';

export type { AppConfig };
export type EnvironmentName = AppConfig['environment'];

/** The typed app configuration, read once from the build's Expo config. */
export const config: AppConfig = parseAppConfig(Constants.expoConfig?.extra, 'app configuration (expo extra)');

export default config;

/** The app's name as the build gives it, for places that need a title when a screen has none. */
export const APP_NAME: string = Constants.expoConfig?.name ?? 'Campus';
