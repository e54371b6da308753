import type { Props } from "../../platform/viewmodel/composeProps";
import { imMap } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import { asMap, fieldOf, isEmptyRecord } from "../../platform/immutable/persistentReaders";
import { outputPropTypes as sellPanelOutputPropTypes } from "./SellPanelViewModel";
import { viewModelForms } from "./viewModelForms";
import { bool, opt, text } from "./typeHelpers";

// Whether the add-to-cart button can be pressed, and what to tell the shopper when it cannot. It reads
// the sell-panel props that the step before it gave.

export const inputStateTypes: TypeShape = {
  listingDetail: imMap({ isAddingToCart: opt(bool), hasAddToCartError: opt(bool) }),
};

export const outputPropTypes: TypeShape = {
  ...sellPanelOutputPropTypes,
  isAddToCartInProgress: bool,
  isGiftAddToCartInProgress: bool,
  isAddToCartEnabled: bool,
  addToCartMessage: opt(text),
  hasError: opt(bool),
};

const SELECT_AN_OPTION = "Select an option above to see availability";

/** The button's fields, from the state and the sell-panel props they follow. */
export function mapAddToCartStateToProps(state: unknown, props: Props): Props {
  const slice = asMap(fieldOf(state, "listingDetail"));
  const isSizeMissing = props.hasSelectableSizeValues === true && isEmptyRecord(props.selectedSizing);
  const isAddToCartEnabled = !!props.isAllSelectionsMade && !!props.listingIsAvailable && !isSizeMissing;
  return {
    isAddToCartInProgress: !!slice.get("isAddingToCart"),
    isGiftAddToCartInProgress: !!slice.get("isGiftAddingToCart"),
    isAddToCartEnabled,
    addToCartMessage: isAddToCartEnabled ? null : SELECT_AN_OPTION,
    hasError: !!slice.get("hasAddToCartError"),
  };
}

export const [AddToCartViewModel, AddToCartViewModelPlain] = viewModelForms(
  "AddToCartViewModel",
  inputStateTypes,
  mapAddToCartStateToProps,
  outputPropTypes,
);
