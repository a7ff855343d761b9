/*
 * Builds two linked sets of seed data from the shared people list: contact records, and the
 * entries by which the identity side knows e-mail addresses. The people are looked up once, when
 * the module loads; the two exported functions then build new arrays on every call. Records of
 * those people go through a helper that lays their own fields over common defaults, while three
 * further records are written out whole. The two sets meet in contact id and e-mail address, so
 * the values typed by hand must be kept equal in both.
 */
import { LocationsById } from '../../core/campus/campusTable';
import { personById, people, type Person } from './people';

// Customer records of the seeded people, and the identity side's view of their e-mail addresses.
// Option values are those of the customer records (campus, customer type, categorisation,
// consent, language).

export type SeedContact = Record<string, unknown> & { id: string; emailAddress: string };

/** How the identity provider knows an address: with a password, awaiting activation, or twice. */
export type IdentityState = 'active' | 'pending' | 'duplicate';
/**
 * The last two fields are optional because they depend on the state: the active entries built
 * below set both, the pending one names a contact but has no password, and the duplicate one has
 * neither, since its address does not lead to one single record.
 */
export type SeedIdentity = { email: string; state: IdentityState; contactId?: string; password?: string };

/**
 * A number has meaning only together with its field. 778380000 is EMPLOYEE here, EmployeeRIMO in
 * the categorisation and also the language value, so these constants cannot stand in for one
 * another even where the numbers are equal.
 */
const CUSTOMER_TYPE = { EMPLOYEE: 778380000, STUDENT: 778380001 } as const;
const CATEGORIZATION = { EmployeeRIMO: 778380000, StudentPOLICE: 778380007, StudentFAG: 778380008, StudentRIMO: 778380010 } as const;
/**
 * An unanswered consent question has no constant here; the record that needs it sets contsentGiven
 * to null.
 */
const CONSENT = { ACCEPTED: 587030002, CONTACT_ALLOWED: 587030004 } as const;
const NORWEGIAN = 778380000;

/**
 * Turns a missing person into an error that names the id. The calls below run while the module
 * loads, so an id removed from the people list stops the import at once instead of leaving
 * undefined to fail later inside a record.
 */
function must(id: string): Person {
  const person = personById(id);
  if (!person) throw new Error(`seed: no person ${id}`);
  return person;
}

/**
 * The extra fields are spread last, so they win over the defaults: a house host replaces the empty
 * contactRoleList, and one resident sets blockedFromSendingNotifications to true. Keys of extra
 * are typed only as strings, so the compiler will not notice a misspelt field; it would simply be
 * added beside the default. The empty role list is created inside the function, so records do not
 * share one array.
 */
function base(person: Person, extra: Record<string, unknown>): SeedContact {
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    emailAddress: person.email,
    mobilePhoneClean: person.mobilePhone,
    mobilePrefix: '+47',
    language: NORWEGIAN,
    portalUser: true,
    statusCode: 1,
    createdOn: '2023-08-14T09:12:00Z',
    modifiedOn: '2025-01-06T10:00:00Z',
    nationality: 'NO',
    contactRoleList: [],
    blockedFromSendingNotifications: false,
    ...extra,
  };
}

/**
 * Names are bound by position, so the digits and the names must stay in the same order: '4' gives
 * per, and '6', not '5', gives mari. The id text ends in eleven zeros before the digit, which
 * leaves room for one digit only. The cast states the length of the list, because map returns a
 * plain array; it is not checked at run time.
 */
const [ingrid, ola, kari, per, mari, jonas, lars] = ['1', '2', '3', '4', '6', '7', '8'].map((n) => must(`c0a80001-0000-4000-8000-00000000000${n}`)) as [
  Person,
  Person,
  Person,
  Person,
  Person,
  Person,
  Person,
];
/**
 * Looked up with the full id, since its two-digit ending does not fit the one-digit pattern above.
 */
const nora = must('c0a80001-0000-4000-8000-000000000016');

