import { getIn, List } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

export type MixedGrids = List<List<string>>;

const stateTypes: TypeShape = { simpleGallery: imMap() };

export const simpleGalleryCoreProps: TypeShape = {
  mixedGrids: z.array(z.array(z.string())),
  currentPage: z.number(),
  totalPages: z.number(),
  currentRouteParams: z.record(z.string(), z.unknown()),
  currentRouteName: z.string(),
  selectedProject: z.string().nullish(),
};

const FULL_ROW = 5;
const NARROW_ROW = 4;

/**
 * The ids in rows of 5; in the alternating layout every row but each third is narrowed to 4, so the
 * rows go 5, 4, 4, 5, 4, 4, … The last row may be shorter.
 */
export function packageResultsAsMixedGrid(results: unknown, useAlternatingGrid: boolean): MixedGrids {
  const ids = List.isList(results) ? results.toArray() : Array.isArray(results) ? results : [];
  const rows: string[][] = [];
  for (const id of ids) {
    const row = rows[rows.length - 1];
    const n = rows.length - 1;
    const capacity = useAlternatingGrid && n % 3 !== 0 ? NARROW_ROW : FULL_ROW;
    if (row === undefined || row.length >= capacity) rows.push([String(id)]);
    else row.push(String(id));
  }
  return List(rows.map((row) => List(row)));
}

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The pages needed for all results; 0 when the page size is no positive number. */
export function pageCount(totalResults: unknown, resultsPerPage: unknown): number {
  if (!isCount(resultsPerPage) || resultsPerPage <= 0) return 0;
  return Math.ceil((isCount(totalResults) ? totalResults : 0) / resultsPerPage);
}

/** The last row that holds the project, or nothing. */
function rowOf(mixedGrids: MixedGrids, projectId: unknown): number | undefined {
  const index = mixedGrids.findLastIndex((row) => row.includes(String(projectId)));
  return index < 0 ? undefined : index;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

function galleryProps(state: unknown, useAlternatingGrid: boolean): Props {
  const gallery: unknown = getIn(state, ["simpleGallery"]);
  const read = (key: string): unknown => getIn(gallery, [key]);
  const mixedGrids = packageResultsAsMixedGrid(read("results"), useAlternatingGrid);
  const quickviewProjectId = read("quickviewProjectId");
  const storedIndex = read("quickviewIndex");
  // A project named in the address opens under its row until a click places the quickview itself.
  const quickviewIndex = isSet(storedIndex)
    ? storedIndex
    : isSet(quickviewProjectId)
      ? rowOf(mixedGrids, quickviewProjectId)
      : undefined;
  const props: Props = {
    mixedGrids,
    quickviewProjectId,
    currentPage: read("currentPage"),
    currentRouteName: read("currentRouteName"),
    currentRouteParams: read("currentRouteParams"),
    totalResults: read("totalResults"),
    totalPages: pageCount(read("totalResults"), read("resultsPerPage")),
  };
  if (quickviewIndex !== undefined) props.quickviewIndex = quickviewIndex;
  return props;
}

const galleryPart = memoizeProps(
  { inputs: (state, props) => [getIn(state, ["simpleGallery"]), props.useAlternatingGrid === true] },
  composeProps(
    (state: unknown, props: Props) => galleryProps(state, props.useAlternatingGrid === true),
    serializeToPlain,
    setPropTypes(simpleGalleryCoreProps),
  ),
);

/** One page of project cards in rows, with the quickview's row and the page numbers, over the caller's props. */
export const SimpleGalleryViewModel = composeProps(
  setStateTypes(stateTypes),
  (state: unknown, props: Props) => ({ ...props, ...galleryPart(state, props) }),
);
