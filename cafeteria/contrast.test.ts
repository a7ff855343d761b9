/*
 * Checks that text ink comes out black or white by contrast, black where no colour can be read,
 * and that fading averages each channel with 255.
 */
import { faded, readableOn } from './contrast';

test.each([
  ['#FFFFFF', '#000000'],
  ['#000', '#FFFFFF'],
  ['#3B5BA5', '#FFFFFF'],
  ['#E5633B', '#000000'],
  ['FBCEB1', '#000000'],
  ['not a colour', '#000000'],
  [null, '#000000'],
])('text on %p is %p', (background, ink) => {
  expect(readableOn(background)).toBe(ink);
});

test('a faded colour lies halfway to white', () => {
  expect(faded('#000000')).toBe('#808080');
  expect(faded('#3B5BA5')).toBe('#9dadd2');
  expect(faded('odd')).toBe('odd');
});
