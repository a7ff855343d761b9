// The tile registry's built-in list and the tile names. The names double as the text keys of the
// tiles' titles and as the keys of the feature-flag map.

const tileKeys = [
  'StudentResidence',
  'Sports',
  'FoodAndDrinks',
  'CanvasTitle',
  'StudentBonus',
  'Social',
  'MyRimo',
  'ToviHealth',
  'MyTovi',
  'StudentID',
  'RSWebShop',
  'ServiceOffice',
  'Bookstore',
  'Campus',
  'HealthWeb',
  'HousingWeb',
  'Nabbo',
  'TimeEdit',
  'Library',
  'StudentGoder',
  'Vernly',
  'Book',
  'Feedback',
  'Associations',
] as const;

export type MicroserviceKey = (typeof tileKeys)[number];

type TileTitleKey<K extends MicroserviceKey> = K extends 'FoodAndDrinks' ? 'microservices:FoodAndDrinkTitle' : `microservices:${K}`;

export const MicroserviceNames = Object.freeze(
  Object.fromEntries(
    tileKeys.map((k) => [k, k === 'FoodAndDrinks' ? 'microservices:FoodAndDrinkTitle' : `microservices:${k}`]),
  ),
) as { readonly [K in MicroserviceKey]: TileTitleKey<K> };

export type MicroserviceName = (typeof MicroserviceNames)[MicroserviceKey];

/** A tile record; a `disabled` tile is never offered, whatever its flags say. */
export type Microservice = { id: number; name: MicroserviceName; active: boolean; disabled?: boolean };

const builtIn: [number, MicroserviceKey, boolean][] = [
  [1, 'StudentResidence', true],
  [2, 'FoodAndDrinks', true],
  [3, 'ServiceOffice', true],
  [4, 'StudentGoder', true],
  [5, 'Feedback', true],
  [6, 'Sports', true],
  [7, 'CanvasTitle', true],
  [8, 'MyRimo', true],
  [9, 'ToviHealth', true],
  [10, 'Bookstore', true],
  [11, 'Campus', true],
  [12, 'TimeEdit', true],
  [13, 'Library', true],
  [14, 'Vernly', true],
  [15, 'Associations', true],
  [16, 'Nabbo', false],
];

/**
 * The built-in tile list. Frozen, records included: the tile configuration lays the backend's
 * flags over a copy, so the defaults stay what a sign-out returns to.
 */
export const Microservices: readonly Readonly<Microservice>[] = Object.freeze(
  builtIn.map(([id, key, active]) => Object.freeze({ id, name: MicroserviceNames[key], active })),
);

/** A fresh, changeable copy of the built-in tile list. */
export function defaultMicroservices(): Microservice[] {
  return Microservices.map((m) => ({ ...m }));
}
