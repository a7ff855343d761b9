import secretNames from './secretNames.json';

// One list of the words that mark a secret, shared by the crash reporter's scrubbing, the logger
// and the lint rule that keeps such values out of console calls (eslint.config.js reads the JSON).
export const SECRET_NAMES: readonly string[] = secretNames;

export const SECRET_NAME = new RegExp(SECRET_NAMES.join('|'), 'i');
// Plain bookkeeping that the pattern above would otherwise catch.
const HARMLESS_NAME = /^(status_?code|http\.status_code|keyboard\w*)$/i;
export const FILTERED = '[Filtered]';

export const isSecretName = (name: string) => SECRET_NAME.test(name) && !HARMLESS_NAME.test(name);

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** An address with the values of secret-looking query parameters (and any fragment) filtered. */
export function scrubUrl(text: string): string {
  return text
    .replace(/([?&;])([^=&#\s]+)=([^&#\s]*)/g, (whole, sep: string, name: string) =>
      isSecretName(decodeSafe(name)) ? `${sep}${name}=${FILTERED}` : whole,
    )
    .replace(/#[^\s]*/g, (frag) => (frag.includes('=') ? `#${FILTERED}` : frag));
}
