// A selected library facet is named by the JSON text of {group, facet}, in that member order.

export type LibraryFacet = { group: unknown; facet: unknown };

export function facetOptionToKey({ group, facet }: LibraryFacet): string {
  return JSON.stringify({ group, facet });
}

/** The facet a key names; nothing when the text is no such key. */
export function facetOptionKeyToObject(key: unknown): LibraryFacet | undefined {
  if (typeof key !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(key);
    if (typeof parsed !== "object" || parsed === null || !("group" in parsed) || !("facet" in parsed))
      return undefined;
    return { group: (parsed as LibraryFacet).group, facet: (parsed as LibraryFacet).facet };
  } catch {
    return undefined;
  }
}

/** The `filter` parameter: groups in the order of their first facet, "group::facet::facet|group::facet". */
export function encodeLibraryFilter(selected: Iterable<unknown>): string {
  const groups = new Map<string, string[]>();
  for (const key of selected) {
    const facet = facetOptionKeyToObject(key);
    if (facet === undefined) continue;
    const group = String(facet.group);
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group)?.push(String(facet.facet));
  }
  return [...groups].map(([group, facets]) => [group, ...facets].join("::")).join("|");
}

/** The selected facet keys a sent `filter` names, in order. */
export function decodeLibraryFilter(filter: unknown): string[] {
  if (typeof filter !== "string" || filter === "") return [];
  return filter.split("|").flatMap((part) => {
    const [group, ...facets] = part.split("::");
    return facets.map((facet) => facetOptionToKey({ group, facet }));
  });
}
