import { truncate } from '../core/utils/text';

// The diagnostics table of the About page: its rows, and how a long value is cut.

export type StatValue = string | number | readonly unknown[] | null | undefined;
export type StatRow = { title: string; value: StatValue };

/** Values longer than this are shown cut and can be tapped to show them whole. */
export const STAT_CUT_LIMIT = 25;

/** A list counts its text items, a text its characters; numbers and nothing count 0, so they are never cut. */
export function valueLength(value: StatValue): number {
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + (typeof item === 'string' ? item.length : 0), 0);
  return typeof value === 'string' ? value.length : 0;
}

/** The value as one line: a list joined with ", ", nothing as the empty text. */
export function displayText(value: StatValue): string {
  if (Array.isArray(value)) return value.join(', ');
  return value === null || value === undefined ? '' : String(value);
}

export function isCutValue(value: StatValue): boolean {
  return valueLength(value) > STAT_CUT_LIMIT;
}

/** What the cell shows: the whole value, or its first 24 characters and "...". */
export function shownText(value: StatValue): string {
  const text = displayText(value);
  return isCutValue(value) ? (truncate(text, STAT_CUT_LIMIT) ?? '') : text;
}

const redactPairs = (part: string) =>
  part
    .split('&')
    .map((pair) => {
      if (pair === '') return pair;
      const eq = pair.indexOf('=');
      // A part without a name may itself be a code, so it goes as well.
      return eq < 0 ? '…' : `${pair.slice(0, eq)}=…`;
    })
    .join('&');

/**
 * A start or link address with every query and fragment value replaced by "…": such values can
 * carry sign-in codes and tokens, which support has no business seeing. The names stay.
 */
export function redactAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? null : address.slice(hash + 1);
  const question = beforeHash.indexOf('?');
  const base = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query = question < 0 ? null : beforeHash.slice(question + 1);
  return `${base}${query === null ? '' : `?${redactPairs(query)}`}${fragment === null ? '' : `#${redactPairs(fragment)}`}`;
}

export type DiagnosticSources = {
  environment: string;
  osVersion: string | null;
  deviceName: string | null;
  modelName: string | null;
  expoVersion: string | null;
  notificationPermission: string | null;
  loginProvider: string | null;
  vippsAuthorizationEndpoint: string;
  deepLinkUrl: string | null;
  brand: string | null;
  modelId: string | null;
  platformApiLevel: number | null;
};

/** The ten rows of the table, in order. */
export function diagnosticRows(s: DiagnosticSources): StatRow[] {
  const apple = s.brand === 'Apple';
  return [
    { title: 'Environment', value: s.environment },
    { title: 'OS', value: s.osVersion },
    { title: 'Device name', value: s.deviceName },
    { title: 'Device model name', value: s.modelName },
    { title: 'Expo version', value: s.expoVersion },
    { title: 'Notification permission', value: s.notificationPermission },
    { title: 'Login provider', value: s.loginProvider },
    { title: 'Vipps Authorization Endpoint', value: s.vippsAuthorizationEndpoint },
    { title: 'Deep link URL', value: redactAddress(s.deepLinkUrl) },
    apple ? { title: 'Device model id', value: s.modelId } : { title: 'Android API level', value: s.platformApiLevel },
  ];
}
