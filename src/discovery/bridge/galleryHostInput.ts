import { isRecord } from "../../core/startup/hostBody";
import { facetOptionToKey } from "../state/filterDataUtils";
import { SORT_BY_OPTIONS } from "../state/filterGalleryConstants";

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

export function hostSortId(body: unknown): string | undefined {
  return typeof body === "string" && SORT_IDS.has(body) ? body : undefined;
}
