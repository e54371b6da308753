/*
 * Draws one summary item by choosing a card component from its display type. The connected wrapper
 * asks the view model for the item stored under the id, and a type found there replaces the
 * caller's type and data before the switch runs. The order in which props are spread then settles
 * which source wins for each card. A type outside the three cases is logged as an error and leaves
 * an empty noscript element.
 */
import { connect } from "react-redux";
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import { createLogger } from "../../core/logging/createLogger";
import type { StoreState } from "../../core/store/storeTypes";
import type { NavClickEvent } from "./getNavOnClick";
import type { ImageSize } from "./PellomaImage";
import { SummaryBaseballCard } from "./SummaryBaseballCard";
import { SummaryLibraryCard } from "./SummaryLibraryCard";
import { SummarySimpleBaseballCard } from "./SummarySimpleBaseballCard";

const log = createLogger("SummaryView");

type Fields = Readonly<Record<string, unknown>>;

export type SummaryViewProps = {
  id: string;
  displayType: string;
  /**
   * Counts only when the view model gives no display type for the id; otherwise the store's data
   * takes its place.
   */
  displayData?: Fields;
  displayProps?: Fields;
  displayPosition?: string | number;
  className?: string;
  selectedColorFamilies?: readonly string[];
  analyticsClick?: (id: unknown, mixedGridDirection?: string) => void;
  mixedGridDirection?: string;
  imageSize?: ImageSize;
  /**
   * Passed on to the SIMPLE_BBCARD card alone.
   */
  onClick?: (event: NavClickEvent) => void;
};

type StoreCard = { displayType?: string; displayData?: Fields };

function SummaryViewDrawing(props: Omit<SummaryViewProps, "displayType"> & StoreCard) {
  const { displayType, displayData, displayProps = {} } = props;
  const { className, selectedColorFamilies, analyticsClick, mixedGridDirection, imageSize, onClick } = props;
  switch (displayType) {
    case "BASEBALL":
      // The caller's own fields win, also when left out: the card's defaults then apply.
      return (
        <SummaryBaseballCard
          {...displayProps}
          {...displayData}
          className={className}
          selectedColorFamilies={selectedColorFamilies}
          analyticsClick={analyticsClick}
          mixedGridDirection={mixedGridDirection}
          imageSize={imageSize}
        />
      );
    case "LIBRARY":
      // This card receives just the two bags of fields; className, imageSize and the click
      // callbacks are not handed on. Where both bags hold a key, displayData wins.
      return <SummaryLibraryCard {...displayProps} {...displayData} />;
    case "SIMPLE_BBCARD":
      // Direct props come first here, so they act as defaults that displayProps and then
      // displayData may override, the reverse of the shop card.
      return (
        <SummarySimpleBaseballCard
          analyticsClick={analyticsClick}
          className={className}
          onClick={onClick}
          imageSize={imageSize}
          {...displayProps}
          {...displayData}
        />
      );
    default:
      log.error(`Not a valid display type: ${displayType}`);
      return <noscript />;
  }
}
SummaryViewDrawing.displayName = "SummaryView";

// The store's card replaces the caller's display data, and "BROKEN" the caller's display type.
function mapStateToProps(state: StoreState, { id, displayType }: SummaryViewProps): StoreCard {
  const card: StoreCard = SummaryViewViewModel(state, { id, displayType }) ?? {};
  // The empty object matters: connect merges this result over the caller's props, so a displayType
  // key holding undefined would erase the caller's type and end in the default branch.
  return card.displayType === undefined
    ? {}
    : { displayType: card.displayType, displayData: card.displayData };
}

/** One item of the summary-view store, drawn as the card of its display type. */
export const SummaryView = connect(mapStateToProps)(SummaryViewDrawing);
SummaryView.displayName = "SummaryView";
