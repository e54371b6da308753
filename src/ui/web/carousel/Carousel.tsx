/*
 * Draws one set of slides in up to five views: the main slideshow, its strip, a zoom modal with a
 * slideshow and strip of its own, and a chooser modal. Views of the same kind share an identity in
 * the store, so moving one moves the other. Slide changes that the views report run through
 * `step`, which tells the caller and then dispatches one sync for the main slideshow and the
 * strip. The zoom and chooser modals are drawn along with the rest and open by the refs from
 * `carouselIds`.
 */
import { Children } from "react";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { FavoriteButton } from "../FavoriteButton";
import {
  SLIDES_TO_SHOW,
  syncSlideshowAndThumbs,
  THUMB_APPEND,
  THUMBNAIL_COUNT,
} from "../../../catalog/state/slideshowActions";
import type { PageMethod, SlideSync } from "../../../catalog/state/slideshowActions";
import { closeModal } from "../../../core/state/modalActions";
import type { AppDispatch } from "../../../core/store/storeTypes";
import { Modal } from "../modal/Modal";
import { CarouselThumbnails } from "./CarouselThumbnails";
import { ConnectedSlideshow } from "./ConnectedSlideshow";

/** A thumbnail page size that puts every thumbnail on one page. */
const ALL_SLIDES = 0;
/** Thumbnails per page of the zoom view's strip. */
const ZOOM_THUMBNAIL_COUNT = 12;

export type CarouselProps = {
  uid: string;
  children: ReactNode;
  /**
   * Gets "desktop" as its second argument for changes made in the zoom view's slideshow; changes
   * from the main slideshow and the thumbnails leave it undefined.
   */
  onSlideChange?: (sync: SlideSync, platform?: "desktop") => void;
  slidesPerPage?: number;
  thumbnailsPerPage?: number;
  showThumbnails?: boolean;
  slideshowSize?: "thumbnail" | "small" | "medium" | "large";
  /**
   * Slides for the zoom view in place of `children`. Slide counts and indexes are taken from
   * `children`, so both sets need the same number of slides in the same order.
   */
  modalChildren?: ReactNode;
  favoriteId?: string;
  /**
   * False still draws the button, as not yet a favourite; leaving it undefined hides the button.
   */
  isFavorited?: boolean;
  favoriteCount?: string | number;
  /**
   * Here it merely has to be present for the favourite button to be drawn; it is not handed on to
   * the button.
   */
  toggleFavorite?: (favoriteId: string) => unknown;
  animateAllScreenSizes?: boolean;
  delayImageLoad?: boolean;
  openModal?: (ref: unknown) => unknown;
};

type DrawnProps = CarouselProps & {
  syncSlideshowAndThumbs: (sync: SlideSync) => unknown;
  closeModal: (result?: unknown) => unknown;
};

/** The identities a carousel's parts go by. */
export function carouselIds(uid: string) {
  // For the uid "gallery" the strip is "gallery-THUMBS" and the modals are "gallery-ZOOM" and
  // "gallery-MOBILE_THUMBS". The suffix for the strip comes from the slideshow actions, so both
  // sides form the same key.
  return {
    slideshow: uid,
    thumbnails: uid + THUMB_APPEND,
    zoomModal: `${uid}-ZOOM`,
    mobileThumbnailsModal: `${uid}-MOBILE_THUMBS`,
  };
}

/**
 * The picture carousel: the main slideshow, its thumbnail strip, the zoom view and the small-screen
 * chooser, all kept on one slide through the store.
 */
