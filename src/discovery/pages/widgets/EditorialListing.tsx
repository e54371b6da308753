/*
 * Draws a text block and a set of product cards over one background picture. `EditorialListing`
 * works out the sized picture address and the layout name from its props, and
 * `EditorialListingPlain` only renders them.
 */
import { BASEBALL } from "../../../catalog/state/summaryViewConstants";
import { classList } from "../../../ui/web/classList";
import { Clickable } from "../../../ui/web/Clickable";
import { SummaryView } from "../../../ui/web/SummaryView";
import { sizedImage } from "./widgetImages";
import type { WidgetLink } from "./widgetImages";

export type EditorialListingProps = {
  titleText: string;
  descriptionText: string;
  textLocation: string;
  backgroundImageUrl: string;
  /**
   * The button appears only when this has a non-empty `linkUrl`.
   */
  button?: WidgetLink;
  /**
   * The number of ids decides two things: the layout class, and whether the cards are drawn as
   * simple ones, which starts at three.
   */
  baseballCards: readonly string[];
};

/**
 * Indexed by the number of cards, so the first "one" stands for an empty list and the second for a
 * single card.
 */
const LAYOUTS = ["one", "one", "two", "three"];

/** The layout a number of cards takes: one to four. */
export function editorialListingLayout(count: number): string {
  // Counts of 4 and more lie past the end of the list, where the lookup is undefined, and take
  // "four".
  return LAYOUTS[count] ?? "four";
}

export function EditorialListingPlain({
  titleText,
  descriptionText,
  textLocation,
  backgroundImage,
  button,
  baseballCards,
  layout,
}: Omit<EditorialListingProps, "backgroundImageUrl"> & { backgroundImage: string; layout: string }) {
  // Built once and placed twice below, in `buttonWide` and in `buttonNarrow`, so both spots carry
  // the same link. Without an address both stay empty.
  const action = button?.linkUrl ? (
    <Clickable behavior="nav" look="button" type="primaryOnDark" width="auto" href={button.linkUrl}>
      {button.linkText}
    </Clickable>
  ) : null;
  return (
    <section
      className={classList("editorialListing", layout, String(textLocation).toLowerCase())}
      style={{ backgroundImage: `url(${backgroundImage})` }}
      data-testref="editorialListing"
    >
      <div className="mask" />
      <div className="textColumn col-xs-12 col-sm-5">
        <h2>{titleText}</h2>
        <p>{descriptionText}</p>
        <div className="buttonWide">{action}</div>
      </div>
      <div className="cardsColumn col-xs-12 col-sm-6">
        {baseballCards.map((id) => (
          <SummaryView
            key={id}
            id={id}
            displayType={BASEBALL}
            className="editorialWhite"
            displayProps={{ isSimple: baseballCards.length > 2 }}
          />
        ))}
      </div>
      <div className="buttonNarrow">{action}</div>
    </section>
  );
}
EditorialListingPlain.displayName = "EditorialListingPlain";

/** Product cards over a background picture, beside their text. */
export function EditorialListing(props: EditorialListingProps) {
  // The props are spread first, so the two derived values after them can't be overridden by the
  // caller.
  return (
    <EditorialListingPlain
      {...props}
      backgroundImage={sizedImage(props.backgroundImageUrl, "w1366")}
      layout={editorialListingLayout(props.baseballCards.length)}
    />
  );
}
EditorialListing.displayName = "EditorialListing";
