import { isNO } from '../../core/texts';
import { AREA_TYPES } from './notifications';

// What a resident can address a nudge to, read from the housing record: the building, the floor
// and, for members of one, the collective. Every level of the record may be missing or of
// another kind; the conversion then falls back and never throws.

const NORWEGIAN_FLOORS: Readonly<Record<number, string>> = { 1: 'Første etasje', 2: 'Andre etasje', 3: 'Tredje etasje' };
const ENGLISH_FLOORS: Readonly<Record<number, string>> = { 1: '1st floor', 2: '2nd floor', 3: '3rd floor' };

/**
 * A floor's display name. Only the numbers 1 to 3 have word forms; any other value, the text "2"
 * included, reads "n. etasje" or "nth floor" (English never switches to "st", "nd" or "rd").
 */
export function getFloorName(number: unknown, norwegian: boolean = isNO): string {
  const named = typeof number === 'number' ? (norwegian ? NORWEGIAN_FLOORS : ENGLISH_FLOORS)[number] : undefined;
  if (named) return named;
  return norwegian ? `${String(number)}. etasje` : `${String(number)}th floor`;
}

export class Floor {
  id: number;
  number: number | string;

  constructor(id: number, number: number | string) {
    this.id = id;
    this.number = number;
  }

  /** The floor's name in the device language. */
  getFloorName(): string {
    return getFloorName(this.number);
  }
}

export type HousingInformation = {
  isPartOfCollective: boolean;
  collective: { id: number; name: string | null };
  building: { id: number; name: string; floor: Floor };
};

type Rec = Record<string, unknown>;
const record = (value: unknown): Rec | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The housing information of a housing answer, or null when the answer is empty. */
export function getCustomerContractInformation(body: unknown): HousingInformation | null {
  if (body === null || body === undefined || body === '') return null;
  const data = record(record(body)?.data);
  const group = record(data?.group);
  const parents = Array.isArray(data?.parents) ? (data.parents as unknown[]) : [];
  const building = parents.map(record).find((unit) => record(unit?.type)?.name === 'building');
  const floor = record(data?.properties)?.floor;
  return {
    isPartOfCollective: group !== undefined,
    collective: { id: AREA_TYPES.COLLECTIVE, name: text(group?.name) ?? null },
    building: {
      name: text(building?.name) ?? '',
      id: AREA_TYPES.BUILDING,
      floor: new Floor(AREA_TYPES.FLOOR, typeof floor === 'number' || typeof floor === 'string' ? floor : 0),
    },
  };
}
