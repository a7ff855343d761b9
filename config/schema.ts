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

// A CMS entry id of the deployment's space: 21 or 22 letters and digits.
const entryId = z.string().regex(/^[A-Za-z0-9]{21,22}$/, 'a CMS entry id (21 or 22 letters and digits)');
const entryIds = <K extends string>(keys: readonly K[]) =>
  z.strictObject(Object.fromEntries(keys.map((k) => [k, entryId])) as Record<K, typeof entryId>);

// The CMS entries that screens show, grouped by screen.
const contentfulIds = z.strictObject({
  home: z.strictObject({
    ...entryIds(['about', 'help', 'msinfo', 'privacy'] as const).shape,
    warningModal: entryIds(['prod', 'test'] as const),
  }),
  microservices: z.strictObject({
    ...entryIds(['bookstore', 'campus', 'foodanddrink'] as const).shape,
    loyaltyinfo: z.tuple([entryId, entryId, entryId]),
    ...entryIds(['serviceoffice', 'sports'] as const).shape,
  }),
  discounts: entryIds(['images', 'freemeal', 'freemealtos'] as const),
  profile: entryIds(['studentstatus'] as const),
  nabbo: entryIds([
    'notificationRefusal',
    'whatIsNabbo',
    'whatIsNabboAlt',
    'whatIsAnHusvert',
    'whatIsANudge',
    'whatIsANudgeAlt',
    'howToUseNabbo',
    'suggestionSent',
    'messageSuggestion',
    'welcomeToNabbo',
    'nonResident',
    'blockedUser',
    'customNudgeInfo',
    'nudgeSent',
    'notificationsNeeded',
    'selectArea',
    'messageCategoryExplanation',
  ] as const),
  help: entryIds(['deleteAccount', 'loginTip'] as const),
  privacyPolicyModal: entryIds(['privacyPolicyObject'] as const),
  loyalty: z.strictObject({
    coupons: entryIds(['general', 'bookstore', 'sports', 'food', 'couponMap'] as const),
    qrCode: entryId,
  }),
});

// The campus-map service's id of each campus, keyed by the campus option value (Kjelsrud has none).
const mapId = z.number().int().positive();
const mazeMapIds = z.strictObject({
  '778380000': mapId,
  '778380001': mapId,
  '778380002': mapId,
  '778380003': mapId,
  '778380004': mapId,
  '778380005': mapId,
  '778380006': mapId,
  '778380007': mapId,
});

// The campus pages of the service screens. Office and bookstore entries are keyed by the campus
// option value; the campus pages by the campus label users see.
const officeCampuses = ['778380000', '778380001', '778380002', '778380003', '778380004', '778380005', '778380006'] as const;
const byOfficeCampus = <T extends z.ZodType>(value: T) =>
  z.strictObject(Object.fromEntries(officeCampuses.map((k) => [k, value])) as Record<(typeof officeCampuses)[number], T>);
const pathSegment = z.string().regex(/^[a-z0-9][a-z0-9-]*$/, 'a lower-case path segment');
const campusPageSet = z.strictObject({ campus: url, library: url, campusEn: url, libraryEn: url, sports: url });
const campusPages = z.strictObject({
  serviceOffice: byOfficeCampus(url),
  bookstore: z.strictObject({
    // Language segments under the organisation's site: English devices get `en`, all others `no`.
    segments: z.strictObject({ en: z.string().regex(/^[a-z0-9-]+(\/[a-z0-9-]+)*$/), no: z.string().regex(/^[a-z0-9-]+(\/[a-z0-9-]+)*$/) }),
    // The campus's and the shop's own segments.
    paths: byOfficeCampus(z.tuple([pathSegment, pathSegment])),
    // The bookstore chain's home page, for the campuses without a bookstore of the organisation's own.
    chainUrl: url,
  }),
  byCampus: z.strictObject({
    Lysvik: campusPageSet,
    Fossby: campusPageSet,
    Tjernå: campusPageSet,
    Dalmo: campusPageSet,
    Holmvang: campusPageSet,
    Grønnes: campusPageSet,
    Strandlia: campusPageSet,
    Fjellstø: campusPageSet,
    // The police college's study site: no training page.
    Kjelsrud: campusPageSet.omit({ sports: true }),
  }),
});

// A page offered in two languages: Norwegian devices get `no`, all others `en`.
const pagePair = z.strictObject({ no: url, en: url });
const webTilePages = z.strictObject({
  MyRimo: pagePair,
  HealthWeb: pagePair,
  TimeEdit: url,
  Library: pagePair,
  StudentGoder: pagePair,
  Vernly: pagePair,
  Feedback: pagePair,
  Associations: pagePair,
  ToviChat: url,
  Canvas: url,
});

