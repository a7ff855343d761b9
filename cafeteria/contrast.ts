// Card colours come from the retail system's programs; text on them is chosen so that it can be
// read whatever colour a program brings (at least the 4.5 : 1 contrast readers need).

function channels(colour: string): [number, number, number] | null {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Black or white, whichever reads better on the colour; black for a colour that is no hex colour. */
export function readableOn(background: string | null | undefined): '#000000' | '#FFFFFF' {
  const rgb = background ? channels(background) : null;
  if (!rgb) return '#000000';
  const l = luminance(rgb);
  return ratio(l, 0) >= ratio(l, 1) ? '#000000' : '#FFFFFF';
}

/** The colour halfway to white: a used-up card looks faded while its text stays readable. */
export function faded(colour: string): string {
  const rgb = channels(colour);
  if (!rgb) return colour;
  return `#${rgb.map((c) => Math.round((c + 255) / 2).toString(16).padStart(2, '0')).join('')}`;
}
