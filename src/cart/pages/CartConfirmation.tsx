/*
 * Draws the section a shopper sees after adding to the cart: the added lines on one side, the ways
 * onward and the totals on the other, and a gift notice held in a modal.
 * `CartConfirmationViewModel` turns the store into props, and `mapDispatchToProps` supplies the
 * callbacks, so the drawing itself never touches the store. On mount an effect may open the gift
 * notice, guarded by a mark in local storage. The modal's opening, its closing and its element all
 * share one ref constant.
 */
import { useEffect } from "react";
import { connect } from "react-redux";
import { getLocalStorageValue, setLocalStorageValue } from "../../core/state/localStorageValues";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import type { Props } from "../../platform/viewmodel";
import { Clickable } from "../../ui/web/Clickable";
import { App } from "../../ui/web/modal";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { SvgIconSpot } from "../../ui/web/SvgIconSpot";
import { proceedOnClick, skipCheckout } from "../state/cartConfirmationActions";
import { ORDER_SUMMARY_LABELS } from "../state/orderSummaryLabels";
import { CartConfirmationViewModel } from "../viewmodels/CartConfirmationViewModel";
import { AddedCartItem } from "./AddedCartItem";
import type { AddedCartItemProps } from "./AddedCartItem";

/**
 * Ties the `App` element to the open and close actions; all three must use this same value, or the
 * button would not close the modal that the effect opened.
 */
export const CART_CONFIRM_MODAL_REF = "cart-confirmation/CART_CONFIRM_MODAL_REF";
/** Set once the gift warning has been shown in this browser; never cleared. */
export const CART_CONFIRM_MODAL_BLOCK = "cart-confirm/MODAL_BLOCK";

type Route = { routeName?: string; routeParams?: Record<string, unknown>; displayText?: string };

export type CartConfirmationProps = {
  isGift?: boolean;
  showModal?: boolean;
  /**
   * `cartLineId` serves only the React key and is taken off before the rest of the line is spread
   * into `AddedCartItem`.
   */
  cartItems?: ReadonlyArray<AddedCartItemProps & { cartLineId?: number }>;
  cartItemCount?: number;
  subtotal?: string;
  isCouponApplied?: boolean;
  continueShoppingRoute?: Route;
  proceedRoute?: Route;
  /**
   * Picks which action the primary button runs: `skipCheckout` when true, `proceedOnClick`
   * otherwise. The button's text comes from `proceedRoute.displayText` in both cases.
   */
  checkoutSkippable?: boolean;
  shippingDiscountNotificationMessage?: string;
  skipCheckout: () => void;
  proceedOnClick: () => void;
  openModal: (ref: string) => void;
  closeModal: (ref: string) => void;
};

/**
 * Only undefined, null and the empty string count as unset; false and 0 count as set, so any other
 * stored mark blocks the warning, whatever its type.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The gift warning, at most once per browser: the mark is stored before the modal opens. */
async function warnAboutGiftsOnce(openWarning: () => void): Promise<void> {
  // The read is awaited, so the warning opens after the first render at the earliest, and an
  // existing mark ends the function before anything is written or opened.
  if (isSet(await getLocalStorageValue(CART_CONFIRM_MODAL_BLOCK))) return;
  setLocalStorageValue(CART_CONFIRM_MODAL_BLOCK, true);
  openWarning();
}

function GiftModal({ close }: { close: () => void }) {
  // Rendered with the section every time, whether or not a warning is due; opening is left to the
  // `openModal` action. The built-in close button is turned off, which leaves "OK, Got It" as the
  // control drawn here for dismissing it.
  return (
    <App
      modalInstanceRef={CART_CONFIRM_MODAL_REF}
      contentWidth="restricted"
      showCloseButton={false}
      transparent
    >
      <div className="giftModal" data-testref="giftModal">
        <SvgIconSpot icon="gift" circle="roughCircle2" />
        <h3>Buying Gifts?</h3>
        <p>
          <strong>Don't forget</strong>
          {
            ", all items in your cart will be sent as a gift. Please remove anything you don't want to send before\u00a0you\u00a0Checkout."
          }
        </p>
        <Clickable look="button" type="primary" behavior="action" onClick={close}>
          OK, Got It
        </Clickable>
        <p>{"PS: We hope your loved one is as excited about the gift as we\u00a0are!"}</p>
      </div>
    </App>
  );
}

