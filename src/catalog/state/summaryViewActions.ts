import type { AppThunk } from "../../core/store/storeTypes";
import { openModal } from "../../core/state/modalActions";

// Interim download of a pattern library card: it opens the card's download list. The catalogue's action
// (clearing and fetching the download links, the call-to-action analytics) takes its place.

export type PatternDownloadRequest = { modalInstanceRef: unknown; id: unknown };

export function patternLibraryCardDownload({ modalInstanceRef }: PatternDownloadRequest): AppThunk {
  return (dispatch) => {
    dispatch(openModal(modalInstanceRef));
  };
}
