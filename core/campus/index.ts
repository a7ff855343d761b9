// Every campus lookup and venue table, for all features: the campus list and its ids, the map
// ids, the lists a screen offers and the titles and texts that name a campus, and per campus the
// cafés, sports and service offices, the bookstores and the campus pages, found in the shop list.
export * from './campus';
export * from './campusLists';
export * from './campusNotice';
export * from './campusTitle';
export * from './cafes';
export * from './shops';
export * from './venues';
