/** The table's values for which `pred` holds, in the table's own key order. */
export function filterOnKeys<V>(table: Readonly<Record<string, V>>, pred: (value: V, key: string) => boolean): V[] {
  return Object.keys(table)
    .filter((key) => pred(table[key] as V, key))
    .map((key) => table[key] as V);
}

/** Completes once after `ms` milliseconds without blocking the UI thread. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
