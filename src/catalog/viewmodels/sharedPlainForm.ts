import { List, Map as ImMap } from "immutable";

// A choice in the sell panel makes a new listing detail that shares most of its parts with the last
// one (the items, the stock map, the values whose flags stayed). Its plain form is made of the plain
// forms of its parts, each made once per part: the parts that stayed are the same plain objects, so
// the checks and the texts written after know them again. Plain forms are shared and never changed.

const plainForms = new WeakMap<object, unknown>();

// What a plain copy leaves out, as the persistent collections' own `toJS` does.
const isProtoKey = (key: unknown) => key === "__proto__" || key === "constructor";

function madePlain(value: ImMap<unknown, unknown> | List<unknown>): unknown {
  if (List.isList(value)) {
    const list: unknown[] = [];
    value.forEach((entry) => {
      list.push(sharedPlainForm(entry));
    });
    return list;
  }
  const record: Record<string, unknown> = {};
  value.forEach((entry, key) => {
    if (!isProtoKey(key)) record[key as string] = sharedPlainForm(entry);
  });
  return record;
}

/** The value as `toJS` makes it plain, with the plain form of each persistent map and list made once. */
export function sharedPlainForm(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  // Sets, records and plain data inside a collection (the store keeps none) are made plain whole.
  if (!ImMap.isMap(value) && !List.isList(value)) return List.of(value).toJS()[0];
  let plain = plainForms.get(value);
  if (plain === undefined) {
    plain = madePlain(value);
    plainForms.set(value, plain);
  }
  return plain;
}
