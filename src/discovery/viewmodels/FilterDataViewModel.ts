/*
 * Builds the props of the sort-and-filter panel from the filterData slice, with the country and
 * currency of commonState used for price texts. Facet groups are walked in their stored order, and
 * each option is given the same key format in which chosen filters are stored, so a set lookup
 * tells whether it is selected. The chosen filters are mapped separately from those keys. The
 * exported view models combine these mappers with the sort choices, and each wraps its mix in
 * memoization over the same two slices.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { createLogger } from "../../core/logging/createLogger";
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
import { facetOptionToKey, getPriceOptionDisplayText } from "../state/filterDataUtils";
import { CHECKBOX, COLOR, PLATFORM_COLOR, PRICE } from "../state/filterGalleryConstants";
import { mapSortOptionsProps } from "./FilterGalleryViewModel";
import { countOf, keyMembers, listOf, selectedDisplayText, selectedKeys, textOr } from "./galleryReaders";

const logger = createLogger("FilterDataViewModel");

const facetsStateTypes: TypeShape = {
  filterData: imMap({ selectableFacetsOrder: imList().nullish(), selectableFacets: imMap().nullish() }),
  commonState: imMap().nullish(),
};

const selectedStateTypes: TypeShape = { filterData: imMap({ selectedFilters: imList().nullish() }) };

/**
 * displayText is left open because options pass on whatever the state holds, except for prices,
 * whose text is built here.
 */
const optionType = z.object({ filterId: z.string(), selected: z.boolean(), displayText: z.unknown() });

/**
 * optionsSelected is the number of chosen options written as text, not the options themselves.
 */
export const corePropTypes: TypeShape = {
  filterGroups: z.array(
    z.object({
      type: z.string(),
      identifier: z.string(),
      displayText: z.unknown(),
      optionsSelected: z.string(),
      hasSelectedOptions: z.boolean(),
      selectedOptions: z.array(optionType),
      options: z.array(optionType),
      hasOptions: z.boolean(),
    }),
  ),
  clearButtonAvailable: z.boolean(),
  selectedFilters: z.array(
    z.object({ displayText: z.string(), filterId: z.string(), hasColorChip: z.boolean() }),
  ),
  sortByOptions: z.array(z.object({ displayText: z.string(), sortId: z.string(), selected: z.boolean() })),
  sortByValue: z.string(),
};

type Locale = { countryCode?: string; currencyCode?: string };

/**
 * Colour options and the rest return different members: colours carry the raw count, a hex value
 * and a value, the others a formatted count and an availability flag. Both share filterId,
 * selected and displayText, which the group's selected list and the output types rely on.
 */
function optionProps(option: unknown, type: unknown, selected: ReadonlySet<string>, locale: Locale): Props {
  const filterId = facetOptionToKey(option);
  const count = countOf(option);
  const displayText: unknown = getIn(option, ["displayText"]);
  // A colour without a facet value falls back to its display text, so value still identifies it; a
  // facet value of 0 would be kept.
  if (type === COLOR) {
    const facetValue: unknown = getIn(option, ["facetValue"]);
    return {
      count: getIn(option, ["count"]),
      displayText,
      colorHex: getIn(option, ["colorHex"]),
      filterId,
      selected: selected.has(filterId),
      value: facetValue === undefined || facetValue === null || facetValue === "" ? displayText : facetValue,
    };
  }
  // A count of 12 gives hasAvailableResults true and the text "12"; a count of 0 gives false and
  // an empty text, so no zero is shown. A price's stored display text is turned into a number
  // before it is formatted for the locale.
  return {
    filterId,
    selected: selected.has(filterId),
    displayText:
      type === PRICE ? getPriceOptionDisplayText({ price: Number(displayText), ...locale }) : displayText,
    hasAvailableResults: count > 0,
    availableResults: count > 0 ? String(count) : "",
  };
}

/**
 * Builds one group, with its options mapped before the selected ones are picked out, so both lists
 * hold the same option objects in the same order.
 */
function groupProps(group: unknown, id: unknown, selected: ReadonlySet<string>, locale: Locale): Props {
  const type: unknown = getIn(group, ["type"]);
  // Only checkbox groups are reordered, largest count first: counts of 2, 9 and 5 come out as 9,
  // 5, 2. The sort works on a copy because sort changes an array in place.
  const stored = listOf(getIn(group, ["options"]));
  // Stable: equal counts keep the stored order.
  const ordered = type === CHECKBOX ? [...stored].sort((a, b) => countOf(b) - countOf(a)) : stored;
  const options = ordered.map((option) => optionProps(option, type, selected, locale));
  const selectedOptions = options.filter((option) => option.selected === true);
  const props: Props = {
    type,
    identifier: String(id),
    displayText: getIn(group, ["displayText"]),
    optionsSelected: String(selectedOptions.length),
    hasSelectedOptions: selectedOptions.length > 0,
    selectedOptions,
    options,
    hasOptions: options.length > 0,
  };
  // The key is added for the category group alone; other groups lack it rather than holding false.
  if (getIn(group, ["facetName"]) === CATEGORY_FILTER_FACET_NAME) props.isExpandedByDefault = true;
  return props;
}

