/*
 * Exercises the analytics folder through its index, from pure functions up to a real PostHog
 * client posting to mocked request handlers. User mapping, age, settings and event names are
 * checked against tables of input and expected output. The React tests mount the providers in
 * nesting order and take the hook's functions out of a probe component. One piece of state
 * outlives a test: the capture module remembers that it has already logged a missing name, so the
 * test that counts this warning relies on no earlier test having triggered it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PostHog } from 'posthog-react-native';
import { useContext, useEffect } from 'react';
import { config } from '../../config';
import { StateController } from '../../state/StateContext';
import { createInitialState, defaultUser } from '../../state/reducer';
import { useMswServer } from '../../testing/msw';
import {
  AnalyticsEvents,
  AnalyticsProvider,
  analyticsOptions,
  captureEvent,
  eventNameFor,
  getAge,
  isAnalyticsEnabled,
  mapToAnalyticsUser,
  PosthogContext,
  PosthogController,
  useAnalytics,
} from '.';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Holds a value for each field the mapping copies, plus the birth date and three fields that must
 * not be sent (id, firstName, emailAddress). The key `contsentGiven` is spelled as the mapping
 * reads it; correcting it here would drop `concentGiven` from the result.
 */
const fullUser = {
  id: 'c0a80001-0000-4000-8000-000000000001',
  firstName: 'Ingrid',
  emailAddress: 'ingrid.nordmann@student.example.no',
  statusCode: 1,
  customerType: 778380001,
  isEmployee: false,
  createdOn: '2023-08-14T09:12:00Z',
  modifiedOn: '2025-01-03T12:00:00Z',
  categorization: 778380010,
  campus: 778380000,
  language: 778380000,
  nationality: 'NO',
  syncToTOVIAdmin: true,
  syncToBookstore: false,
  syncToCRM: true,
  syncToERP: true,
  syncToPOS: true,
  creditReview: false,
  orderStop: false,
  toBeInvoiced: false,
  portalUser: true,
  mobilePrefix: '+47',
  lastStudentVerificationRan: '2025-01-02T08:00:00Z',
  studentStatusValid: true,
  manualApprovedStudentStatus: false,
  duplicatedPhoneNumerFound: false,
  exchangeStudent: false,
  blockedFromSendingNotifications: false,
  housingCustomer: true,
  tracking: true,
  contactMethod: 587030000,
  contsentGiven: 587030002,
  birthDate: '2001-05-17',
};

