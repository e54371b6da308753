import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { parseHostBody } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  clearAllFilters,
  clearDownloadLinks,
  goToPage,
  mergeClassLibrary,
  mergePatternLibrary,
  restorePurchases,
  sortBy,
  submitQuery,
  toggleArchive,
  toggleArchivedFilter,
  toggleFilter,
} from "../state/accountLibraryActions";
import { DOWNLOAD_LINKS } from "../state/accountLibraryConstants";
import { getDownloads } from "../../session/state/downloadLinks";
import { facetOptionKeyToObject, facetOptionToKey } from "../state/libraryFacetKeys";

// The host's library screens. A body the action cannot use is logged with the event's name (never
// the body: a receipt may be in it) and dispatches nothing.

const NAMESPACE = "AccountLibrariesNativeBridge";

const logger = createLogger("accountLibrariesHostActions");

const ignored: AppThunk<void> = () => undefined;

function refuse(type: string, why: string): AppThunk<void> {
  logger.error(`${NAMESPACE}_${type}: ${why}; nothing was done`);
  return ignored;
}

/** The first argument the host sent: a value or its JSON text. */
const firstOf = (body: unknown): unknown => {
  const parsed = parseHostBody(body);
  return Array.isArray(parsed) ? parsed[0] : parsed;
};

const action = (
  type: string,
  make: (argument: unknown) => AppThunk | ReturnType<typeof clearDownloadLinks>,
) => createAction(type, (body) => make(firstOf(body)));

/** A facet key as text, or the {group, facet} record it names. */
function facetKeyOf(argument: unknown): string | undefined {
  if (typeof argument === "string") return facetOptionKeyToObject(argument) ? argument : undefined;
  if (typeof argument === "object" && argument !== null && "group" in argument && "facet" in argument) {
    const { group, facet } = argument as { group: unknown; facet: unknown };
    return facetOptionToKey({ group, facet });
  }
  return undefined;
}

export const accountLibrariesHostActions: readonly NativeAction[] = [
  action("clearAllFilters", () => clearAllFilters()),
  createAction("toggleFilter", (body) => {
    // A key is itself JSON, so a text body is first taken as the key it may be.
    const key = facetKeyOf(typeof body === "string" && facetOptionKeyToObject(body) ? body : firstOf(body));
    return key === undefined ? refuse("toggleFilter", "not a facet key") : toggleFilter(key);
  }),
  action("submitQuery", (query) =>
    typeof query === "string" ? submitQuery(query) : refuse("submitQuery", "not a text"),
  ),
  action("getDownloads", (patternId) => getDownloads(patternId, DOWNLOAD_LINKS)),
  action("clearDownloadLinks", () => clearDownloadLinks()),
  action("goToPage", (page) =>
    Number.isSafeInteger(page) && (page as number) >= 1
      ? goToPage(page as number)
      : refuse("goToPage", "the page is not a whole number from 1"),
  ),
  action("sortBy", (sortKey) => sortBy(sortKey)),
  action("toggleArchivedFilter", () => toggleArchivedFilter()),
  action("toggleArchive", (cardId) =>
    typeof cardId === "string" && cardId !== ""
      ? toggleArchive(cardId)
      : refuse("toggleArchive", "not a card id"),
  ),
  action("mergeClassLibrary", () => mergeClassLibrary()),
  action("mergePatternLibrary", () => mergePatternLibrary()),
  action("restorePurchases", (receipt) => restorePurchases(receipt)),
];
