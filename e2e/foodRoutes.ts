import { shopSeeds } from '../sandbox/seed/retail';
import { e2eConfig } from './session';

// The first café of the seeded student's campus: faults match exact paths or prefixes.
export const FOOD_CAFE = shopSeeds.find((s) => s.Name === 'Matkroken')!.ids.development;
const CAFE = FOOD_CAFE;

/**
 * The outside routes the food-and-drink screens read, in the form the stand-ins' faults take, for
 * the table-driven sweep of bad days. Media lists are not under the backend prefix and carry no
 * credentials.
 */
export const FOOD_ROUTES = {
  shops: { method: 'GET', path: '/dynamics/v1/api/retail/webshop' },
  hours: { method: 'GET', path: `/dynamics/v1/api/retail/webshop/${CAFE}/opening_hours` },
  menu: { method: 'GET', path: `/dynamics/v1/api/retail/webshop/${CAFE}/menu` },
  customer: { method: 'GET', path: '/dynamics/v1/api/retail/customer' },
  addBonus: { method: 'POST', path: '/dynamics/v1/api/retail/customer' },
  imageSlides: { method: 'GET', path: new URL(e2eConfig().cloudinary.specialOffersImages).pathname },
  videoSlides: { method: 'GET', path: new URL(e2eConfig().cloudinary.specialOffersVideos).pathname },
} as const;
