/*
 * Runs the CMS loaders against faked delivery API routes and checks their results, the requests
 * they send and what they log. `cmsRoutes` records each request in `seen`, which shows the locale
 * used, the order of reads and that some calls send nothing at all. The loaders fail in different
 * ways: entries resolve to null, texts and JSON to undefined, and assets reject.
 */
import { useMswServer } from '../testing/msw';
import { config } from '../config';
import { cmsErrorSummary } from './client';
import { getContentfulAsset, getContentfulByEntryId, getContentfulJson, getContentfulText } from './entries';
import { cmsRoutes, paragraphs } from './testing';

/**
 * The "mock" prefix is required: babel-jest lifts the `jest.mock` call above this line and rejects
 * outside variables named otherwise. The variable is read on each `getLocales` call, so a test can
 * change the device's language just by assigning it.
 */
let mockLocale = 'nb-NO';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

const server = useMswServer();
let errors: jest.SpyInstance;
beforeEach(() => {
  // Undoes the language a previous test has set.
  mockLocale = 'nb-NO';
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * An unresolved link to another entry, in the form the delivery API gives it.
 */
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
/**
 * Joins all logged arguments into one text, objects as JSON, so a token nested inside an object
 * would be found as well.
 */
const logged = () => errors.mock.calls.map((args) => args.map((a: unknown) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n');

describe('getContentfulByEntryId', () => {
  // Both Norwegian forms map to "nb". Swedish is in the table to show that a neighbouring language
  // still falls to "en-US".
  test.each([
    ['nb-NO', 'nb'],
    ['nn-NO', 'nb'],
    ['sv-SE', 'en-US'],
    ['en-GB', 'en-US'],
  ])('a device set to %s reads the entry in the locale %s, with the delivery token as bearer', async (device, locale) => {
    mockLocale = device;
    // The route builds its title from the locale it was asked for, so the result itself proves
    // which one was sent.
    const { seen } = cmsRoutes(server, { entries: { about: (l) => ({ title: `Om oss (${l})` }) } });
    await expect(getContentfulByEntryId('about')).resolves.toEqual({ title: `Om oss (${locale})` });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.query).toMatchObject({ 'sys.id': 'about', locale });
    expect(seen[0]?.authorization).toBe(`Bearer ${config.contentful.accessToken}`);
  });

  // Covers the limits of inlining: only links that are direct fields of the entry are followed,
  // one level deep. A link in a list, an asset link and a link inside an inlined entry stay as
  // they are.
  test('inlines linked entries one by one in the default locale and leaves every other link alone', async () => {
    mockLocale = 'en-US';
    const assetLink = { sys: { type: 'Link', linkType: 'Asset', id: 'img' } };
    const listed = [link('inList')];
    const { seen, events } = cmsRoutes(server, {
      entries: {
        page: { title: 'Help', intro: link('intro'), related: listed, image: assetLink, outro: link('outro') },
        // `l` is null when the request names no locale. The Norwegian heading in the result
        // therefore shows that the linked entry was read without one, although the device is set
        // to English.
        intro: (l) => (l === null ? { heading: 'Velkommen', next: link('deeper') } : { heading: 'Welcome' }),
        outro: (l) => ({ heading: l === null ? 'Ha det' : 'Bye' }),
      },
    });
    const fields = await getContentfulByEntryId('page');
    expect(fields).toEqual({ title: 'Help', intro: { heading: 'Velkommen', next: link('deeper') }, related: listed, image: assetLink, outro: { heading: 'Ha det' } });
    expect(seen.map((s) => [s.id, s.query.locale])).toEqual([['page', 'en-US'], ['intro', undefined], ['outro', undefined]]);
    // Each read ends before the next one starts; parallel reads would put two starts in a row.
    expect(events).toEqual(['start page', 'end page', 'start intro', 'end intro', 'start outro', 'end outro']);
  });

  test('a linked entry that cannot be read keeps its link, and the rest of the entry comes back', async () => {
    cmsRoutes(server, {
      entries: { page: { gone: link('missing'), broken: link('broken'), title: 'Hjelp' }, broken: { status: 500 } },
    });
    await expect(getContentfulByEntryId('page')).resolves.toEqual({ gone: link('missing'), broken: link('broken'), title: 'Hjelp' });
    // One log line for each of the two unreadable links; the page itself was read without failure.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls.every(([text]) => text === 'Error in getContentfulByEntryId: ')).toBe(true);
  });

  // The last case registers no route for the entry, which stands for an id the CMS doesn't know.
  test.each([
    ['a refused token', { status: 401, body: { sys: { type: 'Error', id: 'AccessTokenInvalid' }, message: 'The access token you sent could not be found or is invalid.' } }],
    ['a server error', { status: 503 }],
    ['no answer', { networkError: true as const }],
    ['no such entry', undefined],
  ])('%s gives null and logs a summary without the delivery token', async (_name, failure) => {
    const { seen } = cmsRoutes(server, { entries: failure ? { page: failure } : {} });
    await expect(getContentfulByEntryId('page')).resolves.toBeNull();
    // The client is created with `retryOnError: false`, so even a 503 is asked for just once.
    expect(seen).toHaveLength(1); // no retries
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toBe('Error in getContentfulByEntryId: ');
    expect(logged()).not.toContain(config.contentful.accessToken);
    expect(logged()).not.toContain('Bearer');
  });

  // An empty string is answered with null, while undefined rejects with a TypeError. Both stop
  // before a request is made, as the empty `seen` shows.
  test('an empty id makes no request and logs; a missing id fails the call', async () => {
    const { seen } = cmsRoutes(server, {});
    await expect(getContentfulByEntryId('')).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith('No entry passed to contentful');
    await expect(getContentfulByEntryId(undefined as unknown as string)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});

describe('cmsErrorSummary', () => {
  test('keeps the status and the CMS message of an SDK error, and drops the request with its headers', () => {
    // Imitates an SDK error, whose message is JSON text that includes the request and its
    // authorization header.
    const error = new Error(
      JSON.stringify({ status: 401, statusText: 'Unauthorized', message: 'The access token you sent could not be found or is invalid.', request: { headers: { Authorization: `Bearer ${config.contentful.accessToken}` } } }),
    );
    // The summary starts with the error's name, followed by the status and the CMS's message taken
    // from the JSON.
    error.name = 'AccessTokenInvalid';
    expect(cmsErrorSummary(error)).toBe('AccessTokenInvalid (status 401): The access token you sent could not be found or is invalid.');
    // This message isn't JSON, so it takes the other path, where the message is kept and the token
    // is cut out of it.
    expect(cmsErrorSummary(new Error(`echo ${config.contentful.accessToken}`))).not.toContain(config.contentful.accessToken);
  });
});

describe('getContentfulAsset', () => {
  const image = { title: 'Kart', file: { url: '//images.cms.example/kart.png', contentType: 'image/png', fileName: 'kart.png', details: { size: 10, image: { width: 300, height: 150 } } } };
  const scheme = config.contentful.insecure ? 'http:' : 'https:';

  // The CMS gives file addresses without a scheme, so "//images.cms.example/kart.png" gets the
  // configured scheme in front; the other file fields come back unchanged.
  test('gives the file of an image with its address made absolute, read without a locale', async () => {
    const { seen } = cmsRoutes(server, { assets: { map: image } });
    await expect(getContentfulAsset('map')).resolves.toEqual({ ...image.file, url: `${scheme}//images.cms.example/kart.png` });
    expect(seen[0]?.query.locale).toBeUndefined();
  });

  test('gives nothing for a file that is no image, and fails on a failed request or an id that is no CMS id', async () => {
    const { seen } = cmsRoutes(server, {
      assets: { pdf: { file: { url: '//files.cms.example/vilkaar.pdf', contentType: 'application/pdf' } }, down: { status: 500 } },
    });
    await expect(getContentfulAsset('pdf')).resolves.toBeUndefined();
    // Unlike an entry, a failed asset request rejects, so the caller has to catch it.
    await expect(getContentfulAsset('down')).rejects.toThrow();
    // An id containing path characters is refused before any request, which is why `seen` lists
    // only the other two.
    await expect(getContentfulAsset('../entries')).rejects.toThrow(TypeError);
    expect(seen.map((s) => s.id)).toEqual(['pdf', 'down']);
  });
});

describe('getContentfulText and getContentfulJson', () => {
  // The text comes from the first paragraph of `bodyRich` ("mer" is left out) and the error
  // message from `bodyRich3`. An entry with neither gives an object without values, which callers
  // can tell from the undefined of a missing entry.
  test('read the first text runs and the fields, and give nothing without an entry or id', async () => {
    const { seen } = cmsRoutes(server, {
      entries: {
        explain: { bodyRich: paragraphs('Velg en kategori', 'mer'), bodyRich3: paragraphs('Noe gikk galt') },
        bare: { title: 'Uten tekst' },
        json: { objectContent: { text: 'Skriv selv', italic: 'Husverten ser alt' } },
      },
    });
    await expect(getContentfulText('explain')).resolves.toEqual({ text: 'Velg en kategori', errorMessage: 'Noe gikk galt' });
    await expect(getContentfulText('bare')).resolves.toEqual({});
    await expect(getContentfulText('nothing')).resolves.toBeUndefined();
    await expect(getContentfulJson('json')).resolves.toEqual({ objectContent: { text: 'Skriv selv', italic: 'Husverten ser alt' } });
    await expect(getContentfulJson('nothing')).resolves.toBeUndefined();
    await expect(getContentfulText('')).resolves.toBeUndefined();
    await expect(getContentfulJson(undefined as unknown as string)).resolves.toBeUndefined();
    // Seven calls but five requests: the empty and the undefined id are answered without asking
    // the CMS.
    expect(seen.map((s) => s.id)).toEqual(['explain', 'bare', 'nothing', 'json', 'nothing']);
  });
});
