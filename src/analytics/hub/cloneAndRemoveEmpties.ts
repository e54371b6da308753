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
  if (Array.isArray(value)) {
    return Array.from(value, (element: unknown) =>
      isDropped(element, depth) ? null : cloneAndRemoveEmpties(element, depth + 1),
    );
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isDropped(member, depth)) copy[key] = cloneAndRemoveEmpties(member, depth + 1);
  }
  return copy;
}