describe('mapToAnalyticsUser', () => {
  test('a full user gives the thirty properties in order, with the reported names and the campus label', () => {
    // The mapping calls `getAge` without a time, so the clock itself has to be fixed. On 6 January
    // 2025 the birthday of 17 May has not come yet, which gives 23 and not 24.
    const now = Date.UTC(2025, 0, 6);
    jest.useFakeTimers({ now });
    try {
      const props = mapToAnalyticsUser({ ...createInitialState(), user: fullUser });
      // Comparing the key list pins the order as well as the names: 29 copied properties in table
      // order, then `age`, which is set after the loop.
      expect(Object.keys(props)).toEqual([
        'statusCode',
        'customerType',
        'isEmployee',
        'createdOn',
        'modifiedOn',
        'categorization',
        'campusName',
        'language',
        'nationality',
        'syncToTOVIAdmin',
        'syncToBookstore',
        'syncToCRM',
        'syncToERP',
        'syncToPOS',
        'creditReview',
        'orderStop',
        'toBeInvoiced',
        'portalUser',
        'mobilePrefix',
        'lastStudentVerificationRan',
        'studentStatusValid',
        'manualApprovedStudentStatus',
        'duplicatedPhoneNumerFound',
        'exchangeStudent',
        'blockedFromSendingNotifications',
        'housingCustomer',
        'tacking',
        'contactMethod',
        'concentGiven',
        'age',
      ]);
      // The campus number is replaced by its label, while `tacking` and `concentGiven` take their
      // values from `tracking` and `contsentGiven`.
      expect(props).toMatchObject({ campusName: 'Lysvik', tacking: true, concentGiven: 587030002, age: 23 });
      // Names, e-mail and ids never leave the device with an event.
      expect(props).not.toHaveProperty('firstName');
      expect(props).not.toHaveProperty('emailAddress');
      expect(props).not.toHaveProperty('id');
    } finally {
      // Restored even when an expectation fails; a clock left faked would stall later tests that
      // wait on real timers, such as the 50 ms wait in `sendOne`.
      jest.useRealTimers();
    }
  });

  test('the signed-out default user gives empty texts as they stand, no campus name and an empty age', () => {
    // An empty text is not undefined, so the copy loop keeps it. The campus is the exception,
    // being written only when a label is found, and an empty or missing birth date gives a null
    // age.
    const props = mapToAnalyticsUser({ user: defaultUser() });
    expect(props).toMatchObject({
      statusCode: '',
      modifiedOn: '',
      tacking: '',
      concentGiven: '',
      contactMethod: null,
      age: null,
    });
    expect(props).not.toHaveProperty('campusName');
    // Fields the record does not have are left out, not sent as undefined.
    expect(props).not.toHaveProperty('customerType');
    expect(props).not.toHaveProperty('createdOn');
    // Checks all properties at once: undefined fields are skipped by the loop, and `age` falls
    // back to null, not undefined.
    expect(Object.values(props)).not.toContain(undefined);
  });

  // The value is turned into a text key before the lookup, so a number and its digits find the
  // same label. `constructor` is inherited by ordinary objects, and the own-key check keeps it
  // from counting as an entry.
  test.each([
    ['Webinar', 778380009, 'Webinar'],
    ['For all, as text digits', '778380010', 'For all'],
    ['a value without a label', 123, undefined],
    ['a name of the table object itself', 'constructor', undefined],
  ])('campus %s', (_name, campus, label) => {
    expect(mapToAnalyticsUser({ user: { campus } }).campusName).toBe(label);
  });
});

describe('getAge', () => {
  // Passed to `getAge` directly, so no fake clock is needed. 366 days counted from 1970 end on 2
  // January 1971, giving 1; 364 days end on 31 December 1970, giving 0. The date without a time is
  // read as UTC midnight, and the 25 years and 12 hours since then reach noon on 1 January 1995,
  // giving 25.
  const now = Date.UTC(2025, 5, 15, 12);
  test.each<[string, unknown, number | null]>([
    ['366 days ago', new Date(now - 366 * DAY).toISOString(), 1],
    ['364 days ago', new Date(now - 364 * DAY).toISOString(), 0],
    ['a date without a time', '2000-06-15', 25],
    ['empty', '', null],
    ['unreadable', 'seventeenth of May', null],
    ['not a text', undefined, null],
  ])('%s', (_name, birthDate, age) => {
    expect(getAge(birthDate, now)).toBe(age);
  });
});

