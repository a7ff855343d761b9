import { config } from '../config';

/** The environment names the app configuration may hold. */
export const Environments = Object.freeze({
  DEV: 'Development',
  TEST: 'Test',
  PROD: 'Production',
} as const);

/** The same names keyed by themselves (spelt so where it is used). */
export const Enviroments = Object.freeze({
  Development: 'Development',
  Production: 'Production',
  Test: 'Test',
} as const);

/** The environment name of this build, as configured. */
export function GetCurrentEnvironment(): string | undefined {
  return config.environment;
}

/** Development and Test builds use the development ids of outside systems; anything else is production. */
export function isDevelopmentEnvironment(name: string | null | undefined): boolean {
  return name === Enviroments.Development || name === Enviroments.Test;
}

export function isDevelopment(): boolean {
  return isDevelopmentEnvironment(GetCurrentEnvironment());
}
