import { get, Map as PersistentMap } from "immutable";
import { mapDerivation } from "../immutable/mapDerivations";
import { plainFormOf } from "./composeProps";

/**
 * A reader of the plain forms of `keys` in a map (or a plain record), in the keys' order. A view model
 * reads a dozen entries of its slice after every change of it, and a change mostly sets one entry: a
 * map made by `setMapEntry` from the map read last is read in that entry alone. The list given is
 * shared and never changed.
 */
export function entriesReader(keys: readonly string[]): (map: unknown) => readonly unknown[] {
  const places = new Map(keys.map((key, place) => [key, place]));
  let lastMap: unknown;
  let lastValues: readonly unknown[] = [];
  return (map) => {
    if (map === lastMap) return lastValues;
    let values: unknown[];
    if (!PersistentMap.isMap(map)) {
      values = keys.map((key) => plainFormOf(get(map as Record<string, unknown>, key)));
    } else {
      const derivation = mapDerivation(map);
      if (derivation !== undefined && derivation.base === lastMap) {
        values = lastValues.slice();
        const place = places.get(derivation.key as string);
        if (place !== undefined) values[place] = plainFormOf(map.get(derivation.key));
      } else values = keys.map((key) => plainFormOf(map.get(key)));
    }
    lastMap = map;
    lastValues = values;
    return values;
  };
}
