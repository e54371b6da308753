import { getIn, Map as ImMap } from "immutable";
import { isRecord } from "../../core/startup/hostBody";
import { facetOptionToKey } from "../state/filterDataUtils";
import { SORT_BY_OPTIONS } from "../state/filterGalleryConstants";
import { listOf, selectedKeys } from "../viewmodels/galleryReaders";

// What the host's gallery screens may send, checked before anything is dispatched.

const SORT_IDS = new Set(SORT_BY_OPTIONS.map((option) => option.sortId));

/** A page number: a whole number from 1, or its decimal text. */
export function hostPage(body: unknown): number | undefined {
  const page = typeof body === "string" && /^\d+$/.test(body.trim()) ? Number(body.trim()) : body;
  return typeof page === "number" && Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** A facet option key, remade in its one canonical text: from a JSON object's text or such an object. */
export function hostFacetKey(body: unknown): string | undefined {
  let option: unknown = body;
  if (typeof body === "string") {
    try {
      option = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return isRecord(option) ? facetOptionToKey(option) : undefined;
}

/**
 * Whether a facet key names an option of the gallery's own filter groups, or one already chosen (so that
 * it can be unticked): every chosen key goes into the gallery's requests and address.
 */
export function isGalleryFilter(state: unknown, key: string): boolean {
  const filterData: unknown = getIn(state, ["filterData"]);
  if (selectedKeys(filterData, "selectedFilters").includes(key)) return true;
  const groups: unknown = getIn(filterData, ["selectableFacets"]);
  if (!ImMap.isMap(groups)) return false;
  return groups
    .valueSeq()
    .some((group) => listOf(getIn(group, ["options"])).some((option) => facetOptionToKey(option) === key));
}

export function hostSortId(body: unknown): string | undefined {
  return typeof body === "string" && SORT_IDS.has(body) ? body : undefined;
}
