import { config } from '../config';

// scheme "://" authority, then a path, query or fragment. White space, control characters and
// back-slashes are never part of an address the app shows: browsers read them in ways that let
// one host pass for another.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The scheme and host of an address in lower case ("https://www.example.org"), or null when it is
 * none the app could show.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return null;
  const match = ADDRESS.exec(address);
  const authority = match?.[2]?.toLowerCase();
  // A user-info part ("host@other-host") makes an address read as one site and load another.
  if (!match || !authority || authority.includes('@')) return null;
  return `${match[1]!.toLowerCase()}://${authority}`;
}

/** The organisation's own sites as configured; the only ones the app trusts without https. */
const organisationOrigins: ReadonlySet<string> = new Set(
  [config.organisationWebUrl, config.privacyPolicyUrl, config.reportProblemUrl].map(originOf).filter((origin) => origin !== null),
);

/** Whether the address is on one of the organisation's configured sites. */
export function isOrganisationAddress(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== null && organisationOrigins.has(origin);
}