describe('captureEvent', () => {
  test('a name missing from the catalogue is skipped, never sent as "undefined", and logged once', () => {
    const client = { capture: jest.fn() };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Three ways to miss: a key the table lacks, a direct index with a key outside the type, and
    // `campusPicker`, which exists but holds a group of names instead of a text.
    captureEvent(client, eventNameFor(AnalyticsEvents.buttonPressed, 'SportsWebsite'), { a: 1 });
    captureEvent(client, AnalyticsEvents.webViews['Feedback' as keyof typeof AnalyticsEvents.webViews]);
    captureEvent(client, eventNameFor(AnalyticsEvents.buttonPressed, 'campusPicker'));
    expect(client.capture).not.toHaveBeenCalled();
    // One warning for three skipped captures, because the flag is kept at module level and is not
    // reset between calls.
    expect(warn).toHaveBeenCalledTimes(1);
    captureEvent(client, eventNameFor(AnalyticsEvents.buttonPressed, 'BusinessHours'), { a: 1 });
    expect(client.capture).toHaveBeenCalledWith('Button pressed: Opening hours (FoodAndDrinks)', { a: 1 });
    warn.mockRestore();
  });

  test('never throws into the screen: no client yet, a client that throws, a delivery that fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The empty record is what the context holds before the client arrives, so this is the
    // ordinary state of a first render.
    expect(() => captureEvent({}, 'Screen: Home')).not.toThrow();
    expect(() => captureEvent(undefined, 'Screen: Home')).not.toThrow();
    const throwing = {
      capture: () => {
        throw new Error('queue full');
      },
    };
    expect(() => captureEvent(throwing, 'Screen: Home')).not.toThrow();
    const rejected = Promise.reject(new Error('offline'));
    expect(() => captureEvent({ capture: () => rejected }, 'Screen: Home')).not.toThrow();
    warn.mockRestore();
    // Returning the caught promise makes the runner wait for the rejection to settle without
    // failing the test on it.
    return rejected.catch(() => {});
  });
});

describe('client settings', () => {
  // `forceEnable` wins over the other two switches; without it, both a physical device and a
  // non-development build are needed.
  test.each([
    ['a phone in production', { isDevice: true, development: false, forceEnable: false }, true],
    ['an emulator in production', { isDevice: false, development: false, forceEnable: false }, false],
    ['a phone in Development or Test', { isDevice: true, development: true, forceEnable: false }, false],
    ['the browser-test build', { isDevice: false, development: true, forceEnable: true }, true],
  ])('%s', (_name, switches, enabled) => {
    expect(isAnalyticsEnabled(switches)).toBe(enabled);
    // Handing in the switches keeps the defaults, which read the real device and environment, out
    // of the result.
    const options = analyticsOptions(switches);
    expect(options).toMatchObject({
      host: config.posthog.host,
      disabled: !enabled,
      captureAppLifecycleEvents: false,
      preloadFeatureFlags: false,
    });
  });
});

describe('the catalogue', () => {
  // The expected names are written out in full because the catalogue builds many of them from
  // route names, so renaming a route would otherwise change the reported event unnoticed.
  test.each([
    [AnalyticsEvents.screenOpened.Home, 'Screen: Home'],
    [AnalyticsEvents.screenOpened.RSWebshop, 'Screen: RSWebshop'],
    [AnalyticsEvents.webViews.CalendarWeb, 'Webview: Calendar'],
    [AnalyticsEvents.webViews.ToviChat, 'Webview: ToviChat'],
    [AnalyticsEvents.buttonPressed.campusPicker.Registration, 'Button pressed: Campus picker (Registration)'],
    [AnalyticsEvents.buttonPressed.loyaltyCards.barista, 'Button pressed: barista card'],
    [AnalyticsEvents.buttonPressed.customFabMenu.RSWebshop, 'Button pressed: Buy coffee card (LoyaltyCards)'],
    [
      AnalyticsEvents.buttonPressed.registration.completedAdditionalInformationFlow,
      'Button pressed: Completed additional information flow (used in Vipps-flow, Login)',
    ],
  ])('%s', (name, expected) => {
    expect(name).toBe(expected);
  });

  // The tables are keyed by route value, so two screens sharing a value would collapse into one
  // entry and lower these counts.
  test('holds 16 screens and 17 web views', () => {
    expect(Object.keys(AnalyticsEvents.screenOpened)).toHaveLength(16);
    expect(Object.keys(AnalyticsEvents.webViews)).toHaveLength(17);
  });
});

