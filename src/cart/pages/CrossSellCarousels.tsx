/*
 * Renders a list of carousels twice, once as slideshows and once as plain rows of cards, and
 * leaves it to CSS classes to decide which one is visible. The cards are passed as ids, and each
 * `SummaryView` is given just its id and display options. Callers supply functions that turn a
 * carousel's index into the keys its slideshow uses, which lets several pages share this component
 * without sharing slideshow state.
 */
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { ConnectedSlideshow } from "../../ui/web/carousel/ConnectedSlideshow";
import { SummaryView } from "../../ui/web/SummaryView";

/**
 * The ids double as React keys, so an id should appear only once within a carousel; the same id in
 * two carousels is fine.
 */
export type CrossSellCarousel = { componentTitle?: string; baseballCards?: readonly string[] };

export type CrossSellCarouselsProps = {
  carousels: readonly CrossSellCarousel[];
  /** The slideshow state's key of carousel `index`. */
  uidOf: (index: number) => string;
  /**
   * Without it the slideshow gets an undefined `mobileThumbnailsRef`.
   */
  thumbnailsOf?: (index: number) => string;
  slideshowTestRef?: string;
  /** The slides' cards carry their position too. */
  positionSlides?: boolean;
  /**
   * Handed on to the slideshows only; the rows for small screens don't receive it.
   */
  openModal?: (ref: unknown) => unknown;
};

const SLIDES_SHOWN = 4;

/**
 * The cross-sell carousels in both forms: slideshows, and rows of truncated cards for extra-small
 * screens. The page's style sheet shows one (`hideExtraSmall` / `showExtraSmall`, split at 36em).
 */
export function CrossSellCarousels({
  carousels,
  uidOf,
  thumbnailsOf,
  slideshowTestRef,
  positionSlides = false,
  openModal,
}: CrossSellCarouselsProps) {
  // Both forms are in the tree at once, so a carousel of 6 cards mounts 12 `SummaryView`s. Row
  // cards always carry their position, counted from 0; slide cards do so only with
  // `positionSlides`.
  return (
    <div className="crossSells">
      <div className="hideExtraSmall">
        {carousels.map((carousel, index) => (
          <div key={`slideshow-${index}`} data-testref={slideshowTestRef}>
            <h3>{carousel.componentTitle}</h3>
            <ConnectedSlideshow
              uid={uidOf(index)}
              mobileThumbnailsRef={thumbnailsOf?.(index)}
              slidesToShow={SLIDES_SHOWN}
              background="transparent"
              buttonAlignment="top"
              size="small"
              verticalAlign="top"
              openModal={openModal}
            >
              {(carousel.baseballCards ?? []).map((id, position) => (
                <SummaryView
                  key={id}
                  id={id}
                  displayType={BASEBALL}
                  displayPosition={positionSlides ? position : undefined}
                />
              ))}
            </ConnectedSlideshow>
          </div>
        ))}
      </div>
      <div className="showExtraSmall">
        {carousels.map((carousel, index) => (
          <div key={`row-${index}`}>
            <h3>{carousel.componentTitle}</h3>
            <div className="cardRow">
              {(carousel.baseballCards ?? []).map((id, position) => (
                <SummaryView
                  key={id}
                  id={id}
                  displayType={BASEBALL}
                  displayPosition={position}
                  displayProps={{ truncate: true }}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
CrossSellCarousels.displayName = "CrossSellCarousels";
