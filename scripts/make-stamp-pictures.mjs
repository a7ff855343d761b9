// Draws the twelve stamp pictures of the loyalty cards (assets/Icons/CoffeeIcons) from simple
// shapes, so the artwork is ours and can be drawn again: `node scripts/make-stamp-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, line, minus, rasterise, triangle, union } from './shapes.mjs';

const SIZE = 96;
/**
 * `fileURLToPath` turns the module's URL into an ordinary path, which `path.join` needs; starting
 * from the script's folder keeps the result independent of the working directory.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'Icons', 'CoffeeIcons');

// Shapes on the unit square: each is a test of whether a point lies inside.
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Takes the inner and outer radius, unlike the `ring` in draw-pictures.mjs, which takes a middle
 * radius and a width. Squared distances are compared, so no root is needed. For the coffee cup's
 * handle, (0.72, 0.52) with radii 0.07 and 0.13, the point (0.82, 0.52) gives 0.01, between 0.0049
 * and 0.0169, and is inside.
 */
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
/**
 * `r` rounds the corners and should be at most half the shorter side. At exactly half, as in the
 * microphone's head (0.24 wide, r = 0.12), the ends become half circles.
 */
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // The distance past the inner rectangle, which is `r` smaller on each side; 0 means level with
  // it. For the cup, rect(0.2, 0.3, 0.7, 0.78, 0.1), the point (0.22, 0.5) gives 0.08² + 0 =
  // 0.0064, within 0.01, while (0.22, 0.32) gives 0.0128 and falls outside the rounded corner.
  // With r = 0 both distances are 0 for every point that passed the check above, so the corners
  // stay square.
  const qx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const qy = Math.max(y0 + r - y, y - (y1 - r), 0);
  return qx * qx + qy * qy <= r * r;
};

/**
 * Expects `#` and six digits: '#6F4E37' becomes [111, 78, 55]. A three-digit form would leave
 * nothing to parse for blue and give NaN.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** Layers drawn in order, each a shape and a colour; later layers lie on top. */
