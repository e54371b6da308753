/*
 * Answers keyed galleries and searches with paged hits, facet counts and filter sets. The route
 * picks a builder from GALLERIES by content key and hands it the request URL, from which the
 * builder reads its own query parameters. The fabric gallery and the search share searchResultsOf
 * and generated kit cards; the ideas gallery filters a fixture and pages by its own size. Nothing
 * is kept between requests.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import quiltingIdeas from "../fixtures/projects/quiltingIdeas.json" with { type: "json" };

const PAGE_SIZE = 24;

/** A kit's card as the gallery answers carry it: on sale, in stock. */
const kitCard = (id: number) => ({
  id,
  type: "KIT",
  name: `Quilting Kit ${id}`,
  urlName: `quilting-kit-${id}`,
  productLineLabel: "Kit",
  canonicalCategory: "QUILT",
  assets: [{ imageUrl: `//images.pelloma.test/<PELLOMA_SIZE>/kit-${id}.jpg` }],
  buyable: {
    currencyCode: "USD",
    minEffectivePrice: 19.99,
    maxEffectivePrice: 19.99,
    minOriginalPrice: 24.99,
    maxOriginalPrice: 24.99,
    minEffectivePriceUsd: 19.99,
    stockLevelStatus: "AVAILABLE",
  },
});

/**
 * The facet value defaults to the display name: option("71", "Batik") has the facetValue "Batik",
 * while the categories pass a code such as "QUILT" separately.
 */
const option = (
  filterOptionId: string,
  displayName: string,
  facetValue = displayName,
  attributes: unknown[] = [],
) => ({
  filterOptionId,
  displayName,
  facetValue,
  attributes,
});

/**
 * Set 9 is the one that is not displayable, and it carries no filterOptions at all, so a reader of
 * these sets has to cope with the field being absent.
 */
const FILTER_SETS = [
  {
    filterSetId: 7,
    facetName: "fabricType",
    displayName: "Fabric Type",
    displayable: true,
    displayOrder: 1,
    filterOptions: [option("71", "Batik"), option("72", "Solid")],
  },
  {
    filterSetId: 3,
    facetName: "colorFamily",
    displayName: "Color",
    displayable: true,
    displayOrder: 2,
    filterOptions: [
      option("17", "Red", "Red", [{ attributeName: "colorFamilyHex", attributeValue: "#c0392b" }]),
      option("18", "Blue", "Blue", [{ attributeName: "colorFamilyHex", attributeValue: "#2e86c1" }]),
    ],
  },
  {
    filterSetId: 5,
    facetName: "priceFilter",
    displayName: "Price",
    displayable: true,
    displayOrder: 3,
    filterOptions: [option("50", "0"), option("51", "25")],
  },
  { filterSetId: 9, facetName: "internalTag", displayName: "Internal", displayable: false, displayOrder: 0 },
];

/**
 * Counts are keyed by facetName and then filterOptionId, so an id changed in FILTER_SETS must
 * change here too. The fabric counts, 10 + 20, and the color counts, 12 + 18, each add up to the
 * 30 unfiltered hits.
 */
const ALL_FACETS = {
  fabricType: { 71: 10, 72: 20 },
  colorFamily: { 17: 12, 18: 18 },
  priceFilter: { 50: 4, 51: 30 },
};
// Under any selection the sample answers as if Red were chosen.
const FILTERED_FACETS = { fabricType: { 71: 4, 72: 8 }, colorFamily: { 17: 12 }, priceFilter: { 51: 12 } };

/**
 * The offset counts pages from zero, not items. With 30 ids, offset 0 gives the first 24, offset 1
 * slices 24 to 48 and gives the last 6, and offset 2 gives none.
 */
function pageOf(ids: number[], offset: number) {
  return ids.slice(offset * PAGE_SIZE, (offset + 1) * PAGE_SIZE).map((id) => ({ baseballCard: kitCard(id) }));
}

/**
 * Consecutive ids: range(9101, 3) gives 9101, 9102 and 9103.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * The totals come from the full id list, not from the page cut out of it: 30 ids make 2 pages, and
 * an empty list makes 0.
 */
function searchResultsOf(ids: number[], url: URL, facets: unknown) {
  const offset = Number(url.searchParams.get("offset") ?? 0);
  return {
    hits: pageOf(ids, offset),
    totalHits: ids.length,
    page: offset,
    hitsPerPage: PAGE_SIZE,
    totalPages: Math.ceil(ids.length / PAGE_SIZE),
    facets,
    facets_stats: { maxEffectivePrice: { min: 0, max: 42.5 } },
  };
}

/**
 * Only the presence of selectedFilterOptions counts, not its value. The 12 filtered hits agree
 * with the count of 12 for Red in FILTERED_FACETS, so the two have to change together.
 */