describe('PosthogController', () => {
  const fakeClient = () => ({ capture: jest.fn(), debug: jest.fn() });

  test("gives screens the provider's client, and captures with the store user's properties", async () => {
    const client = fakeClient();
    const seen: unknown[] = [];
    let send!: ReturnType<typeof useAnalytics>;
    function Screen() {
      const [state] = useContext(PosthogContext);
      const analytics = useAnalytics();
      // Without a dependency list this runs after every render, so `send` ends up with the
      // functions bound to the client and not those of the first render, which hold the empty
      // record.
      useEffect(() => {
        seen.push(state.posthog);
        send = analytics;
      });
      return null;
    }
    // The order matters: the controller reads the client from the analytics provider, and the hook
    // reads the user from the state controller.
    render(
      <AnalyticsProvider client={client as unknown as PostHog}>
        <StateController state={{ ...createInitialState(), user: { ...defaultUser(), ...fullUser } }}>
          <PosthogController>
            <Screen />
          </PosthogController>
        </StateController>
      </AnalyticsProvider>,
    );
    // Only the last value is compared, since the controller puts the client into its state in an
    // effect, after the screen has rendered once with the empty record.
    expect(seen[seen.length - 1]).toBe(client);
    act(() =>
      send.captureWithUser(AnalyticsEvents.buttonPressed.notifications.notification, { headerText: 'Vaskerommet er stengt' }),
    );
    expect(client.capture).toHaveBeenCalledWith(
      'Button pressed: Notification',
      expect.objectContaining({ customerType: 778380001, campusName: 'Lysvik', headerText: 'Vaskerommet er stengt' }),
    );
    act(() => send.capture(AnalyticsEvents.buttonPressed.qrCode));
    expect(client.capture).toHaveBeenLastCalledWith('Button pressed: QR', undefined);
  });

  test('outside the providers a capture does nothing and fails nothing', () => {
    let send!: ReturnType<typeof useAnalytics>;
    function Screen() {
      const analytics = useAnalytics();
      useEffect(() => {
        send = analytics;
      });
      return null;
    }
    render(<Screen />);
    // The context's default value holds an empty record, so `captureEvent` returns at its check
    // for a `capture` function.
    expect(() => send.captureWithUser(AnalyticsEvents.screenOpened.Home)).not.toThrow();
  });
});

describe('the client on the wire', () => {
  const server = useMswServer();

  // Sends one event and gives the paths the client then asked for.
  async function sendOne(switches: Parameters<typeof analyticsOptions>[0], expected?: string) {
    const seen: string[] = [];
    server.use(
      http.all(`${config.posthog.host}/*`, async ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: 1 });
      }),
    );
    // A client of its own for each call, as `getAnalyticsClient` keeps a single instance whose
    // options are fixed on first use. Memory persistence keeps queued events from carrying over to
    // the next client.
    const client = new PostHog(config.posthog.apiKey, {
      ...analyticsOptions(switches),
      persistence: 'memory',
      disableCompression: true,
    });
    client.capture(AnalyticsEvents.screenOpened.Home, { customerType: 778380001 });
    // Flushing sends the event now, without waiting for a batch to fill. It is not awaited, and a
    // failure is ignored, because the recorded paths decide the outcome.
    void client.flush().catch(() => {});
    // An expected request can be waited for, but silence has no signal, so that case allows 50 ms
    // for a stray request to show up.
    if (expected) await waitFor(() => expect(seen).toContain(expected));
    else await new Promise((r) => setTimeout(r, 50));
    return seen;
  }

  test('an emulator, or the Development and Test environments, send nothing', async () => {
    expect(await sendOne({ isDevice: false, development: false, forceEnable: false })).toEqual([]);
    expect(await sendOne({ isDevice: true, development: true, forceEnable: false })).toEqual([]);
  });

  test('an enabled client posts its events to the configured host', async () => {
    // Any path in the configured host comes first: a host ending in `/x` gives `/x/batch/`.
    const batch = `${new URL(config.posthog.host).pathname}/batch/`;
    expect(await sendOne({ isDevice: true, development: false, forceEnable: false }, batch)).toContain(batch);
  });
});
