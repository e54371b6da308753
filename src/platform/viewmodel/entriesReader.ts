import { get, Map as PersistentMap } from "immutable";
import { mapDerivation } from "../immutable/mapDerivations";
import { plainFormOf } from "./composeProps";

/**
 * The plain form of a map's entry (or a plain record's field); absent ones give undefined. A loaded
 * slice is read directly, without the generic reader's look at what it is.
 */
export function plainEntryOf(map: unknown, key: string): unknown {
  return plainFormOf(PersistentMap.isMap(map) ? map.get(key) : get(map as Record<string, unknown>, key));
}

/**
 * A reader of the plain forms of `keys` in a map (or a plain record), in the keys' order. A view model
 * reads a dozen entries of its slice after every change of it, and a change mostly sets one entry: a
 * map made by `setMapEntry` from the map read last is read in that entry alone, and one set in an
 * entry not read gives the same list again. The list given is shared and never changed.
 */
export function entriesReader(keys: readonly string[]): (map: unknown) => readonly unknown[] {
  const places = new Map(keys.map((key, place) => [key, place]));
  let lastMap: unknown;
  let lastValues: readonly unknown[] = [];

  const read = (map: unknown): readonly unknown[] => {
    const derivation = PersistentMap.isMap(map) ? mapDerivation(map) : undefined;
    if (derivation === undefined || derivation.base !== lastMap)
      return keys.map((key) => plainEntryOf(map, key));
    const place = places.get(derivation.key as string);
    // An entry not read was set: the same list again, so that what is made of it is the same too.
    if (place === undefined) return lastValues;
    const values = lastValues.slice();
    values[place] = plainEntryOf(map, derivation.key as string);
    return values;
  };

  return (map) => {
    if (map !== lastMap) {
      lastValues = read(map);
      lastMap = map;
    }
    return lastValues;
  };
}
