import { config } from '../config';
import { isEN } from '../texts';
import { LocationsById } from './campus';
import { isDevelopment } from '../utils/environment';
import type { CampusShopRef, CampusShopTable } from './shops';

// The sports centres, service offices and bookstores the organisation runs on each campus, and the
// web pages about each campus. Venues are shops of the retail system, whose ids differ between its
// test and production installations; the id set and the bookstore pages' language are fixed at load.

type VenueIds = { development: number; production: number };

const SPORTS_IDS = {
  Fossby: { development: 701, production: 2401 },
  Grønnes: { development: 702, production: 2402 },
  Strandlia: { development: 703, production: 2403 },
} satisfies Record<string, VenueIds>;

const OFFICE_CAMPUSES = ['Lysvik', 'Fossby', 'Tjernå', 'Dalmo', 'Holmvang', 'Myrset', 'Strandlia'] as const;
type OfficeCampus = (typeof OFFICE_CAMPUSES)[number];

// One service office and one bookstore on each of the seven university campuses, in campus order.
const indexIds = (development: number, production: number) =>
  Object.fromEntries(
    OFFICE_CAMPUSES.map((campus, i) => [campus, { development: development + i, production: production + i }]),
  ) as Record<OfficeCampus, VenueIds>;
const SERVICE_OFFICE_IDS = indexIds(711, 2411);
const BOOKSTORE_IDS = indexIds(721, 2421);

const useDevelopmentIds = isDevelopment();
const idOf = (ids: VenueIds): number => (useDevelopmentIds ? ids.development : ids.production);

const venue = (ids: VenueIds): CampusShopRef => ({ id: idOf(ids), hasMenu: false });

/** Campus option value → the campus's sports centre. Fjellstø has no row; the empty rows have none. */
export const SportsOfficePerLocation: CampusShopTable = Object.freeze({
  [LocationsById.Lysvik]: [],
  [LocationsById.Fossby]: [venue(SPORTS_IDS.Fossby)],
  [LocationsById.Tjernå]: [],
  [LocationsById.Dalmo]: [],
  [LocationsById.Holmvang]: [],
  [LocationsById.Myrset]: [venue(SPORTS_IDS.Grønnes)],
  [LocationsById.Strandlia]: [venue(SPORTS_IDS.Strandlia)],
  [LocationsById.Kjelsrud]: [],
});

/** Campus option value → the campus's service office, for the seven university campuses. */
export const ServiceOfficePerLocation: CampusShopTable = Object.freeze(
  Object.fromEntries(OFFICE_CAMPUSES.map((campus) => [LocationsById[campus], [venue(SERVICE_OFFICE_IDS[campus])]])),
);

export type BookStoreRef = CampusShopRef & { url: string };

const pages = config.campusPages;

function joinPath(base: string, ...segments: string[]): string {
  return [base.replace(/\/+$/, ''), ...segments.map((s) => s.replace(/^\/+|\/+$/g, ''))].join('/');
}

function bookstore(campus: OfficeCampus): BookStoreRef {
  const value = String(LocationsById[campus]) as keyof typeof pages.bookstore.paths;
  const url = joinPath(
    config.organisationWebUrl,
    isEN ? pages.bookstore.segments.en : pages.bookstore.segments.no,
    ...pages.bookstore.paths[value],
  );
  return { id: idOf(BOOKSTORE_IDS[campus]), hasMenu: false, url };
}

// The two campuses without a bookstore of the organisation's own point to the chain's home page.
const chainPageOnly: BookStoreRef = { hasMenu: false, url: pages.bookstore.chainUrl };

/** Campus option value → the campus's bookstore; every row's first entry has the page address. */
export const BookStoresPerLocation: Readonly<Partial<Record<number | string, readonly BookStoreRef[]>>> = Object.freeze({
  ...Object.fromEntries(OFFICE_CAMPUSES.map((campus) => [LocationsById[campus], [bookstore(campus)]])),
  [LocationsById.Fjellstø]: [chainPageOnly],
  [LocationsById.Kjelsrud]: [chainPageOnly],
});

/** Campus option value → the organisation's page about the campus's service office. */
export const ServiceOfficeUrlByLocation: Readonly<Partial<Record<number | string, { url: string }>>> = Object.freeze(
  Object.fromEntries(Object.entries(pages.serviceOffice).map(([value, url]) => [Number(value), Object.freeze({ url })])),
);

export type CampusPages = { campus: string; library: string; campusEn: string; libraryEn: string; sports?: string };

/** Campus label (as users see it: "Grønnes", not its key) → the pages about the campus. */
export const UrlByLocation: Readonly<Partial<Record<string, CampusPages>>> = Object.freeze({ ...pages.byCampus });
