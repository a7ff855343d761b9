/*
 * Runs the store's reducer one event at a time and checks the state that comes out, then checks
 * the default tables behind it. Most rules are covered by a table whose rows give some starting
 * fields, one event and the fields expected afterwards. The separate tests cover what a row cannot
 * show: the copying of event fields after the rule has run, events that have no rule, and the
 * reset. No state passes from one test to the next, because each starts from a newly created one.
 */
import { EventTypes, type StoreEvent } from './events';
import { Microservices, MicroserviceNames } from './microservices';
import { createInitialState, initialState, updater, type AppState, type StoreLogEntry } from './reducer';

// Ids arrive as numbers or as text, so the fixture allows both.
const log = (entityId: number | string, status = 0) => ({ entityId, status, headerText: `entry ${entityId}` }) as unknown as StoreLogEntry;

/**
 * Lays the given fields over a fresh initial state. The overlay is shallow: a row that gives
 * `user` replaces the whole default user, so `{ id: 'a' }` is then all the user there is.
 */
const withState = (fields: Partial<AppState>): AppState => ({ ...createInitialState(), ...fields });

// The SetUser row shows two results from one event. The old user has firstName Ingrid and campus
// 1, the event's user has only the id and campus 2. `user` becomes exactly the event's record and
// loses the name, while `initUser` is the old record with the new one laid over it, so it holds
// Ingrid with campus 2.
describe('updater rules', () => {
  // The columns are the test's name, the fields before, the event, and the fields to compare
  // afterwards. Only fields named in the last column are checked, so a row that must prove
  // something stayed unchanged has to repeat it there, as the SetLogin row does with errorMessage
  // and user.
  const cases: [string, Partial<AppState>, StoreEvent, Partial<AppState>][] = [
    ['AddLogEntry with no list starts one', { logging: null }, { type: 'AddLogEntry', log: log(1) }, { logging: [log(1)] }],
    ['AddLogEntry appends at the end', { logging: [log(1)] }, { type: 'AddLogEntry', log: log(2) }, { logging: [log(1), log(2)] }],
    ['SetLogging with an absent list leaves none', { logging: [log(1)] }, { type: 'SetLogging' }, { logging: undefined }],
    [
      'SetNotificationAsRead with status 0 changes no entry',
      { logging: [log(1, 1)] },
      { type: 'SetNotificationAsRead', entityId: 1, status: 0 },
      { logging: [log(1, 1)] },
    ],
    [
      'SetNotificationAsRead matches an id given as text',
      { logging: [log(7), log(8)] },
      { type: 'SetNotificationAsRead', entityId: '7', status: 1 },
      { logging: [log(7, 1), log(8)] },
    ],
    ['SetNotificationAsDeleted on no list', { logging: null }, { type: 'SetNotificationAsDeleted', entityId: 1 }, { logging: null }],
    ['SetNotificationAsDeleted on an empty list', { logging: [] }, { type: 'SetNotificationAsDeleted', entityId: 1 }, { logging: [] }],
    [
      'SetNotificationAsDeleted removes every entry with that id',
      { logging: [log(3), log('4'), log(3)] },
      { type: 'SetNotificationAsDeleted', entityId: '3' },
      { logging: [log('4')] },
    ],
    [
      'SetFeatureFlag with isAvailable null leaves the map',
      { featureFlags: { 'microservices:Nabbo': true } },
      { type: 'SetFeatureFlag', name: 'microservices:Nabbo', isAvailable: null },
      { featureFlags: { 'microservices:Nabbo': true } },
    ],
    [
      'SetFeatureFlag with false sets the entry false',
      { featureFlags: { 'microservices:Nabbo': true } },
      { type: 'SetFeatureFlag', name: 'microservices:Nabbo', isAvailable: false },
      { featureFlags: { 'microservices:Nabbo': false } },
    ],
    [
      'SetLogin takes only login and provider',
      { errorMessage: 'kept' },
      { type: 'SetLogin', login: true, loginProvider: 'VIPPS', errorMessage: 'dropped', user: { id: 'x' } },
      { login: true, loginProvider: 'VIPPS', errorMessage: 'kept', user: createInitialState().user },
    ],
    [
      'SetLoginStatus without a token keeps the tokens',
      { loggedIn: true, accessToken: 'a', idToken: 'i' },
      { type: 'SetLoginStatus', loggedIn: false, token: null },
      { loggedIn: false, accessToken: 'a', idToken: 'i' },
    ],
    [
      'SetLoginStatus copies the tokens that are present',
      { accessToken: 'old-a', idToken: 'old-i' },
      { type: 'SetLoginStatus', loggedIn: true, token: { id_token: 'new-i', provider: 'VIPPS' } },
      { loggedIn: true, accessToken: 'old-a', idToken: 'new-i' },
    ],
    ['SetCurrentStack without a stack falls back', { stack: 'HomeStack' }, { type: 'SetCurrentStack' }, { stack: 'MainStack' }],
    [
      'UpdateState merges a stored record, login included',
      { login: false },
      { type: 'UpdateState', state: { login: true, onboardingComplete: true } },
      { login: true, onboardingComplete: true },
    ],
    [
      'SetUser replaces the user whole and keeps the overlay in initUser',
      { user: { id: 'a', firstName: 'Ingrid', campus: 1 } },
      { type: 'SetUser', user: { id: 'a', campus: 2 } },
      { user: { id: 'a', campus: 2 }, initUser: { id: 'a', firstName: 'Ingrid', campus: 2 } },
    ],
    ['UpdateUser without a user changes nothing', { user: { id: 'a' } }, { type: 'UpdateUser' }, { user: { id: 'a' } }],
    [
      'SetHousingCustomer sets the flag on the user',
      { user: { id: 'a', firstName: 'Kari' } },
      { type: 'SetHousingCustomer', housingCustomer: true },
      { user: { id: 'a', firstName: 'Kari', housingCustomer: true } },
    ],
  ];

  it.each(cases)('%s', (_name, before, event, expected) => {
    const next = updater(withState(before), event);
    // Object.entries also yields keys whose value is undefined, so the row expecting `logging:
    // undefined` is really compared and not skipped.
    for (const [field, value] of Object.entries(expected)) expect(next[field]).toEqual(value);
  });

  it('lets every carried field override what the rule set, and keeps no type or token set', () => {
    // The rule for SetCurrentStack returns only `stack`; errorMessage reaches the state through
    // the loop that copies the event's own fields.
    const next = updater(withState({}), { type: 'SetCurrentStack', stack: 'HomeStack', errorMessage: 'carried' });
    expect(next).toMatchObject({ stack: 'HomeStack', errorMessage: 'carried' });
    // The rule first builds `initUser` from the old and new user, then the carried null replaces
    // it. Only undefined is skipped when fields are copied, so null counts as a value.
    const withStatus = updater(withState({}), { type: 'SetUser', user: { id: 'a' }, initUser: null });
    expect(withStatus.initUser).toBeNull();
    // The rule takes the access token out of the set, but the set itself must not land in the
    // state, since it would bring the refresh token with it.
    const tokens = updater(withState({}), { type: 'SetLoginStatus', loggedIn: true, token: { access_token: 'a', refresh_token: 'r' } });
    expect(tokens).not.toHaveProperty('token');
    expect(tokens).not.toHaveProperty('type');
  });

  it('gives an event without a rule only its own fields', () => {
    const before = withState({ login: true });
    // With no rule to run, the copying loop alone produces the change. Comparing the whole state
    // also proves that the event's `type` was not copied.
    const next = updater(before, { type: EventTypes.SetConsent, consent: 1 });
    expect(next).toEqual({ ...before, consent: 1 });
  });

  it('ResetState keeps the two onboarding flags and returns everything else to the defaults', () => {
    // The starting values differ from the defaults, so a field that survives the reset by mistake
    // shows up. `log` and `housingCustomer` matter most: the initial state has no such keys, so
    // spreading it over the old state would leave both in place.
    const before = withState({
      login: true,
      loginProvider: 'VIPPS',
      user: { id: 'c-1', customerType: 778380000 },
      featureFlags: { 'microservices:Nabbo': true, 'microservices:Sports': false },
      microservices: Microservices.map((m) => ({ ...m, active: false })),
      onboardingComplete: true,
      nabboOnboardingComplete: true,
      vippsOnboardingComplete: true,
      privacyPolicyComplete: true,
      logging: [log(1)],
      // Fields that events carried in besides the named ones: the last push's data, a flag.
      log: log(2),
      housingCustomer: true,
    });
    const next = updater(before, { type: 'ResetState' });
    // Both kept flags are true here and false by default, which tells keeping them apart from
    // resetting them.
    expect(next).toEqual({ ...createInitialState(), onboardingComplete: true, nabboOnboardingComplete: true });
    expect(next.user.id).toBeNull();
    // The flag map is replaced and not merged, so the Sports entry is gone and Nabbo is back to
    // false.
    expect(next.featureFlags).toEqual({ [MicroserviceNames.Nabbo]: false });
    // The list must equal the built-in one without being the same array, because the built-in one
    // is frozen and the state needs a copy it can change.
    expect(next.microservices).not.toBe(Microservices);
    expect(next.microservices).toEqual(Microservices);
  });
});

describe('built-in tables', () => {
  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(Microservices)).toBe(true);
    // Freezing an array does not freeze the records in it, so each record is checked as well.
    expect(Microservices.every(Object.isFrozen)).toBe(true);
    // Switching off the first tile in one state must reach neither the built-in table nor
    // `initialState`. The freeze on `initialState` covers only its top level, so what protects its
    // tiles here is that every state gets its own copies.
    const state = createInitialState();
    state.microservices[0]!.active = false;
    expect(Microservices[0]!.active).toBe(true);
    expect(initialState.microservices[0]!.active).toBe(true);
  });

  it('starts the user with no contact id and no roles', () => {
    // A null id is how the store says that no user is loaded, so an empty string here would break
    // that meaning.
    expect(initialState.user.id).toBeNull();
    expect(initialState.user.roles).toEqual([]);
    expect(initialState.user.customerType).toBeUndefined();
  });
});
