import type { Dispatch } from 'react';
import { authApiJSONRequest } from '../api/request';
import { EventTypes, type StoreEvent } from '../state/events';
import { Microservices } from '../state/microservices';
import { getCurrentCafesFromCampus } from '../campus/cafes';
import { ContactReadError, readContact, updateContact } from './contacts';
import { OPTION_FIELDS, sameOption, toOptionValue } from './options';
import { isAcceptedStatus } from './responseBody';
import { getRetailCustomer } from './retail';
import { fetchWebshops } from './retailQueries';
import type { Contact, TileConfigurationEntry, TileEntry } from './types';

type StoreDispatch = Dispatch<StoreEvent>;

/**
 * Whether a loaded user may enter the tab bar: a customer type is set and the consent question
 * has been answered. A record without the consent field passes; a null consent fails.
 */
export function validateUser(user: Contact | null | undefined): boolean {
  if (!user) return false;
  const type = user.customerType;
  if (type === null || type === undefined || type === '' || toOptionValue(type) === 0) return false;
  return user.contsentGiven !== null;
}

export function setHousingCustomer(dispatch: StoreDispatch, housingCustomer: unknown): void {
  dispatch({ type: EventTypes.SetHousingCustomer, housingCustomer });
}

/**
 * The built-in tile list with the backend's flags laid over a copy of it; the built-in list
 * itself never changes, so a reset returns to the defaults. Only entries whose `active` is a
 * boolean count, an id must equal a tile's id exactly (an id sent as text matches nothing), and
 * of two entries for one tile the later wins.
 */
export function overlayTileConfiguration(entries: unknown): TileEntry[] {
  const tiles: TileEntry[] = Microservices.map((t) => ({ ...t }));
  if (!Array.isArray(entries)) return tiles;
  for (const entry of entries as TileConfigurationEntry[]) {
    if (typeof entry !== 'object' || entry === null || typeof entry.active !== 'boolean') continue;
    const tile = tiles.find((t) => t.id === entry.id);
    if (tile) tile.active = entry.active;
  }
  return tiles;
}

/** The user's tiles: GET /configurations laid over the built-in list. */
export async function getMicroservices(): Promise<TileEntry[]> {
  const client = await authApiJSONRequest();
  const data: unknown = (await client.get('/configurations')).data;
  const entries = typeof data === 'object' && data !== null ? (data as { jSonObject?: unknown }).jSonObject : undefined;
  return overlayTileConfiguration(entries);
}

/** Saves the tile chooser's list; true on 200 or 204. */
export async function updateMicroservices(tiles: readonly TileEntry[]): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.patch('/configurations', tiles);
  return isAcceptedStatus(res.status);
}

export type UserInfoOptions = {
  /**
   * A contact read without a usable answer rejects with `ContactReadError` before anything else
   * is loaded, instead of counting as "no contact". Start-up asks for this, so that a backend
   * that could not be reached is not taken for a user without a record.
   */
  rejectUnreadContact?: boolean;
};

/**
 * Loads the signed-in user into the store: the contact first (`SetUser`), then the retail
 * customer, the tiles and the campus café together, each dispatched as it arrives. Resolves to
 * the contact once all three have ended, or to nothing when the user has no contact (then only
 * the tiles are loaded). The first failure rejects at once; the other tasks still finish.
 */
export async function getUserInfo(dispatch: StoreDispatch, options: UserInfoOptions = {}): Promise<Contact | undefined> {
  const loadTiles = async () => {
    const microservices = await getMicroservices();
    if (microservices) dispatch({ type: EventTypes.SetMicroservices, microservices });
  };

  const read = await readContact();
  if (read.kind === 'failed' && options.rejectUnreadContact) throw new ContactReadError(read.reason);
  if (read.kind !== 'contact') {
    await loadTiles();
    return undefined;
  }
  const contact = read.contact;
  dispatch({ type: EventTypes.SetUser, user: contact });

  const loadRetailUser = async () => {
    const retailUser = await getRetailCustomer(true, contact.customerType);
    if (retailUser != null) dispatch({ type: EventTypes.SetRetailUser, retailUser });
  };
  const loadCafeteria = async () => {
    // Without a campus there is no café to pick, so the shop list is not asked for.
    if (toOptionValue(contact.campus) === null) return;
    const cafes = getCurrentCafesFromCampus(contact.campus, await fetchWebshops());
    if (cafes[0]) dispatch({ type: EventTypes.SetCafeteria, cafeteria: cafes[0] });
  };

  await Promise.all([loadRetailUser(), loadTiles(), loadCafeteria()]);
  return contact;
}

const isPlainRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === Object.prototype;

/** Structural equality of JSON-like values: records and lists by content, the rest by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && sameValue(a[k], b[k]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

/**
 * The top-level fields of `next` whose values differ from `prev`'s, with `next`'s values.
 * `only` limits the comparison to the listed keys (null: every key of `next`); `exclude` leaves
 * keys out. Nested records and lists are compared by content.
 */
export function diff<T extends Record<string, unknown>>(
  next: T,
  prev: Record<string, unknown>,
  only: readonly string[] | null = null,
  exclude: readonly string[] = [],
): Partial<T> {
  const changes: Partial<T> = {};
  for (const key of Object.keys(next) as (keyof T & string)[]) {
    if (exclude.includes(key) || (only && !only.includes(key))) continue;
    if (!sameValue(next[key], prev[key])) changes[key] = next[key];
  }
  return changes;
}

const trimmed = (x: unknown) => (typeof x === 'string' ? x.trim() : x);
const isBlank = (x: unknown) => x === null || x === undefined || x === '';

/**
 * Writes a profile edit. Names and the requested e-mail are trimmed; with an old record only the
 * changed fields are sent (not `mobilePrefix`), and nothing at all when nothing changed. A field
 * the user emptied is sent as an explicit null so that the backend clears it too; dropping it
 * would leave the old value in place while the profile shows it as gone.
 */
export async function updateUserInfo(
  oldUser: Contact | null | undefined,
  newUser: Contact,
  dispatch: StoreDispatch,
): Promise<boolean> {
  const copy: Contact = {
    ...newUser,
    firstName: trimmed(newUser.firstName) as string,
    lastName: trimmed(newUser.lastName) as string,
  };
  if ('requestEmail' in newUser && newUser.requestEmail !== undefined)
    copy.requestEmail = trimmed(newUser.requestEmail) as string;

  if (!oldUser) {
    if (!(await updateContact(copy))) return false;
    dispatch({ type: EventTypes.SetUser, user: copy });
    return true;
  }

  const changes = diff(copy, oldUser, null, ['mobilePrefix']);
  // An option value that only changed form (digits in text for the number) is no change.
  for (const key of OPTION_FIELDS) if (key in changes && sameOption(changes[key], oldUser[key])) delete changes[key];
  const keys = Object.keys(changes);
  if (keys.length === 0) return true;
  // Only a field the edit holds as empty was cleared by the user; one the edit leaves out is not
  // part of it and must not be wiped. mobilePhoneClean is sent even when empty, so it clears
  // without help.
  const cleared = keys.filter(
    (k) => k !== 'mobilePhoneClean' && (changes[k] === null || changes[k] === '') && !isBlank(oldUser[k]),
  );
  if (!(await updateContact(changes, cleared))) return false;
  dispatch({ type: EventTypes.SetUser, user: copy });
  return true;
}
