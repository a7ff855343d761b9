// Event names of the stores. Each name maps to the same text, so an event logged or compared as
// text reads the same as in code.

const names = <const T extends readonly string[]>(list: T) =>
  Object.freeze(Object.fromEntries(list.map((n) => [n, n]))) as { readonly [K in T[number]]: K };

export const EventTypes = names([
  'AddLogEntry',
  'ChangeMicroservice',
  'Logout',
  'RemoveAllNotificationsFromList',
  'RemoveNotificationFromList',
  'ResetState',
  'SetNabboOnboarding',
  'SetCafeteria',
  'SetCashpoints',
  'SetContactMethod',
  'SetConsent',
  'SetCurrentStack',
  'SetFeatureFlag',
  'SetFilter',
  'SetHousingCustomer',
  'SetHousingInformation',
  'SetLogin',
  'SetLoginStatus',
  'SetLogging',
  'SetMicroservices',
  'SetNotificationAsDeleted',
  'SetNotificationAsRead',
  'SetNotifications',
  'SetOnboarding',
  'SetPrivacyPolicyUpdate',
  'SetRetailUser',
  'SetVippsOnboardingComplete',
  'SetShops',
  'SetSpinner',
  'SetStartupLoading',
  'SetUser',
  'UpdateLogEntry',
  'UpdateState',
  'UpdateUser',
  'SetErrorMessage',
] as const);

export type EventType = keyof typeof EventTypes;

// The notice feature's own store handles these; they are never dispatched to the global store.
export const NabboEventTypes = names([
  'RemoveAllNotificationsFromList',
  'RemoveNotificationFromList',
  'SetHousingInformation',
  'SetNotifications',
  'SetNotificationsLoad',
] as const);

export type NabboEventType = keyof typeof NabboEventTypes;

export const PosthogEventTypes = names(['SetPosthog'] as const);

export type PosthogEventType = keyof typeof PosthogEventTypes;

/** An event of the global store: its type and whatever fields its rule reads. */
export type StoreEvent = { type: EventType } & Record<string, unknown>;
