/*
 * Builds the content of a CMS space in memory: locales, media files drawn or written in code,
 * assets that describe those files, and entries with rich text in two languages. Small helpers
 * make rich text nodes, `article` and `nabboText` combine them into fields, and `entries` pairs
 * each set of fields with an id from the configuration. `seedCmsEntries` then turns the list into
 * a map and refuses duplicate ids. Entries and assets refer to each other by id only, so the id
 * constants are what holds the links together.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { AppConfig } from '../../config/schema';

// The editorial content of the organisation's CMS space: one entry for every entry id the app is
// configured with, in Norwegian (the space's default locale) and English, a few entries that
// others link to, and the space's media files.

export type CmsLocaleCode = 'nb' | 'en-US';
/**
 * The fallback chain has two steps: a field missing in English is taken from Norwegian, and
 * Norwegian has nowhere further to go. A new locale needs a chain that ends in null and never
 * returns to itself.
 */
export const CMS_LOCALES: readonly { code: CmsLocaleCode; name: string; default: boolean; fallbackCode: CmsLocaleCode | null }[] = [
  { code: 'nb', name: 'Norsk bokmål', default: true, fallbackCode: null },
  { code: 'en-US', name: 'English (United States)', default: false, fallbackCode: 'nb' },
];
/**
 * Must name the same locale that is marked as default in the list above. The two are not derived
 * from each other.
 */
export const DEFAULT_LOCALE: CmsLocaleCode = 'nb';

/** A field's value per locale; a locale without a value falls back along the locale chain. */
export type Localized = Partial<Record<CmsLocaleCode, unknown>>;
/**
 * Fields are kept with all their locales side by side. Picking one locale and following the
 * fallback is left to whoever reads the entry.
 */
export type SeedCmsEntry = { id: string; contentType: string; updatedAt: string; fields: Record<string, Localized> };
/**
 * An asset has no content type at this level, unlike an entry. The type of its file sits inside
 * the localized `file` field.
 */
export type SeedCmsAsset = { id: string; updatedAt: string; fields: Record<string, Localized> };
/** A file the stand-in serves under /cms-assets/. */
export type SeedCmsFile = { fileName: string; contentType: string; bytes: Buffer };

// ---- rich text ----

type RtNode = Record<string, unknown>;
/**
 * Every block and inline node gets both `data` and `content`, empty if not given, because
 * Contentful's rich text format expects them even on a node such as `hr`.
 */
const node = (nodeType: string, content: RtNode[] = [], data: RtNode = {}): RtNode => ({ nodeType, data, content });
/**
 * Text is the leaf of the tree and has `value` and `marks` instead of `content`. For example,
 * `text('Vipps', 'bold')` gets the marks `[{ type: 'bold' }]`, and with no marks the list is
 * empty.
 */
const text = (value: string, ...marks: string[]): RtNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
/**
 * Lets callers mix plain strings with finished nodes: a string becomes unmarked text and a node
 * passes through unchanged.
 */
const inline = (part: string | RtNode) => (typeof part === 'string' ? text(part) : part);
const doc = (...content: RtNode[]) => node('document', content);
const h1 = (value: string) => node('heading-1', [text(value)]);
const h2 = (value: string) => node('heading-2', [text(value)]);
/**
 * Parts are joined with no space between them, so the strings around a bold word or a link must
 * carry their own spaces, as in `p('Les mer på ', a(...), '.')`.
 */
const p = (...parts: (string | RtNode)[]) => node('paragraph', parts.map(inline));
const b = (value: string) => text(value, 'bold');
const i = (value: string) => text(value, 'italic');
/**
 * The target goes into `data.uri` and the visible words into a text child. The address is not
 * checked, so a `tel:` link works the same way.
 */
const a = (uri: string, value: string) => node('hyperlink', [text(value)], { uri });
/**
 * Each argument is one list item, given as an array of parts. The parts are wrapped in a paragraph
 * because a list item in this format holds blocks and not bare text. `ul(['A'], ['B'])` gives two
 * items with one paragraph each.
 */
const ul = (...items: (string | RtNode)[][]) => node('unordered-list', items.map((item) => node('list-item', [p(...item)])));
const hr = () => node('hr');
/**
 * Holds only a link to the asset, not its address, so a reader must look the id up among the
 * assets. Nothing here demands a picture: the coupon terms embed a PDF with the same node.
 */
