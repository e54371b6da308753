import { getIn } from "immutable";
import { connect } from "react-redux";
import { goToSlide, nextPage, previousPage } from "../../../catalog/state/slideshowActions";
import type { SlideshowPageRequest } from "../../../catalog/state/slideshowActions";
import { closeModal, openModal } from "../../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { Slideshow } from "./Slideshow";
import type { SlideshowProps } from "./Slideshow";

/** The slideshow's position (0 before it has moved) and the open modal; the native carousel reads these too. */
export function mapStateToProps(state: StoreState, { uid }: { uid: unknown }) {
  const index = getIn(state.slideshow, [uid as PropertyKey, "currentSlideIndex"]);
  return {
    currentSlideIndex: typeof index === "number" && Number.isFinite(index) ? index : 0,
    activeModalRef: getIn(state.modal, ["activeModalRef"]),
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    nextPage: (request: SlideshowPageRequest) => dispatch(nextPage(request)),
    previousPage: (request: SlideshowPageRequest) => dispatch(previousPage(request)),
    goToSlide: (request: Parameters<typeof goToSlide>[0]) => dispatch(goToSlide(request)),
    openModal: (ref: unknown) => dispatch(openModal(ref)),
    closeModal: (result?: unknown) => dispatch(closeModal(result)),
  };
}

type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

// The caller's own paging and modal opening, when given, take the place of the store's.
function mergeProps(stateProps: StateProps, dispatchProps: DispatchProps, ownProps: SlideshowProps) {
  const merged: SlideshowProps & StateProps = { ...ownProps, ...stateProps, ...dispatchProps };
  if (ownProps.openModal) merged.openModal = ownProps.openModal;
  if (ownProps.nextPage) merged.nextPage = ownProps.nextPage;
  if (ownProps.previousPage) merged.previousPage = ownProps.previousPage;
  return merged;
}

export const ConnectedSlideshow = connect(mapStateToProps, mapDispatchToProps, mergeProps)(Slideshow);
