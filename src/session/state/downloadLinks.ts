import { getIn, List, Map as ImMap } from "immutable";
import { composeProps, imMap, mapStateToProps, memoizeProps, setStateTypes } from "../../platform/viewmodel";
import type { UnknownAction } from "redux";
import { loggableValue } from "../../core/logging/loggableValue";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import { getDownloadLinks } from "../services/downloadLinkServices";
import {
  LINKS_CLEAR,
  LINKS_ERROR,
  LINKS_LOADING,
  LINKS_RECIEVED,
  PATTERN_LINKS_MODAL_REF,
  SET_MULTIPLE_IDS,
} from "./downloadLinksConstants";

const logger = createLogger("DownloadLinksActions");

// Gives the modal time to open before its links are asked for.
const FETCH_DELAY_MS = 300;

export function clearDownloadLinks(): UnknownAction {
  return { type: LINKS_CLEAR };
}

/** The modal that lists a pattern's links (or several patterns', their ids joined with ","). */
export function getModalInstanceRef(patternId: unknown): string {
  return PATTERN_LINKS_MODAL_REF + (Array.isArray(patternId) ? patternId.join(",") : String(patternId));
}

/**
 * Fetches a pattern's links for the signed-in user into the `downloadLinks` slice; the user is the
 * one signed in at the dispatch. Settles once the links or the failure are stored.
 */
export function getDownloads(
  patternId: unknown,
  type: string = LINKS_RECIEVED,
  isAdmin = false,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const userData = getState().userData;
    const userId = ImMap.isMap(userData) ? userData.get("userId") : undefined;
    dispatch({ type: LINKS_LOADING, payload: true });
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        getDownloadLinks(patternId, userId, isAdmin).then(
          (links) => {
            dispatch({ type: LINKS_LOADING, payload: false });
            dispatch({ type, payload: links });
            resolve();
          },
          (failure: unknown) => {
            dispatch({ type: LINKS_LOADING, payload: false });
            dispatch({ type: LINKS_ERROR, payload: true });
            // The id came from the host: it is logged by kind, and any value can be.
            logger.error(`Unable to get the download links of pattern ${loggableValue(patternId)}`, failure);
            resolve();
          },
        );
      }, FETCH_DELAY_MS);
    });
  };
}

/** Collects the links of several patterns side by side; `multipleIds` first, so none downloads alone. */
export function downloadLinks(patternIds: readonly unknown[], isAdmin = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (patternIds.length > 1) dispatch({ type: SET_MULTIPLE_IDS, payload: true });
    await Promise.all(patternIds.map((id) => dispatch(getDownloads(id, LINKS_RECIEVED, isAdmin))));
  };
}

export type PatternLink = { linkText: string; linkUrl: string };

function fileNameOf(address: string): string {
  const name = address.slice(address.lastIndexOf("/") + 1).split("?")[0];
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Not valid percent-encoding: the name is shown as it stands.
  }
  return decoded.replace(/[^a-zA-Z0-9.]+/g, " ");
}

/** Each address named after its file ("File <n>" when it names none). */
export function mapPatternLinks(links: Iterable<unknown>): PatternLink[] {
  return Array.from(links, (link, index) => {
    const linkUrl = String(link);
    return { linkText: fileNameOf(linkUrl) || `File ${index + 1}`, linkUrl };
  });
}

export type DownloadLinksProps = {
  downloadLinks: List<unknown>;
  patternLinks: List<ImMap<string, string>>;
  patternLinksLoading: boolean;
  downloadLinksError: boolean;
  multipleIds: boolean;
};

export function mapDownloadLinksStateToProps({
  downloadLinks,
}: {
  downloadLinks?: unknown;
}): DownloadLinksProps {
  const slice = ImMap.isMap(downloadLinks) ? downloadLinks : ImMap();
  const links = List.isList(slice.get("downloadLinks"))
    ? (slice.get("downloadLinks") as List<unknown>)
    : List();
  return {
    downloadLinks: links,
    patternLinks: List(mapPatternLinks(links).map((link) => ImMap(link))),
    patternLinksLoading: slice.get("patternLinksLoading") === true,
    downloadLinksError: slice.get("downloadLinksError") === true,
    multipleIds: slice.get("multipleIds") === true,
  };
}

function plainDownloadLinksProps(state: unknown): Record<string, unknown> {
  const props = mapDownloadLinksStateToProps(state as { downloadLinks?: unknown });
  return {
    ...props,
    downloadLinks: props.downloadLinks.toArray(),
    patternLinks: props.patternLinks.toArray().map((link) => link.toObject()),
  };
}

/** The links of the `downloadLinks` slice as plain values, each named after its file; {} without the slice. */
export const DownloadLinksViewModel = composeProps(
  setStateTypes({ downloadLinks: imMap() }, "DownloadLinksViewModel"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["downloadLinks"])] },
    composeProps(mapStateToProps(plainDownloadLinksProps)),
  ),
);
