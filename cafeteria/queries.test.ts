/**
 * @jest-environment ./core/testing/newYorkTimeZoneEnvironment.js
 */
import { getQrRefreshDelay, loyaltyCardsQuery, retailCustomerQuery } from './queries';

// The services are replaced because these tests only inspect the query options; no query function
// runs.
jest.mock('../core/services/retail', () => ({ getLoyaltyCards: jest.fn(), getRetailCustomer: jest.fn() }));

describe('the member code timer', () => {
  const winterNoonUtc = Date.UTC(2024, 0, 10, 12, 0, 0);
  test('in winter an expiry read 12:00 fires at 11:00 UTC, 12:00 in Oslo', () => {
    const now = Date.UTC(2024, 0, 10, 10, 30, 0);
    expect(getQrRefreshDelay(winterNoonUtc, now)).toBe(30 * 60_000);
    expect(getQrRefreshDelay(String(winterNoonUtc), now)).toBe(30 * 60_000);
  });

  test('in summer two hours come off', () => {
    // Oslo is two hours ahead in July: 12:00 becomes 10:00 UTC, one hour after the given now of
    // 09:00.
    const expiry = Date.UTC(2024, 6, 10, 12, 0, 0);
    expect(getQrRefreshDelay(expiry, Date.UTC(2024, 6, 10, 9, 0, 0))).toBe(60 * 60_000);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['a date text', '2024-01-10T12:00:00'],
    ['past', Date.UTC(2024, 0, 10, 11, 0, 0)],
    ['due now', Date.UTC(2024, 0, 10, 12, 0, 0)],
  ])('%s: no timer', (_name, expiry) => {
    // Now is 12:00 in Oslo. The "due now" expiry comes to a delay of exactly 0 and "past" to minus
    // one hour; both give null, since only a positive delay sets a timer.
    expect(getQrRefreshDelay(expiry, Date.UTC(2024, 0, 10, 11, 0, 0))).toBeNull();
  });
});

test('the card query is one key for all; the customer query splits by customer type and waits for one', () => {
  expect(loyaltyCardsQuery()).toMatchObject({ queryKey: ['loyaltyCards'], staleTime: 3_600_000 });
  expect(retailCustomerQuery(true, 778380001)).toMatchObject({ queryKey: ['retailCustomer', 778380001], staleTime: 3_600_000, enabled: true });
  // The customer type is part of the key, so customers read for different types never share a
  // cache entry.
  expect(retailCustomerQuery(true, 778380000).queryKey).not.toEqual(retailCustomerQuery(true, 778380001).queryKey);
  expect(retailCustomerQuery(true, null).enabled).toBe(false);
});
