// The campus towns and the option values that a contact's `campus` field stores. Every table
// keyed by campus is built from these keys. Nothing here reads the app configuration, so the
// stand-ins' seed data can use the same tables.

/** Campus key → option value. 778380005 is keyed by its region, Myrset, but labelled by its town. */
export const LocationsById = Object.freeze({
  Lysvik: 778380000,
  Fossby: 778380001,
  Tjernå: 778380002,
  Dalmo: 778380003,
  Holmvang: 778380004,
  Myrset: 778380005,
  Strandlia: 778380006,
  Fjellstø: 778380007,
  Kjelsrud: 778380008,
});

export type CampusKey = keyof typeof LocationsById;
export type CampusValue = (typeof LocationsById)[CampusKey];

/** Option value → the name shown to users, also for the two values no user can choose. */
export const IdByLocations: Readonly<Record<number, string>> = Object.freeze({
  778380000: 'Lysvik',
  778380001: 'Fossby',
  778380002: 'Tjernå',
  778380003: 'Dalmo',
  778380004: 'Holmvang',
  778380005: 'Grønnes',
  778380006: 'Strandlia',
  778380007: 'Fjellstø',
  778380008: 'Kjelsrud',
  778380009: 'Webinar',
  778380010: 'For all',
});

export type Campus = Readonly<{ value: CampusValue; label: string }>;

/** The nine campuses a user can choose, in table order. */
export const campusArr: readonly Campus[] = Object.freeze(
  Object.values(LocationsById).map((value) => Object.freeze({ value, label: IdByLocations[value] ?? '' })),
);
