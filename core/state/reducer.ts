import type { LogEntry } from '../services/logging';
import type { Contact, CustomerClient, Webshop } from '../services/types';
import { EventTypes, type StoreEvent } from './events';
import { defaultMicroservices, MicroserviceNames, type Microservice } from './microservices';

/** The customer record held as the store's user; the default record has `id` null. */
export type StoreUser = Contact;

/** A notification-log entry; one that arrived as a push notification holds the push's data. */
export type StoreLogEntry = LogEntry;

export type AppState = {
  inEdit: boolean;
  microservices: Microservice[];
  stack: string;
  user: StoreUser;
  initUser: StoreUser | null;
  login: boolean;
  loginProvider: string;
  loggedIn: boolean;
  accessToken: string | null;
  idToken: string | null;
  cafeteria: Webshop | null;
  shops: Webshop[] | null;
  logging: StoreLogEntry[] | null | undefined;
  cashpoints: unknown;
  retailUser: CustomerClient | null;
  requestEmail: string | null;
  onboardingComplete: boolean;
  nabboOnboardingComplete: boolean;
  vippsOnboardingComplete: boolean;
  featureFlags: Record<string, boolean>;
  privacyPolicyComplete: boolean;
  errorMessage: string | null;
  startupLoading: boolean | null;
} & Record<string, unknown>;

/** The user before any contact is loaded: `id` null stands for "no user". */
export function defaultUser(): StoreUser {
  return {
    address: '',
    postalAddressLine1: '',
    postalAddressLine2: '',
    postalAddressZip: '',
    postalAddressCity: '',
    postalAddressCountry: '',
    birthDate: '',
    campus: null,
    contactMethod: null,
    contsentGiven: '',
    creditReview: '',
    customerNumber: '',
    emailAddress: '',
    firstName: '',
    id: null,
    isEmployee: '',
    language: '',
    lastName: '',
    mobilePhoneClean: '',
    modifiedOn: '',
    orderStop: '',
    portalUser: '',
    statusCode: '',
    syncToBookstore: '',
    syncToCRM: '',
    syncToERP: '',
    syncToPOS: '',
    syncToTOVIAdmin: '',
    toBeInvoiced: '',
    tracking: '',
    studentNumber: '',
    blockedFromNotofications: false,
    // Nobody is a house host before the backend says so.
    roles: [],
  };
}

/** A fresh initial state; nothing in it is shared with another state. */
export function createInitialState(): AppState {
  return {
    inEdit: false,
    microservices: defaultMicroservices(),
    stack: 'MainStack',
    user: defaultUser(),
    initUser: null,
    login: false,
    loginProvider: 'TOVI',
    loggedIn: false,
    accessToken: null,
    idToken: null,
    cafeteria: null,
    shops: null,
    logging: null,
    cashpoints: null,
    retailUser: null,
    requestEmail: null,
    onboardingComplete: false,
    nabboOnboardingComplete: false,
    vippsOnboardingComplete: false,
    featureFlags: { [MicroserviceNames.Nabbo]: false },
    privacyPolicyComplete: false,
    errorMessage: null,
    startupLoading: null,
  };
}

export const initialState: Readonly<AppState> = Object.freeze(createInitialState());

const given = (v: unknown) => v !== undefined && v !== null;

/** Ids from the backend arrive as numbers or as their text; both name the same entry. */
const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);

type Rule = (state: AppState, event: StoreEvent) => Partial<AppState>;

