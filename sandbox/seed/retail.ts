// The retail system: shops on the campuses with weekly opening hours and dated deviations, café
// menus for this week and next, retail customers with their member QR code and reward programs,
// and loyalty cards. Dates are counted from the day the seed is made, so the data stays current.

// The app's own campus table, which loads neither the app configuration nor any React Native code.
import { LocationsById } from '../../core/campus/campusTable';

export type ShopKind = 'cafe' | 'sports' | 'serviceOffice' | 'bookstore';

type Hours = [open: string, close: string] | null;
type Week = { mon: Hours; tue: Hours; wed: Hours; thu: Hours; fri: Hours; sat: Hours; sun: Hours };

type ShopSeed = {
  /** Retail shop id in the test installation (null: the shop is not there), and in production. */
  ids: { development: number | null; production: number };
  kind: ShopKind;
  campus: number;
  Name: string;
  Phone: string;
  Email: string;
  Address: string;
  PostCode: string;
  /** null where the retail system has no post place for the shop. */
  PostPlace: string | null;
  week: Week;
  /** A second, tagged set of hours (for example the summer season). */
  summer?: Week;
};

const weekdays = (open: string, close: string, fri?: Hours, sat: Hours = null): Week => ({
  mon: [open, close],
  tue: [open, close],
  wed: [open, close],
  thu: [open, close],
  fri: fri === undefined ? [open, close] : fri,
  sat,
  sun: null,
});

const cafe = (development: number | null, production: number, campus: number, Name: string, PostPlace: string | null, phone: string) =>
  ({
    ids: { development, production },
    kind: 'cafe',
    campus,
    Name,
    Phone: phone,
    Email: `${Name.toLowerCase()}@tovi.example.no`,
    Address: `Campus ${PostPlace ?? 'Strandlia'}`,
    PostCode: '0000',
    PostPlace,
    week: weekdays('08:00', '15:00', ['08:00', '14:00']),
    summer: weekdays('10:00', '13:00', ['10:00', '13:00']),
  }) satisfies ShopSeed;

// Café ids are the ones the app's café table expects; the other shops' ids are this stand-in's
// own, chosen apart from every café id.
export const shopSeeds: ShopSeed[] = [
  cafe(637, 1899, LocationsById.Lysvik, 'Tavlen', 'Lysvik', '61 28 80 10'),
  // Fossby's cafés exist only in production.
  cafe(null, 2075, LocationsById.Fossby, 'Sagbruket', 'Fossby', '61 28 80 20'),
  cafe(null, 2954, LocationsById.Fossby, 'Solgangen', 'Fossby', '61 28 80 21'),
  cafe(633, 1880, LocationsById.Tjernå, 'Krana', 'Tjernå', '61 28 80 30'),
  cafe(611, 1885, LocationsById.Dalmo, 'Brisen', 'Dalmo', '61 28 80 40'),
  cafe(635, 1881, LocationsById.Holmvang, 'Lunden', 'Holmvang', '61 28 80 50'),
  cafe(636, 1884, LocationsById.Holmvang, 'Ankeret', 'Holmvang', '61 28 80 51'),
  cafe(634, 1882, LocationsById.Myrset, 'Fyret', 'Grønnes', '61 28 80 60'),
  cafe(878, 1875, LocationsById.Strandlia, 'Matkroken', 'Strandlia', '61 28 80 70'),
  // The retail system has no post place for this one: the app fills in its "unknown" text.
  cafe(631, 1888, LocationsById.Strandlia, 'Bordet', null, '61 28 80 71'),
  cafe(630, 1883, LocationsById.Strandlia, 'Trappa', 'Strandlia', '61 28 80 72'),
  {
    ids: { development: 701, production: 2401 },
    kind: 'sports',
    campus: LocationsById.Fossby,
    Name: 'Sprinto Fossby',
    Phone: '61 28 81 10',
    Email: 'sprinto.fossby@tovi.example.no',
    Address: 'Idrettsveien 2',
    PostCode: '2624',
    PostPlace: 'Fossby',
    week: { ...weekdays('06:00', '22:00'), sat: ['09:00', '18:00'], sun: ['10:00', '18:00'] },
  },
  {
    ids: { development: 702, production: 2402 },
    kind: 'sports',
    campus: LocationsById.Myrset,
    Name: 'Tovi Trening Grønnes',
    Phone: '61 28 81 20',
    Email: 'trening.gronnes@tovi.example.no',
    Address: 'Havnegata 40',
    PostCode: '7015',
    PostPlace: 'Grønnes',
    week: { ...weekdays('06:30', '22:00'), sat: ['10:00', '17:00'], sun: ['10:00', '17:00'] },
  },
  {
    ids: { development: 703, production: 2403 },
    kind: 'sports',
    campus: LocationsById.Strandlia,
    Name: 'Tovi Trening Strandlia',
    Phone: '61 28 81 30',
    Email: 'trening.strandlia@tovi.example.no',
    Address: 'Kaigata 30',
    PostCode: '6002',
    PostPlace: 'Strandlia',
    week: { ...weekdays('06:00', '21:30'), sat: ['09:00', '16:00'], sun: null },
  },
  ...(
    [
      ['Lysvik', LocationsById.Lysvik],
      ['Fossby', LocationsById.Fossby],
      ['Tjernå', LocationsById.Tjernå],
      ['Dalmo', LocationsById.Dalmo],
      ['Holmvang', LocationsById.Holmvang],
      ['Grønnes', LocationsById.Myrset],
      ['Strandlia', LocationsById.Strandlia],
    ] as const
  ).flatMap(([place, campus], i): ShopSeed[] => [
    {
      ids: { development: 711 + i, production: 2411 + i },
      kind: 'serviceOffice',
      campus,
      Name: `Servicesenteret ${place}`,
      Phone: `61 28 82 ${10 + i}`,
      Email: `service.${i + 1}@tovi.example.no`,
      Address: `Campus ${place}`,
      PostCode: '0000',
      PostPlace: place,
      week: weekdays('09:00', '15:00', ['09:00', '14:00']),
    },
    {
      ids: { development: 721 + i, production: 2421 + i },
      kind: 'bookstore',
      campus,
      Name: `Tovi Bokhandel ${place}`,
      Phone: `61 28 83 ${10 + i}`,
      Email: `bokhandel.${i + 1}@tovi.example.no`,
      Address: `Campus ${place}`,
      PostCode: '0000',
      PostPlace: place,
      week: weekdays('10:00', '16:00', ['10:00', '15:00'], ['11:00', '14:00']),
    },
  ]),
];

