// What the retail system's webshop sells at its coupon entry point: coffee cards, in kroner.
export type ShopCard = { id: string; name: { nb: string; en: string }; price: number };

export const coffeeCards: readonly ShopCard[] = [
  { id: 'kaffekort-12', name: { nb: 'Kaffekort 12 klipp', en: 'Coffee card, 12 cups' }, price: 360 },
  { id: 'kaffekort-24', name: { nb: 'Kaffekort 24 klipp', en: 'Coffee card, 24 cups' }, price: 650 },
  { id: 'baristakort-10', name: { nb: 'Baristakort 10 klipp', en: 'Barista card, 10 cups' }, price: 450 },
];

/** The page the shop links its terms of sale to; it lies outside the app. */
export const TERMS_URL = 'https://www.tovi.example.org/kjopsvilkar';
