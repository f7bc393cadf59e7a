/**
 * The value a map holds under `key` as its own entry; undefined for a key it lacks, an inherited
 * one ("__proto__", "constructor", "toString") included. Maps whose keys a server chooses are
 * read through it.
 */
export function ownValue<T>(map: Readonly<Record<string, T>>, key: PropertyKey): T | undefined {
  return Object.hasOwn(map, key) ? map[key as string] : undefined;
}
