import { pathSegment, refused } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { isRecord } from "../../core/startup/hostBody";
import { keyProjectCards } from "./keyProjectCards";
import type { KeyedProjectCards } from "./keyProjectCards";

/** The number of projects on one page of a project ideas gallery. */
export const PAGE_SIZE = 78;

export type TagFacet = { facetName: "tags"; facetValue: string };

/**
 * One page (counted from 1) of a project ideas collection, narrowed by tags and a search text.
 * Resolves with the body and rejects with the failed response; a content key that is empty or a dot
 * segment sends nothing and rejects with no value.
 */
export async function getProjectIdeasLoad({
  contentKey,
  page,
  selectedTags,
  searchQuery,
  request = sharedRequest,
}: {
  contentKey: unknown;
  page: number;
  selectedTags: readonly TagFacet[] | null;
  searchQuery?: string;
  request?: RequestFunction;
}): Promise<unknown> {
  const key = typeof contentKey === "string" ? pathSegment(contentKey) : undefined;
  if (key === undefined) return refused();
  const params: Record<string, unknown> = {
    additionalFacetValues: selectedTags === null ? null : JSON.stringify(selectedTags),
    offset: page - 1,
    pageSize: PAGE_SIZE,
  };
  if (searchQuery) params.query = searchQuery;
  const { data } = await request({
    url: `/filteredGalleries/${key}`,
    options: { params },
  });
  return data;
}

/** The cards of the hits, keyed by id with their places on the page, and their ids in order. */
export function processHits(hits: unknown): KeyedProjectCards {
  return keyProjectCards(
    Array.isArray(hits) ? hits.map((hit) => (isRecord(hit) ? hit.baseballCard : undefined)) : [],
  );
}