const pictures = {
  coffee: [
    [union(line(0.4, 0.12, 0.36, 0.24, 0.04), line(0.52, 0.1, 0.48, 0.24, 0.04)), '#B9B9B9'],
    [ring(0.72, 0.52, 0.07, 0.13), '#6F4E37'],
    [rect(0.2, 0.3, 0.7, 0.78, 0.1), '#6F4E37'],
    [rect(0.26, 0.36, 0.64, 0.44, 0.03), '#C8A27A'],
    [rect(0.12, 0.8, 0.8, 0.86, 0.03), '#4A3426'],
  ],
  coffee2: [
    [ellipse(0.5, 0.8, 0.4, 0.08), '#2F7F9E'],
    [ring(0.74, 0.5, 0.06, 0.12), '#E06D53'],
    [rect(0.24, 0.3, 0.72, 0.78, 0.14), '#E06D53'],
    [ellipse(0.48, 0.32, 0.22, 0.05), '#5A3A22'],
    [circle(0.48, 0.56, 0.07), '#FFFFFF'],
  ],
  crab: [
    [union(line(0.3, 0.6, 0.12, 0.8, 0.05), line(0.38, 0.66, 0.26, 0.88, 0.05), line(0.7, 0.6, 0.88, 0.8, 0.05), line(0.62, 0.66, 0.74, 0.88, 0.05)), '#C0392B'],
    [union(line(0.3, 0.5, 0.18, 0.3, 0.06), line(0.7, 0.5, 0.82, 0.3, 0.06)), '#C0392B'],
    [union(minus(circle(0.16, 0.24, 0.1), triangle([0.16, 0.24], [0.05, 0.1], [0.22, 0.08])), minus(circle(0.84, 0.24, 0.1), triangle([0.84, 0.24], [0.95, 0.1], [0.78, 0.08]))), '#E74C3C'],
    [ellipse(0.5, 0.58, 0.26, 0.18), '#E74C3C'],
    [union(line(0.43, 0.42, 0.41, 0.3, 0.03), line(0.57, 0.42, 0.59, 0.3, 0.03)), '#C0392B'],
    [union(circle(0.41, 0.28, 0.05), circle(0.59, 0.28, 0.05)), '#FFFFFF'],
    [union(circle(0.41, 0.28, 0.025), circle(0.59, 0.28, 0.025)), '#222222'],
  ],
  donut: [
    [ring(0.5, 0.52, 0.13, 0.4), '#D9A066'],
    [minus(ring(0.5, 0.5, 0.15, 0.36), rect(0, 0.7, 1, 1)), '#F28AB2'],
    [union(line(0.3, 0.35, 0.34, 0.31, 0.03), line(0.62, 0.26, 0.67, 0.29, 0.03), line(0.7, 0.5, 0.72, 0.56, 0.03), line(0.28, 0.55, 0.3, 0.6, 0.03)), '#FFFFFF'],
    [union(line(0.45, 0.22, 0.5, 0.2, 0.03), line(0.62, 0.62, 0.58, 0.66, 0.03), line(0.36, 0.68, 0.41, 0.66, 0.03)), '#4FC1E9'],
  ],
  flower: [
    [union(...[0, 1, 2, 3, 4].map((i) => circle(0.5 + 0.22 * Math.sin((i * 2 * Math.PI) / 5), 0.5 - 0.22 * Math.cos((i * 2 * Math.PI) / 5), 0.16))), '#E84A8A'],
    [circle(0.5, 0.5, 0.13), '#F7C948'],
    [circle(0.5, 0.5, 0.05), '#D89B1E'],
  ],
  flower2: [
    [line(0.5, 0.45, 0.5, 0.92, 0.05), '#3E8E41'],
    [union(ellipse(0.34, 0.72, 0.14, 0.06), ellipse(0.66, 0.62, 0.14, 0.06)), '#4CAF50'],
    [union(ellipse(0.5, 0.32, 0.16, 0.22), ellipse(0.36, 0.34, 0.1, 0.18), ellipse(0.64, 0.34, 0.1, 0.18)), '#8E44AD'],
    [minus(triangle([0.34, 0.1], [0.66, 0.1], [0.5, 0.3]), triangle([0.42, 0.1], [0.58, 0.1], [0.5, 0.22])), '#8E44AD'],
  ],
  joker: [
    [triangle([0.18, 0.7], [0.5, 0.7], [0.12, 0.2]), '#E74C3C'],
    [triangle([0.34, 0.7], [0.66, 0.7], [0.5, 0.12]), '#F1C40F'],
    [triangle([0.5, 0.7], [0.82, 0.7], [0.88, 0.2]), '#3498DB'],
    [union(circle(0.12, 0.18, 0.06), circle(0.5, 0.1, 0.06), circle(0.88, 0.18, 0.06)), '#F39C12'],
    [rect(0.14, 0.68, 0.86, 0.84, 0.06), '#8E44AD'],
    [union(circle(0.3, 0.76, 0.03), circle(0.5, 0.76, 0.03), circle(0.7, 0.76, 0.03)), '#FFFFFF'],
  ],
  mic: [
    [minus(ring(0.5, 0.5, 0.2, 0.25), rect(0, 0, 1, 0.52)), '#555555'],
    [union(line(0.5, 0.72, 0.5, 0.86, 0.05), line(0.34, 0.88, 0.66, 0.88, 0.05)), '#555555'],
    [rect(0.38, 0.12, 0.62, 0.6, 0.12), '#34495E'],
    [union(line(0.42, 0.26, 0.58, 0.26, 0.025), line(0.42, 0.34, 0.58, 0.34, 0.025), line(0.42, 0.42, 0.58, 0.42, 0.025)), '#95A5A6'],
  ],
  notes: [
    [union(ellipse(0.3, 0.74, 0.11, 0.08), ellipse(0.7, 0.66, 0.11, 0.08)), '#2C3E50'],
    [union(line(0.39, 0.72, 0.39, 0.26, 0.045), line(0.79, 0.64, 0.79, 0.18, 0.045)), '#2C3E50'],
    [union(line(0.39, 0.26, 0.79, 0.18, 0.09)), '#2C3E50'],
  ],
  octopus: [
    [union(...[0, 1, 2, 3, 4, 5].map((i) => line(0.22 + i * 0.112, 0.55, 0.16 + i * 0.134, 0.86, 0.08))), '#9B59B6'],
    [union(...[0, 1, 2, 3, 4, 5].map((i) => circle(0.16 + i * 0.134, 0.86, 0.05))), '#9B59B6'],
    [ellipse(0.5, 0.42, 0.3, 0.3), '#AF7AC5'],
    [union(circle(0.4, 0.42, 0.07), circle(0.6, 0.42, 0.07)), '#FFFFFF'],
    [union(circle(0.41, 0.43, 0.035), circle(0.61, 0.43, 0.035)), '#222222'],
  ],
  seagull: [
    [union(line(0.12, 0.32, 0.34, 0.44, 0.07), line(0.34, 0.44, 0.5, 0.56, 0.07), line(0.88, 0.32, 0.66, 0.44, 0.07), line(0.66, 0.44, 0.5, 0.56, 0.07)), '#7F8C8D'],
    [ellipse(0.5, 0.62, 0.2, 0.1), '#FFFFFF'],
    [minus(ellipse(0.5, 0.62, 0.2, 0.1), ellipse(0.5, 0.62, 0.185, 0.085)), '#BDC3C7'],
    [circle(0.7, 0.55, 0.07), '#FFFFFF'],
    [triangle([0.76, 0.53], [0.76, 0.59], [0.88, 0.57]), '#F39C12'],
    [circle(0.71, 0.53, 0.015), '#222222'],
  ],
  stereo: [
    [minus(ring(0.5, 0.32, 0.14, 0.19), rect(0, 0.32, 1, 1)), '#555555'],
    [rect(0.1, 0.32, 0.9, 0.8, 0.06), '#34495E'],
    [union(circle(0.3, 0.58, 0.14), circle(0.7, 0.58, 0.14)), '#95A5A6'],
    [union(circle(0.3, 0.58, 0.06), circle(0.7, 0.58, 0.06)), '#2C3E50'],
    [rect(0.42, 0.38, 0.58, 0.46, 0.02), '#1ABC9C'],
  ],
};

