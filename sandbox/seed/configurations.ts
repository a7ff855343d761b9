// Tile configurations as the customer records keep them: per contact, the tiles the person has
// switched on or off in the tile chooser. Ids are those of the app's built-in tile list.

export type TileSetting = { id: number; name: string; active: boolean };
export type SeedConfiguration = { id: string; contactId: string; jSonObject: TileSetting[] };

const tile = (id: number, name: string, active: boolean): TileSetting => ({ id, name: `microservices:${name}`, active });

export function seedConfigurations(): SeedConfiguration[] {
  return [
    {
      // The student has hidden the timetable and the library, and keeps the rest.
      id: 'cfg-ingrid',
      contactId: 'c0a80001-0000-4000-8000-000000000001',
      jSonObject: [tile(12, 'TimeEdit', false), tile(13, 'Library', false), tile(16, 'Nabbo', false)],
    },
    {
      // The employee does not rent student housing and has no use for student offers.
      id: 'cfg-ola',
      contactId: 'c0a80001-0000-4000-8000-000000000002',
      jSonObject: [tile(1, 'StudentResidence', false), tile(4, 'StudentGoder', false), tile(7, 'CanvasTitle', false)],
    },
    {
      // The house host uses the neighbour notices.
      id: 'cfg-kari',
      contactId: 'c0a80001-0000-4000-8000-000000000003',
      jSonObject: [tile(16, 'Nabbo', true), tile(6, 'Sports', false)],
    },
  ];
}
