import { ScreenNames as S } from '../screenNames';

// Event names are English and fixed whatever the display language, so that one screen's events
// read the same in every report. Keys are route names, so a caller looks a name up by the screen.

const byScreen = <const K extends string>(screens: readonly K[], name: (screen: K) => string) =>
  Object.freeze(Object.fromEntries(screens.map((s) => [s, name(s)]))) as { readonly [P in K]: string };

const screenOpened = byScreen(
  [
    S.Home,
    S.Login,
    S.Cafeteria,
    S.FoodAndDrinks,
    S.WeeklyMenu,
    S.Discounts,
    S.RSWebShop,
    S.Sports,
    S.Bookstore,
    S.Campus,
    S.ServiceOffice,
    S.Canvas,
    S.Nabbo,
    S.Profile,
    S.ChangePassword,
    S.StudentStatus,
  ] as const,
  (s) => `Screen: ${s}`,
);

const webViews = byScreen(
  [
    S.BookstoreLinks,
    S.CalendarWeb,
    S.Campus,
    S.LibraryWebsite,
    S.HealthWeb,
    S.PrivacyPolicy,
    S.ReportProblem,
    S.HousingWeb,
    S.MyRimo,
    S.ReservationWeb,
    S.ServiceOfficeLinks,
    S.Vernly,
    S.SportsWebsite,
    S.StudentGoder,
    S.TimeEdit,
    S.SubjectBooks,
    S.ToviChat,
  ] as const,
  // The calendar has always been reported under its short name.
  (s) => (s === S.CalendarWeb ? 'Webview: Calendar' : `Webview: ${s}`),
);

const campusPicker = byScreen(
  [S.ChangeProfileInfo, S.Bookstore, S.Campus, S.FoodAndDrinks, S.Registration, S.Sports, S.ServiceOffice] as const,
  (s) => `Button pressed: Campus picker (${s})`,
);

export const AnalyticsEvents = Object.freeze({
  userWithoutEmail: 'User has no email address',
  screenOpened,
  webViews,
  buttonPressed: Object.freeze({
    // Menu buttons are named by where they lead, whichever screen holds the button.
    [S.WeeklyMenu]: 'Button pressed: Weekly menu (FoodAndDrinks)',
    [S.BusinessHours]: 'Button pressed: Opening hours (FoodAndDrinks)',
    [S.RSWebShop]: 'Button pressed: Buy coffee card (FoodAndDrinks)',
    [S.Discounts]: 'Button pressed: Discounts (FoodAndDrinks)',
    campusPicker,
    changePassword: Object.freeze({
      save: 'Button pressed: Save (ChangePassword)',
      cancel: 'Button pressed: Cancel (ChangePassword)',
    }),
    profile: Object.freeze({
      [S.StudentStatus]: 'Button pressed: Student status (Profile)',
      signOut: 'Button pressed: Sign out (Profile)',
    }),
    qrCode: 'Button pressed: QR',
    loyaltyCards: Object.freeze({ coffee: 'Button pressed: Coffee card', barista: 'Button pressed: barista card' }),
    coupons: Object.freeze({ coupon: 'Button pressed: Coupon' }),
    customFabMenu: Object.freeze({ [S.RSWebShop]: 'Button pressed: Buy coffee card (LoyaltyCards)' }),
    notifications: Object.freeze({
      notification: 'Button pressed: Notification',
      action1: 'Button pressed: Notification action 1',
      action2: 'Button pressed: Notification action 2',
    }),
    registration: Object.freeze({
      vipps: 'Button pressed: Vipps login (Login)',
      mail: 'Button pressed: Mail login (Login)',
      completedAdditionalInformationFlow: 'Button pressed: Completed additional information flow (used in Vipps-flow, Login)',
      continue: 'Button pressed: Continue (Registration)',
    }),
  }),
});

/** The Canvas tile of the Home grid reports its press under a name of its own. */
export const CANVAS_CLICKED_FROM_HOME = 'Canvas clicked from home screen';

/**
 * A name from one of the catalogue's tables by a key known only at run time (a menu button's
 * target, a picker's screen); undefined when the table has no such entry.
 */
export function eventNameFor(table: Readonly<Record<string, unknown>>, key: string | null | undefined): string | undefined {
  if (key == null || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const name = table[key];
  return typeof name === 'string' ? name : undefined;
}
