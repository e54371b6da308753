import { refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { positiveIdText } from "../../projects/services/projectPaths";

/** The number of projects on one page of a listing's project gallery. */
export const GALLERY_SIZE = 15;

/** One page of the projects made from a listing, as the API answers it. */
export type ListingProjectsResponse = {
  baseballCards?: unknown;
  totalHits?: unknown;
  hitsPerPage?: unknown;
};

/**
 * One page (counted from 1) of the projects made from a listing. Resolves with the body and rejects
 * with the failed response; a listing id that is no positive whole number sends nothing and rejects
 * with no value.
 */
export async function getListingProjects({
  listingId,
  page,
  request = sharedRequest,
}: {
  listingId: unknown;
  page: number;
  request?: RequestFunction;
}): Promise<ListingProjectsResponse> {
  const id = positiveIdText(listingId);
  if (id === undefined) return refused();
  const { data } = await request<ListingProjectsResponse>({
    url: `/listings/${id}/projects?offset=${page - 1}&pageSize=${GALLERY_SIZE}`,
  });
  return data;
}

/** The listing's own card. Rejects as `getListingProjects` does. */
export async function getSourceListing(
  listingId: unknown,
  request: RequestFunction = sharedRequest,
): Promise<unknown> {
  const id = positiveIdText(listingId);
  if (id === undefined) return refused();
  const { data } = await request({ url: `/listings/${id}/baseballCard` });
  return data;
}