export const appConfigSchema = z.strictObject({
  environment: z.enum(['Development', 'Test', 'Production']),
  appVersion: nonEmpty,
  ppApiUrl: url,
  ppApiApimKey: nonEmpty,
  requestTimeoutMs: z.number().int().positive(),
  // After this long the splash screen goes with what has loaded; slower loads finish behind it.
  startupDeadlineMs: z.number().int().positive(),
  tokenRefreshMarginSeconds: z.number().int().min(0),
  b2c: provider.extend({ authStorageKey: nonEmpty }),
  vipps: provider,
  scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'a lower-case URL scheme'),
  webDialogUrl: url,
  storageKey: nonEmpty,
  forceSentry: z.boolean(),
  sentry: z.strictObject({ dsn: nonEmpty, enableInExpoDevelopment: z.boolean() }),
  // forceEnable turns analytics on whatever the device and environment; only the browser-test build sets it.
  posthog: z.strictObject({ apiKey: nonEmpty, host: url, forceEnable: z.boolean().default(false) }),
  customerGroupIds: z.array(z.strictObject({ id: z.union([z.number(), nonEmpty]), value: z.string() })).min(1),
  defaultCustomerGroupValue: nonEmpty,
  retailOptions: z.strictObject({
    baristaLoyalityId: nonEmpty,
    coffeeCard12StampId: nonEmpty,
    webShopBaseUrl: url,
    merchantId: nonEmpty,
    // Schemes of the other apps the webshop may send the user to (its payment app).
    webShopAppSchemes: z.array(z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'a lower-case URL scheme')),
  }),
  recaptcha: z.strictObject({ siteKey: nonEmpty, baseUrl: url }),
  contentful: z.strictObject({
    host: nonEmpty,
    insecure: z.boolean(),
    space: nonEmpty,
    accessToken: nonEmpty,
    environment: nonEmpty,
  }),
  translation: z.strictObject({ projectId: nonEmpty, baseUrl: url }),
  ppResetPasswordUrl: url,
  portalUrl: url,
  organisationWebUrl: url,
  privacyPolicyUrl: url,
  reportProblemUrl: url,
  // The app team's address, named at the end of some error and onboarding texts.
  supportEmail: z.email(),
  // The app's icon on the media host, shown above the sign-in buttons.
  appIconUrl: url,
  mazeMapIds,
  contentfulIds,
  // The reception desks named on the contact page; the app team's own address is supportEmail.
  contact: z.strictObject({
    organisationPhone: z.string().regex(/^\d{8}$/, 'an eight-digit national number'),
    organisationEmail: z.email(),
    universityPhone: z.string().regex(/^\d{8}$/, 'an eight-digit national number'),
    universityEmail: z.email(),
  }),
  // The CMS entry of the page on developing a new tile; it is no screen's entry in contentfulIds.
  msDevelopmentEntryId: entryId,
  // Where the stores show another app's page: the App Store path takes "/id<number>", Google Play "?id=<package>".
  appStores: z.strictObject({ appStoreUrl: url, playStoreUrl: url }),
  // Header pictures of the campus service screens on the media host.
  microserviceHeaderImages: z.strictObject({ bookstore: url, campus: url, foodanddrink: url, serviceoffice: url, sports: url }),
  campusPages,
  webTilePages,
  // The organisation's event calendar, filtered by campus in its query.
  calendarUrl: url,
  // The bookstore chain's textbook shop, opened in the system browser.
  textbookPageUrl: url,
  // The housing and reservation platform; page names are appended directly, so it ends with "/".
  brovik: z.strictObject({ environmentUrl: url.refine((u) => u.endsWith('/'), 'an address that ends with "/"') }),
  // The campus-map service's embed page and the university's configuration name there.
  campusMap: z.strictObject({ embedUrl: url, configName: z.string().regex(/^[A-Za-z0-9_-]+$/) }),
  // The student-bonus reward program of the retail system, and the value it is created with.
  cashpoints: z.strictObject({ id: z.union([z.number(), nonEmpty]), balance: z.number() }),
  // The media host's campaign-slide lists and the delivery address their files are served from.
  cloudinary: z.strictObject({ specialOffersImages: url, specialOffersVideos: url, deliveryUrl: url }),
});

export type AppConfig = z.infer<typeof appConfigSchema>;

/** Parses a configuration, throwing one message that names every bad key. */
export function parseAppConfig(raw: unknown, source = 'configuration'): AppConfig {
  const result = appConfigSchema.safeParse(raw);
  if (result.success) return result.data;
  const lines = result.error.issues.map((i) => `  ${i.path.join('.') || '(root)'}: ${i.message}`);
  throw new Error(`Invalid ${source}:\n${lines.join('\n')}`);
}
