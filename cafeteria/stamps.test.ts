/*
 * Pins down the slots of the three stamp grids and the picture of each earned stamp. A helper
 * turns a grid into one letter per slot, so a whole card reads as a word; keys, positions and
 * pictures are then compared exactly. The coffee balance counts down from a full card, while the
 * barista and loyalty balances count up towards a reward in the last slot.
 */
import { getBaristaStampSlots, getCoffeeStampSlots, getLoyaltyStampSlots, getStampPicture } from './stamps';

// u used, o unused, f free, F used-free (with a picture)
const code = (slots: { state: string }[]) =>
  slots.map((s) => ({ used: 'u', unused: 'o', free: 'f', 'used-free': 'F' })[s.state]).join('');

const grids = { coffee: getCoffeeStampSlots, barista: getBaristaStampSlots, loyalty: getLoyaltyStampSlots };

describe('stamp slots', () => {
  // Coffee 12 with 5 left has 12 - 5 = 7 used slots. Barista 10 with 3 has nine ordinary slots,
  // three of them used, and then the free one, which stays f even when earned. Loyalty 5 with 7 is
  // cut to 5 uses, and being over the limit earns the reward.
  test.each([
    ['coffee', 12, 12, 'oooooooooooo'],
    ['coffee', 12, 5, 'uuuuuuuooooo'],
    ['coffee', 12, 0, 'uuuuuuuuuuuu'],
    ['barista', 10, 0, 'ooooooooof'],
    ['barista', 10, 3, 'uuuoooooof'],
    ['barista', 10, 9, 'uuuuuuuuuf'],
    ['barista', 10, 10, 'uuuuuuuuuf'],
    ['barista', 1, 0, 'f'],
    ['loyalty', 5, 2, 'uuoof'],
    ['loyalty', 5, 5, 'uuuuF'],
    ['loyalty', 5, 7, 'uuuuF'],
    ['loyalty', 5, undefined, 'oooof'],
    ['loyalty', 0, 3, ''],
    ['coffee', undefined, 3, ''],
    ['barista', -2, 0, ''],
  ] as const)('%s grid: %p of %p reads %s', (kind, limit, points, expected) => {
    expect(code(grids[kind](limit, points))).toBe(expected);
  });

  // The backend may send either count as its digits in text: every grid then shows the same
  // slots, pictures and keys as for the numbers.
  const asText = (n: number) => String(n);
  test.each([
    ['coffee', 12, 5],
    ['coffee', 12, 0],
    ['barista', 10, 3],
    ['barista', 10, 10],
    ['loyalty', 5, 2],
    ['loyalty', 5, 5],
    ['loyalty', 5, 7],
  ] as const)('%s grid: %p of %p reads the same when either count comes as text', (kind, limit, points) => {
    const slots = grids[kind](limit, points);
    // Both mixed forms are tried as well, because the reward check compares the two raw values:
    // '10' must equal 10.
    expect(grids[kind](asText(limit), asText(points))).toEqual(slots);
    expect(grids[kind](limit, asText(points))).toEqual(slots);
    expect(grids[kind](asText(limit), points)).toEqual(slots);
  });

  test.each([['coffee'], ['barista'], ['loyalty']] as const)('%s grid: text that is no number counts as no count', (kind) => {
    expect(grids[kind]('', 3)).toEqual([]);
    expect(grids[kind]('twelve', 3)).toEqual([]);
    // Points that cannot be read count as 0, which on the coffee card means that all five clips
    // are used.
    expect(grids[kind](5, 'many')).toEqual(grids[kind](5, 0));
  });

  test('coffee pictures sit at the index; barista and loyalty append the digit 1; the reward slots add to the limit', () => {
    expect(getCoffeeStampSlots(12, 10).map((s) => s.position)).toEqual([0, 1, ...Array(10).fill(undefined)]);
    // Thirteen ordinary stamps run from 10 × 0 + 1 = 1 to 10 × 12 + 1 = 121; the free slot then
    // takes 14 + 1 = 15.
    expect(getBaristaStampSlots(14, 14).map((s) => s.position)).toEqual([1, 11, 21, 31, 41, 51, 61, 71, 81, 91, 101, 111, 121, 15]);
    expect(getBaristaStampSlots(10, 9).at(-1)).toEqual({ key: '9', state: 'free', used: false });
    expect(getBaristaStampSlots(10, '10').at(-1)).toMatchObject({ state: 'free', used: true, position: 11 });
    // The loyalty reward uses the limit itself, 5, where the barista one would use 6.
    expect(getLoyaltyStampSlots(5, 5).map((s) => s.position)).toEqual([1, 11, 21, 31, 5]);
    expect(getLoyaltyStampSlots(5, 2).map((s) => s.key)).toEqual(['0', '1', '2', '3', '4']);
  });
});

describe('stamp pictures', () => {
  // The pictures are fixed values: another hash, or another order of STAMP_PICTURES, would change
  // the stamps that users already have.
  test.each([
    ['abc', 0, 'flower'],
    ['abc', 1, 'flower'],
    ['abc', 11, 'coffee2'],
    ['abc', 21, 'stereo'],
    // the running hash leaves the 32-bit range here; cutting it would pick another picture
    ['abcdefgh', 1, 'coffee'],
  ])('%s at position %p shows %s', (id, position, picture) => {
    expect(getStampPicture(id, position)).toBe(picture);
  });

  // A result of 0 means no picture, not the first one: 12 would also give index 0 but shows
  // coffee.
  test('no id, or a hash of 0, gives no picture', () => {
    expect(getStampPicture('', 3)).toBeNull();
    expect(getStampPicture(undefined, 3)).toBeNull();
    // 9155 × k with k the hash: the picture number is 0
    expect(getStampPicture('abc', 9155)).toBeNull();
  });
});
