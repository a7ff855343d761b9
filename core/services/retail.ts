import { apiJSONRequest, authApiJSONRequest, backendPath, describeRequestFailure } from '../api/request';
import { config } from '../config';
import { i18n } from '../texts/i18n';
import { sameOption } from './options';
import { bodyOrNothing, isAcceptedStatus, listBodyOrNothing } from './responseBody';
import type { CustomerClient, LoyaltyCard, OptionValue, RetailCustomer, Webshop, WebshopMenuItem, WebshopOpeningHours } from './types';

// The retail part of the backend. Shops, menus and opening hours are public (key only); the
// customer and its cards belong to the signed-in user (bearer). The screens' reads take the
// cache's abort signal: a retry the user asks for ends the attempt it replaces, which would
// otherwise hold the browser's next request to the same address until it timed out.

type ShopId = number | string;
type CustomerType = OptionValue | null | undefined;

/** The base of every customer write. */
export const retailCustomerEmpty = Object.freeze({ APIVersion: '1.1.0', coffee_points: null, rorudir_points: null });

const CUSTOMER_PATH = '/retail/customer';

/**
 * The user's whole retail customer, or null when there is none (no body, or a success status the
 * call does not accept). A failed request rejects, so a caller can tell "none" from "unknown".
 */
export async function readCurrentRetailCustomer(): Promise<RetailCustomer | null> {
  const client = await authApiJSONRequest();
  const res = await client.get<unknown>(CUSTOMER_PATH);
  if (!isAcceptedStatus(res.status)) return null;
  return bodyOrNothing<RetailCustomer>(res.data) ?? null;
}

/** The user's whole retail customer; null when there is none or the read fails (logged). */
export async function getCurrentRetailCustomer(): Promise<RetailCustomer | null> {
  try {
    return await readCurrentRetailCustomer();
  } catch (error) {
    console.warn('getCurrentRetailCustomer failed:', describeRequestFailure(error));
    return null;
  }
}

/** Writes the customer (create or change); true on 200, 201 or 204. */
export async function updateRetailCustomer(body: RetailCustomer): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.post(CUSTOMER_PATH, body);
  return isAcceptedStatus(res.status, [200, 201, 204]);
}

/** Creates the customer; true only when the backend answers 201 Created. */
export async function setRetailCustomer(body: RetailCustomer): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.post(CUSTOMER_PATH, body);
  return isAcceptedStatus(res.status, [201]);
}

/** The retail customer group of a customer type; the configured default when it has none. */
export function getCustomerGroup(customerType: CustomerType): string {
  if (customerType === null || customerType === undefined) return config.defaultCustomerGroupValue;
  const entry = config.customerGroupIds.find((g) => sameOption(g.id, customerType));
  return entry?.value ? entry.value : config.defaultCustomerGroupValue;
}

/** Creates the retail customer in the barista program and the customer type's group. */
export async function createCustomer(customerType: CustomerType): Promise<void> {
  const body: RetailCustomer = {
    ...retailCustomerEmpty,
    RewardPrograms: [{ Id: config.retailOptions.baristaLoyalityId, Value: 0 }],
    CustomerClient: { CustomerGroups: [getCustomerGroup(customerType)] },
  };
  if (!(await setRetailCustomer(body))) throw new Error('Could not create customer');
}

async function readCustomerClient(signal?: AbortSignal): Promise<CustomerClient | undefined> {
  const client = await authApiJSONRequest();
  const data: unknown = (await client.get(CUSTOMER_PATH, { signal })).data;
  const found = typeof data === 'object' && data !== null ? (data as RetailCustomer).CustomerClient : undefined;
  // Anything but a record is no customer: the store and the QR view read its fields.
  return typeof found === 'object' && found !== null && !Array.isArray(found) ? found : undefined;
}

/**
 * The user's `CustomerClient`. With `create` and a known customer type, a user without one gets
 * a customer created and read once more (never a second creation).
 */
export async function getRetailCustomer(create = false, customerType?: CustomerType, signal?: AbortSignal): Promise<CustomerClient | undefined> {
  const found = await readCustomerClient(signal);
  if (found || create !== true || customerType === null || customerType === undefined) return found;
  await createCustomer(customerType);
  return readCustomerClient();
}

/** Every shop; a shop without a post place gets the "unknown" text. */
export async function getWebshops(signal?: AbortSignal): Promise<Webshop[]> {
  const client = await apiJSONRequest();
  const shops: unknown = (await client.get('/retail/webshop', { signal })).data;
  if (!Array.isArray(shops)) throw new Error('getWebshops: the shop list from the backend is not a list');
  const unknownPlace = i18n.t('cafeteria:Unknown');
  for (const shop of shops as Webshop[]) {
    if (shop && (shop.PostPlace === null || shop.PostPlace === undefined)) shop.PostPlace = unknownPlace;
  }
  return shops as Webshop[];
}

/** A café's menu; null when the body is empty; a body that is no list rejects. */
export async function getWebshopMenu(shopId: ShopId, signal?: AbortSignal): Promise<WebshopMenuItem[] | null> {
  const client = await apiJSONRequest();
  const data: unknown = (await client.get(backendPath`/retail/webshop/${shopId}/menu`, { signal })).data;
  return listBodyOrNothing<WebshopMenuItem>(data, 'getWebshopMenu') ?? null;
}

/**
 * A shop's opening hours: with `pickTag` exactly true the first entry tagged `tagName` (nothing
 * when none), otherwise the whole list.
 */
export async function getWebshopOpeningHours(
  shopId: ShopId,
  pickTag: boolean = true,
  tagName = 'general',
  signal?: AbortSignal,
): Promise<WebshopOpeningHours | WebshopOpeningHours[] | undefined> {
  const client = await apiJSONRequest();
  const data: unknown = (await client.get(backendPath`/retail/webshop/${shopId}/opening_hours`, { signal })).data;
  const list = listBodyOrNothing<WebshopOpeningHours>(data, 'getWebshopOpeningHours');
  if (pickTag !== true) return list;
  return list?.find((h) => h?.TagName === tagName);
}

/** The user's loyalty cards; null for a success other than 200; a body that is no list rejects. */
export async function getLoyaltyCards(signal?: AbortSignal): Promise<LoyaltyCard[] | null> {
  const client = await authApiJSONRequest();
  const res = await client.get('/retail/getloyaltycards', { signal });
  return isAcceptedStatus(res.status, [200]) ? (listBodyOrNothing<LoyaltyCard>(res.data, 'getLoyaltyCards') ?? null) : null;
}
