import { isAxiosError } from 'axios';
import type { Dispatch } from 'react';
import { describeRequestFailure } from '../core/api/request';
import { loginUsingExternalBrowser, signInWithVippsAsync } from '../core/api/signIn';
import { cacheAuthAsync, PROVIDERS, type TokenSet } from '../core/api/tokenStore';
import { ContactReadError, updateMyInformation } from '../core/services/contacts';
import { ERROR_CODES } from '../core/services/errorCodes';
import type { Contact } from '../core/services/types';
import { getUserInfo, validateUser } from '../core/services/userInfo';
import { EventTypes, type StoreEvent } from '../core/state/events';
import { Texts } from '../core/texts';

type StoreDispatch = Dispatch<StoreEvent>;

/** Where a Vipps sign-in leaves the user. */
export type VippsSignInOutcome =
  /** Signed in with a complete record: the app container takes over. */
  | { kind: 'signedIn' }
  /** A first sign-in, or a record without customer type or consent: the completion wizard. */
  | { kind: 'complete' }
  /** Vipps knows the person under another account: the duplicate-account page. */
  | { kind: 'duplicate'; code: string }
  /** Nothing signed in; the store holds the message, if any. */
  | { kind: 'failed' };

/** Codes in a provider's description that mean the person already has another account. */
const DUPLICATE_CODES: ReadonlySet<string> = new Set([
  ERROR_CODES.USEREXISTSERROR,
  ERROR_CODES.USEREXISTSERRORDUPLICATEEMAIL,
  ERROR_CODES.USEREXISTSERRORDUPLICATEPHONENUMBER,
  ERROR_CODES.MULTIPLEUSERSEXISTSERRORDUPLICATEPHONENUMBER,
]);

const field = (failure: unknown, name: string): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>)[name] : undefined;

/** The code in front of the first ":" of a provider's description, without blanks around it. */
function descriptionCode(description: string): string {
  return (description.trim().split(':')[0] ?? '').trim();
}

/** The outcome of a sign-in page that the user cancelled. */
const CANCELLED = 'cancel';

/** A failed request to the backend or a token endpoint (no answer, an error status, an unreadable contact). */
const isRequestFailure = (failure: unknown) => isAxiosError(failure) || failure instanceof ContactReadError;

const setErrorMessage = (dispatch: StoreDispatch, errorMessage: string | null) => dispatch({ type: EventTypes.SetErrorMessage, errorMessage });

/**
 * Loads the signed-in user once the token set is stored (both calls read it): the contact and its
 * related data into the store, and the time of this sign-in to the backend. Gives the contact, or
 * nothing when the backend says the user has none (404). A contact read without a usable answer
 * rejects with `ContactReadError`: taken for "no contact", it would send an existing user into
 * the completion wizard.
 */
export async function loadSignedInUser(dispatch: StoreDispatch): Promise<Contact | undefined> {
  const [, contact] = await Promise.all([
    updateMyInformation({ lastAppLogin: new Date().toISOString() }),
    getUserInfo(dispatch, { rejectUnreadContact: true }),
  ]);
  return contact;
}

/**
 * The Vipps sign-in: the browser sign-in, the token exchange, the stored set, the user load, and
 * the choice of what comes next. Every failure is turned into store state here; it never throws.
 */