/** The layers drawn in order, later ones on top. */
function draw(layers) {
  // `rasterise` calls this for 16 points per pixel, which is 147,456 calls for a 96 by 96 picture,
  // so work added here is multiplied by that.
  return rasterise(SIZE, SIZE, (x, y) => {
    let hit = null;
    // There is no early exit, because the last layer that contains the point must win. At the
    // centre of a crab's eye the white circle sets `hit` first and the '#222222' pupil then
    // replaces it. A hole cut with `minus` belongs to its own layer only, so lower layers show
    // through it.
    for (const [shape, colour] of layers) if (shape(x, y)) hit = colour;
    // Only the winning colour is parsed. A point outside all layers returns null, which
    // `rasterise` counts as clear: a pixel with 8 of 16 samples covered gets alpha 128, and its
    // colour is averaged over the covered samples alone, so edges don't darken.
    return hit && hex(hit);
  });
}

// This has to come before the loop, since `writeFileSync` doesn't create folders. With
// `recursive`, missing parents are made too and an existing folder is no error.
mkdirSync(out, { recursive: true });
// Each key names its file, and an existing file of that name is overwritten. Renaming a key leaves
// the old picture in the folder.
for (const [name, layers] of Object.entries(pictures)) writeFileSync(path.join(out, `${name}.png`), draw(layers));
const written = Object.entries(pictures).length;
// Reached only when every write succeeded, as a failed one throws and ends the loop, leaving the
// earlier pictures in place.
console.log(`wrote ${written} pictures to ${out}`);