function quiltingFabric(url: URL) {
  const filtered = url.searchParams.has("selectedFilterOptions");
  return {
    title: "Quilting Fabric",
    seoFriendlyTitle: "Quilting Fabric by the Yard",
    seoFriendlyText: "Cotton prints for every quilt.",
    canonicalCategory: "QUILT",
    showEnrolledCourseFilteringToggle: false,
    searchResults: searchResultsOf(
      range(9101, filtered ? 12 : 30),
      url,
      filtered ? FILTERED_FACETS : ALL_FACETS,
    ),
    filterSets: FILTER_SETS,
    relatedGalleries: [
      { linkTitle: "Quilting Kits", contentKey: "quilting-kits", canonicalCategory: "QUILT" },
    ],
  };
}

const CATEGORY_SET = {
  filterSetId: 11,
  facetName: "categoryFilter",
  displayName: "Category",
  displayable: true,
  displayOrder: 0,
  filterOptions: [option("1101", "Quilting", "QUILT"), option("1102", "Sewing", "SEWING")],
};

/**
 * The query must be the whole word, in any letter case. A miss is still a 200, with no hits,
 * facets or filter sets. The facet keys 1101 and 1102 are the option ids of CATEGORY_SET.
 */
function searchResults(url: URL) {
  const found = url.searchParams.get("query")?.toLowerCase() === "quilt";
  return {
    title: null,
    searchResults: searchResultsOf(
      found ? [9101, 9102] : [],
      url,
      found ? { categoryFilter: { 1101: 2, 1102: 1 } } : {},
    ),
    filterSets: found ? [CATEGORY_SET] : [],
  };
}

const IDEAS_PAGE_SIZE = 78;

/**
 * The parameter is a JSON array of objects: [{"facetValue":"Modern"}] gives ["Modern"], and a
 * missing parameter gives no tags.
 */
function selectedTags(url: URL): string[] {
  const facets = JSON.parse(url.searchParams.get("additionalFacetValues") ?? "[]") as Array<{
    facetValue: string;
  }>;
  return facets.map(({ facetValue }) => facetValue);
}

/**
 * The ideas that carry every selected tag and whose title holds the query. The tags on offer are those
 * of the ideas that match the query, whatever tags are selected.
 */
function quiltingIdeasAnswer(url: URL) {
  const tags = selectedTags(url);
  const query = url.searchParams.get("query")?.toLowerCase() ?? "";
  const offset = Number(url.searchParams.get("offset") ?? 0);
  // Whatever the fixture holds besides projects and tags lands in texts and is copied into the
  // answer, so a field added there shows up in the response.
  const { projects, tags: offered, ...texts } = quiltingIdeas;
  // A missing query is the empty string, which every name includes, so all projects match.
  const matching = projects.filter((project) => project.name.toLowerCase().includes(query));
  // With no tag selected this keeps all the matching projects; each further tag can only narrow
  // the result.
  const found = matching.filter((project) => tags.every((tag) => project.tags.includes(tag)));
  // Counted over matching rather than found, so the counts can exceed totalHits once a tag is
  // selected. Tags that no matching project carries are dropped.
  const counts = offered
    .map((tag) => [tag, matching.filter((project) => project.tags.includes(tag)).length] as const)
    .filter(([, count]) => count > 0);
  return {
    ...texts,
    searchResults: {
      hits: found
        .slice(offset * IDEAS_PAGE_SIZE, (offset + 1) * IDEAS_PAGE_SIZE)
        .map((baseballCard) => ({ baseballCard })),
      totalHits: found.length,
      totalPages: Math.ceil(found.length / IDEAS_PAGE_SIZE),
      facets: counts.length > 0 ? { tags: Object.fromEntries(counts) } : {},
    },
  };
}

const GALLERIES: Readonly<Record<string, (url: URL) => unknown>> = {
  "quilting-fabric": quiltingFabric,
  "quilting-ideas": quiltingIdeasAnswer,
};

/**
 * Keyed galleries and search results: "quilting-fabric" is the one shop gallery and "quilting-ideas" the
 * one collection of project ideas; "quilt" is the one search with hits.
 */
export function galleryHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/filteredGalleries/:contentKey`, ({ params, request }) => {
      // The own-property check sends a key such as "constructor" to the 404 instead of calling an
      // inherited function as a gallery.
      const gallery = Object.hasOwn(GALLERIES, String(params.contentKey))
        ? GALLERIES[String(params.contentKey)]
        : undefined;
      return gallery
        ? HttpResponse.json(gallery(new URL(request.url)) as never)
        : HttpResponse.json({ message: "Gallery not found" }, { status: 404 });
    }),
    http.get(`${base}/searchResults`, ({ request }) =>
      HttpResponse.json(searchResults(new URL(request.url))),
    ),
  ];
}
