import { isInAppAddress } from '../../core/components/webView/addresses';
import { config } from '../../core/config';
import { isNO } from '../../core/texts';
import { IdByLocations } from '../../core/campus/campus';

type PagePair = { no: string; en: string };
type TilePage = keyof typeof config.webTilePages;

/** The page of a web tile in the device's language; single-address pages serve both. */
export function webTileAddress(tile: TilePage, norwegian: boolean = isNO): string {
  const page: string | PagePair = config.webTilePages[tile];
  if (typeof page === 'string') return page;
  return norwegian ? page.no : page.en;
}

/**
 * A page of the housing platform, which signs the user in from `loginToken`. The token goes only
 * to the configured platform, and only when the app would show that address at all, encoded so
 * that nothing in it can change the query.
 */
function housingPlatformPage(page: string, beforeQuery: string, idToken: unknown): string {
  const address = `${config.brovik.environmentUrl}${page}`;
  if (typeof idToken !== 'string' || idToken === '' || !isInAppAddress(config.brovik.environmentUrl)) return address;
  return `${address}${beforeQuery}?loginToken=${encodeURIComponent(idToken)}`;
}

/** The tenant start page, signed in when there is an ID token. */
export function getHousingUrl(idToken: string | null | undefined): string {
  return housingPlatformPage('tenant-start', '', idToken);
}

/** The reservation page; the platform expects a "/" before its query. */
export function getReservationsUrl(idToken: string | null | undefined): string {
  return housingPlatformPage('reservations', '/', idToken);
}

// The calendar filter's key stays written the way the calendar page has always received it.
const CAMPUS_FILTER_KEY = 'campus%5B%5D';

/**
 * The event calendar, filtered by the campus's option value and its lower-case name. A campus the
 * table does not name (or none) gives the whole calendar.
 */
export function getCalendarUrl(campus: unknown): string {
  const value = typeof campus === 'string' && /^\d+$/.test(campus) ? Number(campus) : campus;
  const label = typeof value === 'number' && value !== 0 ? IdByLocations[value] : undefined;
  if (label === undefined) return config.calendarUrl;
  return `${config.calendarUrl}?${CAMPUS_FILTER_KEY}=${encodeURIComponent(`${value}-${label.toLowerCase()}`)}`;
}

/** The bookstore chain's textbook shop. */
export function textbookPageAddress(): string {
  return config.textbookPageUrl;
}
