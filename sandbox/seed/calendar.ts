// The organisation's event calendar: events by campus option value, dated from today so the
// calendar stays current. Events for all campuses carry 778380010.

export type CalendarEvent = { title: string; campus: number; inDays: number; place: string };

/**
 * Stored in the same `campus` field as the single campuses, so code that filters events by campus
 * has to compare with this value too.
 */
export const FOR_ALL_CAMPUSES = 778380010;

/**
 * `inDays` is an offset and not a date, here between 1 and 10 days ahead, so no entry goes stale.
 * The list is grouped by campus and not sorted by day, as the first two offsets, 2 and 1, show. A
 * campus may have several events.
 */
export const calendarEvents: readonly CalendarEvent[] = [
  { title: 'Quiz i kantina', campus: 778380000, inDays: 2, place: 'Tavlen, Lysvik' },
  { title: 'Fadderuke: grilling', campus: 778380001, inDays: 1, place: 'Sagbruket, Fossby' },
  { title: 'Konsert på Solgangen', campus: 778380001, inDays: 6, place: 'Solgangen, Fossby' },
  { title: 'Brettspillkveld', campus: 778380002, inDays: 3, place: 'Krana, Tjernå' },
  { title: 'Standup på Brisen', campus: 778380003, inDays: 4, place: 'Brisen, Dalmo' },
  { title: 'Filmkveld', campus: 778380004, inDays: 5, place: 'Lunden, Holmvang' },
  { title: 'Havkajakk for nybegynnere', campus: 778380005, inDays: 2, place: 'Fyret, Grønnes' },
  { title: 'Padelturnering', campus: 778380006, inDays: 3, place: 'Tovi Trening Strandlia' },
  { title: 'Semesterstart-fest', campus: 778380006, inDays: 8, place: 'Matkroken, Strandlia' },
  { title: 'Frist for søknad om studentbolig', campus: FOR_ALL_CAMPUSES, inDays: 10, place: 'Nett' },
];
