/*
 * Joins two gallery slices and the user's state into the props of the ideas page. The header and
 * tags come from projectIdeasGallery, while the route, counts and page position come from
 * simpleGallery, with the page total worked out by the pageCount of the simple gallery. ideasProps
 * gathers all of it in one pass, after which the props are made plain and checked. It runs inside
 * a memoized step keyed on the slices it reads.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { listOf } from "./galleryReaders";
import { pageCount } from "./SimpleGalleryViewModel";

const stateTypes: TypeShape = { projectIdeasGallery: imMap() };

/**
 * The counts, currentPage and existingUser are passed on as well but have no entry here.
 */
export const projectIdeasGalleryCoreProps: TypeShape = {
  header: z.record(z.string(), z.unknown()),
  tagItems: z.array(z.object({ displayText: z.string(), isSelected: z.boolean() })),
  routeName: z.string(),
  routeParams: z.record(z.string(), z.unknown()),
  isLoggedIn: z.boolean(),
};

export type TagItem = { displayText: string; isSelected: boolean };

/**
 * Refuses NaN and infinities as well as non-numbers, so the sums and the texts made from them stay
 * finite.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** Every tag on offer, the selected ones first, each list in its own order. */
function tagItemsOf(gallery: unknown): TagItem[] {
  // Selected tags are stored as records with a displayText, while the tags on offer are plain
  // strings, so the texts are collected into a set for matching.
  const selected = new Set(
    listOf(getIn(gallery, ["selectedTags"])).map((tag) => getIn(tag, ["displayText"])),
  );
  const items = listOf(getIn(gallery, ["tags"]))
    .filter((tag): tag is string => typeof tag === "string")
    .map((displayText) => ({ displayText, isSelected: selected.has(displayText) }));
  // With tags a, b, c and c selected the order is c, a, b. A selected tag that is not on offer
  // does not appear.
  return [...items.filter((item) => item.isSelected), ...items.filter((item) => !item.isSelected)];
}

function ideasProps(state: unknown): Props {
  const ideas: unknown = getIn(state, ["projectIdeasGallery"]);
  const gallery: unknown = getIn(state, ["simpleGallery"]);
  const read = (key: string): unknown => getIn(gallery, [key]);
  const totalResults = numberOr(read("totalResults"), 0);
  const resultsPerPage = numberOr(read("resultsPerPage"), 0);
  const currentPage = numberOr(read("currentPage"), 1);
  const shown = List.isList(read("results")) ? (read("results") as List<unknown>).size : 0;
  // Positions count from 1: page 3 at 15 a page starts at 31, and with 7 results shown the range
  // ends at 31 + 7 - 1 = 37.
  const indexRangeStart = (currentPage - 1) * resultsPerPage + 1;
  // Only undefined, null and the empty string mean logged out; any other id, even 0, counts as
  // logged in.
  const userId: unknown = getIn(state, ["userData", "userId"]);
  return {
    header: {
      titleText: getIn(ideas, ["title"]),
      imageUrl: getIn(ideas, ["imageUrl"]),
      displayText: getIn(ideas, ["seoFriendlyText"]),
    },
    tagItems: tagItemsOf(ideas),
    routeName: read("currentRouteName"),
    routeParams: read("currentRouteParams"),
    totalResults: String(totalResults),
    indexRangeStart: String(indexRangeStart),
    indexRangeEnd: String(indexRangeStart + shown - 1),
    currentPage,
    totalPagesCount: pageCount(totalResults, resultsPerPage),
    isLoggedIn: userId !== undefined && userId !== null && userId !== "",
    existingUser: getIn(state, ["registration", "existingUser"]),
  };
}

/** The ideas page: its header, the tags with the chosen ones first, the counts and who is looking. */
export const ProjectIdeasGalleryViewModel = composeProps(
  setStateTypes(stateTypes),
  memoizeProps(
    {
      // Must name each slice that ideasProps reads; one left out could change without the props
      // being worked out again.
      inputs: (state) => [
        getIn(state, ["projectIdeasGallery"]),
        getIn(state, ["simpleGallery"]),
        getIn(state, ["userData"]),
        getIn(state, ["registration"]),
      ],
    },
    composeProps(mapStateToProps(ideasProps), serializeToPlain, setPropTypes(projectIdeasGalleryCoreProps)),
  ),
);
