import { isUndefined, omitBy } from "es-toolkit";
import { fromJS } from "immutable";
import { LISTING_PROJECT_GALLERY_PAGE } from "../../analytics/dimensions/dimensions";
import { projectImpressionsIndexedAnalytics } from "../../analytics/projects/projectSenders";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import { positiveIdText } from "../../projects/services/projectPaths";
import { keyProjectCards } from "../services/keyProjectCards";
import { getListingProjects, getSourceListing } from "../services/listingProjectGalleryServices";

const logger = createLogger("ListingProjectGalleryLoader");

/**
 * The `page` parameter as a page number counted from 1: a text is read as a base-10 whole number, and
 * anything absent, unreadable or below 1 is page 1.
 */
export function getCurrentPage(params: Readonly<Record<string, unknown>> | undefined): number {
  const page = params?.page;
  const number =
    typeof page === "number" ? Math.trunc(page) : typeof page === "string" ? Number.parseInt(page, 10) : NaN;
  return Number.isSafeInteger(number) && number >= 1 ? number : 1;
}

/**
 * One page of the projects made from a listing, with the listing's card for the header. A listing id
 * that is no positive whole number is a missing page; a failed request is logged and passed on.
 */
export async function listingProjectGalleryLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, routeName } = args;
  const params = args.params ?? {};
  if (positiveIdText(params.id) === undefined) return { responseCode: 404 };
  const page = getCurrentPage(params);
  let projects: unknown;
  let listingCard: unknown;
  try {
    [projects, listingCard] = await Promise.all([
      getListingProjects({ listingId: params.id, page, request }),
      getSourceListing(params.id, request),
    ]);
  } catch (failure) {
    logger.error(`Unable to load the projects of listing ${String(params.id)}`, failure);
    throw failure;
  }
  const found = isRecord(projects) ? projects : {};
  const { projectIds, summaryViewStore } = keyProjectCards(found.baseballCards);
  const card = isRecord(listingCard) ? listingCard : {};
  return {
    initialState: {
      listingProjectGallery: fromJS({ sourceListingBaseballCard: card, id: params.id }),
      simpleGallery: fromJS(
        omitBy(
          {
            totalResults: found.totalHits,
            resultsPerPage: found.hitsPerPage,
            currentPage: page,
            currentRouteName: routeName,
            currentRouteParams: params,
            results: projectIds,
          },
          isUndefined,
        ),
      ),
      summaryViewStore,
      basePage: fromJS({ meta: { title: `Projects From ${String(card.name ?? "")}` } }),
    },
    initialTriggers: [
      projectImpressionsIndexedAnalytics({ summaryViewStore: summaryViewStore.toJS(), projectIds }),
    ],
    ancillaryTriggerData: {
      page: LISTING_PROJECT_GALLERY_PAGE,
      gallery: { id: params.id, bbCard: card, revisionId: null },
    },
  };
}