const image = (id: string) => node('embedded-asset-block', [], { target: { sys: { id, type: 'Link', linkType: 'Asset' } } });
/**
 * The same kind of link as in `image`, but as a bare field value and not a rich text node. It is
 * used where a whole field points to another entry.
 */
const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });

/**
 * Fills both locales, so the fallback never comes into play for the field. A value that does not
 * depend on language is simply passed twice.
 */
const both = (nb: unknown, en: unknown): Localized => ({ nb, 'en-US': en });

// ---- media ----

/** A small PNG drawn from a colour function, so that the seed carries no binary file. */
export function makePng(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row takes one filter byte and three bytes per pixel. For the 240 by 120 map that is 721
  // bytes a row and 86,520 in all. The buffer starts as zeros, and a filter byte of 0 means that
  // the row is stored unfiltered, so those bytes are never written.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // The 1 steps over the row's filter byte. With a width of 240, the pixel at x = 2, y = 1
    // starts at 721 + 1 + 6 = 728. The colour function runs once per pixel and must return whole
    // numbers from 0 to 255, since a byte cannot hold more.
    for (let x = 0; x < width; x++) rows.set(colour(x, y), row + 1 + x * 3);
  }
  // Frames a piece of data as a PNG chunk: length, type, data, checksum. The type must be four
  // ASCII letters, and their case has a meaning in the format.
  const chunk = (type: string, data: Buffer) => {
    // Type and data are joined first because the checksum covers both of them.
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    // The length counts the data alone, without type or checksum, so it must come from `data` and
    // not from `body`. All PNG numbers are big-endian.
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    // Node's `crc32` gives an unsigned number, so it fits an unsigned 32-bit write without
    // conversion.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // An IHDR chunk is always 13 bytes: width and height with four bytes each, then five single
  // bytes.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // The order is fixed by the format: the eight-byte signature, the header, the pixels, and an end
  // chunk with no data. All pixels go into a single IDAT chunk. `deflateSync` is used because PNG
  // wants the zlib wrapper, which raw deflate would lack.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Used both for drawing the file and for the size stated in its asset, so the two agree as long as
 * both read this constant.
 */
const MAP_SIZE = { width: 240, height: 120 };
const CARD_SIZE = { width: 120, height: 120 };

/**
 * `fileName` is the key by which an asset finds its file, so it must be unique: a lookup takes the
 * first match. The pictures are drawn once, when the module is loaded.
 */
export const CMS_FILES: readonly SeedCmsFile[] = [
  {
    fileName: 'campuskart-lysvik.png',
    contentType: 'image/png',
    // The campus as a green field with a darker path across it and a light building.
    bytes: makePng(MAP_SIZE.width, MAP_SIZE.height, (x, y) => {
      // The building is tested before the path and so lies on top of it. The point (155, 74) is
      // within the path's band, 3.5 from its middle, but gets the building's colour.
      if (x > 150 && x < 210 && y > 25 && y < 75) return [241, 246, 246];
      // The path falls one pixel for every two to the right. At x = 100 its middle is y = 50, and
      // the rows 45 to 55 are coloured as path.
      return Math.abs(y - x / 2) < 6 ? [7, 108, 107] : [0, 134, 124];
    }),
  },
  {
    fileName: 'kaffekort.png',
    contentType: 'image/png',
    bytes: makePng(CARD_SIZE.width, CARD_SIZE.height, (x, y) => ((x - 60) ** 2 + (y - 60) ** 2 < 1600 ? [233, 151, 0] : [251, 206, 177])),
  },
  {
    fileName: 'kupongvilkaar.pdf',
    contentType: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1'),
  },
];

/**
 * Shared by the assets below and the articles that embed them. Changing an id here keeps both
 * sides in step, while an id written out by hand in an article could end up pointing nowhere.
 */
export const ASSET_IDS = { campusMap: '4Wq8cMhTzL2yPnGvRb7sJd', coffeeCard: '6Yt2kPxNqB9vLm3cHs8wFe', couponTermsPdf: '1Hn5rTgKpW7xZc4vBm2qLs' } as const;

/**
 * The host is a parameter because file addresses must lead back to the server that serves them.
 * All assets get the same `updatedAt`.
 */
export function seedCmsAssets(host: string, updatedAt: string): SeedCmsAsset[] {
  // The file is given for Norwegian only, and English reaches it through the fallback, while the
  // titles below exist in both languages. `size` is left out for a file that is not a picture.
  const file = (fileName: string, size?: { width: number; height: number }): Localized => {
    // The name must occur in `CMS_FILES`. A misspelt one is not caught by the compiler, and the
    // first use of `found` would then throw while the seed is being built.
    const found = CMS_FILES.find((f) => f.fileName === fileName)!;
    // The address starts with `//` and has no scheme, as Contentful gives its file addresses, so a
    // reader has to put one in front. `details.size` is the length in bytes, taken from the real
    // content, and pixel dimensions are added only when they were passed in.
    return {
      nb: {
        url: `//${host}/cms-assets/${fileName}`,
        details: { size: found.bytes.length, ...(size ? { image: size } : {}) },
        fileName,
        contentType: found.contentType,
      },
    };
  };
  return [
    { id: ASSET_IDS.campusMap, updatedAt, fields: { title: both('Campuskart Lysvik', 'Campus map Lysvik'), file: file('campuskart-lysvik.png', MAP_SIZE) } },
    { id: ASSET_IDS.coffeeCard, updatedAt, fields: { title: both('Kaffekort', 'Coffee card'), file: file('kaffekort.png', CARD_SIZE) } },
    { id: ASSET_IDS.couponTermsPdf, updatedAt, fields: { title: both('Kupongvilkår (PDF)', 'Coupon terms (PDF)'), file: file('kupongvilkaar.pdf') } },
  ];
}

// ---- entries ----

/** Entries that no screen names but that configured entries link to or point at. */
export const LINKED_ENTRY_IDS = {
  contactCard: '3Kd9LmPq2RsTvWx5YzAbCe',
  couponFreeCoffee: '5Fg7HjKl9MnPqRs2TuVwXy',
  couponStudentWeek: '7Qw3ErTy5UiOpAs8DfGhJk',
  couponLunch: '2Zx8CvBn4MaSdFg6HjKlPq',
  giftCard: '4Rt6YuIo8PaSdF2gHjKlZx',
} as const;

/**
 * The base of the links in the texts. English pages lie under `/en`, which each link adds for
 * itself.
 */
const WEB = 'https://www.tovi.example.org';

/**
 * The common fields are named and any other is allowed through the index signature. Values may be
 * undefined, and `seedCmsEntries` drops such fields before an entry is stored.
 */
type Article = { title?: Localized; bodyRich?: Localized; bodyRich2?: Localized; bodyRich3?: Localized; [field: string]: Localized | undefined };

/**
 * The title is used twice, as the `title` field and as the first heading of the body, so the nodes
 * passed in should start below it. Each pair is Norwegian first, then English.
 */
function article(title: [string, string], nb: RtNode[], en: RtNode[]): Article {
  return { title: both(title[0], title[1]), bodyRich: both(doc(h1(title[0]), ...nb), doc(h1(title[1]), ...en)) };
}

/**
 * Returns triples of id, content type and fields. The id is nearly always read from the
 * configuration, so the texts here are tied to the place an id has there and not to the id itself.
 */
function entries(ids: AppConfig['contentfulIds']): [string, string, Article][] {
  // `loyaltyinfo` is a list, read below at positions 0, 1 and 2. Its order decides which id gets
  // the text on coffee and stamp cards, the student bonus and the barista card.
  const { home, microservices: ms, discounts, profile, nabbo, help, privacyPolicyModal, loyalty } = ids;
  // Used twice below with the same text: the production warning is inactive and the test warning
  // active, so both states can be met. The body is a plain string with `**` around bold words, not
  // a rich text document, and `campus` lists names and not option values.
  const campusWarning = (id: string, active: boolean) => ({
    id: both(id, id),
    active: both(active, active),
    campus: both(['Lysvik', 'Fossby'], ['Lysvik', 'Fossby']),
    heading: both('Stengt kantine i uke 42', 'Canteen closed in week 42'),
    bodyText: both(
      'Kantina i **hovedbygget** er stengt på grunn av oppussing. Kafeen i bibliotekbygget holder åpent som vanlig.',
      'The canteen in the **main building** is closed for refurbishment. The café in the library building is open as usual.',
    ),
    url: both(`${WEB}/kafe/oppussing`, `${WEB}/en/cafe/refurbishment`),
    urlText: both('Les mer', 'Read more'),
  });
  // Builds the whole triple, not only the fields, for the many entries that have one plain
  // paragraph per language. An entry needing more, such as the one with `bodyRich3`, is written
  // out in full.
  const nabboText = (id: string, title: [string, string], nb: string, en: string): [string, string, Article] => [id, 'nabboText', article(title, [p(nb)], [p(en)])];

  // The order carries no meaning for lookups by id, but the resulting map keeps it when listed. An
  // entry that links to another may stand before it, since a link is only an id.
  return [
    [
      home.about,
      'article',
      {
        ...article(
          ['Om Tovi', 'About Tovi'],
          [
            p('Tovi er studentsamskipnaden for studentene ved Rimo. Vi driver ', b('kafeer'), ', treningssentre, bokhandel og studentboliger på alle campusene.'),
            h2('Hva vi tilbyr'),
            ul(['Kafeer med studentpriser'], ['Trening og gruppetimer'], ['Studentboliger'], ['Helse- og rådgivningstjenester']),
            p('Les mer på ', a(`${WEB}/om-oss`, 'nettsidene våre'), '.'),
          ],
          [
            p('Tovi is the student welfare organisation for the students of Rimo. We run ', b('cafés'), ', gyms, a bookstore and student housing on every campus.'),
            h2('What we offer'),
            ul(['Cafés with student prices'], ['Gyms and group classes'], ['Student housing'], ['Health and counselling services']),
            p('Read more on ', a(`${WEB}/en/about`, 'our web pages'), '.'),
          ],
        ),
        contact: both(entryLink(LINKED_ENTRY_IDS.contactCard), entryLink(LINKED_ENTRY_IDS.contactCard)),
      },
    ],
    [
      LINKED_ENTRY_IDS.contactCard,
      'contactCard',
      { heading: both('Kontakt oss', 'Contact us'), email: both('post@tovi.example.org', 'post@tovi.example.org'), phone: both('+47 22 00 00 00', '+47 22 00 00 00') },
    ],
    [
      home.help,
      'article',
      {
        ...article(
          ['Hjelp', 'Help'],
          [
            p('Har du spørsmål om appen? Her finner du svar på det de fleste lurer på.'),
            h2('Innlogging'),
            p('Du kan logge inn med ', b('Vipps'), ' eller med e-postadressen din. Har du glemt passordet, velger du ', i('Glemt passord'), ' på innloggingssiden.'),
          ],
          [
            p('Questions about the app? Here are the answers to what most people ask.'),
            h2('Signing in'),
            p('You can sign in with ', b('Vipps'), ' or with your e-mail address. If you have forgotten your password, choose ', i('Forgot password'), ' on the sign-in page.'),
          ],
        ),
        bodyRich2: both(
          doc(h2('Fant du ikke svaret?'), p('Send oss en melding på ', a(`${WEB}/kontakt`, 'kontaktskjemaet'), ', så svarer vi innen to virkedager.')),
          doc(h2('Did not find the answer?'), p('Send us a message through ', a(`${WEB}/en/contact`, 'the contact form'), ' and we will reply within two working days.')),
        ),
      },
    ],
    [
      home.msinfo,
      'article',
      article(
        ['Tjenestene i appen', 'The services in the app'],
        [p('Flisene på forsiden viser tjenestene som er tilgjengelige for deg. Trykk på ', b('Rediger'), ' for å velge hvilke du vil se.')],
        [p('The tiles on the home screen show the services available to you. Tap ', b('Edit'), ' to choose which ones you see.')],
      ),
    ],
    [
      home.privacy,
      'article',
      article(
        ['Personvern', 'Privacy'],
        [
          p('Vi behandler personopplysningene dine for å kunne gi deg medlemsfordeler, kvitteringer og varsler.'),
          ul(['Navn og kontaktinformasjon'], ['Studentnummer og campus'], ['Kjøpshistorikk i kafeene']),
          p('Hele erklæringen finner du på ', a(`${WEB}/personvern`, 'tovi.example.org/personvern'), '.'),
        ],
        [
          p('We process your personal data to give you member benefits, receipts and notifications.'),
          ul(['Name and contact details'], ['Student number and campus'], ['Purchase history in the cafés']),
          p('The full statement is at ', a(`${WEB}/en/privacy`, 'tovi.example.org/en/privacy'), '.'),
        ],
      ),
    ],
    [home.warningModal.prod, 'campusWarning', campusWarning('varsel-2024-42', false)],
    [home.warningModal.test, 'campusWarning', campusWarning('varsel-test-42', true)],
    [
      ms.bookstore,
      'article',
      article(
        ['Bokhandelen', 'The bookstore'],
        [p('I bokhandelen finner du pensumbøker, skrivesaker og Rimo-klær. Medlemmer får ', b('10 % rabatt'), ' på pensum.')],
        [p('The bookstore has course books, stationery and Rimo clothing. Members get ', b('10 % off'), ' course books.')],
      ),
    ],
    [
      ms.campus,
      'article',
      article(
        ['Campus og kart', 'Campus and map'],
        [p('Her ser du kart over campus med kafeer, treningssenter og servicetorg.'), image(ASSET_IDS.campusMap), p('Kartet er oppdatert for høstsemesteret.')],
        [p('Here is a map of the campus with cafés, the gym and the service desk.'), image(ASSET_IDS.campusMap), p('The map is up to date for the autumn term.')],
      ),
    ],
    [
      ms.foodanddrink,
      'article',
      article(
        ['Mat og drikke', 'Food and drink'],
        [p('Alle kafeene våre serverer varm lunsj hver dag. Se dagens meny og ukemenyen for kafeen på din campus.')],
        [p('All our cafés serve a hot lunch every day. See today’s menu and the weekly menu for the café on your campus.')],
      ),
    ],
    [
      ms.loyaltyinfo[0],
      'article',
      article(
        ['Kaffekort og stempelkort', 'Coffee cards and stamp cards'],
        [
          image(ASSET_IDS.coffeeCard),
          p('Med ', b('kaffekortet'), ' betaler du for tolv kopper på forskudd. Stempelkortet gir deg den tiende koppen gratis.'),
          ul(['Gjelder i alle kafeene'], ['Vis QR-koden i kassen'], ['Kortet varer i ett år']),
        ],
        [
          image(ASSET_IDS.coffeeCard),
          p('With the ', b('coffee card'), ' you pay for twelve cups in advance. The stamp card gives you the tenth cup for free.'),
          ul(['Valid in all cafés'], ['Show the QR code at the till'], ['The card lasts one year']),
        ],
      ),
    ],
    [
      ms.loyaltyinfo[1],
      'article',
      article(
        ['Studentbonus', 'Student bonus'],
        [p('Som student får du ', b('bonus'), ' på hvert kjøp i kafeene. Bonusen trekkes automatisk fra neste kjøp.')],
        [p('As a student you earn a ', b('bonus'), ' on every purchase in the cafés. It is taken off your next purchase automatically.')],
      ),
    ],
    [
      ms.loyaltyinfo[2],
      'article',
      article(['Baristakort', 'Barista card'], [p('Baristakortet gjelder spesialkaffe laget av baristaene våre.')], [p('The barista card is for speciality coffee made by our baristas.')]),
    ],
    [
      ms.serviceoffice,
      'article',
      article(
        ['Servicetorget', 'The service desk'],
        [p('Servicetorget hjelper deg med studentkort, bolig, nøkler og tapte saker.'), hr(), p('Du kan også ringe oss på ', a('tel:+4722000000', '22 00 00 00'), '.')],
        [p('The service desk helps you with student cards, housing, keys and lost property.'), hr(), p('You can also call us on ', a('tel:+4722000000', '+47 22 00 00 00'), '.')],
      ),
    ],
    [
      ms.sports,
      'article',
      article(
        ['Trening', 'Sports'],
        [p('Treningssentrene våre har apparatsal, spinning og gruppetimer. Medlemskapet gjelder på alle campusene.'), ul(['Gratis prøvetime'], ['Studentpris hele året'])],
        [p('Our gyms have a weights room, spinning and group classes. Membership is valid on every campus.'), ul(['Free trial class'], ['Student price all year'])],
      ),
    ],
    [discounts.images, 'article', article(['Tilbud', 'Offers'], [p('Ukens tilbud i kafeene.')], [p('This week’s offers in the cafés.')])],
    [
      discounts.freemeal,
      'article',
      article(['Gratis middag', 'Free dinner'], [p('Hver fredag i eksamensperioden serverer vi ', b('gratis middag'), ' til studenter.')], [p('Every Friday in the exam period we serve a ', b('free dinner'), ' to students.')]),
    ],
    [
      discounts.freemealtos,
      'article',
      article(
        ['Vilkår for gratis middag', 'Terms of the free dinner'],
        [ul(['Én porsjon per student'], ['Vis gyldig studentbevis'], ['Så lenge lageret rekker'])],
        [ul(['One serving per student'], ['Show a valid student card'], ['While stocks last'])],
      ),
    ],
    [
      profile.studentstatus,
      'article',
      article(
        ['Bekreft studentstatus', 'Confirm your student status'],
        [p('For å få studentpriser må du bekrefte at du er student. Vi sender en kode på SMS til nummeret som er registrert hos Rimo.')],
        [p('To get student prices you need to confirm that you are a student. We send a code by SMS to the number registered with Rimo.')],
      ),
    ],
    nabboText(nabbo.notificationRefusal, ['Varsler er slått av', 'Notifications are off'], 'Nabbo trenger varsler for å gi deg beskjeder fra naboene. Slå på varsler i innstillingene på telefonen.', 'Nabbo needs notifications to bring you messages from your neighbours. Turn notifications on in your phone’s settings.'),
    nabboText(nabbo.whatIsNabbo, ['Hva er Nabbo?', 'What is Nabbo?'], 'Nabbo lar deg sende korte, vennlige beskjeder til naboene i bygget, på etasjen eller i kollektivet.', 'Nabbo lets you send short, friendly messages to your neighbours in the building, on your floor or in your shared flat.'),
    nabboText(nabbo.whatIsNabboAlt, ['Om Nabbo', 'About Nabbo'], 'Med Nabbo holder du kontakten med naboene uten å banke på døren.', 'With Nabbo you keep in touch with your neighbours without knocking on their door.'),
    nabboText(nabbo.whatIsAnHusvert, ['Hva er en husvert?', 'What is a house host?'], 'Husverten er en student som bor i bygget og godkjenner beskjeder før de sendes.', 'The house host is a student who lives in the building and approves messages before they are sent.'),
    nabboText(nabbo.whatIsANudge, ['Hva er en nudge?', 'What is a nudge?'], 'En nudge er en kort beskjed til naboene, for eksempel om støy eller vaskerommet.', 'A nudge is a short message to your neighbours, for instance about noise or the laundry room.'),
    nabboText(nabbo.whatIsANudgeAlt, ['Om nudger', 'About nudges'], 'Alle nudger er anonyme for mottakerne.', 'Every nudge is anonymous to those who receive it.'),
    nabboText(nabbo.howToUseNabbo, ['Slik bruker du Nabbo', 'How to use Nabbo'], 'Velg en kategori, velg hvem som skal få beskjeden, og send.', 'Choose a category, choose who gets the message, and send.'),
    nabboText(nabbo.suggestionSent, ['Takk for forslaget!', 'Thank you for the suggestion!'], 'Vi ser på forslaget og legger det kanskje til blant de ferdige beskjedene.', 'We will look at it and may add it to the ready-made messages.'),
    nabboText(nabbo.messageSuggestion, ['Foreslå en beskjed', 'Suggest a message'], 'Savner du en beskjed? Skriv forslaget ditt her.', 'Missing a message? Write your suggestion here.'),
    nabboText(nabbo.welcomeToNabbo, ['Velkommen til Nabbo', 'Welcome to Nabbo'], 'Nå kan du sende og motta beskjeder fra naboene dine.', 'You can now send and receive messages from your neighbours.'),
    nabboText(nabbo.nonResident, ['Bare for beboere', 'For residents only'], 'Nabbo er for deg som bor i en av Tovis studentboliger.', 'Nabbo is for those who live in one of Tovi’s student homes.'),
    nabboText(nabbo.blockedUser, ['Du kan ikke sende beskjeder', 'You cannot send messages'], 'Husverten har stengt muligheten din til å sende beskjeder. Ta kontakt med husverten hvis du lurer på hvorfor.', 'Your house host has closed your access to sending messages. Contact your house host if you wonder why.'),
    [nabbo.customNudgeInfo, 'nabboJson', { objectContent: both({ text: 'Skriv din egen beskjed til naboene.', italic: 'Husverten leser beskjeden før den sendes.' }, { text: 'Write your own message to your neighbours.', italic: 'The house host reads the message before it is sent.' }) }],
    nabboText(nabbo.nudgeSent, ['Beskjeden er sendt', 'The message has been sent'], 'Naboene får beskjeden så snart husverten har godkjent den.', 'Your neighbours get the message as soon as the house host has approved it.'),
    nabboText(nabbo.notificationsNeeded, ['Slå på varsler', 'Turn on notifications'], 'For å bruke Nabbo må du tillate varsler fra appen.', 'To use Nabbo you need to allow notifications from the app.'),
    nabboText(nabbo.selectArea, ['Hvem skal få beskjeden?', 'Who gets the message?'], 'Velg bygget, etasjen eller kollektivet ditt.', 'Choose your building, floor or shared flat.'),
    [
      nabbo.messageCategoryExplanation,
      'nabboText',
      {
        bodyRich: both(doc(p('Velg kategorien som passer best for beskjeden din.')), doc(p('Choose the category that fits your message best.'))),
        bodyRich3: both(doc(p('Velg et tema og en melding først, eller prøv igjen hvis ingen vises.')), doc(p('Choose a topic and a message first, or try again if none are shown.'))),
      },
    ],
    [
      help.deleteAccount,
      'article',
      article(
        ['Slett konto', 'Delete account'],
        [p('Vil du slette kontoen din, sender du oss en e-post fra adressen du er registrert med. Vi sletter kontoen og opplysningene dine innen 30 dager.'), p(b('Merk:'), ' ubrukte klipp på kaffekort går tapt.')],
        [p('To delete your account, send us an e-mail from the address you registered with. We delete the account and your data within 30 days.'), p(b('Note:'), ' unused coffee-card stamps are lost.')],
      ),
    ],
    [
      help.loginTip,
      'article',
      article(
        ['Tips for innlogging', 'Tips for signing in'],
        [p('Bruk e-postadressen du registrerte deg med. Studenter kan også bruke ', b('studente-posten'), ' fra Rimo.')],
        [p('Use the e-mail address you registered with. Students can also use their ', b('student e-mail'), ' from Rimo.')],
      ),
    ],
    [
      privacyPolicyModal.privacyPolicyObject,
      'privacyPolicyModal',
      {
        privacyPolicyModal: both(
          { title: 'Ny personvernerklæring', body: 'Vi har oppdatert personvernerklæringen. Les den og godta for å fortsette å bruke appen.', url: `${WEB}/personvern`, linkButtonText: 'Les erklæringen', closeButtonText: 'Godta' },
          { title: 'New privacy policy', body: 'We have updated our privacy policy. Read it and accept to go on using the app.', url: `${WEB}/en/privacy`, linkButtonText: 'Read the policy', closeButtonText: 'Accept' },
        ),
      },
    ],
    ...(['general', 'bookstore', 'sports', 'food'] as const).map((kind): [string, string, Article] => {
      // The keys equal those of `loyalty.coupons`, so one `kind` picks both the names and the id.
      // `as const` keeps each value a pair, which lets the next line take it apart as two known
      // strings.
      const names = { general: ['Kupong', 'Coupon'], bookstore: ['Bokhandelkupong', 'Bookstore coupon'], sports: ['Treningskupong', 'Sports coupon'], food: ['Matkupong', 'Food coupon'] } as const;
      const [nb, en] = names[kind];
      // All four kinds have the same terms and the same embedded PDF, and only the title differs.
      // For `food` the titles become "Vilkår: Matkupong" and "Terms: Food coupon".
      return [
        loyalty.coupons[kind],
        'couponTerms',
        article(
          [`Vilkår: ${nb}`, `Terms: ${en}`],
          [ul(['Gjelder ett kjøp'], ['Kan ikke byttes i kontanter'], ['Vis QR-koden før du betaler']), image(ASSET_IDS.couponTermsPdf)],
          [ul(['Valid for one purchase'], ['Cannot be exchanged for cash'], ['Show the QR code before you pay']), image(ASSET_IDS.couponTermsPdf)],
        ),
      ];
    }),
    [
      loyalty.coupons.couponMap,
      'couponMap',
      {
        // One list for both languages: English falls back to it.
        map: {
          nb: [
            { id: 'coupon-free-coffee', article: LINKED_ENTRY_IDS.couponFreeCoffee },
            { id: 'coupon-student-week', article: LINKED_ENTRY_IDS.couponStudentWeek },
            { id: 'coupon-lunch', article: LINKED_ENTRY_IDS.couponLunch },
            { id: 'gift-card', article: LINKED_ENTRY_IDS.giftCard },
          ],
        },
      },
    ],
    [LINKED_ENTRY_IDS.couponFreeCoffee, 'article', article(['Gratis kaffe', 'Free coffee'], [p('Kupongen gir deg én kopp kaffe i en av kafeene våre.')], [p('The coupon gives you one cup of coffee in one of our cafés.')])],
    [LINKED_ENTRY_IDS.couponLunch, 'article', article(['Lunsjkupong', 'Lunch coupon'], [p('Kupongen gir deg ', b('to lunsjer'), ' til studentpris.')], [p('The coupon gives you ', b('two lunches'), ' at the student price.')])],
    [LINKED_ENTRY_IDS.giftCard, 'article', article(['Gavekort', 'Gift card'], [p('Gavekortet gjelder ett valgfritt måltid med drikke i alle Tovis kafeer.')], [p('The gift card is valid for one meal of your choice with a drink in all Tovi cafés.')])],
    [LINKED_ENTRY_IDS.couponStudentWeek, 'article', article(['Studentuke', 'Student week'], [p('Under studentuka får du ', b('20 % rabatt'), ' på lunsj.')], [p('During student week you get ', b('20 % off'), ' lunch.')])],
    [
      loyalty.qrCode,
      'article',
      article(
        ['Medlemskoden din', 'Your member code'],
        [p('Vis QR-koden i kassen for å få medlemspris og samle stempler. Koden fornyes automatisk.')],
        [p('Show the QR code at the till to get the member price and collect stamps. The code renews itself.')],
      ),
    ],
  ];
}

/** The page on developing a new tile, whose text sits in `contentRich` rather than `bodyRich`. */
function msDevelopment(id: string): [string, string, Article] {
  // Built by hand and not with `article`, which would put the text in `bodyRich`. The heading
  // inside the text is also a different one from the title, while `article` makes the two equal.
  return [
    id,
    'developmentPage',
    {
      title: both('Utvikle mikrotjenester', 'Develop microservices'),
      contentRich: both(
        doc(
          h1('Har du en idé til en ny tjeneste?'),
          p('Appen er bygget av små tjenester. Studenter og ansatte kan foreslå og være med på å lage nye.'),
          h2('Slik går du fram'),
          ul(['Beskriv hva tjenesten skal løse'], ['Fortell hvem som skal bruke den'], ['Send forslaget til appteamet']),
          p('Vi svarer på alle forslag, og de beste blir bygget sammen med dem som kom med dem.'),
        ),
        doc(
          h1('Got an idea for a new service?'),
          p('The app is built from small services. Students and staff can propose new ones and help build them.'),
          h2('How to go about it'),
          ul(['Describe what the service should solve'], ['Tell us who will use it'], ['Send the proposal to the app team']),
          p('We answer every proposal, and the best ones are built together with the people who sent them.'),
        ),
      ),
    },
  ];
}

/** Every entry of the space, keyed by id. */
export function seedCmsEntries(ids: AppConfig['contentfulIds'], updatedAt: string, msDevelopmentEntryId?: string): Map<string, SeedCmsEntry> {
  // A map gives lookup by id and keeps the order in which entries were added.
  const result = new Map<string, SeedCmsEntry>();
  // The development page is optional: with no id configured there is nothing to key it by, so it
  // is left out altogether.
  const extra = msDevelopmentEntryId ? [msDevelopment(msDevelopmentEntryId)] : [];
  // The optional page goes through the same duplicate check as the rest, so its id may not equal
  // that of another entry.
  for (const [id, contentType, fields] of [...entries(ids), ...extra]) {
    // Two configuration names holding the same id would otherwise let the later text silently
    // replace the earlier one. Throwing stops the seed at once and names the id to look for.
    if (result.has(id)) throw new Error(`CMS seed: entry ${id} given twice`);
    // Removes fields that are undefined, so a stored entry has only fields with a value per
    // locale. The type predicate tells the compiler the same, which the stored type requires. A
    // field that merely lacks one locale stays, as the coupon map does with Norwegian alone.
    const defined = Object.fromEntries(Object.entries(fields).filter((e): e is [string, Localized] => e[1] !== undefined));
    result.set(id, { id, contentType, updatedAt, fields: defined });
  }
  return result;
}
