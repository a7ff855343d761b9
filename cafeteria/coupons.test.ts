/**
 * @jest-environment ./core/testing/newYorkTimeZoneEnvironment.js
 */
import { cmsRoutes } from '../core/cms/testing';
import type { LoyaltyCard, RewardProgram } from '../core/services/types';
import { useMswServer } from '../core/testing/msw';
import { ContentfulId } from '../core/theme';
import { findArticle, getCouponEntries, getCouponsFromCustomer, getInfoFromContentful, GIFT_CARD_NAME } from './coupons';

const server = useMswServer();
const NOW = Date.parse('2024-04-30T21:00:00Z'); // 23:00 in Oslo, 17:00 in New York

describe('retail coupons of the customer', () => {
  // The defaults pass each check of the filter, so a row of the table shows the effect of the
  // fields it changes. Because p is spread last, an explicit undefined also replaces the default
  // end date.
  const coupon = (p: Partial<RewardProgram>): RewardProgram => ({ Type: 'Coupon', CurrentBalance: 2, ExpirationDate: '2024-05-02T00:00:00', ...p });
  // Both sides of now are pinned: 22:59 Oslo time is one minute too early, and 21:00:01Z is one
  // second late enough. The gift card rows use the type "Gift", so only the exact name can let
  // them in, and a hyphen in place of the en dash is enough to fail.
  test.each([
    ['a coupon with uses left', coupon({}), true],
    ['the last use', coupon({ CurrentBalance: 1 }), true],
    ['used up', coupon({ CurrentBalance: 0 }), false],
    ['no end date', coupon({ ExpirationDate: undefined }), false],
    ['an unreadable end date', coupon({ ExpirationDate: 'soon' }), false],
    // 1 May 00:00 without offset is midnight Oslo time: an hour from now, though New York is still on 30 April
    ['ending at the coming Oslo midnight', coupon({ ExpirationDate: '2024-05-01T00:00:00' }), true],
    ['ended at Oslo 22:59', coupon({ ExpirationDate: '2024-04-30T22:59:00' }), false],
    ['an offset end after now', coupon({ ExpirationDate: '2024-04-30T21:00:01Z' }), true],
    ['the gift card, whatever its type', coupon({ Type: 'Gift', DefinitionName: GIFT_CARD_NAME }), true],
    ['the gift card name with a hyphen', coupon({ Type: 'Gift', DefinitionName: GIFT_CARD_NAME.replace('\u2013', '-') }), false],
    ['another type', coupon({ Type: 'Loyalty' }), false],
    ['a type of another case', coupon({ Type: 'coupon' }), false],
  ])('%s: shown %p', (_name, program, shown) => {
    // The clock is handed in as the second argument, so these rows need no fake timers.
    expect(getCouponsFromCustomer({ RewardPrograms: [program] }, NOW)).toHaveLength(shown ? 1 : 0);
  });

  test('no customer or no programs: none', () => {
    expect(getCouponsFromCustomer(undefined, NOW)).toEqual([]);
    expect(getCouponsFromCustomer({ RewardPrograms: null }, NOW)).toEqual([]);
  });

  test('loyalty coupons (type exactly COUPONS, not ended) come first, then the retail ones, each in order', () => {
    // getCouponEntries takes no clock: its retail half falls back to Date.now(). The clock must
    // therefore stand at NOW, or r1 and r2, which end on 2 May 2024, would count as ended.
    jest.useFakeTimers({ now: NOW });
    const cards: LoyaltyCard[] = [
      { loyaltyCardId: 'a', loyaltyProgram: { programTypeCode: 778380001 } },
      { loyaltyCardId: 'stamp', loyaltyProgram: { programTypeCode: 778380000 } },
      { loyaltyCardId: 'text', loyaltyProgram: { programTypeCode: '778380001' } },
      { loyaltyCardId: 'b', loyaltyProgram: { programTypeCode: 778380001 } },
      // ended three days ago: drawn as nothing, so not counted either
      { loyaltyCardId: 'ended', expirationDate: '2024-04-27T00:00:00', loyaltyProgram: { programTypeCode: 778380001 } },
      { loyaltyCardId: 'program ended', loyaltyProgram: { programTypeCode: 778380001, expirationDate: '2024-04-27T00:00:00' } },
    ];
    const customer = { RewardPrograms: [coupon({ Id: 'r1' }), coupon({ Id: 'r2' })] };
    // Loyalty entries are told by loyaltyCardId and retail ones by Id. "stamp" has another program
    // type, and "text" carries the right code as a string, which the strict comparison in
    // getCouponEntries rejects.
    expect(getCouponEntries(cards, customer).map((e) => (e as LoyaltyCard).loyaltyCardId ?? (e as RewardProgram).Id)).toEqual(['a', 'b', 'r1', 'r2']);
    expect(getCouponEntries(null, customer)).toHaveLength(2);
    jest.useRealTimers();
  });
});

