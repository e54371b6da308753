/*
 * Turns the address of a project ideas page into that page's initial state, impression trigger and
 * analytics data. The bare category route is settled first, from the configs alone, with a
 * redirect or a 404. For a collection, the page number, tags and search text are read from the
 * parameters and sent in one request, and the cards of the answer are keyed by id. The same page
 * number serves the request, the gallery state and the previous and next links, so these agree
 * with each other.
 */
import { isUndefined, omitBy } from "es-toolkit";
import { fromJS } from "immutable";
import { PROJECT_IDEAS_GALLERY_PAGE } from "../../analytics/dimensions/dimensions";
import { projectImpressionsIndexedAnalytics } from "../../analytics/projects/projectSenders";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildHref } from "../../core/routes/buildHref";
import { isRecord } from "../../core/startup/hostBody";
import { getProjectIdeasLoad, PAGE_SIZE, processHits } from "../services/projectIdeasServices";
import { getCurrentPage } from "./listingProjectGalleryLoader";
import { categoryOnlyIdeaName } from "../state/projectIdeasConstants";

const logger = createLogger("ProjectIdeasLoader");

/**
 * Placeholder in the image address of the response, replaced by the size below; `replace` with a
 * text changes its first occurrence only.
 */
const SIZE_TOKEN = "<PELLOMA_SIZE>";
const HEADER_IMAGE_SIZE = "full";

type Params = Record<string, unknown>;

/** The bare category address moves to the category's own collection of ideas. */
function categoryRedirect(category: unknown): LoaderResult {
  // Categories are matched by their `urlKey`, not by their key in the map, and the first match
  // wins.
  const entry = Object.values(getCategoryMap()).find(
    (candidate) => isRecord(candidate) && candidate.urlKey === category,
  );
  const contentKey = isRecord(entry) ? entry.projectContentKey : undefined;
  // The check on `category` matters too: an absent one would equal the absent `urlKey` of some
  // entry and find it.
  if (typeof category !== "string" || typeof contentKey !== "string" || contentKey === "") {
    logger.warn(`No project ideas for the category ${String(category)}`);
    return { responseCode: 404 };
  }
  // Each part is encoded by itself, so a slash inside a key can't add a segment to the address.
  return {
    redirectUrl: `/${encodeURIComponent(category)}/projects/${encodeURIComponent(contentKey)}`,
  };
}

/**
 * Splits at commas and drops empty pieces, so "modern,,baby" gives two tags and an empty text
 * gives none. Spaces around a tag are kept.
 */
function tagsOf(params: Params): string[] {
  return typeof params.tags === "string" ? params.tags.split(",").filter((tag) => tag !== "") : [];
}

/**
 * Links to the neighbouring pages, with null where there is none: page 2 of 2 has a link to page 1
 * and no next one. The other parameters are carried over, so the tags and search text survive
 * paging.
 */
function pageHrefs(routeName: string | undefined, params: Params, page: number, totalPages: unknown) {
  return {
    prevHref: page === 1 ? null : buildHref(routeName, { ...params, page: page - 1 }),
    nextHref: page === totalPages ? null : buildHref(routeName, { ...params, page: page + 1 }),
  };
}

/**
 * A collection of project ideas, one page of it narrowed by the address's tags and search text; the
 * bare category address redirects to the category's collection. A failed request is logged and passed on.
 */
export async function projectIdeasLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, routeName } = args;
  const params = args.params ?? {};
  // Must come before the request, as the bare address has no content key to ask for.
  if (routeName === categoryOnlyIdeaName) return categoryRedirect(params.category);

  const page = getCurrentPage(params);
  const tags = tagsOf(params);
  const searchQuery = typeof params.q === "string" ? params.q : undefined;
  let body: unknown;
  try {
    body = await getProjectIdeasLoad({
      contentKey: params.contentKey,
      page,
      selectedTags: tags.length > 0 ? tags.map((facetValue) => ({ facetName: "tags", facetValue })) : null,
      searchQuery,
      request,
    });
  } catch (failure) {
    logger.error(`Unable to load the project ideas of ${String(params.contentKey)}`, failure);
    // Rethrown so that the caller sees the failure; going on would show an empty collection
    // instead.
    throw failure;
  }

  // The body is of unknown shape, so each level is checked before it is read. An empty answer
  // gives a page without cards, not an exception.
  const found = isRecord(body) ? body : {};
  const searchResults = isRecord(found.searchResults) ? found.searchResults : {};
  const { projectIds, summaryViewStore } = processHits(searchResults.hits);
  // An object keyed by tag; only its keys are used below, as the tags on offer.
  const facetTags = isRecord(searchResults.facets) ? searchResults.facets.tags : undefined;
  // An absent or unreadable count becomes 0, since NaN would otherwise pass through `Math.min`
  // into the total. The total is also capped at what the pages can hold: 200 hits on 2 pages of 78
  // give 156.
  const totalHits = Number(searchResults.totalHits) || 0;
  const totalPages = searchResults.totalPages;
  const imageUrl = typeof found.imageUrl === "string" ? found.imageUrl : "";
  return {
    initialState: {
      projectIdeasGallery: fromJS(
        omitBy(
          {
            title: found.title,
            seoFriendlyText: found.seoFriendlyText,
            contentKey: params.contentKey,
            tags: isRecord(facetTags) ? Object.keys(facetTags) : [],
            imageUrl: imageUrl.replace(SIZE_TOKEN, HEADER_IMAGE_SIZE),
            selectedTags: tags.map((displayText) => ({ displayText })),
          },
          isUndefined,
        ),
      ),
      simpleGallery: fromJS(
        omitBy(
          {
            totalResults: Math.min(totalHits, PAGE_SIZE * (Number(totalPages) || 0)),
            results: projectIds,
            currentRouteName: routeName,
            currentRouteParams: params,
            currentPage: page,
            resultsPerPage: PAGE_SIZE,
            quickviewProjectId: params.selectedProject,
          },
          isUndefined,
        ),
      ),
      summaryViewStore,
      basePage: fromJS({ meta: { title: found.title, ...pageHrefs(routeName, params, page, totalPages) } }),
    },
    initialTriggers: [
      projectImpressionsIndexedAnalytics({ summaryViewStore: summaryViewStore.toJS(), projectIds }),
    ],
    ancillaryTriggerData: {
      page: PROJECT_IDEAS_GALLERY_PAGE,
      gallery: omitBy({ id: params.id, name: found.title, revisionId: null }, isUndefined),
    },
  };
}
