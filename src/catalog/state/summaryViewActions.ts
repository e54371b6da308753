import type { UnknownAction } from "redux";
import { clearDownloadLinks, getDownloads } from "../../session/state/downloadLinks";
import { downloadPatternClickAnalytics } from "../../analytics/featureGallery/postPurchaseSenders";
import { openModal } from "../../core/state/modalActions";
import type { AppThunk } from "../../core/store/storeTypes";
import { UPDATE_SUMMARY_VIEW_STORE, UPDATE_SUMMARY_VIEW_STORE_CARD } from "./summaryViewConstants";

/** Adds cards to the store: a plain object of typed id to card, or a persistent map. */
export function updateSummaryViewStore(store: unknown): UnknownAction {
  return { type: UPDATE_SUMMARY_VIEW_STORE, summaryViewStore: store };
}

export function updateSummaryViewStoreCard({
  cardId,
  card,
}: {
  cardId: unknown;
  card: unknown;
}): UnknownAction {
  return { type: UPDATE_SUMMARY_VIEW_STORE_CARD, payload: { card, cardId } };
}

/** Opens the download modal of a pattern library card and fetches the pattern's links into it. */
export function patternLibraryCardDownload({
  modalInstanceRef,
  id,
}: {
  modalInstanceRef: unknown;
  id: unknown;
}): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearDownloadLinks());
    void dispatch(getDownloads(id));
    dispatch(openModal(modalInstanceRef));
    downloadPatternClickAnalytics({ id });
  };
}
