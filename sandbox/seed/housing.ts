// Housing records of the seeded residents, keyed by contact id. Kari Berg, the house host, lives
// in a collective on the second floor of hus B in Studentbyen Holmvang; Ingrid Nordmann rents a
// flat of her own on the third floor of Kaigata 14 in Strandlia, where Mari Lund, two floors
// below, is the house host. The backend answers the lookup by
// the resident's customer number in the housing administration (`customerNumberTOVIAdmin`).

export const KARI_ID = 'c0a80001-0000-4000-8000-000000000003';
export const INGRID_ID = 'c0a80001-0000-4000-8000-000000000001';
export const OLA_ID = 'c0a80001-0000-4000-8000-000000000002';
export const MARI_ID = 'c0a80001-0000-4000-8000-000000000006';
export const JONAS_ID = 'c0a80001-0000-4000-8000-000000000007';
export const LARS_ID = 'c0a80001-0000-4000-8000-000000000008';

export type HousingUnit = { id: string; name: string; type: { name: string } };

export type SeedHousing = {
  data: {
    rentableUnit: { id: string; name: string };
    group?: { id: string; name: string };
    parents: HousingUnit[];
    properties: { floor: number; rooms: number; area: number };
    contract: { start: string; end: string };
  };
};

const husB = (room: string, floor: number): SeedHousing => ({
  data: {
    rentableUnit: { id: `hb-${room}`, name: `Hus B, rom ${room}` },
    parents: [
      { id: 'sb-holmvang', name: 'Studentbyen Holmvang', type: { name: 'property' } },
      { id: 'sb-holmvang-b', name: 'Hus B', type: { name: 'building' } },
    ],
    properties: { floor, rooms: 1, area: 16 },
    contract: { start: '2024-08-01', end: '2026-06-30' },
  },
});

export function seedHousing(): Map<string, SeedHousing> {
  return new Map<string, SeedHousing>([
    [JONAS_ID, husB('211', 2)],
    [LARS_ID, husB('305', 3)],
    [
      KARI_ID,
      {
        data: {
          rentableUnit: { id: 'hb-204', name: 'Hus B, rom 204' },
          group: { id: 'kol-b2', name: 'Kollektiv B2' },
          parents: [
            { id: 'sb-holmvang', name: 'Studentbyen Holmvang', type: { name: 'property' } },
            { id: 'sb-holmvang-b', name: 'Hus B', type: { name: 'building' } },
          ],
          properties: { floor: 2, rooms: 1, area: 14 },
          contract: { start: '2023-08-01', end: '2026-06-30' },
        },
      },
    ],
    [
      INGRID_ID,
      {
        data: {
          rentableUnit: { id: 'kg14-305', name: 'Kaigata 14, leilighet 305' },
          parents: [
            { id: 'kaigata', name: 'Kaigata studenthus', type: { name: 'property' } },
            { id: 'kaigata-14', name: 'Kaigata 14', type: { name: 'building' } },
          ],
          properties: { floor: 3, rooms: 2, area: 28 },
          contract: { start: '2024-08-15', end: '2025-06-30' },
        },
      },
    ],
    [
      MARI_ID,
      {
        data: {
          rentableUnit: { id: 'kg14-104', name: 'Kaigata 14, leilighet 104' },
          parents: [
            { id: 'kaigata', name: 'Kaigata studenthus', type: { name: 'property' } },
            { id: 'kaigata-14', name: 'Kaigata 14', type: { name: 'building' } },
          ],
          properties: { floor: 1, rooms: 1, area: 22 },
          contract: { start: '2023-08-15', end: '2026-06-30' },
        },
      },
    ],
  ]);
}
