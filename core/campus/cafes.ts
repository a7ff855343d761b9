import type { Webshop } from '../services/types';
import { LocationsById } from './campus';
import { isDevelopment } from '../utils/environment';
import { getShopsFromList, type CampusShopRef, type CampusShopTable } from './shops';

// The organisation's cafés by campus. Each café is a shop of the retail system, whose ids differ
// between its test and production installations; the set is chosen once, at start.

type CafeIds = { development?: number; production: number };

const CAFE_IDS = {
  Tavlen: { development: 637, production: 1899 },
  // Not set up in the test installation.
  Sagbruket: { production: 2075 },
  Solgangen: { production: 2954 },
  Krana: { development: 633, production: 1880 },
  Brisen: { development: 611, production: 1885 },
  Lunden: { development: 635, production: 1881 },
  Ankeret: { development: 636, production: 1884 },
  Fyret: { development: 634, production: 1882 },
  Matkroken: { development: 878, production: 1875 },
  Trappa: { development: 630, production: 1883 },
  Bordet: { development: 631, production: 1888 },
} satisfies Record<string, CafeIds>;

type CafeName = keyof typeof CAFE_IDS;

const useDevelopmentIds = isDevelopment();

function cafe(name: CafeName): CampusShopRef {
  const ids: CafeIds = CAFE_IDS[name];
  const id = useDevelopmentIds ? ids.development : ids.production;
  return id === undefined ? { hasMenu: true } : { id, hasMenu: true };
}

/** Campus option value → the campus's cafés, in display order. Fjellstø and Kjelsrud have none. */
export const CafesPerLocation: CampusShopTable = Object.freeze({
  [LocationsById.Lysvik]: [cafe('Tavlen')],
  [LocationsById.Fossby]: [cafe('Sagbruket'), cafe('Solgangen')],
  [LocationsById.Tjernå]: [cafe('Krana')],
  [LocationsById.Dalmo]: [cafe('Brisen')],
  [LocationsById.Holmvang]: [cafe('Lunden'), cafe('Ankeret')],
  [LocationsById.Myrset]: [cafe('Fyret')],
  [LocationsById.Strandlia]: [cafe('Matkroken'), cafe('Bordet'), cafe('Trappa')],
});

/** The campus's cafés found in the shop list, in display order, each with its `hasMenu`. */
export function getCurrentCafesFromCampus<S extends Webshop>(
  campus: number | string | null | undefined,
  shops: readonly S[] | null | undefined,
): (S & { hasMenu: boolean })[] {
  return getShopsFromList(campus, shops, CafesPerLocation);
}
