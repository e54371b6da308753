import projectSourceSearch from "../fixtures/projects/projectSourceSearch.json" with { type: "json" };

const OWL_TYPES = ["PATTERN", "KIT", "COURSE"] as const;

// Thirty owls, the types taking turns, so that a search for them runs to a second page.
const OWL_CARDS = Array.from({ length: 30 }, (_, index) => {
  const id = 5001 + index;
  return {
    baseballCard: {
      id,
      type: OWL_TYPES[index % OWL_TYPES.length],
      name: `Owl ${index + 1}`,
      urlName: `owl-${index + 1}`,
      canonicalCategory: "SEWING",
      assets: [{ imageUrl: `https://img.pelloma.test/listings/${id}/<PELLOMA_SIZE>.jpg` }],
    },
  };
});

function selectedType(searchParams: URLSearchParams): string | undefined {
  try {
    const [first] = JSON.parse(searchParams.get("selectedFilterOptions") ?? "[]") as Array<{
      filterOptionId?: string;
    }>;
    return first?.filterOptionId;
  } catch {
    return undefined;
  }
}

/**
 * The source search of the sample shop: "owl" finds thirty cards, paged by the page index in `offset`
 * and narrowed by a type filter; any other text finds the one tote kit.
 */
export function sourceSearchAnswer(searchParams: URLSearchParams): unknown {
  if (searchParams.get("query") !== "owl") return structuredClone(projectSourceSearch);
  const type = selectedType(searchParams);
  const cards = type === undefined ? OWL_CARDS : OWL_CARDS.filter((card) => card.baseballCard.type === type);
  const pageSize = Number(searchParams.get("pageSize") ?? 24);
  const page = Number(searchParams.get("offset") ?? 0);
  return {
    searchResults: {
      hits: structuredClone(cards.slice(page * pageSize, (page + 1) * pageSize)),
      hitsPerPage: pageSize,
      totalHits: cards.length,
      totalPages: Math.ceil(cards.length / pageSize),
      page,
    },
    filterSets: structuredClone(projectSourceSearch.filterSets),
  };
}
