/*
 * Draws the library's cards from their ids, one SummaryView to a grid cell, and can put a
 * membership promotion in front of them. The ad does not depend on the cards, so an empty list may
 * still give one cell. During loading the grid stays mounted under the mask.
 */
import { NO_BREAK_SPACE } from "../../ui/web/facetTypes";
import { Clickable } from "../../ui/web/Clickable";
import { Mask } from "../../ui/web/Mask";
import { SummaryView } from "../../ui/web/SummaryView";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { membershipAdUrl } from "../state/accountLibrarySettings";

export type AccountLibraryCardGalleryProps = {
  /**
   * The ids also serve as React keys, so one list must not hold the same id twice.
   */
  cards?: readonly string[];
  isLoading?: boolean;
  baseballCardType: "LIBRARY" | "BASEBALL";
  showAds?: boolean;
};

/**
 * Kept outside the component so that all cards get the same object on every draw instead of a new
 * one each time.
 */
const CARD_DISPLAY = { showUndo: true };

/**
 * Each heading is its own React key, so no two may be equal.
 */
const AD_HEADINGS = [
  "UNLOCK EVERY CLASS IN EVERY CATEGORY",
  // The last two words stay on one line.
  `CONNECT WITH A GROWING COMMUNITY OF${NO_BREAK_SPACE}EXPERTS`,
  "EXPLORE NEW CRAFTS AND LEARN NEW SKILLS",
  "TRY PELLOMA UNLIMITED FREE FOR 7 DAYS",
];

function MembershipAdCard() {
  return (
    <Clickable href={membershipAdUrl()} target="_blank" className="membershipAdCard">
      <SvgIcon icon="logoWordmark" />
      <SvgIcon icon="unlimited" />
      {AD_HEADINGS.map((heading) => (
        <h3 key={heading}>{heading}</h3>
      ))}
      <span className="startTrial">
        Start Free Trial
        <SvgIcon icon="arrowRight" />
      </span>
    </Clickable>
  );
}

/** The library's cards in a grid, covered while the library refreshes, with the membership ad first when asked. */
export function AccountLibraryCardGallery({
  cards = [],
  isLoading = false,
  baseballCardType,
  showAds = false,
}: AccountLibraryCardGalleryProps) {
  return (
    <Mask showMask={isLoading} data-testref="libraryMask">
      <div className="libraryCardGrid" data-testref="libraryCardGrid">
        {showAds ? (
          <div className="gridCell" data-testref="libraryCell">
            <MembershipAdCard />
          </div>
        ) : null}
        {cards.map((id) => (
          <div className="gridCell" key={id} data-testref="libraryCell">
            <SummaryView id={id} displayType={baseballCardType} displayProps={CARD_DISPLAY} />
          </div>
        ))}
      </div>
    </Mask>
  );
}
// The name React's developer tools and warnings show for this component.
AccountLibraryCardGallery.displayName = "AccountLibraryCardGallery";
