function isDropped(value: unknown, depth: number): boolean {
  if (value === "" || value === "undefined" || value === "null") return true;
  // At the top level a null is kept: that is what a clearing push is made of.
  return depth > 0 && (value === null || value === undefined);
}

/**
 * A copy of a data-layer record without empty members: the empty text, the texts "undefined" and
 * "null", and, below the top level, null and absent values. 0, false and empty objects stay. A list
 * keeps its length: a dropped element leaves null in its slot.
 */
export function cloneAndRemoveEmpties(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object") return value;
  // Every record pushed is cleaned: its members are read by key, with no entry pairs made, and a
  // text or a number is copied as it is.
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const element: unknown = value[index];
      copy.push(isDropped(element, depth) ? null : cloneAndRemoveEmpties(element, depth + 1));
    }
    return copy;
  }
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const member = record[key];
    if (isDropped(member, depth)) continue;
    copy[key] =
      typeof member === "object" && member !== null ? cloneAndRemoveEmpties(member, depth + 1) : member;
  }
  return copy;
}
