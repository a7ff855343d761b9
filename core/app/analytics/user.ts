import { IdByLocations } from '../../campus/campus';

/** The user properties sent with most events; absent fields of the user are left out. */
export type AnalyticsUser = {
  statusCode?: unknown;
  customerType?: unknown;
  isEmployee?: unknown;
  createdOn?: unknown;
  modifiedOn?: unknown;
  categorization?: unknown;
  campusName?: string;
  language?: unknown;
  nationality?: unknown;
  syncToTOVIAdmin?: unknown;
  syncToBookstore?: unknown;
  syncToCRM?: unknown;
  syncToERP?: unknown;
  syncToPOS?: unknown;
  creditReview?: unknown;
  orderStop?: unknown;
  toBeInvoiced?: unknown;
  portalUser?: unknown;
  mobilePrefix?: unknown;
  lastStudentVerificationRan?: unknown;
  studentStatusValid?: unknown;
  manualApprovedStudentStatus?: unknown;
  duplicatedPhoneNumerFound?: unknown;
  exchangeStudent?: unknown;
  blockedFromSendingNotifications?: unknown;
  housingCustomer?: unknown;
  tacking?: unknown;
  contactMethod?: unknown;
  concentGiven?: unknown;
  age: number | null;
};

type UserRecord = Readonly<Record<string, unknown>>;

// Property name -> user field, in the order the properties are sent. Three properties have long
// been reported under names that differ from their fields ("tacking", "concentGiven"); reports
// depend on those names, so they stay.
const COPIED: readonly (readonly [keyof AnalyticsUser, string])[] = [
  ['statusCode', 'statusCode'],
  ['customerType', 'customerType'],
  ['isEmployee', 'isEmployee'],
  ['createdOn', 'createdOn'],
  ['modifiedOn', 'modifiedOn'],
  ['categorization', 'categorization'],
  ['campusName', 'campus'],
  ['language', 'language'],
  ['nationality', 'nationality'],
  ['syncToTOVIAdmin', 'syncToTOVIAdmin'],
  ['syncToBookstore', 'syncToBookstore'],
  ['syncToCRM', 'syncToCRM'],
  ['syncToERP', 'syncToERP'],
  ['syncToPOS', 'syncToPOS'],
  ['creditReview', 'creditReview'],
  ['orderStop', 'orderStop'],
  ['toBeInvoiced', 'toBeInvoiced'],
  ['portalUser', 'portalUser'],
  ['mobilePrefix', 'mobilePrefix'],
  ['lastStudentVerificationRan', 'lastStudentVerificationRan'],
  ['studentStatusValid', 'studentStatusValid'],
  ['manualApprovedStudentStatus', 'manualApprovedStudentStatus'],
  ['duplicatedPhoneNumerFound', 'duplicatedPhoneNumerFound'],
  ['exchangeStudent', 'exchangeStudent'],
  ['blockedFromSendingNotifications', 'blockedFromSendingNotifications'],
  ['housingCustomer', 'housingCustomer'],
  ['tacking', 'tracking'],
  ['contactMethod', 'contactMethod'],
  ['concentGiven', 'contsentGiven'],
];

/** The label of a campus option value, or undefined when the value has none. */
function campusLabel(campus: unknown): string | undefined {
  if (campus === null || campus === undefined || campus === '') return undefined;
  const key = String(campus);
  const table = IdByLocations as Readonly<Record<string, unknown>>;
  const label = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof label === 'string' ? label : undefined;
}

/**
 * Whole years since the birth date: the UTC calendar year of the time lived, counted from 1970.
 * Null for an empty or unreadable date.
 */
export function getAge(birthDate: unknown, now: number = Date.now()): number | null {
  if (typeof birthDate !== 'string' || birthDate.trim() === '') return null;
  const born = Date.parse(birthDate);
  if (Number.isNaN(born)) return null;
  return Math.abs(new Date(now - born).getUTCFullYear() - 1970);
}

/** The analytics properties of the store's user. Reads only `user` and changes nothing. */
export function mapToAnalyticsUser(state: { user?: unknown } | null | undefined): AnalyticsUser {
  const user: UserRecord = state?.user && typeof state.user === 'object' ? (state.user as UserRecord) : {};
  const out: Record<string, unknown> = {};
  for (const [property, field] of COPIED) {
    if (user[field] === undefined) continue;
    if (property === 'campusName') {
      const label = campusLabel(user[field]);
      if (label !== undefined) out.campusName = label;
    } else {
      out[property] = user[field];
    }
  }
  out.age = getAge(user.birthDate);
  return out as AnalyticsUser;
}
