// Finding a campus's shops (cafés, sports centres, service offices, bookstores) in the retail
// system's shop list, by the per-campus tables of retail shop ids.

/** One entry of a per-campus shop table. */
export type CampusShopRef = {
  /** The retail shop id; absent where the shop has no id in this installation. */
  id?: number;
  hasMenu: boolean;
};

/** Campus option value → the campus's shops, in display order. */
export type CampusShopTable = Partial<Record<number | string, readonly CampusShopRef[]>>;

/** The least of a shop record that the lookup reads. */
type ShopRecord = { Id: number | string };

type Campus = number | string | null | undefined;

/**
 * The shops of the campus's row, in row order, each carrying the row entry's `hasMenu`. Entries
 * without an id, or whose shop the list lacks, are left out; a missing campus, a missing list or
 * a campus the table has no row for gives an empty list.
 */
export function getShopsFromList<S extends ShopRecord>(
  campus: Campus,
  shops: readonly S[] | null | undefined,
  table: CampusShopTable,
): (S & { hasMenu: boolean })[] {
  if (campus === null || campus === undefined || campus === '' || !Array.isArray(shops)) return [];
  // Only the table's own rows: a campus value from the backend such as "toString" names none.
  const row = Object.prototype.hasOwnProperty.call(table, campus) ? table[campus] : undefined;
  if (!Array.isArray(row)) return [];
  const found: (S & { hasMenu: boolean })[] = [];
  for (const entry of row) {
    if (entry.id === undefined || entry.id === null) continue;
    const wanted = Number(entry.id);
    // The retail system sends ids as numbers or numeric texts; both name the same shop.
    // A gap in the backend's list (null) is no shop; it must not break the lookup of the others.
    const shop = shops.find((s) => s != null && Number(s.Id) === wanted);
    // A copy, so that records held by the query cache are not changed under their other readers.
    if (shop) found.push({ ...shop, hasMenu: entry.hasMenu });
  }
  return found;
}
