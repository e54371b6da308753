/*
 * Draws the first id of `baseballCards` as the big card and the rest as small ones, through one
 * `card` helper that wraps a SummaryView. An optional heading and text come before the cards, an
 * optional link button after them. `imageLocation` reaches the layout as a lower-cased class on
 * the section and goes unchanged to the SummaryViews as mixedGridDirection.
 */
import { BASEBALL, SIMPLE_BBCARD } from "../../../catalog/state/summaryViewConstants";
import { classList } from "../../../ui/web/classList";
import { Clickable } from "../../../ui/web/Clickable";
import { SummaryView } from "../../../ui/web/SummaryView";
import type { WidgetLink } from "./widgetImages";

export type MixedGridProps = {
  titleText?: string;
  descriptionText?: string;
  imageLocation?: string;
  link?: WidgetLink;
  /**
   * Order matters, since the first id gets the big place. The ids are also the keys, so the small
   * ones must not repeat.
   */
  baseballCards: readonly string[];
  isSimpleProject?: boolean;
  showType?: boolean;
  showPrice?: boolean;
  truncate?: boolean;
  analyticsClick?: (id: unknown, mixedGridDirection?: string) => void;
  onCardClick?: (id: string) => void;
  selectedCardId?: string;
};

/** One big card beside small ones, the big card's side set by `imageLocation`. */
export function MixedGrid(props: MixedGridProps) {
  const {
    titleText,
    descriptionText,
    imageLocation,
    link,
    baseballCards,
    isSimpleProject = false,
    onCardClick,
  } = props;
  // Without onCardClick the SummaryView gets no click handler at all, rather than an empty one.
  const card = (id: string, big: boolean) => (
    <div
      key={id}
      className={big ? "bigCard" : "smallCard col-xs-6"}
      data-testref={big ? "mixedGridBig" : "mixedGridSmall"}
    >
      <SummaryView
        id={id}
        displayType={isSimpleProject ? SIMPLE_BBCARD : BASEBALL}
        imageSize={big ? "w756" : undefined}
        displayProps={{
          showType: props.showType,
          showPrice: props.showPrice,
          truncate: props.truncate,
          isSimpleProject,
          isSelected: id === props.selectedCardId,
        }}
        analyticsClick={props.analyticsClick}
        mixedGridDirection={imageLocation}
        onClick={onCardClick ? () => onCardClick(id) : undefined}
      />
    </div>
  );
  // An empty list leaves `first` undefined and `rest` empty, so neither is drawn; a single id
  // gives the big card without the smallCards box.
  const [first, ...rest] = baseballCards;
  return (
    <section
      className={classList(
        "mixedGrid",
        { featureGalleryGrid: !isSimpleProject },
        String(imageLocation ?? "").toLowerCase(),
      )}
      data-testref="mixedGrid"
    >
      {titleText ? <h2>{titleText}</h2> : null}
      {descriptionText ? <p>{descriptionText}</p> : null}
      {first !== undefined ? card(first, true) : null}
      {rest.length > 0 ? <div className="smallCards">{rest.map((id) => card(id, false))}</div> : null}
      {typeof link?.linkUrl === "string" && link.linkUrl !== "" ? (
        <Clickable behavior="nav" look="button" width="auto" href={link.linkUrl}>
          {link.linkText}
        </Clickable>
      ) : null}
    </section>
  );
}
MixedGrid.displayName = "MixedGrid";
