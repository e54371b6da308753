/*
 * Builds the props of the source section and its search modal from the project slice and the card
 * store. sourcesProps reads the search fields and spreads in two partial results: the chosen
 * source's card, and the paging figures worked out from the hits. serializeImmutable is composed
 * after it because the hit lists and some other values are still persistent collections there. The
 * memo takes the two slices as its inputs, so a prop read from another slice needs that slice
 * added to them.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isGiven } from "../../core/utils/presence";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeImmutable,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { listIn, projectDataOf, selectionsOf } from "./projectDataReaders";

const stateTypes: TypeShape = {
  projectData: imMap({
    sourceSearchQuery: z.string().nullish(),
    sourceSearchLoading: z.boolean().nullish(),
    searchFlag: z.boolean().nullish(),
    sourceOffset: z.number().nullish(),
  }),
  summaryViewStore: imMap().nullish(),
};

/**
 * NaN, infinities, numeric texts and missing values count as 0, which keeps the paging arithmetic
 * finite.
 */
const countOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The chosen source's card texts, when the card store holds it. */
function sourceCardProps(state: unknown, source: unknown): Props {
  if (!isGiven(source)) return {};
  // The key is turned into text, so a source held as 77 or as "77" finds the same card.
  const entry = getIn(state, ["summaryViewStore", String(source)]);
  if (!ImMap.isMap(entry)) return {};
  const imageUrl = getIn(entry, ["assets", 0, "imageUrl"]);
  return {
    imageUrl: imageUrl ?? "",
    title: entry.get("name"),
    byLine: entry.get("byLine"),
    type: entry.get("productLineLabel") ?? entry.get("type"),
  };
}

/**
 * The offset counts pages from zero, not hits. With offset 2, 10 hits per page, 25 hits in total
 * and 5 on this page, first is 20, the page is 3 and the range runs from 21 to 25.
 */
function paginationProps(results: unknown, offset: number): Props {
  const hitsPerPage = countOf(fieldOf(results, "hitsPerPage"));
  const totalHits = countOf(fieldOf(results, "totalHits"));
  // Results that fit on one page, or that are missing (0 against 0), get no other paging prop.
  if (!(totalHits > hitsPerPage)) return { hasPagination: false };
  const hits = fieldOf(results, "hits");
  const shown = List.isList(hits) ? hits.size : 0;
  const first = offset * hitsPerPage;
  return {
    hasPagination: true,
    totalHits: String(totalHits),
    currentPage: offset + 1,
    totalPagesCount: fieldOf(results, "totalPages"),
    indexRangeStart: String(first + 1),
    indexRangeEnd: String(Math.min(first + shown, totalHits)),
  };
}

function sourcesProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const source = selectionsOf(projectData).get("source");
  const results = projectData.get("sourceSearchResults");
  const hits = fieldOf(results, "hits");
  const hitList = List.isList(hits) ? hits : List();
  const query = projectData.get("sourceSearchQuery");
  return {
    userProjectSources: listIn(projectData, "userProjectSources"),
    hasSource: isGiven(source),
    selectedSource: source,
    hasSearchResults: hitList.size > 0,
    sourceSearchResultsList: hitList,
    query: typeof query === "string" ? query : "",
    loading: projectData.get("sourceSearchLoading") === true,
    filterBy: projectData.get("sourceSearchFilterBy"),
    filterOptions: listIn(projectData, "filterOptions"),
    searchFlag: projectData.get("searchFlag") === true,
    ...sourceCardProps(state, source),
    ...paginationProps(results, countOf(projectData.get("sourceOffset"))),
  };
}

/** The source section and its search modal: the chosen source's card, the hits, the pills and the pages. */
export const ProjectUploadWebSourcesViewModel = composeProps(
  setStateTypes(stateTypes, "statetypes - ProjectUploadWebSourcesViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"]), getIn(state, ["summaryViewStore"])] },
    composeProps(mapStateToProps(sourcesProps), serializeImmutable),
  ),
);
