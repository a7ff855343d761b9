import { z } from 'zod';

// Every address, key and id the app uses comes from one build-time file, checked here so that a
// bad deployment file fails the build instead of a screen at run time.

const url = z.url();
const nonEmpty = z.string().min(1);

const providerEndpoints = z.strictObject({
  authorizationEndpoint: url,
  tokenEndpoint: url,
  jwksEndpoint: url,
});

const provider = z.strictObject({
  discovery: providerEndpoints,
  clientId: nonEmpty,
  scopeArray: z.array(nonEmpty).min(1),
  // Only asymmetric signatures are ever accepted; the list narrows them further.
  algorithms: z.array(z.enum(['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512', 'ES256', 'ES384', 'ES512'])).min(1),
  iss: nonEmpty,
  gracePeriod: z.number().int().min(0),
});

export const appConfigSchema = z.strictObject({
  environment: z.enum(['Development', 'Test', 'Production']),
  appVersion: nonEmpty,
  ppApiUrl: url,
  ppApiApimKey: nonEmpty,
  requestTimeoutMs: z.number().int().positive(),
  tokenRefreshMarginSeconds: z.number().int().min(0),
  b2c: provider.extend({ authStorageKey: nonEmpty }),
  vipps: provider,
  scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'a lower-case URL scheme'),
  webDialogUrl: url,
  storageKey: nonEmpty,
  forceSentry: z.boolean(),
  sentry: z.strictObject({ dsn: nonEmpty, enableInExpoDevelopment: z.boolean() }),
  posthog: z.strictObject({ apiKey: nonEmpty, host: url }),
  customerGroupIds: z.array(z.strictObject({ id: z.union([z.number(), nonEmpty]), value: z.string() })).min(1),
  defaultCustomerGroupValue: nonEmpty,
  retailOptions: z.strictObject({
    baristaLoyalityId: nonEmpty,
    coffeeCard12StampId: nonEmpty,
    webShopBaseUrl: url,
    merchantId: nonEmpty,
  }),
  recaptcha: z.strictObject({ siteKey: nonEmpty, baseUrl: url }),
  contentful: z.strictObject({ host: nonEmpty, insecure: z.boolean(), space: nonEmpty, accessToken: nonEmpty, environment: nonEmpty }),
  translation: z.strictObject({ projectId: nonEmpty, baseUrl: url }),
  ppResetPasswordUrl: url,
  portalUrl: url,
  organisationWebUrl: url,
  privacyPolicyUrl: url,
  reportProblemUrl: url,
});

export type AppConfig = z.infer<typeof appConfigSchema>;

/** Parses a configuration, throwing one message that names every bad key. */
export function parseAppConfig(raw: unknown, source = 'configuration'): AppConfig {
  const result = appConfigSchema.safeParse(raw);
  if (result.success) return result.data;
  const lines = result.error.issues.map((i) => `  ${i.path.join('.') || '(root)'}: ${i.message}`);
  throw new Error(`Invalid ${source}:\n${lines.join('\n')}`);
}
