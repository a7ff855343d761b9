import { alike, STAMP_STATES, type StampState } from './rules';
import { toOptionValue } from '../core/services/options';
import { stringPsudoRandom2 } from '../core/utils/text';

// The slots of the three stamp grids, in reading order, and the picture of each earned stamp.

export type StampSlot = {
  key: string;
  state: StampState;
  /** Only on the barista grid's free slot: the free coffee has been earned. */
  used?: boolean;
  /** The picture seed position of a slot that shows a picture. */
  position?: number;
};

/** The stamp pictures, in index order; each is `assets/Icons/CoffeeIcons/<name>.png`. */
export const STAMP_PICTURES = Object.freeze([
  'coffee', 'coffee2', 'crab', 'donut', 'flower', 'flower2', 'joker', 'mic', 'notes', 'octopus', 'seagull', 'stereo',
] as const);
export type StampPicture = (typeof STAMP_PICTURES)[number];

// The backend sends these counts as numbers or as their digits in text; both count alike.
const points = (n: unknown) => toOptionValue(n) ?? 0;
const count = (n: unknown) => Math.max(Math.floor(points(n)), 0);

// Ordinary earned stamps of the barista and loyalty grids carry their index with the digit 1
// after it, so their seed position is 10 × i + 1.
const suffixed = (i: number) => 10 * i + 1;

/** Coffee clip card: the balance counts the clips left, so the used ones fill the first slots. */
export function getCoffeeStampSlots(rewardLimit: unknown, currentPoints: unknown): StampSlot[] {
  const size = count(rewardLimit);
  const used = size - points(currentPoints);
  return Array.from({ length: size }, (_, i) =>
    i < used ? { key: String(i), state: STAMP_STATES.USED, position: i } : { key: String(i), state: STAMP_STATES.UNUSED },
  );
}

function ordinarySlots(size: number, earned: number): StampSlot[] {
  return Array.from({ length: Math.max(size - 1, 0) }, (_, i) =>
    i < earned ? { key: String(i), state: STAMP_STATES.USED, position: suffixed(i) } : { key: String(i), state: STAMP_STATES.UNUSED },
  );
}

/** Barista card: the balance counts the stamps collected; the last slot is the free coffee. */
export function getBaristaStampSlots(rewardLimit: unknown, currentPoints: unknown): StampSlot[] {
  const size = count(rewardLimit);
  if (size === 0) return [];
  const used = alike(currentPoints, rewardLimit);
  const free: StampSlot = { key: String(size - 1), state: STAMP_STATES.FREE, used, ...(used ? { position: size + 1 } : {}) };
  return [...ordinarySlots(size, points(currentPoints)), free];
}

/** Loyalty card: the uses count the purchases; the last slot is the reward, earned at the limit. */
export function getLoyaltyStampSlots(rewardLimit: unknown, currentPoints: unknown): StampSlot[] {
  const size = count(rewardLimit);
  if (size === 0) return [];
  const uses = points(currentPoints);
  const earned = uses > size || alike(currentPoints, rewardLimit);
  const last: StampSlot = earned
    ? { key: String(size - 1), state: STAMP_STATES.USED_FREE, position: size }
    : { key: String(size - 1), state: STAMP_STATES.FREE };
  return [...ordinarySlots(size, uses > size ? size : uses), last];
}

/** The picture of an earned stamp, the same for the same id and position on every device; null for none. */
export function getStampPicture(id: unknown, position: number | null | undefined): StampPicture | null {
  if (id === null || id === undefined || id === '') return null;
  const n = stringPsudoRandom2(String(id), position, 9155);
  return n === 0 ? null : STAMP_PICTURES[n % STAMP_PICTURES.length]!;
}
