/*
 * Small tolerant readers over Immutable gallery state, which turn missing or mistyped values into
 * empty lists, empty text or zero instead of throwing. selectedDisplayText builds on the others:
 * it splits a selected key into its members, then looks for the matching option among the facets
 * on offer.
 */
import { getIn, List } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import type { Logger } from "../../core/logging/createLogger";
import { facetOptionKeyToObject } from "../state/filterDataUtils";

// Readers of the gallery slices shared by its view models.

export type KeyMembers = {
  filterSetId?: unknown;
  facetName?: unknown;
  filterOptionId?: unknown;
  facetValue?: unknown;
};

/**
 * Accepts an Immutable List only; a plain array gives an empty result too.
 */
export function listOf(value: unknown): unknown[] {
  return List.isList(value) ? value.toArray() : [];
}

export function textOr(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

export function countOf(option: unknown): number {
  const count: unknown = getIn(option, ["count"]);
  return typeof count === "number" ? count : 0;
}

export function selectedKeys(
  filterData: unknown,
  member: "selectedFilters" | "selectedSearchScopes",
): string[] {
  return listOf(getIn(filterData, [member])).filter((key): key is string => typeof key === "string");
}

/**
 * The cast checks nothing at run time, which is why the members are typed unknown and callers
 * narrow them.
 */
export function keyMembers(key: string): KeyMembers {
  return facetOptionKeyToObject(key) as KeyMembers;
}

const fallbackLogger = createLogger("FilterDataViewModel");

/**
 * The display text of a selected option, found among the facets on offer; an option no longer offered
 * is logged and shows its facet value.
 */
export function selectedDisplayText(
  filterData: unknown,
  key: string,
  logger: Logger = fallbackLogger,
): string {
  const { filterSetId, filterOptionId, facetValue } = keyMembers(key);
  // Facet groups are looked up by text keys, so a numeric set id such as 3 is turned into "3"
  // first.
  const options = listOf(getIn(filterData, ["selectableFacets", String(filterSetId), "options"]));
  // Strict comparison: an option id stored as the number 17 would not match "17".
  const found: unknown = options.find((option) => getIn(option, ["filterOptionId"]) === filterOptionId);
  // With no option found this reads as undefined, so a missing option and one without a text take
  // the same logged path.
  const displayText: unknown = getIn(found, ["displayText"]);
  if (typeof displayText === "string") return displayText;
  logger.error(
    new Error(
      `No option on offer for the selected filter ${String(filterOptionId)} of set ${String(filterSetId)}`,
    ),
  );
  return textOr(facetValue);
}
