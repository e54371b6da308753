/*
 * Binds the plain slideshow to the store: position and modal state flow in as props, and paging,
 * jumping and modal calls go out as dispatched actions. Slideshows drawn with the same uid
 * therefore share a position. `mergeProps` lets an owner replace some of the actions with its own.
 */
import { connect } from "react-redux";
import { goToSlide, nextPage, previousPage } from "../../../catalog/state/slideshowActions";
import type { SlideshowPageRequest } from "../../../catalog/state/slideshowActions";
import { closeModal, openModal } from "../../../core/state/modalActions";
import { mapSlideshowStateToProps } from "../../../core/state/slideshowProps";
import type { AppDispatch } from "../../../core/store/storeTypes";
import { Slideshow } from "./Slideshow";
import type { SlideshowProps } from "./Slideshow";

/** The slideshow's position and the open modal; the drawn carousel follows the same ones. */
export const mapStateToProps = mapSlideshowStateToProps;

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
/**
 * Derived from the functions, so a newly mapped action gets its type here without a second edit.
 */
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

// The caller's own paging and modal opening, when given, take the place of the store's.
function mergeProps(stateProps: StateProps, dispatchProps: DispatchProps, ownProps: SlideshowProps) {
  // Later spreads win, so the store's values replace same-named props of the caller. `goToSlide`
  // and `closeModal` stay the store's, as nothing below puts the caller's back.
  const merged: SlideshowProps & StateProps = { ...ownProps, ...stateProps, ...dispatchProps };
  // The check matters because a carousel passes `openModal` on even when it is undefined; copying
  // that over would leave the slideshow unable to open its modals.
  if (ownProps.openModal) merged.openModal = ownProps.openModal;
  if (ownProps.nextPage) merged.nextPage = ownProps.nextPage;
  if (ownProps.previousPage) merged.previousPage = ownProps.previousPage;
  return merged;
}

export const ConnectedSlideshow = connect(mapStateToProps, mapDispatchToProps, mergeProps)(Slideshow);
