// The one module through which screens import the app core's shared functions and tables
// (`import * as UtilsIndex from '../core/utils'`, or named imports). Groups stand in a fixed
// order; a helper module joins with one `export` line in its group.

// 1. browser sign-in and sign-out
export { loginUsingExternalBrowser, signOutAsync } from '../api/signIn';
// 2. user info and customer option tables
export { CUSTOMER_CATEGORIZATION_TYPE, CUSTOMER_TYPE, USER_LANGUAGE } from '../services/options';
export { getUserInfo, setHousingCustomer, validateUser } from '../services/userInfo';
// 3. keyed tables
export { filterOnKeys } from './collections';
// 4. cafés, prices and opening hours
export * from '../campus/cafes';
export * from './prices';
export * from '../campus/shops';
export * from './openingHours';
// 5. background of the current stack
export { getBackgroudColor } from '../theme/backgroundColor';
// 6. dates
export * from './dates';
export { formatOsloDate, osloMoment, osloOffsetMinutes, OSLO_TIME_ZONE } from './osloTime';
// 7. campus tables and small utilities
export * from '../campus/campus';
export { isEmailAddress } from './email';
export { Enviroments, isDevelopment } from './environment';
export { pad } from './format';
export { sleep } from './collections';
export { truncate } from './text';
// 8. deep links
export { DeepLink, DeepLinkRoutes, StringToNavigateRoute } from '../app/deepLinks';
export { openUrlWithHttps } from './links';
// 9. notification permission
export {
  NotificationPermissions,
  askForNotificationPermission,
  requestPermissionsAsync,
  usersGivenNotificationPermission,
} from '../services/notifications';
// 10. operation ids and text hashes
export { generateGuid } from './guid';
export { stringPsudoRandom, stringPsudoRandom2 } from './text';
// 13. the local store
export { cacheLocalStoreAsync, getLocalStoreAsync } from './localStore';
export type { LocalStoreRecord } from './localStore';
// 14. emptiness and placeholders
export { isEmpty } from './text';
export { stringFormat } from './format';
// 15. stack tracking
export { _Stack, getCurrentStackBelonging } from '../app/stacks';
// 16. screen brightness
export { getScreenBrightness, maximiseScreenBrightness, setScreenBrightness } from './brightness';
// 17. the notice feature's metadata
export { getNabboMetadataAndDispatch, setNabboFeatureFlag } from '../services/nabbo';
// 18. error codes
export { ERROR_CODES } from '../services/errorCodes';
