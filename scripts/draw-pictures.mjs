// Draws the Home tile pictures and the header logo: a rounded square in the tile's colour with a
// plain white symbol, built from circles, boxes and triangles and smoothed by supersampling.
// Run with `node scripts/draw-pictures.mjs`; it writes into assets/PNG_Images.
import { writeFileSync } from 'node:fs';
import { circle, line, minus, rasterise, triangle, union } from './shapes.mjs';

/**
 * The folder is resolved against the script's own URL, so the script can be run from any working
 * directory. The trailing slash matters: without it, `new URL(name, OUT)` would replace the last
 * segment instead of adding to it.
 */
const OUT = new URL('../assets/PNG_Images/', import.meta.url);
const SIZE = 140;

// Shapes take a point in a 0..1 square and say whether it lies inside.
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * `qx` and `qy` measure how far the point lies beyond an inner square of half-side 0.5 - r, and
 * are 0 within it, so only the corners are rounded. With r = 0.2, (0.95, 0.5) gives 0.15² + 0 =
 * 0.0225, within 0.04 and so inside; (0.95, 0.95) gives 0.045 and is outside.
 */
const roundedSquare = (r) => (x, y) => {
  const qx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const qy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return qx * qx + qy * qy <= r * r;
};

/**
 * y grows downwards, so the roof's tip at 0.24 is above its base at 0.5. Each key becomes a file
 * name and needs the same key in `colours`.
 */
const symbols = {
  Housing: union(triangle([0.22, 0.5], [0.5, 0.24], [0.78, 0.5]), minus(box(0.3, 0.48, 0.7, 0.76), box(0.44, 0.58, 0.56, 0.76))),
  Sports: union(box(0.2, 0.36, 0.3, 0.64), box(0.7, 0.36, 0.8, 0.64), box(0.3, 0.46, 0.7, 0.54), box(0.14, 0.42, 0.2, 0.58), box(0.8, 0.42, 0.86, 0.58)),
  Food: union(ring(0.5, 0.52, 0.22, 0.05), circle(0.5, 0.52, 0.12), line(0.2, 0.25, 0.2, 0.8, 0.04), line(0.8, 0.25, 0.8, 0.8, 0.04)),
  Canvas: union(
    ...Array.from({ length: 8 }, (_, i) => circle(0.5 + 0.25 * Math.cos((i * Math.PI) / 4), 0.5 + 0.25 * Math.sin((i * Math.PI) / 4), 0.055)),
  ),
  MinRimo: union(circle(0.5, 0.36, 0.12), minus(circle(0.5, 0.8, 0.26), box(0, 0.8, 1, 1))),
  Health: union(box(0.42, 0.24, 0.58, 0.76), box(0.24, 0.42, 0.76, 0.58)),
  ServiceOffice: union(ring(0.5, 0.5, 0.28, 0.06), circle(0.5, 0.35, 0.05), box(0.46, 0.45, 0.54, 0.68)),
  Bookstore: union(box(0.22, 0.28, 0.48, 0.74), box(0.52, 0.28, 0.78, 0.74)),
  Campus: minus(union(circle(0.5, 0.42, 0.2), triangle([0.33, 0.52], [0.67, 0.52], [0.5, 0.82])), circle(0.5, 0.42, 0.08)),
  TimeEdit: union(ring(0.5, 0.5, 0.28, 0.06), line(0.5, 0.5, 0.5, 0.32, 0.05), line(0.5, 0.5, 0.64, 0.58, 0.05)),
  Library: union(box(0.24, 0.3, 0.34, 0.74), box(0.4, 0.24, 0.5, 0.74), box(0.56, 0.3, 0.66, 0.74), line(0.7, 0.3, 0.8, 0.72, 0.09), box(0.2, 0.76, 0.84, 0.8)),
  Nabbo: minus(
    circle(0.5, 0.5, 0.3),
    union(circle(0.4, 0.42, 0.05), circle(0.6, 0.42, 0.05), minus(ring(0.5, 0.5, 0.17, 0.05), box(0, 0, 1, 0.56))),
  ),
  Benefits: minus(union(box(0.24, 0.4, 0.76, 0.76), box(0.2, 0.3, 0.8, 0.42), ring(0.42, 0.26, 0.07, 0.04), ring(0.58, 0.26, 0.07, 0.04)), box(0.47, 0.3, 0.53, 0.76)),
  Vernly: union(box(0.28, 0.24, 0.72, 0.5), triangle([0.28, 0.5], [0.72, 0.5], [0.5, 0.8])),
  Feedback: union(box(0.22, 0.26, 0.78, 0.62), triangle([0.32, 0.6], [0.48, 0.6], [0.3, 0.76])),
  Associations: union(circle(0.5, 0.36, 0.1), circle(0.28, 0.46, 0.08), circle(0.72, 0.46, 0.08), minus(circle(0.5, 0.78, 0.2), box(0, 0.78, 1, 1)), minus(circle(0.28, 0.8, 0.14), box(0, 0.8, 1, 1)), minus(circle(0.72, 0.8, 0.14), box(0, 0.8, 1, 1))),
};

/**
 * A symbol without an entry here raises no error: its colour would be undefined, which `rasterise`
 * takes as clear, leaving a white symbol with no tile behind it.
 */
const colours = {
  Housing: [0, 134, 124],
  Sports: [233, 151, 0],
  Food: [7, 108, 107],
  Canvas: [208, 64, 52],
  MinRimo: [41, 84, 150],
  Health: [224, 46, 41],
  ServiceOffice: [0, 134, 124],
  Bookstore: [120, 82, 160],
  Campus: [11, 47, 46],
  TimeEdit: [41, 84, 150],
  Library: [120, 82, 160],
  Nabbo: [230, 180, 60],
  Benefits: [233, 151, 0],
  Vernly: [11, 47, 46],
  Feedback: [7, 108, 107],
  Associations: [208, 64, 52],
};


const WHITE = [255, 255, 255];
const tileShape = roundedSquare(0.2);

for (const [name, symbol] of Object.entries(symbols)) {
  const colour = colours[name];
  // The tile is tested first, so a symbol is clipped to it and the corners stay transparent. Where
  // 8 of a pixel's 16 samples are white and 8 are [0, 134, 124], the averages round to [128, 195,
  // 190].
  const bytes = rasterise(SIZE, SIZE, (x, y) => (tileShape(x, y) ? (symbol(x, y) ? WHITE : colour) : null));
  writeFileSync(new URL(`${name}.png`, OUT), bytes);
}

// The header logo: three rising green discs, the app's mark, on a wide transparent strip.
const GREEN = [0, 134, 124];
const DARK = [11, 47, 46];
const logo = (x, y) => {
  // The factor must match the 400 by 100 size below: one unit is then 100 pixels both ways, and
  // the discs stay round.
  const u = x * 4; // the strip is four times as wide as it is high
  // The discs don't overlap (this one ends at u = 1.18, the next starts at 1.21), so the order of
  // these tests doesn't affect the result.
  if (circle(0.9, 0.6, 0.28)(u / 1, y)) return GREEN;
  if (circle(1.55, 0.5, 0.34)(u, y)) return DARK;
  if (circle(2.3, 0.42, 0.4)(u, y)) return GREEN;
  if (box(2.9, 0.46, 3.7, 0.54)(u, y)) return DARK;
  return null;
};
writeFileSync(new URL('newLogo.png', OUT), rasterise(400, 100, logo));
