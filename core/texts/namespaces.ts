/** The translator's namespaces: a key is "namespace:Key", e.g. "cafeteria:Closed". */
export const NAMESPACES = [
  'nabbo',
  'common',
  'cafeteria',
  'home',
  'loyaltycards',
  'profile',
  'registration',
  'microservices',
  'navigation',
  'calendar',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** Keys without a namespace prefix are looked up here. */
export const DEFAULT_NAMESPACE: Namespace = 'common';

/** "cafeteria:Closed" → "Closed"; a key of no known namespace comes back unchanged. */
export function stripNamespace(key: string): string {
  const colon = key.indexOf(':');
  if (colon <= 0) return key;
  return (NAMESPACES as readonly string[]).includes(key.slice(0, colon)) ? key.slice(colon + 1) : key;
}