function selectableFacetsProps(state: unknown): Props {
  const filterData: unknown = getIn(state, ["filterData"]);
  // An empty code becomes undefined, so it reads as not given when it is spread into the price
  // formatter's arguments.
  const locale: Locale = {
    countryCode: textOr(getIn(state, ["commonState", "countryCode"])) || undefined,
    currencyCode: textOr(getIn(state, ["commonState", "currencyCode"])) || undefined,
  };
  // One set serves all groups, sparing a scan of the chosen list for every option.
  const selected = new Set(selectedKeys(filterData, "selectedFilters"));
  // An id in the order list without a stored group is skipped: order [3, 5] with only group "3"
  // present yields a single group.
  const filterGroups = listOf(getIn(filterData, ["selectableFacetsOrder"])).flatMap((id) => {
    // The order may hold numbers while the Map's keys are texts, and an immutable Map does not
    // treat 3 and "3" as the same key.
    const group: unknown = getIn(filterData, ["selectableFacets", String(id)]);
    return group === undefined ? [] : [groupProps(group, id, selected, locale)];
  });
  return {
    filterGroups,
    showEnrolledCourseFilteringToggle: getIn(filterData, ["showEnrolledCourseFilteringToggle"]),
    isEnrolledCoursesFiltered: getIn(filterData, ["isEnrolledCoursesFiltered"]),
  };
}

/**
 * Works from the stored keys, not from the mapped groups, so it can be used on its own in the two
 * smaller view models below.
 */
function selectedFiltersProps(state: unknown): Props {
  const filterData: unknown = getIn(state, ["filterData"]);
  const keys = selectedKeys(filterData, "selectedFilters");
  const selectedFilters = keys.map((key) => {
    const { facetName, facetValue } = keyMembers(key);
    const displayText = selectedDisplayText(filterData, key, logger);
    const entry: Props = { displayText, filterId: key, hasColorChip: facetName === PLATFORM_COLOR };
    // Only colours get a chip. Its value comes from the key's facet value, or from the display
    // text when that is empty, and serves as both colour and uid.
    if (facetName === PLATFORM_COLOR) {
      const value = textOr(facetValue) || displayText;
      entry.colorChip = { name: displayText, colorA: value, uid: value };
    }
    return entry;
  });
  return { clearButtonAvailable: keys.length > 0, selectedFilters };
}

/** The facet groups on offer, each option with its key as `filterId` and whether it is chosen. */
export const mapSelectableFacetsProps = composeProps(
  setStateTypes(facetsStateTypes, "setStateTypes - mapSelectableFacets"),
  mapStateToProps(selectableFacetsProps),
);

/** The chosen filters, in the order chosen, with colour chips for colours. */
export const mapSelectedFiltersProps = composeProps(
  setStateTypes(selectedStateTypes, "setStateTypes - mapSelectedFilters"),
  mapStateToProps(selectedFiltersProps),
);

/**
 * commonState belongs here because a change of country or currency alters price texts even when
 * the filters stay the same.
 */
const inputs = (state: unknown) => [getIn(state, ["filterData"]), getIn(state, ["commonState"])];

/** The sort-and-filter panel: facet groups, the chosen filters and the sort choices. */
export const FilterDataViewModel = memoizeProps(
  { inputs },
  composeProps(
    mapSelectableFacetsProps,
    mapSelectedFiltersProps,
    mapSortOptionsProps,
    setPropTypes(corePropTypes),
    serializeToPlain,
  ),
);

/**
 * Leaves out facet groups and sort choices, for a view that needs just the chosen filters and the
 * clear button's flag.
 */
export const selectedFiltersViewModel = memoizeProps(
  { inputs },
  composeProps(mapSelectedFiltersProps, serializeToPlain),
);

/**
 * The same chosen filters together with the sort choices, still without building the facet groups.
 */
export const selectedFiltersAndSortViewModel = memoizeProps(
  { inputs },
  composeProps(mapSortOptionsProps, mapSelectedFiltersProps, serializeToPlain),
);