export type Environment = 'Development' | 'Test' | 'Production';
export const shopId = (shop: ShopSeed, env: Environment): number | null =>
  env === 'Production' ? shop.ids.production : shop.ids.development;

// ---- dates, relative to today ----

const pad2 = (n: number) => String(n).padStart(2, '0');
/** Local date as the retail system writes dates: "YYYY-MM-DDT00:00:00". */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T00:00:00`;
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The Monday of the Monday-to-Sunday week holding d. */
export const mondayOf = (d: Date) => addDays(d, -((d.getDay() + 6) % 7));

// ---- opening hours ----

export type OpeningHoursEntry = Record<string, unknown> & { TagName: string; Deviations: Deviation[] };
type Deviation = { Date: string; Opentime: string | null; CloseTime: string | null; IsClosed: boolean; PublicMessage: string };

const dayFields = [
  ['Mon', 'mon'],
  ['Tue', 'tue'],
  ['Wed', 'wed'],
  ['Thu', 'thu'],
  ['Fri', 'fri'],
  ['Sat', 'sat'],
  ['Sun', 'sun'],
] as const;

function hoursRecord(tag: string, week: Week, deviations: Deviation[]): OpeningHoursEntry {
  const entry: OpeningHoursEntry = { TagName: tag, Deviations: deviations };
  for (const [field, key] of dayFields) {
    const h = week[key];
    entry[`${field}OpenTime`] = h ? h[0] : null;
    // A closed day: the retail system leaves the closing time empty.
    entry[`${field}CloseTime`] = h ? h[1] : '';
  }
  return entry;
}

function deviationsFor(shop: ShopSeed, today: Date, firstOfCampus: boolean): Deviation[] {
  const list: Deviation[] = [
    // Listed first on purpose: the app sorts deviations by date.
    {
      Date: dateText(addDays(today, 9)),
      Opentime: '10:00',
      CloseTime: '13:00',
      IsClosed: false,
      PublicMessage: 'Kortere åpningstid på grunn av eksamensavvikling|Shorter opening hours during exams',
    },
    {
      Date: dateText(addDays(today, 2)),
      Opentime: '08:00',
      CloseTime: '15:00',
      IsClosed: true,
      PublicMessage: 'Stengt grunnet personalmøte|Closed for a staff meeting',
    },
    {
      Date: dateText(addDays(today, -3)),
      Opentime: '09:00',
      CloseTime: '12:00',
      IsClosed: false,
      PublicMessage: 'Åpent for innlevering av nøkler',
    },
  ];
  // Not every shop deviates: keep the lists of the sports centres short.
  if (shop.kind === 'sports') return list.slice(0, 1);
  // One café of each campus has changed hours today, with a message in both languages.
  if (shop.kind === 'cafe' && firstOfCampus) {
    list.push({
      Date: dateText(today),
      Opentime: '09:00',
      CloseTime: '13:00',
      IsClosed: false,
      PublicMessage: 'Kortere åpningstid i dag på grunn av vareopptelling|Shorter hours today for stocktaking',
    });
  }
  return list;
}

export function openingHoursFor(shop: ShopSeed, today: Date): OpeningHoursEntry[] {
  const firstOfCampus = shopSeeds.find((s) => s.kind === shop.kind && s.campus === shop.campus && s.ids.development !== null) === shop;
  const entries = [hoursRecord('general', shop.week, deviationsFor(shop, today, firstOfCampus))];
  if (shop.summer) entries.push(hoursRecord('summer', shop.summer, []));
  return entries;
}

// ---- menus ----

type Dish = { Title: string; Description: string; Allergens: string; price: number; employee?: boolean; image?: string };

// Student prices (0 %); most dishes also have the employee (12 %), external (15 %) and standard
// (25 %) lines, some lack the employee line so that the app works that price out itself.
const dishes: Dish[] = [
  { Title: 'Fiskesuppe', Description: 'Kremet suppe med laks, torsk og grønnsaker, servert med brød', Allergens: 'fisk, melk, gluten, selleri', price: 59, image: 'fiskesuppe' },
  { Title: 'Kjøttkaker i brun saus', Description: 'Med potetmos, ertestuing og tyttebær', Allergens: 'gluten, melk, egg', price: 69.5 },
  { Title: 'Vegetarlasagne', Description: 'Lasagne med linser, spinat og ricotta', Allergens: 'gluten, melk, egg', price: 55, employee: false, image: 'lasagne' },
  { Title: 'Kyllingwok', Description: 'Kylling med nudler, paprika og soyasaus', Allergens: 'gluten, soya, sesam', price: 65, image: 'kyllingwok' },
  { Title: 'Kaffe og rundstykke', Description: 'Filterkaffe og et rundstykke med ost', Allergens: 'gluten, melk', price: 16.9, employee: false },
  { Title: 'Ovnsbakt laks med kokte poteter, brokkoli og sandefjordsmør', Description: 'Dagens fisk fra kysten', Allergens: 'fisk, melk', price: 89 },
  { Title: 'Lapskaus', Description: 'Tradisjonell lapskaus med flatbrød', Allergens: 'gluten, selleri', price: 49 },
  { Title: 'Havregrøt', Description: 'Med kanel, sukker og smørøye', Allergens: 'havre, melk', price: 25, employee: false, image: 'havregrot' },
];

const round2 = (x: number) => Math.round(x * 100) / 100;

function menuItem(dish: Dish, date: string | null, mediaBase: string): Record<string, unknown> {
  const lines = [{ TaxPctValue: 0, GrossPrice: dish.price }];
  if (dish.employee !== false) lines.push({ TaxPctValue: 12, GrossPrice: round2(dish.price * 1.12) });
  lines.push({ TaxPctValue: 15, GrossPrice: round2(dish.price * 1.15) }, { TaxPctValue: 25, GrossPrice: round2(dish.price * 1.25) });
  return {
    MenuDate: date,
    Title: dish.Title,
    Description: dish.Description,
    Allergens: dish.Allergens,
    ImageUrl: dish.image ? `${mediaBase}/image/upload/v1/dishes/${dish.image}.png` : null,
    Prices: lines,
  };
}

/**
 * Dishes for Monday to Friday of this week and next, and a few the app must leave out: one on the
 * Saturday, one on the Sunday and one without a date.
 */
export function menuFor(shopIndex: number, today: Date, mediaBase: string): Record<string, unknown>[] {
  const monday = mondayOf(today);
  const days = [0, 1, 2, 3, 4, 7, 8, 9, 10, 11].map((n) => addDays(monday, n));
  const week = days.flatMap((day, dayIndex) =>
    [0, 1].map((k) => menuItem(dishes[(shopIndex + dayIndex * 2 + k) % dishes.length] as Dish, dateText(day), mediaBase)),
  );
  return [
    ...week,
    menuItem(dishes[6] as Dish, dateText(addDays(monday, 5)), mediaBase),
    menuItem(dishes[7] as Dish, dateText(addDays(monday, 6)), mediaBase),
    menuItem(dishes[1] as Dish, null, mediaBase),
  ];
}

/** A long menu for measuring: `size` dishes on each of the given days. */
export function largeMenu(size: number, days: Date[], mediaBase: string): Record<string, unknown>[] {
  return days.flatMap((day) =>
    Array.from({ length: size }, (_, i) => ({ ...menuItem(dishes[i % dishes.length] as Dish, dateText(day), mediaBase), Title: `${(dishes[i % dishes.length] as Dish).Title.slice(0, 20)} ${i + 1}` })),
  );
}

// ---- retail customers ----

const osloCalendar = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * Midnight at the start of the Oslo calendar day `n` days from today's, as the retail system writes
 * it ("YYYY-MM-DDT00:00:00", Oslo wall-clock time): the cards follow Oslo's calendar wherever the
 * stand-in runs. Day 1 is the coming Oslo midnight.
 */
export function osloDayText(today: Date, n: number): string {
  const [y, m, d] = osloCalendar.format(today).split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + n));
  return `${day.getUTCFullYear()}-${pad2(day.getUTCMonth() + 1)}-${pad2(day.getUTCDate())}T00:00:00`;
}

/** The gift card is a coupon by its exact name (with an en dash), whatever its type. */
export const GIFT_CARD_NAME = 'Gavekort fra Rimo \u2013 valgfritt måltid og drikke';

export type SeedRewardProgram = Record<string, unknown> & { Id: string | number };
export type SeedRetailCustomer = {
  contactId: string;
  customerNumber: string;
  CustomerGroups: string[];
  RewardPrograms: SeedRewardProgram[];
};

const barista = (baristaId: string, CurrentBalance: number): SeedRewardProgram => ({
  Id: baristaId,
  DefinitionId: 'barista-definition',
  DefinitionName: 'Baristakort',
  Type: 'Loyalty',
  CurrentBalance,
  MaxBalance: 10,
});

/** A retail coupon with its own QR content. */
export function retailCoupon(id: string, fields: Record<string, unknown>): SeedRewardProgram {
  return { Id: id, Type: 'Coupon', MaxBalance: 1, QrCode: { Value: `KUPONG-${id.toUpperCase()}` }, ...fields };
}

export function seedRetailCustomers(baristaId: string, coffeeDefinitionId: string, today: Date, studentBonusId: string): SeedRetailCustomer[] {
  const day = (n: number) => osloDayText(today, n);
  const coffee = (id: string, Name: string, CurrentBalance: number): SeedRewardProgram => ({
    Id: id,
    DefinitionId: coffeeDefinitionId,
    DefinitionName: 'Kaffekort 12 klipp',
    Name,
    Type: 'Loyalty',
    CurrentBalance,
    MaxBalance: 12,
    ExpirationDate: day(90),
  });
  return [
    {
      contactId: 'c0a80001-0000-4000-8000-000000000001',
      customerNumber: '100245',
      CustomerGroups: ['Student'],
      RewardPrograms: [
        // coffee clip cards: new, half used, used up (the balance counts the clips left)
        coffee('rp-100245-coffee-new', 'Kaffekort', 12),
        coffee('rp-100245-coffee-half', 'Kaffekort', 6),
        coffee('rp-100245-coffee-empty', 'Kaffekort', 0),
        // barista cards at 0, 3 and 10 of 10 stamps
        barista(baristaId, 0),
        barista(baristaId, 3),
        barista(baristaId, 10),
        retailCoupon('rp-100245-coupon-1', { DefinitionId: 'coupon-free-coffee', DefinitionName: 'Gratis kaffe', Name: 'Gratis kaffe', CurrentBalance: 1, ExpirationDate: day(14) }),
        // an end with an offset: 23:30 UTC is already the next day in Oslo
        retailCoupon('rp-100245-lunch', { DefinitionId: 'coupon-lunch', DefinitionName: 'Lunsjkupong', CurrentBalance: 2, MaxBalance: 2, ExpirationDate: `${day(30).slice(0, 10)}T23:30:00Z` }),
        retailCoupon('rp-100245-gift', { Type: 'Giftcard', DefinitionId: 'gift-card', DefinitionName: GIFT_CARD_NAME, CurrentBalance: 1, ExpirationDate: day(60) }),
        // the same name written with a hyphen is no coupon
        retailCoupon('rp-100245-gift-hyphen', { Type: 'Giftcard', DefinitionId: 'gift-card-2', DefinitionName: GIFT_CARD_NAME.replace('\u2013', '-'), CurrentBalance: 1, ExpirationDate: day(60) }),
        retailCoupon('rp-100245-midnight', { DefinitionId: 'coupon-today', DefinitionName: 'Dagens kupong', CurrentBalance: 1, ExpirationDate: day(1) }),
        retailCoupon('rp-100245-past', { DefinitionId: 'coupon-past', DefinitionName: 'Utløpt kupong', CurrentBalance: 3, MaxBalance: 3, ExpirationDate: day(-1) }),
        retailCoupon('rp-100245-coupon-2', { DefinitionId: 'coupon-student-week', DefinitionName: 'Studentuke: 20 % på lunsj', CurrentBalance: 0, ExpirationDate: day(-5) }),
        // The retail system sends this id as a number, while the configuration holds it as text.
        { Id: Number(studentBonusId) || studentBonusId, DefinitionId: 'student-bonus', DefinitionName: 'Studentbonus', Type: 'Bonus', CurrentBalance: 127.45 },
      ],
    },
    {
      contactId: 'c0a80001-0000-4000-8000-000000000002',
      customerNumber: '100311',
      CustomerGroups: ['Employee'],
      RewardPrograms: [barista(baristaId, 9)],
    },
    // The house host has no retail customer yet: her first sign-in creates it.
  ];
}

// ---- loyalty cards ----

const PROGRAM_TYPE = { STAMP_CARD: 778380000, COUPON: 778380001 } as const;
const DEPARTMENT = { BOOKSTORE: 778380000, SPORTS: 778380001, COMMON: 778380002 } as const;

const stampProgram = (department: number, fields: Record<string, unknown>) => ({
  programTypeCode: PROGRAM_TYPE.STAMP_CARD,
  departmentCode: department,
  numberOfRewardActions: 5,
  ...fields,
});

/** A stamp card common to all campuses, for lists of any length. */
export function bulkStampCard(i: number, today: Date) {
  return {
    loyaltyCardId: `LC-BULK-${i}`,
    contact: `LOJAL-BULK-${i}`,
    numberOfUses: i % 6,
    loyaltyProgram: stampProgram(DEPARTMENT.COMMON, {
      iconPicture: 'mug-hot',
      colourHex: i % 2 ? '00867C' : '#E5633B',
      expirationDate: osloDayText(today, 180),
      topic: { textNo: `Stempelkort ${i + 1}`, textEn: `Stamp card ${i + 1}` },
      terms: { textNo: 'Gjelder i alle Tovis kafeer.', textEn: 'Valid in all Tovi cafés.' },
      bonusText: { textNo: 'Gratis!', textEn: 'Free!' },
    }),
  };
}

export function seedLoyaltyCards(today: Date): Record<string, Record<string, unknown>[]> {
  const day = (n: number) => osloDayText(today, n);
  const coffeeStamps = stampProgram(DEPARTMENT.COMMON, {
    iconPicture: 'mug-hot',
    colourHex: '00867C',
    expirationDate: day(180),
    topic: { textNo: 'Stempelkort kaffe', textEn: 'Coffee stamp card' },
    description: { textNo: 'Kjøp fire kopper, få den femte gratis.', textEn: 'Buy four cups, get the fifth for free.' },
    terms: { textNo: 'Gjelder i alle Tovis kafeer. Kan ikke byttes i kontanter.', textEn: 'Valid in all Tovi cafés. Cannot be exchanged for cash.' },
    bonusText: { textNo: 'Gratis kaffe!', textEn: 'Free coffee!' },
  });
  const trainingStamps = stampProgram(DEPARTMENT.SPORTS, {
    iconPicture: 'dumbbell',
    colourHex: '#E5633B',
    expirationDate: day(120),
    topic: { textNo: 'Klippekort gruppetimer', textEn: 'Group class punch card' },
    description: { textNo: 'Fire gruppetimer, den femte er gratis.', textEn: 'Four group classes, the fifth is free.' },
    terms: { textNo: 'Gjelder på Tovis treningssentre.', textEn: "Valid at Tovi's training centres." },
    bonusText: { textNo: 'Gratis time!', textEn: 'Free class!' },
  });
  const bookStamps = stampProgram(DEPARTMENT.BOOKSTORE, {
    iconPicture: 'book',
    colourHex: '#F2C14E',
    expirationDate: day(200),
    topic: { textNo: 'Stempelkort pensum', textEn: 'Textbook stamp card' },
    description: { textNo: 'Kjøp fire pensumbøker, få 50 % på den femte.', textEn: 'Buy four textbooks, get 50 % off the fifth.' },
    terms: { textNo: 'Gjelder i Tovis bokhandler.', textEn: "Valid in Tovi's bookstores." },
    bonusText: { textNo: '50 % rabatt', textEn: '50 % off' },
  });
  const coupon = (department: number, fields: Record<string, unknown>) => ({
    programTypeCode: PROGRAM_TYPE.COUPON,
    departmentCode: department,
    numberOfRewardActions: 1,
    ...fields,
  });
  const bookCoupon = coupon(DEPARTMENT.BOOKSTORE, {
    iconPicture: 'book',
    colourHex: '#3B5BA5',
    expirationDate: day(30),
    topic: { textNo: '20 % på pensumbøker', textEn: '20 % off textbooks' },
    description: { textNo: 'Én gang, på én pensumbok.', textEn: 'Once, on one textbook.' },
    terms: { textNo: 'Gjelder i Tovis bokhandler.', textEn: "Valid in Tovi's bookstores." },
  });
  const cafeCoupon = coupon(DEPARTMENT.COMMON, {
    iconPicture: 'cookie',
    colourHex: 'A7D9C2',
    numberOfRewardActions: 2,
    topic: { textNo: 'Kanelbolle', textEn: 'Cinnamon bun' },
    description: { textNo: 'To boller til studentpris.', textEn: 'Two buns at the student price.' },
    terms: { textNo: 'Gjelder i alle Tovis kafeer.', textEn: 'Valid in all Tovi cafés.' },
  });
  const sportsCoupon = coupon(DEPARTMENT.SPORTS, {
    iconPicture: 'dumbbell',
    colourHex: '#E5633B',
    topic: { textNo: 'Prøvetime', textEn: 'Trial class' },
    terms: { textNo: 'Gjelder på Tovis treningssentre.', textEn: "Valid at Tovi's training centres." },
  });
  return {
    'c0a80001-0000-4000-8000-000000000001': [
      // stamp cards of the three departments at 0, 2 and 5 of 5
      { loyaltyCardId: 'LC-100245-BOOK', contact: 'LOJAL-100245-BOK', numberOfUses: 0, loyaltyProgram: bookStamps },
      { loyaltyCardId: 'LC-100245-TRAINING', contact: 'LOJAL-100245-TRENING', numberOfUses: 2, loyaltyProgram: trainingStamps },
      { loyaltyCardId: 'LC-100245-COFFEE', contact: 'LOJAL-100245-KAFFE', numberOfUses: 5, loyaltyProgram: coffeeStamps },
      // loyalty coupons: valid, used up, and expired (three days back: their end is read on the device's clock)
      { loyaltyCardId: 'LC-100245-C-VALID', contact: 'LOJAL-100245-BOKKUPONG', numberOfUses: 0, loyaltyProgram: bookCoupon },
      { loyaltyCardId: 'LC-100245-C-USED', contact: 'LOJAL-100245-BOLLE', numberOfUses: 2, expirationDate: day(20), loyaltyProgram: cafeCoupon },
      { loyaltyCardId: 'LC-100245-C-EXPIRED', contact: 'LOJAL-100245-PROVE', numberOfUses: 0, expirationDate: day(-3), loyaltyProgram: sportsCoupon },
    ],
    'c0a80001-0000-4000-8000-000000000002': [
      { loyaltyCardId: 'LC-100311-1', contact: 'LOJAL-100311-KAFFE', numberOfUses: 3, loyaltyProgram: coffeeStamps },
    ],
    // The house host studies at a campus without a sports office: her training card is never shown.
    'c0a80001-0000-4000-8000-000000000003': [
      { loyaltyCardId: 'LC-100377-1', contact: 'LOJAL-100377-TRENING', numberOfUses: 3, loyaltyProgram: trainingStamps },
      { loyaltyCardId: 'LC-100377-2', contact: 'LOJAL-100377-KAFFE', numberOfUses: 1, loyaltyProgram: coffeeStamps },
    ],
  };
}