test('an article matches only an id of the same type and value', () => {
  // Number 7 stands before text "7", so a loose comparison would return "num" for "7". The third
  // pair repeats the text id to show that the first match wins.
  const map = [{ id: 7, article: 'num' }, { id: '7', article: 'text' }, { id: '7', article: 'second' }];
  expect(findArticle('7', map)).toBe('text');
  expect(findArticle(7, map)).toBe('num');
  expect(findArticle(8, map)).toBeUndefined();
});

describe('the article of a retail coupon', () => {
  const mapId = ContentfulId.loyalty.coupons.couponMap;
  let errors: jest.SpyInstance;
  // Replacing console.error keeps the expected failures out of the test output and records the
  // calls, so that tests can also assert that nothing was logged.
  beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => {})));
  afterEach(() => errors.mockRestore());

  test('a known coupon gives the title and article id; an unknown one null', async () => {
    cmsRoutes(server, { entries: { [mapId]: { map: [{ id: 'def-1', article: 'art-1' }] }, 'art-1': { title: 'Free coffee' } } });
    await expect(getInfoFromContentful('def-1')).resolves.toEqual({ title: 'Free coffee', articleId: 'art-1' });
    // An id the map does not hold is an answer and not a failure: it gives null before any article
    // is read, and nothing is logged.
    await expect(getInfoFromContentful('def-2')).resolves.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('an article without title has an empty one', async () => {
    cmsRoutes(server, { entries: { [mapId]: { map: [{ id: 'def-1', article: 'art-1' }] }, 'art-1': { bodyRich: {} } } });
    await expect(getInfoFromContentful('def-1')).resolves.toEqual({ title: '', articleId: 'art-1' });
  });

  // The failures leave by different ways. Without a list, getCouponMap logs a text itself and
  // returns null, which becomes undefined; an article that cannot be read ends in the catch block,
  // which logs the error.
  test.each([
    ['the map fails', { [mapId]: { status: 500 } }],
    ['the map has no list', { [mapId]: { map: 'x' } }],
    ['the article fails', { [mapId]: { map: [{ id: 'def-1', article: 'art-1' }] }, 'art-1': { networkError: true as const } }],
  ])('%s: nothing, and the error is logged', async (_name, entries) => {
    cmsRoutes(server, { entries });
    await expect(getInfoFromContentful('def-1')).resolves.toBeUndefined();
    // The second argument is a text in one case and an error object in another, so only its
    // presence is checked.
    expect(errors).toHaveBeenCalledWith('Error getting contentful article: ', expect.anything());
  });

  test('a map already read is not read again', async () => {
    const { seen } = cmsRoutes(server, { entries: { 'art-1': { title: 'T' } } });
    // Only an undefined map makes getInfoFromContentful call getCouponMap, so a list passed here
    // is used as it is. The ids seen by the faked CMS prove it: the article alone was requested.
    await expect(getInfoFromContentful('def-1', [{ id: 'def-1', article: 'art-1' }])).resolves.toEqual({ title: 'T', articleId: 'art-1' });
    expect(seen.map((s) => s.id)).toEqual(['art-1']);
  });
});
