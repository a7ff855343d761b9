/*
 * Builds a notification log for everyone in the people list, as a map keyed by contact id. A
 * person's role selects message templates, which hold the text, the read state and an age in days;
 * the seeding step then adds ids, the owner and a real time stamp. The link scheme is passed in by
 * the caller and ends up in the button actions. Nothing is kept between calls, so each call gives
 * new entries dated from the current time.
 */
import { people } from './people';

// The notification log of every seeded person: what the inbox shows. Each person has unread,
// read and archived entries, some with buttons. The app's own links (scheme, "://", a screen's
// route name in the app's link table) open that screen in the app; web addresses the browser.

export const NotificationStatus = { Unread: 0, Read: 1, Archived: 2 } as const;

/**
 * The action is a plain string: an app link, a full web address or a web address without its
 * scheme.
 */
export type SeedLogAction = { textNO: string; textEN: string; action: string };

export type SeedLogEntry = {
  entityId: string;
  notificationId: string;
  contactId: string;
  entityName: string;
  /**
   * Whether the person has read or archived the entry, one of the NotificationStatus values. It is
   * independent of deliveryStatus, which is the same for every seeded entry.
   */
  status: number;
  timeStamp: string;
  headerText: string;
  notificationText: string;
  deliveryStatus: number;
  customAction1?: SeedLogAction;
  customAction2?: SeedLogAction;
};

/** The backend's delivery state of a sent notification. */
const DELIVERED = 778380001;
const ENTITY_NAME = 'tovi_notificationlog';

/**
 * Leaves out the fields that seedLogging fills in, so a template cannot set them and overwrite the
 * computed values when it is spread into the entry.
 */
type Template = Omit<SeedLogEntry, 'entityId' | 'notificationId' | 'contactId' | 'entityName' | 'deliveryStatus' | 'timeStamp'> & {
  daysAgo: number;
};

const appLink = (scheme: string, screen: string) => `${scheme}://${screen}`;

function templatesFor(role: string, scheme: string): Template[] {
  // These three cover all three states, so even a role without messages of its own gets an unread,
  // a read and an archived entry.
  const common: Template[] = [
    {
      daysAgo: 0,
      status: NotificationStatus.Unread,
      headerText: 'Ukens middag i kantina',
      notificationText: 'Denne uka serverer vi fiskesuppe på onsdag og taco på fredag. Velkommen innom!',
      customAction1: { textNO: 'Se menyen', textEN: 'See the menu', action: appLink(scheme, 'FoodAndDrinks') },
      customAction2: { textNO: 'Arrangementer', textEN: 'Events', action: appLink(scheme, 'CalendarWeb') },
    },
    {
      daysAgo: 3,
      status: NotificationStatus.Read,
      headerText: 'Nye åpningstider i påsken',
      notificationText: 'Kafeene har redusert åpningstid i påskeuka. Sjekk åpningstidene for din campus.',
      customAction1: { textNO: 'Åpningstider', textEN: 'Opening hours', action: appLink(scheme, 'FoodAndDrinks') },
    },
    {
      daysAgo: 21,
      status: NotificationStatus.Archived,
      headerText: 'Velkommen til campusappen',
      notificationText: 'Her finner du kafeer, treningssenter, bokhandel og mye mer. God start på semesteret!',
      customAction1: { textNO: 'Les mer', textEN: 'Read more', action: 'www.tovi.example.no/om-appen' },
    },
  ];
  const own: Record<string, Template[]> = {
    student: [
      {
        daysAgo: 1,
        status: NotificationStatus.Unread,
        headerText: 'Husk å fornye studentbeviset',
        notificationText: 'Semesteravgiften er registrert. Bekreft studentstatusen din i appen før 15. februar.',
      },
    ],
    employee: [
      {
        daysAgo: 2,
        status: NotificationStatus.Unread,
        headerText: 'Treningssenteret holder stengt lørdag',
        notificationText: 'På grunn av vedlikehold er Tovi Trening stengt lørdag. Vi beklager ulempen.',
        customAction1: { textNO: 'Trening', textEN: 'Sports', action: appLink(scheme, 'Sports') },
      },
    ],
    host: [
      {
        daysAgo: 0,
        status: NotificationStatus.Unread,
        headerText: 'Nudger venter på godkjenning',
        notificationText: 'Beboere i hus B har sendt meldinger som venter på at du godkjenner dem.',
      },
      {
        daysAgo: 6,
        status: NotificationStatus.Read,
        headerText: 'Vaskerommet er reparert',
        notificationText: 'Vaskemaskin 2 i kjelleren fungerer igjen. Takk for tålmodigheten!',
        customAction1: { textNO: 'Bolig', textEN: 'Housing', action: 'https://bolig.tovi.example.no/vaskeri' },
      },
    ],
  };
  // A role missing from the table, such as 'new', falls back to an empty list and gets the common
  // entries only.
  return [...(own[role] ?? []), ...common];
}

/** An ISO time some days before the seed is made, so that seeded lists always look recent. */
export function isoDaysAgo(days: number, hour: number, minute = 15): string {
  const at = new Date();
  // Day numbers below 1 roll back into the previous month: 3 days before 2 March sets day -1,
  // which is 27 February in a common year. The UTC setters keep the result independent of the
  // machine's time zone.
  at.setUTCDate(at.getUTCDate() - days);
  at.setUTCHours(hour, minute, 0, 0);
  return at.toISOString();
}

/** A fresh log: contact id → the person's entries, newest first. */
export function seedLogging(scheme: string): Map<string, SeedLogEntry[]> {
  const logs = new Map<string, SeedLogEntry[]>();
  people.forEach((person, p) => {
    // Taking daysAgo out here keeps it from leaking into the entry. The index also sets the hour,
    // so a person's first entry is stamped 08:15 UTC and the second 09:15. The entityId is built
    // from positions, log-3-2 being the third person's second entry, so reordering people or
    // templates changes it.
    const entries = templatesFor(person.role, scheme).map(({ daysAgo, ...fields }, i) => ({
      entityId: `log-${p + 1}-${i + 1}`,
      notificationId: `ntf-${String(1000 + i * 7 + p).padStart(5, '0')}`,
      contactId: person.id,
      entityName: ENTITY_NAME,
      deliveryStatus: DELIVERED,
      timeStamp: isoDaysAgo(daysAgo, 8 + i),
      ...fields,
    }));
    logs.set(person.id, entries);
  });
  return logs;
}
