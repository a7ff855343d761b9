/*
 * Checks which rows a sender is offered as targets for a nudge and which label travels with a
 * chosen row. Housing records go through `getAreaItems` and single rows through
 * `getTargetDestination`, both called directly without a store or a backend.
 */
import { getAreaItems, getTargetDestination, type AreaItem } from './areas';
import { Floor, getFloorName, type HousingInformation } from './housing';

// The floor name follows the device language; the test runs in whichever the machine has.
const floor2 = getFloorName(2);

/**
 * Membership and name are separate arguments because the collective row depends on membership
 * alone: a member with a null name still gets a row, titled ''.
 */
const housing = (collective: string | null, member: boolean): HousingInformation => ({
  isPartOfCollective: member,
  collective: { id: 778380000, name: collective },
  building: { id: 778380002, name: 'HUS B', floor: new Floor(778380001, 2) },
});

describe('area rows', () => {
  // A name of '' or only spaces drops the building and its floor together, while a member's
  // collective row remains.
  it.each([
    ['a collective member', housing('B-201', true), ['HUS B', floor2, 'B-201']],
    ['outside any collective', housing(null, false), ['HUS B', floor2]],
    ['an unnamed collective', housing(null, true), ['HUS B', floor2, '']],
    ['no housing information', null, []],
    ['an answer that names no building', { ...housing(null, false), building: { id: 778380002, name: '', floor: new Floor(778380001, 0) } }, []],
    ['a collective member whose building has no name', { ...housing('B-201', true), building: { id: 778380002, name: '  ', floor: new Floor(778380001, 2) } }, ['B-201']],
  ])('%s', (_, info, titles) => {
    const items = getAreaItems(info);
    expect(items.map((i) => i.title)).toEqual(titles);
    // Building must come before floor. With fewer than two rows there is no such pair to compare.
    if (items.length > 1) expect(items.map((i) => i.id).slice(0, 2)).toEqual([778380002, 778380001]);
  });
});

describe('target destination', () => {
  // A floor's title is joined on as it stands, whatever its language. An empty title becomes null
  // for a collective, so no blank label is sent.
  it.each<[string, AreaItem, string | null]>([
    ['a floor joins building and floor', { title: 'Andre etasje', id: 778380001, buildingName: 'HUS B' }, 'HUS B: Andre etasje'],
    ['an English floor name', { title: '2nd floor', id: 778380001, buildingName: 'HUS B' }, 'HUS B: 2nd floor'],
    ['the building', { title: 'HUS B', id: 778380002 }, 'HUS B'],
    ['a named collective', { title: 'B-201', id: 778380000 }, 'B-201'],
    ['an unnamed collective', { title: '', id: 778380000 }, null],
  ])('%s', (_, row, expected) => expect(getTargetDestination(row)).toBe(expected));
});
