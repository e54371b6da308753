/*
 * Builds the scope choices shown beside a search from the filterData slice. searchScopesProps
 * walks the stored facet order, reports and skips names without a group, and hands the rest to
 * scopeGroup, which puts a made-up "all" option before the stored ones. Selection is decided by
 * comparing option keys, so both sides must come from facetOptionToKey. The result is memoized on
 * filterData alone, checked and made plain.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { assert } from "../../core/logging/assert";
import { CATEGORY_FILTER_FACET_NAME } from "../../core/vocabulary/shopCodes";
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
import { facetOptionToKey } from "../state/filterDataUtils";
import { SEARCH_SCOPES_ALL_OPTION_ID, SEARCH_SCOPES_FACET_DATA } from "../state/searchScopeConstants";
import { countOf, listOf, selectedKeys } from "./galleryReaders";

const stateTypes: TypeShape = {
  filterData: imMap({ searchScopesFacetsOrder: imList().nullish(), searchScopesFacets: imMap().nullish() }),
};

/**
 * displayText is left unknown because it may be missing, for instance on the "all" choice of a
 * facet that has no entry in SEARCH_SCOPES_FACET_DATA.
 */
const scopeOptionType = z.object({
  displayText: z.unknown(),
  filterId: z.string(),
  isClosable: z.boolean(),
  hasAvailableResults: z.boolean(),
  availableResults: z.string(),
  selected: z.boolean(),
});

export const corePropTypes: TypeShape = {
  allSearchScopes: z.array(
    z.object({
      type: z.unknown(),
      identifier: z.string(),
      displayText: z.unknown(),
      defaultOptionSelected: z.boolean(),
      options: z.array(scopeOptionType),
    }),
  ),
};

function scopeGroup(filterData: unknown, facetName: string, selected: ReadonlySet<string>): Props {
  const group: unknown = getIn(filterData, ["searchScopesFacets", facetName]);
  // Every facet's options can be closed except those of the category facet.
  const isClosable = facetName !== CATEGORY_FILTER_FACET_NAME;
  const stored = listOf(getIn(group, ["options"])).map((option) => {
    const filterId = facetOptionToKey(option);
    // A missing count reads as 0, which leaves the option in the list with an empty count text.
    const count = countOf(option);
    return {
      displayText: getIn(option, ["displayText"]),
      filterId,
      isClosable,
      hasAvailableResults: count > 0,
      availableResults: count > 0 ? String(count) : "",
      selected: selected.has(filterId),
    };
  });
  // Looks at this group's own options only, so a scope chosen in another group leaves "all"
  // selected here. So does a selected key that matches none of the options on offer.
  const defaultOptionSelected = !stored.some((option) => option.selected);
  // Has no count of its own, so it is marked as having results while its count text stays empty.
  // Its key is made from the facet name and the reserved option id, without a filter set id.
  const all = {
    hasAvailableResults: true,
    availableResults: "",
    selected: defaultOptionSelected,
    displayText: SEARCH_SCOPES_FACET_DATA[facetName]?.allDisplayText,
    filterId: facetOptionToKey({ facetName, filterOptionId: SEARCH_SCOPES_ALL_OPTION_ID }),
    isClosable,
  };
  return {
    type: getIn(group, ["type"]),
    identifier: facetName,
    displayText: getIn(group, ["displayText"]),
    defaultOptionSelected,
    options: [all, ...stored],
  };
}

function searchScopesProps(state: unknown): Props {
  const filterData: unknown = getIn(state, ["filterData"]);
  // A set, because each option of each group is tested against it.
  const selected = new Set(selectedKeys(filterData, "selectedSearchScopes"));
  // flatMap lets a facet without a group drop out by returning an empty list, while the others
  // keep the stored order.
  const allSearchScopes = listOf(getIn(filterData, ["searchScopesFacetsOrder"])).flatMap((name) => {
    const facetName = String(name);
    const group: unknown = getIn(filterData, ["searchScopesFacets", facetName]);
    // An empty Immutable map has size 0 and counts as missing; an object with no size passes.
    const found = typeof group === "object" && group !== null && (group as { size?: number }).size !== 0;
    // The next line still handles the missing case, so the page keeps its other groups after the
    // report.
    assert(found, `Search scopes facet not found for facet name: ${facetName}`);
    return found ? [scopeGroup(filterData, facetName, selected)] : [];
  });
  return { allSearchScopes };
}

/** The search-scope groups of a search, each led by its "all" choice. */
export const mapSearchScopes = composeProps(
  setStateTypes(stateTypes, "setStateTypes - mapSearchScopes"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["filterData"])] },
    composeProps(mapStateToProps(searchScopesProps), setPropTypes(corePropTypes), serializeToPlain),
  ),
);
