// Lookups in maps that come from stored records or data files: only the map's own keys
// count, never a name that an object inherits ("constructor", "toString").

export const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** The map's own entry under the key, or undefined. */
export function own<T>(map: Record<string, T>, key: string): T | undefined {
  return hasOwn(map, key) ? map[key] : undefined;
}
