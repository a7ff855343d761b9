/** The last `width` characters of nine zeros followed by `n`: pad(7, 2) is "07". */
export function pad(n: number, width: number): string {
  const text = `000000000${n}`;
  return width <= 0 ? '' : text.slice(Math.max(0, text.length - width));
}

/**
 * Fills the numbered placeholders "{0}", "{1}", ... with the arguments after the format. A
 * placeholder without an argument, or with a leading zero ("{01}"), stays as it is.
 */
export function stringFormat(format: string | null | undefined, ...args: unknown[]): string {
  if (!format) return '';
  return format.replace(/\{(\d+)\}/g, (placeholder, digits: string) => {
    if (digits.length > 1 && digits.startsWith('0')) return placeholder;
    const position = Number(digits);
    return position < args.length && args[position] !== undefined ? String(args[position]) : placeholder;
  });
}