export async function vippsSignIn(dispatch: StoreDispatch): Promise<VippsSignInOutcome> {
  try {
    const signedIn = await signInWithVippsAsync();
    // A token that failed its check has been logged; nothing was stored.
    if (!signedIn) {
      setErrorMessage(dispatch, Texts.screen.login.technicalError);
      return { kind: 'failed' };
    }
    dispatch({ type: EventTypes.SetLoginStatus, loggedIn: true, token: signedIn.tokens });
    const contact = await loadSignedInUser(dispatch);
    if (!signedIn.existingUser || !validateUser(contact)) return { kind: 'complete' };
    dispatch({ type: EventTypes.SetLogin, login: true, loginProvider: PROVIDERS.VIPPS });
    return { kind: 'signedIn' };
  } catch (failure) {
    let outcome: VippsSignInOutcome = { kind: 'failed' };
    let message: string | null = null;
    const description = field(failure, 'error_description');
    if (typeof description === 'string') {
      const code = descriptionCode(description);
      if (DUPLICATE_CODES.has(code)) outcome = { kind: 'duplicate', code };
      else message = Texts.screen.login.invalidAccess;
    }
    const code = field(failure, 'code');
    if (code === ERROR_CODES.INVALID_ACCESS) message = Texts.screen.login.invalidAccess;
    // The user closed the browser: no message, whatever came with it.
    if (code === ERROR_CODES.DISMISS) message = null;
    // Anything but the user's own cancel (a provider error, a failed request, a token set that
    // could not be stored) is a failure the user must hear of.
    else if (message === null && outcome.kind === 'failed' && code !== CANCELLED) message = Texts.screen.login.technicalError;
    if (message === null && outcome.kind === 'failed') console.warn('Vipps sign-in ended without signing in:', describeFailure(failure));
    else if (isRequestFailure(failure)) console.warn('Vipps sign-in failed:', describeFailure(failure));
    setErrorMessage(dispatch, message);
    dispatch({ type: EventTypes.SetLoginStatus, loggedIn: false, token: null });
    return outcome;
  }
}

/** Where an own-account sign-in leaves the user. */
export type OwnSignInOutcome =
  /** Signed in with a complete record: the app container takes over. */
  | { kind: 'signedIn' }
  /** Signed in, but the record lacks a customer type or consent, so the tab bar stays shut. */
  | { kind: 'incomplete' }
  /** The browser ended without a token set (closed, password reset, a provider error). */
  | { kind: 'noTokens' }
  /** The backend could not be reached or refused the user; the store holds the message. */
  | { kind: 'failed' };

/**
 * The own-account sign-in of a known e-mail address in the browser, then the stored set, the
 * user load and the signed-in mark. It never throws.
 */
export async function ownAccountSignIn(dispatch: StoreDispatch, email: string): Promise<OwnSignInOutcome> {
  let tokens: TokenSet | null;
  try {
    tokens = await loginUsingExternalBrowser(email);
  } catch (failure) {
    console.warn('error login using external browser:', describeFailure(failure));
    // A provider's own answer (a cancelled page, say) is no fault of ours; a failed exchange is.
    if (isRequestFailure(failure)) {
      setErrorMessage(dispatch, Texts.screen.login.technicalError);
      return { kind: 'failed' };
    }
    tokens = null;
  }
  if (!tokens) return { kind: 'noTokens' };
  try {
    dispatch({ type: EventTypes.SetLoginStatus, loggedIn: true, token: tokens });
    await cacheAuthAsync(tokens, PROVIDERS.TOVI);
    const contact = await loadSignedInUser(dispatch);
    dispatch({ type: EventTypes.SetLogin, login: true, loginProvider: PROVIDERS.TOVI });
    if (validateUser(contact)) return { kind: 'signedIn' };
    // The tab bar will not open for this record; say so rather than wait for it.
    setErrorMessage(dispatch, Texts.screen.login.invalidAccess);
    return { kind: 'incomplete' };
  } catch (failure) {
    console.warn('Own-account sign-in failed:', describeFailure(failure));
    const refused = field(failure, 'code') === ERROR_CODES.INVALID_ACCESS;
    setErrorMessage(dispatch, refused ? Texts.screen.login.invalidAccess : Texts.screen.login.technicalError);
    dispatch({ type: EventTypes.SetLoginStatus, loggedIn: false, token: null });
    return { kind: 'failed' };
  }
}

/** A failure as the log may show it: a request by its summary (no bodies), a sign-in outcome by its text. */
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return describeRequestFailure(failure);
  const text = field(failure, 'error') ?? field(failure, 'code');
  return typeof text === 'string' ? text : 'unknown failure';
}
