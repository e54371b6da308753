/*
 * Connects one cart line to the store and works out what its confirmation dialog says and does.
 * The line's id selects the data through the view model, and the bound actions are merged over it.
 * The container checks the merged props, turns the current confirmation kind into dialog texts and
 * handlers, and gives the row the rest. A press on a row link dispatches the prompt action, and
 * the dialog follows once new state comes back through the view model.
 */
import { connect } from "react-redux";
import { z } from "zod";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { setPropTypes } from "../../../platform/viewmodel";
import type { Props, TypeShape } from "../../../platform/viewmodel";
import {
  INVALID_CONFIRMATION,
  MOVE_TO_FAVS_CONFIRMATION,
  REMOVE_CONFIRMATION,
} from "../../state/cartConstants";
import {
  decrementQuantity,
  incrementQuantity,
  moveFromCartToFavorites,
  removeItem,
  showRemovalConfirmation,
  updateQuantity,
} from "../../state/cartItemActions";
import type { RemovalPrompt } from "../../state/cartItemActions";
import { cartItemViewModel, propTypes as itemPropTypes } from "../../viewmodels/cartItemViewModel";
import { CartItemView } from "./CartItemView";
import type { CartItemViewProps } from "./CartItemView";

export type CartItemProps = {
  id: string;
  listingDetailRoute?: unknown;
  isCondensedView?: boolean;
};

/**
 * The cart item actions with `dispatch` already applied. The ids of `removeItem` and the prompt
 * are optional because the dialog also calls both without an argument.
 */
type ItemActions = {
  removeItem: (id?: unknown) => void;
  showRemovalConfirmation: (prompt?: RemovalPrompt) => void;
  updateQuantity: (id: string, value: unknown) => void;
  incrementQuantity: (id: string) => void;
  decrementQuantity: (id: string) => void;
  moveFromCartToFavorites: (favoriteId: string) => void;
};

/**
 * Taken from the row's own props, so a renamed dialog field there fails to compile here.
 */
type Confirmation = Pick<
  CartItemViewProps,
  "actionTitle" | "actionMessage" | "actionDisplayText" | "onAction" | "dismissDisplayText" | "onDismiss"
>;

/**
 * Checks just that the value is a function; its parameters and result can't be tested at run time.
 */
const fn = z.custom<(...args: unknown[]) => unknown>((value) => typeof value === "function");

/**
 * The two functions are added to the view model's own shape because the container needs them for
 * the dialog, although the row never receives them.
 */
const checkItemProps = setPropTypes(
  { ...itemPropTypes, removeItem: fn, moveFromCartToFavorites: fn } satisfies TypeShape,
  "CartItem propTypes",
);

/**
 * Narrows the caller's props to `id`, so the route and the condensed flag don't reach the view
 * model; `connect` still passes them to the container.
 */
function mapStateToProps(state: StoreState, { id }: CartItemProps): Props {
  return cartItemViewModel(state, { id });
}

/**
 * Inside each arrow the called name is the imported action creator, not the property being
 * defined. `void` drops what `dispatch` returns, so the handlers give nothing back to the row.
 */
function mapDispatchToProps(dispatch: AppDispatch): ItemActions {
  return {
    removeItem: (id) => void dispatch(removeItem(id)),
    showRemovalConfirmation: (prompt) => void dispatch(showRemovalConfirmation(prompt)),
    updateQuantity: (id, value) => void dispatch(updateQuantity(id, value)),
    incrementQuantity: (id) => void dispatch(incrementQuantity(id)),
    decrementQuantity: (id) => void dispatch(decrementQuantity(id)),
    moveFromCartToFavorites: (favoriteId) => void dispatch(moveFromCartToFavorites(favoriteId)),
  };
}

/** The dialog's texts and handlers for the cart's current confirmation kind. */
export function confirmationProps(
  kind: unknown,
  {
    id,
    favoriteId,
    removeItem: remove,
    moveFromCartToFavorites: move,
    showRemovalConfirmation: prompt,
  }: Props & ItemActions,
): Confirmation {
  // Cancelling reuses the prompt action with no argument, where the row's links pass an id and a
  // kind.
  const clearMark = () => prompt();
  switch (kind) {
    case MOVE_TO_FAVS_CONFIRMATION:
      return {
        actionTitle: "Are you sure?",
        actionMessage: "will be removed from cart and moved to favorites",
        actionDisplayText: "Move",
        onAction: () => move(String(favoriteId)),
        dismissDisplayText: "Cancel",
        onDismiss: clearMark,
      };
    case REMOVE_CONFIRMATION:
      return {
        actionTitle: "Are you sure?",
        actionMessage: "will be removed from cart",
        actionDisplayText: "Remove",
        // Called without an id, unlike the unavailable case below, so finding the line is left to
        // the action.
        onAction: () => remove(),
        dismissDisplayText: "Cancel",
        onDismiss: clearMark,
      };
    case INVALID_CONFIRMATION:
      return {
        actionTitle: "Unavailable",
        actionMessage: "is no longer available",
        actionDisplayText: "Remove",
        // Passes this line's id explicitly. This kind sets no dismiss text or handler, as removal
        // is the one choice it offers.
        onAction: () => remove(id),
      };
    // With no known kind nothing is added, and the spread in the container leaves the row's props
    // as they were.
    default:
      return {};
  }
}

function CartItemContainer(props: Props & ItemActions) {
  // Runs on the full props, before the dialog's functions are taken out below, since the checked
  // shape includes them.
  checkItemProps({}, props);
  // The dialog's mapping takes these; the row does not see them.
  const {
    favoriteId: _favoriteId,
    moveFromCartToFavorites: _move,
    removingItemType,
    removeItem: _remove,
    ...rest
  } = props;
  // The dialog's fields are spread last, so they win over same-named ones from the view model. The
  // double cast switches off the compiler's check that the view model supplies what the row needs;
  // keep the two in step by hand.
  const view = { ...rest, ...confirmationProps(removingItemType, props) } as unknown as CartItemViewProps;
  return <CartItemView {...view} />;
}

/** One cart line by its id, bound to the store through its view model and the cart item actions. */
export const CartItem = connect(mapStateToProps, mapDispatchToProps)(CartItemContainer);
CartItem.displayName = "CartItem";
