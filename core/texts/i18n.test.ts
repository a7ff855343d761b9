/*
 * Runs the translator and its loader against a mock server that answers with the sandbox's seeded
 * texts. A test picks the device language, creates its own translator, waits until it is ready and
 * then reads texts from it. Tests of slow or failing services put another handler in front of the
 * normal one for their own duration. The server has to listen before the translator module is
 * loaded, because loading it already sends requests.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { publishedTexts } from '../../sandbox/seed/translations';
import { config } from '../config';
import { EnglishTexts } from './en';
import type * as I18nModule from './i18n';
import { fetchNamespace, textsOf } from './translationBackend';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The value is read each time getLocales is called, so a test can change
 * it before creating a translator.
 */
let mockLocale = 'nb-NO';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

const base = config.translation.baseUrl;
/**
 * Paths are recorded only when the normal handler answers; a request that a test's own handler
 * answers does not appear here.
 */
const requested: string[] = [];
// The stand-in's own answers: the same seed and the same lookup as the sandbox route.
const standIn = http.get(`${base}/:projectId/latest/:lng/:ns`, ({ request, params }) => {
  requested.push(new URL(request.url).pathname);
  const texts = publishedTexts(String(params.projectId), config.translation.projectId, String(params.lng), String(params.ns));
  return texts ? HttpResponse.json(texts) : HttpResponse.json({ message: 'not found' }, { status: 404 });
});
/**
 * Handlers given at creation survive `resetHandlers`, so the reset after each test removes only
 * those added with `server.use`.
 */
const server = setupServer(standIn);

let createTranslator: typeof I18nModule.createTranslator;
let appTranslatorReady: Promise<unknown>;
let warn: jest.SpyInstance;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded only now: the module starts the app's translator, whose requests must meet the stand-in.
  const mod = require('./i18n') as typeof I18nModule;
  createTranslator = mod.createTranslator;
  // Kept so that the end of the run can wait for the app's own translator; closing the server
  // earlier could leave its requests without the mock.
  appTranslatorReady = mod.translatorReady;
});
beforeEach(() => {
  requested.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  warn.mockRestore();
});
afterAll(async () => {
  await appTranslatorReady;
  server.close();
});

/**
 * Sets the locale before creating the translator and returns only once loading has finished. Each
 * call gives a new instance, so no test sees another's language.
 */
async function started(locale: string) {
  mockLocale = locale;
  const { i18n, ready } = createTranslator();
  await ready;
  return i18n;
}

describe('translator', () => {
  test('a Norwegian device gets the service texts of all ten namespaces in nb-NO', async () => {
    const i18n = await started('nb-NO');
    expect(i18n.language).toBe('nb-NO');
    expect(i18n.t('cafeteria:Closed')).toBe('Stengt');
    expect(i18n.t('Cancel')).toBe('Avbryt');
    expect(i18n.t('microservices:Campus')).toBe('RIMO Campus');
    expect(requested).toContain(`${new URL(base).pathname}/${config.translation.projectId}/latest/nb-NO/calendar`);
    // Counts distinct paths, because the app's own translator starts with the same locale and may
    // ask for the same ones during this test.
    expect(new Set(requested.filter((p) => p.includes('/nb-NO/'))).size).toBe(10);
  });

  test('values go in unescaped', async () => {
    const i18n = await started('en-GB');
    // With HTML escaping on, the angle brackets would come back as entities.
    expect(i18n.t('loyaltycards:Expiry', { Dato: '<01.02.2026>' })).toBe('Expires <01.02.2026>');
  });

  test('a key the service has no text for shows without its namespace; a finished text comes back unchanged', async () => {
    const i18n = await started('nb-NO');
    expect(i18n.t('cafeteria:NoSuchKey')).toBe('NoSuchKey');
    expect(i18n.t('loyaltycards:Kaffekort 10 klipp')).toBe('Kaffekort 10 klipp');
    const finished = EnglishTexts.screen.changeMicroservice.libraryInfo;
    expect(i18n.t(finished)).toBe(finished);
  });

  // Each row gives the device locale, the language chosen and the text for Closed. Nynorsk and
  // plain `no` lead to nb-NO, while Swedish gets English and not the neighbouring Norwegian.
  test.each([
    ['nn-NO', 'nb-NO', 'Stengt'],
    ['no', 'nb-NO', 'Stengt'],
    ['sv-SE', 'en', 'Closed'],
    ['en-AU', 'en', 'Closed'],
  ])('a %s device reads the translator in %s, as the built-in table does', async (locale, language, closed) => {
    const i18n = await started(locale);
    expect(i18n.language).toBe(language);
    expect(i18n.t('cafeteria:Closed')).toBe(closed);
  });

  test('before the texts arrive a key shows without its namespace, then the text', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds each request until the gate opens. Returning undefined then makes msw go on to the
    // next matching handler, so the seeded texts still arrive.
    server.use(http.get(`${base}/*`, async () => {
      await gate;
      return undefined;
    }));
    // `started` cannot be used here: it waits for `ready`, which needs the gate that this test
    // opens only later.
    mockLocale = 'en-US';
    const { i18n, ready } = createTranslator();
    await delay(20);
    expect(i18n.t('cafeteria:Closed')).toBe('Closed');
    // This key differs from its English text, so it shows which of the two is on screen; for
    // Closed both read the same.
    expect(i18n.t('home:ReadMoreMS')).toBe('ReadMoreMS');
    release();
    await ready;
    expect(i18n.t('home:ReadMoreMS')).toBe('Read more about microservices');
  });

  test.each([
    ['the service failing', () => new HttpResponse(null, { status: 503 })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['a JSON list', () => HttpResponse.json(['Stengt'])],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s leaves the keys showing, warns and does not stop the app', async (_name, reply) => {
    server.use(http.get(`${base}/*`, reply));
    const i18n = await started('nb-NO');
    // The Norwegian text is Stengt, so Closed here can only be the key. That `started` returned at
    // all shows that `ready` resolves even when loading fails.
    expect(i18n.t('cafeteria:Closed')).toBe('Closed');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Translations "\w+" \(nb-NO\) could not be loaded: /));
  });
});

describe('translation loader', () => {
  // The short limit lets the timeout test finish quickly against a handler that never answers.
  const options = { ...config.translation, timeoutMs: 50 };

  test('gives up on a service that does not answer in time', async () => {
    server.use(http.get(`${base}/*`, async () => {
      await delay('infinite');
      return undefined;
    }));
    await expect(fetchNamespace(options, 'en', 'common')).rejects.toThrow('no answer within 50 ms');
  });

  test('an unknown namespace is a failure, not an empty table', async () => {
    await expect(fetchNamespace(options, 'en', 'nosuchns')).rejects.toThrow('HTTP 404');
  });

  test('keeps the texts of an answer and drops other values', () => {
    // The number, the null and the list are dropped, also inside Nested, where only Open remains.
    expect(textsOf({ Closed: 'Stengt', Count: 3, Empty: null, Nested: { Open: 'Åpen', Bad: [1] } })).toEqual({
      Closed: 'Stengt',
      Nested: { Open: 'Åpen' },
    });
    // An answer that is no object gives null, which a caller can tell apart from a table without
    // texts.
    expect(textsOf('Stengt')).toBeNull();
    expect(textsOf(null)).toBeNull();
  });
});