/** A fresh copy of every seeded contact (the 'new' person has none: her first sign-in creates it). */
export function seedContacts(): SeedContact[] {
  // The two residents of hus B share one template and differ in room, number and blocking. Their
  // customer number is derived from the housing number: '5100512'.slice(3) is '0512', which gives
  // '100512', the same relation the typed pairs follow (5100245 and 100245). The last three
  // records bypass the base helper, so they lack its defaults, such as statusCode, the created and
  // modified dates and contactRoleList; code that reads contacts meets both shapes.
  return [
    base(ingrid, {
      customerType: CUSTOMER_TYPE.STUDENT,
      categorization: CATEGORIZATION.StudentRIMO,
      campus: LocationsById.Strandlia,
      studentNumber: '245871',
      studentStatusValid: true,
      contsentGiven: CONSENT.CONTACT_ALLOWED,
      contactMethod: 1,
      birthDate: '2001-04-17',
      mobileVerified: '2024-09-02T08:15:00.000Z',
      customerNumber: '100245',
      customerNumberTOVIAdmin: '5100245',
      housingCustomer: false,
      address: 'Kaigata 14',
      postalAddressLine1: 'Kaigata 14',
      postalAddressZip: '6002',
      postalAddressCity: 'Strandlia',
      postalAddressCountry: 'Norge',
    }),
    base(ola, {
      customerType: CUSTOMER_TYPE.EMPLOYEE,
      categorization: CATEGORIZATION.EmployeeRIMO,
      campus: LocationsById.Lysvik,
      isEmployee: true,
      contsentGiven: CONSENT.ACCEPTED,
      contactMethod: 2,
      birthDate: '1984-11-03',
      customerNumber: '100311',
      customerNumberTOVIAdmin: '5100311',
      // Rents nothing from the housing office.
      housingCustomer: false,
      address: 'Storgata 3',
      postalAddressLine1: 'Storgata 3',
      postalAddressZip: '2815',
      postalAddressCity: 'Lysvik',
      postalAddressCountry: 'Norge',
    }),
    base(kari, {
      customerType: CUSTOMER_TYPE.STUDENT,
      categorization: CATEGORIZATION.StudentFAG,
      campus: LocationsById.Holmvang,
      studentNumber: '231904',
      studentStatusValid: true,
      contsentGiven: CONSENT.CONTACT_ALLOWED,
      contactMethod: 1,
      birthDate: '1999-07-22',
      mobileVerified: '2024-08-20T12:40:00.000Z',
      customerNumber: '100377',
      customerNumberTOVIAdmin: '5100377',
      housingCustomer: true,
      contactRoleList: [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }],
      address: 'Studentbyen, hus B, rom 204',
      postalAddressLine1: 'Studentbyen, hus B',
      postalAddressLine2: 'Rom 204',
      postalAddressZip: '2322',
      postalAddressCity: 'Holmvang',
      postalAddressCountry: 'Norge',
    }),
    base(mari, {
      customerType: CUSTOMER_TYPE.STUDENT,
      categorization: CATEGORIZATION.StudentRIMO,
      campus: LocationsById.Strandlia,
      studentNumber: '238817',
      studentStatusValid: true,
      contsentGiven: CONSENT.CONTACT_ALLOWED,
      contactMethod: 1,
      birthDate: '2000-02-11',
      customerNumber: '100466',
      customerNumberTOVIAdmin: '5100466',
      housingCustomer: true,
      contactRoleList: [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }],
      address: 'Kaigata 14',
      postalAddressLine1: 'Kaigata 14',
      postalAddressZip: '6002',
      postalAddressCity: 'Strandlia',
      postalAddressCountry: 'Norge',
    }),
    ...[
      { who: jonas, number: '5100512', room: '211', blocked: false },
      { who: lars, number: '5100513', room: '305', blocked: true },
    ].map(({ who, number, room, blocked }) =>
      base(who, {
        customerType: CUSTOMER_TYPE.STUDENT,
        categorization: CATEGORIZATION.StudentFAG,
        campus: LocationsById.Holmvang,
        studentStatusValid: true,
        contsentGiven: CONSENT.CONTACT_ALLOWED,
        contactMethod: 1,
        customerNumber: `10${number.slice(3)}`,
        customerNumberTOVIAdmin: number,
        housingCustomer: true,
        blockedFromSendingNotifications: blocked,
        address: `Studentbyen, hus B, rom ${room}`,
        postalAddressZip: '2322',
        postalAddressCity: 'Holmvang',
        postalAddressCountry: 'Norge',
      }),
    ),
    base(nora, {
      customerType: CUSTOMER_TYPE.STUDENT,
      categorization: CATEGORIZATION.StudentPOLICE,
      campus: LocationsById.Kjelsrud,
      studentNumber: '318442',
      studentStatusValid: true,
      contsentGiven: CONSENT.ACCEPTED,
      contactMethod: 1,
      birthDate: '2002-02-11',
      customerNumber: '100518',
      housingCustomer: false,
      address: 'Slemdalsveien 5',
      postalAddressLine1: 'Slemdalsveien 5',
      postalAddressZip: '0369',
      postalAddressCity: 'Kjelsrud',
      postalAddressCountry: 'Norge',
    }),
    // Registered long ago without choosing a customer type or answering the consent question.
    base(per, { contsentGiven: null, customerNumber: '100402' }),
    // Registered on the web but never activated (the e-mail status answers 208).
    {
      id: 'c0a80001-0000-4000-8000-000000000101',
      firstName: 'Emma',
      lastName: 'Strand',
      emailAddress: 'emma.strand@student.example.no',
      mobilePhoneClean: '46789012',
      mobilePrefix: '+47',
      customerType: CUSTOMER_TYPE.STUDENT,
      categorization: CATEGORIZATION.StudentRIMO,
      campus: LocationsById.Lysvik,
      contsentGiven: CONSENT.ACCEPTED,
      language: NORWEGIAN,
      portalUser: true,
    },
    // Two records for one man, one phone number: the identity side finds him twice.
    {
      id: 'c0a80001-0000-4000-8000-000000000102',
      firstName: 'Lars',
      lastName: 'Dahl',
      emailAddress: 'lars.dahl@example.no',
      mobilePhoneClean: '97654321',
      mobilePrefix: '+47',
      customerType: CUSTOMER_TYPE.EMPLOYEE,
      contsentGiven: CONSENT.ACCEPTED,
      language: NORWEGIAN,
    },
    {
      id: 'c0a80001-0000-4000-8000-000000000103',
      firstName: 'Lars',
      lastName: 'Dahl',
      emailAddress: 'lars.dahl@student.example.no',
      mobilePhoneClean: '97654321',
      mobilePrefix: '+47',
      customerType: CUSTOMER_TYPE.STUDENT,
      contsentGiven: CONSENT.ACCEPTED,
      language: NORWEGIAN,
    },
  ];
}

export const MULTIPLE_IDENTITIES_TEXT = 'Multiple identities found, contact admin.';

/** The identity side: every e-mail it knows. An address it does not know is free for registration. */
export function seedIdentities(): SeedIdentity[] {
  // Everyone in the people list except the 'new' role gets an active identity automatically, with
  // the person's id as contactId. Contact records are listed by hand above, so a person added to
  // the list needs a record there too, or the identity points to a contact that is not seeded.
  const withContact = people.filter((p) => p.role !== 'new');
  return [
    ...withContact.map((p) => ({ email: p.email, state: 'active' as const, contactId: p.id, password: p.signInSecret })),
    { email: 'emma.strand@student.example.no', state: 'pending', contactId: 'c0a80001-0000-4000-8000-000000000101' },
    { email: 'lars.dahl@example.no', state: 'duplicate' },
  ];
}
