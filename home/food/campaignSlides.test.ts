/**
 * @jest-environment ./core/testing/osloTimeZoneEnvironment.js
 */
import { http, HttpResponse } from 'msw';
import { config } from '../../core/config';
import { useMswServer } from '../../core/testing/msw';
import {
  fetchCampaignSlideLists,
  fetchCampaignSlides,
  getActiveSlides,
  getFilteredCampaignSlides,
  hasStartDateActivated,
  mapCampusStringToIDs,
  sortSlides,
  type CampaignSlideResource,
} from './campaignSlides';

const server = useMswServer();
/**
 * Written out instead of read from the campus table, so a changed value there fails these tests.
 */
const LYSVIK = 778380000;
const FOSSBY = 778380001;
const HOLMVANG = 778380004;
const GRONNES = 778380005;

/**
 * Without custom the item has no context at all, while an empty object gives it metadata with no
 * fields. The filter drops the first kind, and sorting and the campus check accept both.
 */
const item = (id: string, custom?: Record<string, string | null>): CampaignSlideResource => ({
  public_id: id,
  version: 1,
  format: 'png',
  ...(custom ? { context: { custom } } : {}),
});
/**
 * Null stays null, so the expectations can tell "nothing" from an empty list.
 */
const ids = (list: CampaignSlideResource[] | null) => list?.map((s) => s.public_id) ?? null;

// Wednesday 6 January 2027, 12:00 in Oslo (11:00 UTC).
const NOW = new Date('2027-01-06T11:00:00Z');
// These three stay real because promise and response handling can depend on them, and it would
// otherwise wait on a clock that no test advances.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('filtering a list', () => {
  // The filter looks only at department, expiry, sort value and the default flag. That is why
  // "elsewhere" counts as running although it starts in 2030: campus and start are judged later,
  // by getActiveSlides. In the fourth case "old" has expired and leaves both groups empty, so
  // "fallback" is returned although its own date has passed too.
  test.each([
    [
      'other departments, the wrong case and items without metadata never show',
      [item('book', { department: 'book' }), item('Food', { department: 'Food' }), item('none'), item('ok', { department: 'food' })],
      ['ok'],
    ],
    [
      'running with an expiry or a sort value first, then the rest, each in list order',
      [item('plain', { department: 'food' }), item('sorted', { department: 'food', sorting: '5' }), item('expires', { department: 'food', exp_date: '2027-01-20' })],
      ['sorted', 'expires', 'plain'],
    ],
    [
      'an expiry of today runs; one of yesterday is dropped; one that is no date runs',
      [item('today', { department: 'food', exp_date: '2027-01-06' }), item('yesterday', { department: 'food', exp_date: '2027-01-05' }), item('garbled', { department: 'food', exp_date: 'soon' })],
      ['today', 'garbled'],
    ],
    [
      'all expired: the fallbacks stand in, expired themselves',
      [item('old', { department: 'food', exp_date: '2026-12-01' }), item('fallback', { department: 'food', default: 'true', exp_date: '2026-01-01' })],
      ['fallback'],
    ],
    [
      'one running item keeps the fallbacks out, whatever its campus or start',
      [item('elsewhere', { department: 'food', campus: 'Fossby', start_date: '2030-01-01' }), item('fallback', { department: 'food', default: 'true', exp_date: '2026-01-01' })],
      ['elsewhere'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(ids(getFilteredCampaignSlides(list, 'food'))).toEqual(expected);
  });

  test('the expiry runs to 23:59 local time of its day and no longer', () => {
    const list = [item('today', { department: 'food', exp_date: '2027-01-06' })];
    // The month counts from 0, so this is 6 January in local time, which the Oslo test environment
    // fixes. At 23:59:00 the slide still runs; one second later the list is empty, as it holds no
    // fallback.
    jest.setSystemTime(new Date(2027, 0, 6, 23, 59, 0));
    expect(ids(getFilteredCampaignSlides(list, 'food'))).toEqual(['today']);
    jest.setSystemTime(new Date(2027, 0, 6, 23, 59, 1));
    expect(ids(getFilteredCampaignSlides(list, 'food'))).toEqual([]);
  });

  test('no list gives nothing', () => {
    expect(getFilteredCampaignSlides(undefined, 'food')).toEqual([]);
  });
});

describe('sorting', () => {
  test('smaller numbers first, "9" before "10"; slides without a value after, in the order they had', () => {
    // Compared as text, "10" would come before "9"; as numbers 9 - 10 is negative, so nine leads.
    // The empty sort value of "c" counts as none, which leaves it behind "a" and "b" as in the
    // input.
    const list = [item('a', {}), item('ten', { sorting: '10' }), item('b', {}), item('nine', { sorting: '9' }), item('c', { sorting: '' })];
    expect(ids(sortSlides(list))).toEqual(['nine', 'ten', 'a', 'b', 'c']);
  });
});

