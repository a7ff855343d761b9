// Route names of every screen and stack. Navigation calls, stacks and analytics use these rather
// than free text, so that a renamed screen breaks at compile time and not on a tap.

const names = <const T extends readonly string[]>(list: T) =>
  Object.fromEntries(list.map((n) => [n, n])) as { [K in T[number]]: K };

export const ScreenNames = Object.freeze({
  ...names([
    'About',
    'Associations',
    'Book',
    'Bookstore',
    'BookstoreLinks',
    'BusinessHours',
    'Cafeteria',
    'CafeteriaFront',
    'CalendarWeb',
    'Campus',
    'CampusWebsite',
    'Canvas',
    'ChangeMicroservices',
    'ChangePassword',
    'ChangePasswordSuccess',
    'ChangeProfileInfo',
    'CoffeeCard',
    'CompleteVippsLogin',
    'ContactInfo',
    'DeleteAccountInfo',
    'Discounts',
    'Feedback',
    'FoodAndDrinks',
    'ForgotPasswordCreateNew',
    'HealthWeb',
    'Help',
    'Home',
    'HousingWeb',
    'Info',
    'Library',
    'LibraryWebsite',
    'Login',
    'Logout',
    'LoyaltyCards',
    'Menu',
    'MSDevelopment',
    'MSInfo',
    'MyRimo',
    'MyTovi',
    'Nabbo',
    'NabboNotificationsRefused',
    'Notifications',
    'NotificationsStack',
    'Onboarding',
    'PrivacyPolicy',
    'PrivacyPolicyLoginWithVipps',
    'Profile',
    'ProfileHelper',
    'Registration',
    'RegistrationActivation',
    'RegistrationSuccess',
    'ReportProblem',
    'ReservationWeb',
    'SelectUserType',
    'ServiceOffice',
    'ServiceOfficeLinks',
    'Sports',
    'SportsWebsite',
    'StudentGoder',
    'StudentStatus',
    'StudentStatusCode',
    'StudentStatusSuccess',
    'SubjectBooks',
    'TimeEdit',
    'ToviChat',
    'Vernly',
    'VippsLoginDuplicateAccount',
    'WeeklyMenu',
  ] as const),
  // The webshop's route has always been spelt with a lower-case "s"; links and stored routes use it.
  RSWebShop: 'RSWebshop',
} as const);

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** Route names of the notice feature's own stack; a key differs from its route name in two rows. */
export const NabboScreenNames = Object.freeze({
  ...names([
    'SendNudge',
    'AboutNabbo',
    'NabboOnboarding',
    'SelectNudgeType',
    'CustomNudge',
    'SelectArea',
    'ReviewNudge',
    'NudgeSent',
    'HusvertSelectArea',
    'MessageSuggestion',
    'NabboSettings',
    'ReceivedNudgeHistory',
    'SuggestionSent',
    'ApproveNudges',
  ] as const),
  Nabbo: 'NabboMainScreen',
  NabboNotificationsRefused: 'NotificationsRefused',
} as const);

export type NabboScreenName = (typeof NabboScreenNames)[keyof typeof NabboScreenNames];

/** The routes of the tab bar. "About" and "NotificationsStack" are screen names as well. */
export const TabNames = Object.freeze({
  HomeStack: 'HomeStack',
  EventStack: 'EventStack',
  CafeteriaStack: 'CafeteriaStack',
  About: ScreenNames.About,
  NotificationsStack: ScreenNames.NotificationsStack,
  ProfileStack: 'ProfileStack',
} as const);

export type TabName = (typeof TabNames)[keyof typeof TabNames];
