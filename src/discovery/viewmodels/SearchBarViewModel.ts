import { getIn, List } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import type { EmphasizedRange } from "../../ui/web/EmphasizedDisplayText";

export type SearchSuggestion = {
  routeName: "search";
  routeParams: { query: string };
  displayText: string;
  displayTextEmphasizedRanges: EmphasizedRange[];
};

const OPEN = "<em>";
const CLOSE = "</em>";

const stateTypes: TypeShape = {
  globalSearch: imMap({
    currentQueryString: z.string().nullish(),
    searchSuggestions: imList().nullish(),
  }).nullish(),
};

const rangeType = z.object({ start: z.number(), end: z.number() });

export const corePropTypes: TypeShape = {
  searchSuggestions: z.array(
    z.object({
      routeName: z.literal("search"),
      routeParams: z.object({ query: z.string() }),
      displayText: z.string(),
      displayTextEmphasizedRanges: z.array(rangeType),
    }),
  ),
  currentQueryString: z.string(),
  showSearchSuggestions: z.boolean(),
};

/**
 * The emphasised stretches of a highlighted text, as positions in the text without its marks, both
 * ends included. A mark that is opened and never closed ends the walk.
 */
export function emphasizedTextToRanges(
  text: string,
  ranges: readonly EmphasizedRange[] = [],
): EmphasizedRange[] {
  let rest = text;
  const found = [...ranges];
  for (;;) {
    const start = rest.indexOf(OPEN);
    if (start < 0) return found;
    rest = rest.slice(0, start) + rest.slice(start + OPEN.length);
    const closeAt = rest.indexOf(CLOSE, start);
    if (closeAt < 0) return found;
    found.push({ start, end: closeAt - 1 });
    rest = rest.slice(0, closeAt) + rest.slice(closeAt + CLOSE.length);
  }
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * One suggestion of a hit. The query is shown trimmed, so the emphasised stretches move left by the
 * blanks cut from its start and are kept within the text that is shown.
 */
function suggestionOf(hit: unknown): SearchSuggestion {
  const raw = textOf(getIn(hit, ["autocomplete"]));
  const query = raw.trim();
  const cut = raw.length - raw.trimStart().length;
  const highlighted = textOf(getIn(hit, ["_highlightResult", "autocomplete", "value"]));
  const displayTextEmphasizedRanges = emphasizedTextToRanges(highlighted)
    .map(({ start, end }) => ({
      start: Math.max(0, start - cut),
      end: Math.min(end - cut, query.length - 1),
    }))
    .filter(({ start, end }) => start <= end);
  return { routeName: "search", routeParams: { query }, displayText: query, displayTextEmphasizedRanges };
}

function searchBarProps(state: unknown): Props {
  const hits: unknown = getIn(state, ["globalSearch", "searchSuggestions"]);
  const searchSuggestions = List.isList(hits) ? hits.toArray().map(suggestionOf) : [];
  return {
    searchSuggestions,
    showSearchSuggestions: searchSuggestions.length > 0,
    currentQueryString: textOf(getIn(state, ["globalSearch", "currentQueryString"])),
  };
}

/** The host's search bar: the typed text and the suggestions with their matched stretches. */
export const SearchBarViewModel = composeProps(
  setStateTypes(stateTypes, "setStateTypes - SearchBarViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["globalSearch"])] },
    composeProps(mapStateToProps(searchBarProps), setPropTypes(corePropTypes), serializeToPlain),
  ),
);
