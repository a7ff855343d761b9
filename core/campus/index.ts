// Every campus lookup and venue table, for all features: the campus list and its ids, the map
// ids, and per campus the sports and service offices, the bookstores and the campus pages.
export * from './campus';
export * from './venues';