describe('campus and start', () => {
  // In the second case the text becomes "lysvik,fossby," and the empty part after the last comma
  // is dropped. Names that match no label keep their place as null. The last three cases matter to
  // getActiveSlides: an empty array means the slide runs nowhere, null that it runs everywhere.
  test.each([
    ['Lysvik, Fossby', [LYSVIK, FOSSBY]],
    ['  LYSVIK ,fossby,', [LYSVIK, FOSSBY]],
    ['Grønnes', [GRONNES]],
    ['Webinar,For all', [null, null]],
    [' , ,', []],
    ['', null],
    [undefined, null],
  ])('campus text %p', (text, expected) => {
    expect(mapCampusStringToIDs(text)).toEqual(expected);
  });

  // Only a missing or null start counts as started. An empty string is treated as a date that
  // cannot be read, so such a slide never starts.
  test.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', false],
    ['not a date', 'tomorrow', false],
    ['a date alone of today: from 00:00 UTC', '2027-01-06', true],
    ['tomorrow', '2027-01-07', false],
    ['a date-time with an offset, one minute ahead', '2027-01-06T11:01:00Z', false],
  ])('start %s', (_name, start, expected) => {
    expect(hasStartDateActivated(start)).toBe(expected);
  });

  test('a date alone starts at 00:00 UTC, one hour into the Norwegian winter day', () => {
    // 00:30 in Oslo is 23:30 UTC on the 5th, so the slide has not started. The second time is
    // 00:00:01 UTC on the 6th; the extra second is needed because the start must lie strictly in
    // the past.
    jest.setSystemTime(new Date('2027-01-06T00:30:00+01:00'));
    expect(hasStartDateActivated('2027-01-06')).toBe(false);
    jest.setSystemTime(new Date('2027-01-06T01:00:01+01:00'));
    expect(hasStartDateActivated('2027-01-06')).toBe(true);
  });

  // The campus may come as a number or as text, and both match. The text "," leaves no names, so
  // no campus can match it, whereas a slide without campus text matches any campus once it has
  // started.
  test.each([
    ['the campus of the slide', { campus: 'Holmvang' }, HOLMVANG, true],
    ['another campus', { campus: 'Holmvang' }, LYSVIK, false],
    ['the campus held as text', { campus: 'Holmvang' }, String(HOLMVANG), true],
    ['only commas: nowhere', { campus: ',' }, LYSVIK, false],
    ['no campus text: everywhere', {}, LYSVIK, true],
    ['everywhere, but not started', { start_date: '2027-02-01' }, LYSVIK, false],
  ])('%s', (_name, custom, campus, active) => {
    const slide = item('s', { department: 'food', ...custom });
    // Checks identity: the very same slide object comes back, not a copy.
    expect(getActiveSlides(slide, campus)).toBe(active ? slide : null);
  });
});

describe('fetching both lists', () => {
  const images = config.cloudinary.specialOffersImages;
  const videos = config.cloudinary.specialOffersVideos;
  // Takes functions, so that each request gets an answer of its own. The returned list fills up as
  // requests arrive and is meaningful only after the fetch has been awaited.
  const serve = (image: () => Response, video: () => Response) => {
    const seen: { url: string; headers: string[] }[] = [];
    server.use(
      http.get(images, ({ request }) => {
        // Recorded before the answer is made, so requests that fail are listed too.
        seen.push({ url: request.url, headers: [...request.headers.keys()] });
        return image();
      }),
      http.get(videos, ({ request }) => {
        seen.push({ url: request.url, headers: [...request.headers.keys()] });
        return video();
      }),
    );
    return seen;
  };
  // Returns a function because a response body can be read only once, and the table below fetches
  // both lists twice.
  const list = (...resources: CampaignSlideResource[]) => () => HttpResponse.json({ resources });

  test('images, then videos, each marked by its list, sorted together; no key and no bearer', async () => {
    // Filtering puts image-2 before image-plain, and joining appends the videos. Sorting then
    // moves video-1 (1) ahead of image-2 (2), while the two plain slides keep images before
    // videos. The "mov" format shows that isVideo comes from the list, not from the file type.
    const seen = serve(
      list(item('image-plain', { department: 'food' }), item('image-2', { department: 'food', sorting: '2' })),
      list({ ...item('video-1', { department: 'food', sorting: '1' }), format: 'mov' }, item('video-plain', { department: 'food' })),
    );
    const slides = await fetchCampaignSlides('food');
    expect(slides?.map((s) => [s.public_id, s.isVideo])).toEqual([
      ['video-1', true],
      ['image-2', false],
      ['image-plain', false],
      ['video-plain', true],
    ]);
    // The order of the addresses shows that the images are asked for first.
    expect(seen.map((r) => r.url)).toEqual([images, videos]);
    for (const r of seen) expect(r.headers.filter((h) => /authorization|subscription-key/i.test(h))).toEqual([]);
  });

  // The third and fourth cases differ only in whether the videos loaded. With one list missing the
  // result is an empty array; with both loaded and nothing left, as the "book" item is filtered
  // out, it is null. In the last case the videos answer normally but without a resources array,
  // which counts as not loaded.
  test.each([
    ['the images fail: the videos alone', () => new HttpResponse(null, { status: 500 }), list(item('v', { department: 'food' })), ['v'], { images: false, videos: true }],
    ['the videos answer nonsense: the images alone', list(item('i', { department: 'food' })), () => new HttpResponse('{"resources": [', { status: 200, headers: { 'Content-Type': 'application/json' } }), ['i'], { images: true, videos: false }],
    ['one list holds nothing for the department: an empty list', list(), () => HttpResponse.error(), [], { images: true, videos: false }],
    ['both load and hold nothing: nothing', list(), list(item('b', { department: 'book' })), null, { images: true, videos: true }],
    ['neither loads: nothing', () => HttpResponse.error(), () => HttpResponse.json({ other: [] }), null, { images: false, videos: false }],
  ])('%s', async (_name, image, video, expected, loaded) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    serve(image, video);
    expect(ids(await fetchCampaignSlides('food'))).toEqual(expected);
    // A second round of requests, this time before joining, shows which list failed; the joined
    // result cannot tell.
    const lists = await fetchCampaignSlideLists('food');
    expect({ images: lists.images !== null, videos: lists.videos !== null }).toEqual(loaded);
  });

  test('a failure is logged as information naming the list', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Only the images fail. The videos load as an empty list, so the logged message can only
    // concern the images.
    serve(() => new HttpResponse(null, { status: 503 }), list());
    await fetchCampaignSlides('food');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('status 503'), 'Could not get image slides');
  });
});
