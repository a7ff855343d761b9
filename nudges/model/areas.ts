import { AREA_TYPES } from './notifications';
import { getFloorName, type HousingInformation } from './housing';

/** One row of the area choice; `id` is the `AREA_TYPES` value the nudge is sent to. */
export type AreaItem = { title: string; id: number; buildingName?: string } & Record<string, unknown>;

/**
 * The sender's own building, floor and (for members) collective; empty without housing
 * information. A record that names no building (an answer of another shape) offers neither the
 * building nor its floor: a blank row could not be told apart, and its label would reach nobody.
 */
export function getAreaItems(housingInformation: HousingInformation | null | undefined): AreaItem[] {
  const building = housingInformation?.building;
  if (!building) return [];
  const floor = building.floor;
  const items: AreaItem[] =
    typeof building.name === 'string' && building.name.trim() !== ''
      ? [
          { title: building.name, id: building.id },
          { title: getFloorName(floor?.number), id: floor?.id ?? AREA_TYPES.FLOOR, buildingName: building.name },
        ]
      : [];
  if (housingInformation.isPartOfCollective === true) {
    items.push({ title: housingInformation.collective?.name ?? '', id: housingInformation.collective?.id ?? AREA_TYPES.COLLECTIVE });
  }
  return items;
}

/**
 * The area label that travels with the nudge: "building: floor" for a floor, else the row's
 * title. An unnamed collective has no label to send, so it travels as null.
 */
export function getTargetDestination(row: AreaItem): string | null {
  if (Number(row.id) === AREA_TYPES.FLOOR) return `${row.buildingName ?? ''}: ${row.title}`;
  if (Number(row.id) === AREA_TYPES.COLLECTIVE && !row.title) return null;
  return row.title;
}