function CarouselDrawing({
  uid,
  children,
  onSlideChange,
  slidesPerPage = SLIDES_TO_SHOW,
  thumbnailsPerPage = THUMBNAIL_COUNT,
  showThumbnails = true,
  slideshowSize = "large",
  modalChildren,
  favoriteId,
  isFavorited,
  favoriteCount,
  toggleFavorite,
  animateAllScreenSizes,
  delayImageLoad,
  openModal,
  syncSlideshowAndThumbs: keepInStep,
  closeModal: close,
}: DrawnProps) {
  const ids = carouselIds(uid);
  const numSlides = Children.count(children);
  // Clicking thumbnail 11 of 15 with the default page sizes gives `slideIndex` 11, `slidesPerPage`
  // 1 and `thumbnailsPerPage` 9, which puts the main slideshow at 11 and the strip at 9. `method`
  // is left out altogether when the change is a direct jump.
  const step = (slideIndex: number, method?: PageMethod, platform?: "desktop") => {
    const sync: SlideSync = {
      uid,
      numSlides,
      slidesPerPage,
      thumbnailsPerPage,
      slideIndex,
      ...(method ? { method } : {}),
    };
    // The caller hears of the change before the store does, so a callback that reads the store
    // still finds the old position.
    if (onSlideChange) onSlideChange(sync, platform);
    keepInStep(sync);
  };
  // Takes two arguments and no platform, so a view that uses it cannot report itself as the
  // desktop zoom view by accident.
  const sync = (slideIndex: number, method?: PageMethod) => step(slideIndex, method);
  const desktopSync = (slideIndex: number, method?: PageMethod) => step(slideIndex, method, "desktop");
  // Used by the chooser, where picking a slide is also the end of the choice. The modal is closed
  // without a result, after the sync has been dispatched.
  const syncAndClose = (slideIndex: number) => {
    step(slideIndex);
    close();
  };

  return (
    <div className="carousel">
      {favoriteId && typeof isFavorited === "boolean" && toggleFavorite ? (
        <FavoriteButton
          look="circle"
          className="favoriteButton"
          showCount
          favoriteId={favoriteId}
          isFavorited={isFavorited}
          favoriteCount={favoriteCount}
        />
      ) : null}
      <ConnectedSlideshow
        uid={ids.slideshow}
        verticalAlign="center"
        allowZoom
        background="light"
        loop
        slidesToShow={slidesPerPage}
        size={slideshowSize}
        showThumbnails={showThumbnails}
        zoomModalRef={ids.zoomModal}
        mobileThumbnailsRef={ids.mobileThumbnailsModal}
        openModal={openModal}
        animateAllScreenSizes={animateAllScreenSizes}
        delayImageLoad={delayImageLoad}
        onSlideChange={sync}
      >
        {children}
      </ConnectedSlideshow>
      <div className="showMd">
        {showThumbnails ? (
          <CarouselThumbnails
            uid={ids.thumbnails}
            slidesToShow={thumbnailsPerPage}
            loop={false}
            delayImageLoad={delayImageLoad}
            onThumbnailClick={sync}
          >
            {children}
          </CarouselThumbnails>
        ) : null}
      </div>
      <Modal
        modalInstanceRef={ids.zoomModal}
        data-testref="zoom-carousel"
        transparent={false}
        contentWidth="fullWidth"
        backgroundColor="dark"
      >
        <div className="zoomWrapper container-fluid">
          <ConnectedSlideshow
            uid={ids.slideshow}
            verticalAlign="center"
            allowZoom={false}
            background="transparent"
            enableKeyboardNavigation
            loop
            slidesToShow={slidesPerPage}
            size={slideshowSize}
            showThumbnails={showThumbnails}
            mobileThumbnailsRef={ids.mobileThumbnailsModal}
            openModal={openModal}
            animateAllScreenSizes={animateAllScreenSizes}
            delayImageLoad={delayImageLoad}
            onSlideChange={desktopSync}
          >
            {modalChildren ?? children}
          </ConnectedSlideshow>
        </div>
        <div className="container-fluid centerSpacer showMd">
          {showThumbnails ? (
            <div className="showMd">
              <CarouselThumbnails
                uid={ids.thumbnails}
                slidesToShow={ZOOM_THUMBNAIL_COUNT}
                loop={false}
                onThumbnailClick={sync}
              >
                {modalChildren ?? children}
              </CarouselThumbnails>
            </div>
          ) : null}
        </div>
      </Modal>
      <Modal
        modalInstanceRef={ids.mobileThumbnailsModal}
        data-testref="mobile-thumbs"
        transparent
        contentWidth="fullWidth"
      >
        <CarouselThumbnails
          uid={ids.thumbnails}
          slidesToShow={ALL_SLIDES}
          appearance="mobile"
          onThumbnailClick={syncAndClose}
        >
          {children}
        </CarouselThumbnails>
      </Modal>
    </div>
  );
}
CarouselDrawing.displayName = "Carousel";

/**
 * Takes `dispatch` alone, so react-redux need not run it again when the carousel's props change.
 * Both functions are added by `connect` and are not part of what a caller passes.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    syncSlideshowAndThumbs: (sync: SlideSync) => dispatch(syncSlideshowAndThumbs(sync)),
    closeModal: (result?: unknown) => dispatch(closeModal(result)),
  };
}

/**
 * No state is mapped, so the carousel itself does not redraw on store changes; the connected
 * slideshows and strips inside it follow the store. `ALL_SLIDES` is attached so that callers can
 * pass it as `thumbnailsPerPage`.
 */
export const Carousel = Object.assign(connect(null, mapDispatchToProps)(CarouselDrawing), { ALL_SLIDES });