/** The added lines beside the way on: continue shopping, checkout (or the free order) and the cart's totals. */
export function CartConfirmationDrawing(props: CartConfirmationProps) {
  // The defaults let the section draw before its data is there: no lines, and buttons without a
  // route or text.
  const { cartItems = [], isGift, continueShoppingRoute = {}, proceedRoute = {}, showModal } = props;
  const { openModal: open } = props;
  // The empty dependency list means `showModal` is read from the first render only; if it turns
  // true later, no warning opens. `void` drops the promise because an effect must not return one:
  // React expects a cleanup function or nothing.
  useEffect(() => {
    if (showModal) void warnAboutGiftsOnce(() => open(CART_CONFIRM_MODAL_REF));
    // Once, when the page is shown.
  }, []);
  // With a coupon applied and a subtotal of "$20.00" this reads "Adjusted", then the shared
  // subtotal label, then "$20.00"; without a coupon the first word is "Order". A missing subtotal
  // leaves the amount blank instead of printing "undefined".
  const subtotalLabel = `${props.isCouponApplied ? "Adjusted" : "Order"} ${ORDER_SUMMARY_LABELS.SUBTOTAL} ${props.subtotal ?? ""}`;
  return (
    <section className="cartConfirmation">
      {props.shippingDiscountNotificationMessage ? (
        <div className="shippingNote">
          <SvgIcon icon="shipping" />
          {props.shippingDiscountNotificationMessage}
        </div>
      ) : null}
      <div className="columns">
        <div className="addedItems">
          {cartItems.map(({ cartLineId, ...item }, index) => (
            <AddedCartItem key={`${String(cartLineId)}-${index}`} {...item} isGift={isGift} />
          ))}
        </div>
        <div className="cartInfo">
          <Clickable
            look="button"
            type="secondary"
            routeName={continueShoppingRoute.routeName}
            routeParams={continueShoppingRoute.routeParams}
          >
            Continue Shopping
          </Clickable>
          {props.checkoutSkippable ? (
            <Clickable look="button" type="primary" behavior="action" onClick={() => props.skipCheckout()}>
              {proceedRoute.displayText}
            </Clickable>
          ) : (
            <Clickable
              look="button"
              type="primary"
              behavior="action"
              data-testref="proceed-to-checkout"
              onClick={() => props.proceedOnClick()}
            >
              {proceedRoute.displayText}
            </Clickable>
          )}
          <p>{`Total number of items: ${props.cartItemCount ?? 0}`}</p>
          <p>{subtotalLabel}</p>
          <Clickable routeName={CART_ROUTENAME} data-testref="editCart">
            Edit Cart
          </Clickable>
        </div>
      </div>
      <p className="disclosure">
        Marketplace patterns don't apply toward free shipping offer or Pelloma coupons.
      </p>
      <GiftModal close={() => props.closeModal(CART_CONFIRM_MODAL_REF)} />
    </section>
  );
}
CartConfirmationDrawing.displayName = "CartConfirmationDrawing";

/**
 * Each wrapper discards what `dispatch` returns, so the drawing gets plain void callbacks and
 * can't wait on an action or see its outcome.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    skipCheckout: () => void dispatch(skipCheckout()),
    proceedOnClick: () => void dispatch(proceedOnClick()),
    openModal: (ref: string) => void dispatch(openModal(ref)),
    closeModal: (ref: string) => void dispatch(closeModal(ref)),
  };
}

/** The confirmation section bound to the store. */
export const CartConfirmation = connect(
  (state: StoreState) => CartConfirmationViewModel(state) as Props,
  mapDispatchToProps,
)(CartConfirmationDrawing as unknown as (props: Props) => React.JSX.Element);
CartConfirmation.displayName = "CartConfirmation";
