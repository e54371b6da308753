/*
 * Holds the view models for choosing a project's source: the chosen one with its route, the first
 * ids of each kind, and the longer list of one kind. The chosen source is only an id in the
 * project and is resolved through summaryViewStore, so that model is memoized on both branches.
 * The other two read projectData alone and share onProjectData.
 */
import { getIn, List } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { isGiven } from "../../core/utils/presence";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { getErrorObject } from "./getErrorObject";
import { projectDataOf, selectionsOf } from "./projectDataReaders";

const stateTypes: TypeShape = { projectData: imMap() };
const onProjectData = (state: unknown) => [getIn(state, ["projectData"])];

const SHOWN_SOURCES = 9;
const MAX_WITHOUT_MORE = 10;

/** The chosen source part of the documents. */
export function confirmProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const selections = selectionsOf(projectData);
  // An id in sourceSummaryViewStoreId takes precedence over the plain source selection, which is
  // used only when the first is not given.
  const storeId = selections.get("sourceSummaryViewStoreId");
  const source = isGiven(storeId) ? storeId : selections.get("source");
  const errors = getErrorObject(projectData);
  if (!isGiven(source)) return { source, hasSource: false, ...errors };
  // The id is made a string for the lookup because an Immutable Map treats 501 and "501" as
  // different keys.
  const entry = getIn(state, ["summaryViewStore", String(source)]);
  // Here hasSource means that the card is known, not merely that something was chosen: an id
  // without a card is still returned as source, but with hasSource false and no route.
  if (!isGiven(entry)) return { source, hasSource: false, ...errors };
  const type = fieldOf(entry, "type");
  const urlName = fieldOf(entry, "urlName");
  const id = fieldOf(entry, "id");
  return {
    source,
    hasSource: true,
    sourceType: type,
    sourceRoute: getDetailRouteObjectByType({
      type: typeof type === "string" ? type : undefined,
      id: typeof id === "number" || typeof id === "string" ? id : undefined,
      urlName: typeof urlName === "string" ? urlName : "na",
      category: fieldOf(entry, "canonicalCategory") as string | undefined,
    }),
    ...errors,
  };
}

/** The chosen source, when the card store knows it, with the route of its detail page. */
export const ProjectSourceConfirmViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectSourceConfirmViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["projectData"]), getIn(state, ["summaryViewStore"])] },
    composeProps(mapStateToProps(confirmProps)),
  ),
);

/**
 * Up to ten ids are shown whole; a longer list is cut to nine and flagged. Ten ids give all ten
 * with hasMore false, eleven give the first nine with hasMore true.
 */
function sourceGroup(ids: List<unknown>): Props {
  return ids.size > MAX_WITHOUT_MORE
    ? { hasMore: true, ids: ids.take(SHOWN_SOURCES).toArray() }
    : { hasMore: false, ids: ids.toArray() };
}

function listingProps(state: unknown): Props {
  const options = getIn(projectDataOf(state), ["listingOptions"]);
  const ids = (key: string) => {
    const list = fieldOf(options, key);
    // Options that are missing or not an Immutable List count as empty, so their group becomes an
    // empty array with hasMore false.
    return List.isList(list) ? list : List();
  };
  return {
    kitData: sourceGroup(ids("sourceListingKitIds")),
    classData: sourceGroup(ids("sourceListingClassIds")),
    patternData: sourceGroup(ids("sourceListingPatternIds")),
  };
}

/** The first sources of each kind the user may name, with whether there are more. */
export const ProjectSourceListingViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectSourceListingViewModel"),
  memoizeProps({ inputs: onProjectData }, composeProps(mapStateToProps(listingProps))),
);

function viewMoreProps(state: unknown): Props {
  const projectData = projectDataOf(state);
  const viewMore = getIn(projectData, ["viewMore"]);
  // Before anything is loaded the sources are an empty array and hasLoadedAll is false, as only an
  // exact true counts.
  const sources = fieldOf(viewMore, "sources");
  return {
    sources: List.isList(sources) ? sources.toArray() : [],
    hasLoadedAll: fieldOf(viewMore, "hasLoadedAll") === true,
    ...getErrorObject(projectData),
  };
}

/** One kind of source, paged by twenty. */
export const ProjectSourceViewMoreViewModel = composeProps(
  setStateTypes(stateTypes, "ProjectSourceViewMoreViewModel"),
  memoizeProps({ inputs: onProjectData }, composeProps(mapStateToProps(viewMoreProps))),
);
