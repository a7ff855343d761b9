// Lengths here count UTF-16 code units, as the platform's text does: "ø" counts one,
// an emoji outside the Basic Multilingual Plane two.

/** The text cut to `n` − 1 units and "..." when longer than `n`; nothing for an empty text. */
export function truncate(text: string | null | undefined, n: number): string | undefined {
  if (!text) return undefined;
  return text.length > n ? `${text.slice(0, n - 1)}...` : text;
}

/** True for a missing value, an empty text or list, zero and false. */
export function isEmpty(x: unknown): boolean {
  if (!x) return true;
  return (x as { length?: unknown }).length === 0;
}

/**
 * A deterministic hash of a text, the same on every device and run. Only the shifted part wraps
 * to 32 bits; the sum itself is kept, so long texts leave the 32-bit range on purpose.
 */
function textHash(text: string | null | undefined): number {
  let h = 0;
  const s = text ?? '';
  for (let i = 0; i < s.length; i++) {
    h = s.charCodeAt(i) + (h << 5) - h;
  }
  return h;
}

/** A whole number from 0 to n − 1 picked by the text. */
export function stringPsudoRandom(text: string | null | undefined, n: number): number {
  return Math.abs(textHash(text)) % n;
}

/** As `stringPsudoRandom`, with the hash scaled by a positive multiplier first. */
export function stringPsudoRandom2(text: string | null | undefined, multiplier: number | null | undefined, n: number): number {
  const h = textHash(text);
  if (h === 0) return 0;
  return multiplier && multiplier > 0 ? Math.abs(h * multiplier) % n : Math.abs(h) % n;
}