const rules: Partial<Record<StoreEvent['type'], Rule>> = {
  [EventTypes.AddLogEntry]: (s, e) => (given(e.log) ? { logging: [...(s.logging ?? []), e.log as StoreLogEntry] } : {}),
  [EventTypes.ChangeMicroservice]: (_s, e) => ({ microservices: e.microservices as Microservice[] }),
  [EventTypes.ResetState]: (s) => ({
    ...createInitialState(),
    onboardingComplete: s.onboardingComplete,
    nabboOnboardingComplete: s.nabboOnboardingComplete,
  }),
  [EventTypes.SetCafeteria]: (_s, e) => (given(e.cafeteria) ? { cafeteria: e.cafeteria as Webshop } : {}),
  [EventTypes.SetCurrentStack]: (_s, e) => ({ stack: given(e.stack) ? (e.stack as string) : 'MainStack' }),
  [EventTypes.SetErrorMessage]: (_s, e) => ({ errorMessage: (e.errorMessage as string | undefined) ?? null }),
  [EventTypes.SetFeatureFlag]: (s, e) =>
    typeof e.name === 'string' && e.name && given(e.isAvailable)
      ? { featureFlags: { ...s.featureFlags, [e.name]: e.isAvailable as boolean } }
      : {},
  [EventTypes.SetHousingCustomer]: (s, e) => ({ user: { ...s.user, housingCustomer: e.housingCustomer as boolean } }),
  [EventTypes.SetLogging]: (_s, e) => ({ logging: e.logging as StoreLogEntry[] | undefined }),
  [EventTypes.SetLogin]: (_s, e) => ({ login: e.login as boolean, loginProvider: e.loginProvider as string }),
  [EventTypes.SetLoginStatus]: (s, e) => {
    const token = e.token as { access_token?: string; id_token?: string } | null | undefined;
    return {
      loggedIn: e.loggedIn as boolean,
      accessToken: token?.access_token ?? s.accessToken,
      idToken: token?.id_token ?? s.idToken,
    };
  },
  [EventTypes.SetMicroservices]: (_s, e) => (given(e.microservices) ? { microservices: e.microservices as Microservice[] } : {}),
  [EventTypes.SetNabboOnboarding]: (_s, e) => ({ nabboOnboardingComplete: e.nabboOnboardingComplete as boolean }),
  [EventTypes.SetNotificationAsDeleted]: (s, e) =>
    given(e.entityId) && s.logging?.length ? { logging: s.logging.filter((l) => !sameId(l.entityId, e.entityId)) } : {},
  [EventTypes.SetNotificationAsRead]: (s, e) =>
    given(e.status) && e.status !== 0 && s.logging?.length
      ? { logging: s.logging.map((l) => (sameId(l.entityId, e.entityId) ? { ...l, status: e.status as LogEntry['status'] } : l)) }
      : {},
  [EventTypes.SetOnboarding]: (_s, e) => ({ onboardingComplete: e.onboardingComplete as boolean }),
  [EventTypes.SetPrivacyPolicyUpdate]: (_s, e) => ({ privacyPolicyComplete: e.privacyPolicyComplete as boolean }),
  [EventTypes.SetRetailUser]: (_s, e) => (given(e.retailUser) ? { retailUser: e.retailUser as CustomerClient } : {}),
  [EventTypes.SetShops]: (_s, e) => ({ shops: e.shops as Webshop[] | null }),
  [EventTypes.SetStartupLoading]: (_s, e) => ({ startupLoading: e.startupLoading as boolean | null }),
  [EventTypes.SetUser]: (s, e) =>
    given(e.user) ? { user: e.user as StoreUser, initUser: { ...s.user, ...(e.user as StoreUser) } } : {},
  [EventTypes.SetVippsOnboardingComplete]: (_s, e) => ({ vippsOnboardingComplete: e.vippsOnboardingComplete as boolean }),
  [EventTypes.UpdateState]: (_s, e) => (given(e.state) && typeof e.state === 'object' ? (e.state as Partial<AppState>) : {}),
  [EventTypes.UpdateUser]: (_s, e) => (given(e.user) ? { user: e.user as StoreUser } : {}),
};

// Event fields the state does not keep: the type is the event's, not the state's; a whole token
// set (with its refresh token) has no business in a record that screens pass around; and the
// record merged by `UpdateState` is already spread over the state.
const notCopied = new Set(['type', 'token', 'state']);

/**
 * The store's rules: the event type's own rule first, then every field the event carries laid
 * over the result, so a carried field always wins. `SetLogin` takes only its own two fields.
 */
export function updater(state: AppState, event: StoreEvent): AppState {
  // A reset starts from nothing, so no field a past event carried in outlives a sign-out.
  const base = event.type === EventTypes.ResetState ? {} : state;
  const next = { ...base, ...rules[event.type]?.(state, event) } as AppState;
  if (event.type === EventTypes.SetLogin) return next;
  for (const [key, value] of Object.entries(event)) {
    if (value !== undefined && !notCopied.has(key)) next[key] = value;
  }
  return next;
}
