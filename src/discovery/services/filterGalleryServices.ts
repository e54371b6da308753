import { pathSegment, refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { DEFAULT_SEARCH_PARAMS } from "../../core/vocabulary/searchDefaults";
import { facetOptionKeyToObject, parsePlatformResponse } from "../state/filterDataUtils";
import type { ParsedGallery, ParsedRedirect } from "../state/filterDataUtils";
import {
  ADDITIONAL_FREE_LOW_FACET_OPTION,
  CONTENT_KEYED,
  CONTENT_SEARCH,
  DEFAULT_ORDER_BY,
  HIGH_PRICE_FACET_GROUP_KEY,
  PRICE_FILTER_FACET_VALUE_FREE,
} from "../state/filterGalleryConstants";

export const GALLERY_PAGE_SIZE = 24;

export type FilterRequestParams = {
  request?: RequestFunction;
  contentType?: unknown;
  contentKey?: unknown;
  query?: unknown;
  selectedFilters?: readonly unknown[];
  selectedSearchScopes?: readonly unknown[];
  sortBy?: unknown;
  page?: unknown;
  showEnrolledClasses?: unknown;
  [other: string]: unknown;
};

type RequestOption = Record<string, unknown>;

/** The selected keys as request options, in order; a free upper price bound gets its lower bound first. */
export function selectedFiltersToParams(keys: readonly unknown[]): RequestOption[] {
  return keys.flatMap((key) => {
    const option = facetOptionKeyToObject(String(key)) as RequestOption;
    const isFree =
      option.facetName === HIGH_PRICE_FACET_GROUP_KEY && option.facetValue === PRICE_FILTER_FACET_VALUE_FREE;
    return isFree ? [{ ...ADDITIONAL_FREE_LOW_FACET_OPTION }, option] : [option];
  });
}

const isSent = (value: unknown) =>
  value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;

/** The three members the server reads of an option; `filterSetId` is never sent. */
function requestOption(option: RequestOption): RequestOption {
  const sent: RequestOption = {};
  for (const member of ["facetName", "facetValue", "filterOptionId"]) {
    if (isSent(option[member])) sent[member] = option[member];
  }
  return sent;
}

function queryParamsOf(params: FilterRequestParams): Record<string, unknown> {
  const options = selectedFiltersToParams([
    ...(params.selectedFilters ?? []),
    ...(params.selectedSearchScopes ?? []),
  ]).map(requestOption);
  const candidates: Record<string, unknown> = {
    pageSize: GALLERY_PAGE_SIZE,
    selectedFilterOptions: options.length > 0 ? JSON.stringify(options) : undefined,
    offset: typeof params.page === "number" ? params.page - 1 : 0,
    sortBy: params.sortBy === DEFAULT_ORDER_BY ? undefined : params.sortBy,
    query: params.query,
  };
  const query = Object.fromEntries(Object.entries(candidates).filter(([, value]) => isSent(value)));
  return { ...query, filterEnrolledCourses: params.showEnrolledClasses !== true };
}

/**
 * One page of a keyed gallery or of the search results under the selection. Rejects with "Bad Content
 * Key" for any other content type, and with no value for an empty or dot-segment key, before any
 * request; a failed request rejects with its failure.
 */
export function callPlatform(params: FilterRequestParams): Promise<HttpResponse> {
  const request = params.request ?? sharedRequest;
  const queryParams = queryParamsOf(params);
  if (params.contentType === CONTENT_KEYED) {
    // One segment, so no key can reach another path of the API.
    const key = pathSegment(params.contentKey);
    if (key === undefined) return refused();
    return request({ url: `/filteredGalleries/${key}`, method: "GET", options: { params: queryParams } });
  }
  if (params.contentType === CONTENT_SEARCH) {
    return request({
      url: "/searchResults",
      method: "GET",
      options: { params: { ...DEFAULT_SEARCH_PARAMS, ...queryParams } },
    });
  }
  return Promise.reject(new Error("Bad Content Key"));
}

/**
 * The parsed gallery: the page under the selection and, when anything is selected, the same page
 * without it, whose counts decide which options are offered. Either failing rejects.
 */
export async function requestFilterData(
  params: FilterRequestParams,
): Promise<ParsedGallery | ParsedRedirect> {
  const chosen = (params.selectedFilters?.length ?? 0) > 0 || (params.selectedSearchScopes?.length ?? 0) > 0;
  const filtered = callPlatform(params);
  const unfiltered = chosen
    ? callPlatform({ ...params, selectedFilters: [], selectedSearchScopes: [] })
    : filtered;
  const [withFilters, base] = await Promise.all([filtered, unfiltered]);
  return parsePlatformResponse({
    dataWithFilters: withFilters.data,
    baseData: base.data,
    isSearch: params.contentType === CONTENT_SEARCH,
  });
}
