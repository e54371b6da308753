import { LIBRARY } from "../../catalog/state/summaryViewConstants";
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import { PELLOMA_SIZE } from "../../core/vocabulary/shopCodes";

/** The library card view of a summary-view id. */
export function libraryCardView(state: unknown, id: unknown) {
  return SummaryViewViewModel(state, { id: String(id), displayType: LIBRARY });
}

/** The library card view with its picture as an absolute address at the large size. */
export function largeLibraryCardView(state: unknown, id: unknown) {
  const view = libraryCardView(state, id);
  const imageUrl = view.displayData?.imageUrl;
  if (typeof imageUrl !== "string" || imageUrl === "") return view;
  return {
    ...view,
    displayData: { ...view.displayData, imageUrl: `https:${imageUrl.replace(PELLOMA_SIZE, "large")}` },
  };
}
