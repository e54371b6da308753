/*
 * Lays out the checkout page and connects it to the store. The view model's props, the dispatching
 * actions and the header links are merged in connect, pass through a wrapper that runs the mount
 * work, then through one that measures the page, and end in a plain view. That view draws an outer
 * box first and its content once a layout is known. On mount outside the native app, the payment
 * client is loaded and a PayPal approval, if present, is confirmed and turned into a payment.
 */
import { KeyboardAvoidingView, ScrollView, View } from "react-native";
import type { GestureResponderEvent, LayoutChangeEvent } from "react-native";
import { connect } from "react-redux";
import { CartErrorsAlert } from "../../cart/screens/views/CartErrorsAlert";
import { Cart } from "../../cart/screens/views/Cart";
import { CouponCode } from "../../cart/screens/views/CouponCode";
import { OrderSummary } from "../../cart/screens/views/OrderSummary";
import { domLifecycle } from "../../core/browser/componentWrappers";
import { isNativeApp } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { useLayout } from "../../ui/native/useLayout";
import type { MeasuredLayout } from "../../ui/native/useLayout";
import { styleSheet } from "../../platform/styles";
import { Mask } from "../../ui/native/Mask";
import { StepHeader } from "../../ui/native/StepHeader";
import { theme } from "../../ui/theme/theme";
import { confirmPaypalData } from "../services/checkoutServices";
import { initBraintree } from "../services/paymentClient";
import {
  cancelEdit,
  checkout,
  goToStep,
  savePaypalData,
  setJsLoaded,
  setPayment,
  setStep,
  toggleDDPAgreement,
} from "../state/checkoutActions";
import { DELIVERY, PAYMENT, RESPONSE_POSITIVE, REVIEW, SHIPPING_GIFT } from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import { CheckoutPageViewModel } from "../viewmodels/CheckoutPageViewModel";
import { CheckoutDeliverySection } from "./CheckoutDeliverySection";
import { CheckoutPaymentSection } from "./CheckoutPaymentSection";
import { CheckoutReviewConfirm } from "./CheckoutReviewConfirm";
import { CheckoutShippingSection } from "./CheckoutShippingSection";
import { ShippingHelpView } from "./ShippingHelpView";

const logger = createLogger("CheckoutPageView");

type Loose = Record<string, unknown>;
type HeaderLink = { children: string; onClick: (event: GestureResponderEvent) => void } | undefined;

type PageActions = {
  goToStep: (step: string) => void;
  cancelEdit: () => void;
  checkout: () => void;
  toggleDDPAgreement: (agree: boolean) => void;
  setJsLoaded: () => void;
  setStep: (step: string) => void;
  setPayment: (payment: Loose, nonce: string) => void;
  savePaypalData: (data: Loose) => void;
};

/**
 * The loose part carries the view model's flags without naming them here, so the compiler does not
 * catch a misspelt flag key; it just reads as off.
 */
export type CheckoutPageProps = Loose &
  PageActions & {
    shippingHeaderPrimaryLink?: HeaderLink;
    deliveryHeaderPrimaryLink?: HeaderLink;
    paymentHeaderPrimaryLink?: HeaderLink;
    /**
     * Absent until the page has been measured.
     */
    layout?: MeasuredLayout;
    onLayout?: (event: LayoutChangeEvent) => void;
  };

function pageStyles(layout: MeasuredLayout) {
  return styleSheet.create({
    outer: { flex: 1 },
    main: theme.splitView(layout),
    left: theme.splitViewLeft(layout),
    right: theme.splitViewRight(layout),
  });
}

/** The checkout page: the steps in the left rail, the order summary, coupon and cart in the right one. */
export function CheckoutPagePlainView(props: CheckoutPageProps) {
  const { layout, onLayout } = props;
  // Only a literal true turns a flag on; a missing value, 1 or "true" counts as off.
  const flag = (key: string) => props[key] === true;
  // Without a layout there are no styles and no content, but the outer View is still drawn,
  // because its onLayout is what delivers the size.
  const styles = layout ? pageStyles(layout) : undefined;
  // The cart errors sit outside the data check, so they can show while the mask is still up.
  // Delivery options need both required shipping and several options, and a free cart drops the
  // payment step. The shipping, delivery and payment sections are drawn whichever step is open;
  // the confirm part exists on the review step alone.
  return (
    <Mask showMask={flag("isPaymentSubmitting") || !flag("doesCheckoutHaveData")} spinner>
      <View style={{ flex: 1 }} onLayout={onLayout} testID="checkoutPage">
        {styles && (
          <KeyboardAvoidingView style={{ flex: 1 }}>
            <ScrollView>
              <CartErrorsAlert checkoutErrors={props.cartFormatErrors as never} />
              {flag("doesCheckoutHaveData") && (
                <View style={styles.main} testID="checkout-main">
                  <View style={styles.left} testID="checkout-left">
                    {flag("isShippingRequired") && (
                      <>
                        <StepHeader label="Shipping" primaryLink={props.shippingHeaderPrimaryLink} />
                        <CheckoutShippingSection />
                      </>
                    )}
                    {flag("isShippingRequired") && flag("multipleShippingOptions") && (
                      <>
                        <StepHeader
                          label="Delivery Options"
                          isActive={flag("onDeliveryStep") || flag("onPaymentStep") || flag("onReviewStep")}
                          primaryLink={props.deliveryHeaderPrimaryLink}
                        />
                        <CheckoutDeliverySection />
                      </>
                    )}
                    {!flag("isEntireCartFree") && (
                      <>
                        <StepHeader
                          label="Payment"
                          isActive={flag("onPaymentStep") || flag("onReviewStep")}
                          primaryLink={props.paymentHeaderPrimaryLink}
                        />
                        <CheckoutPaymentSection />
                      </>
                    )}
                    <StepHeader label="Review" isActive={flag("onReviewStep")} />
                    {flag("onReviewStep") && (
                      <CheckoutReviewConfirm
                        isDDPChecked={flag("isDDPChecked")}
                        toggleDDPAgreement={props.toggleDDPAgreement}
                        isShowDDPAgreement={flag("isShowDDPAgreement")}
                        disableCheckout={flag("disableCheckout")}
                        onCheckout={props.checkout}
                        isLoading={flag("isPaymentSubmitting")}
                        isMarketplace={flag("isMarketplace")}
                        useGifting={flag("useGifting")}
                        isShippingRequired={flag("isShippingRequired")}
                      />
                    )}
                  </View>
                  <View style={styles.right} testID="checkout-right">
                    <OrderSummary />
                    <CouponCode />
                    <Cart isCondensedView />
                    <ShippingHelpView />
                  </View>
                </View>
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </View>
    </Mask>
  );
}
CheckoutPagePlainView.displayName = "CheckoutPagePlainView";

/** The page under the holder of its measured layout. */
function MeasuredCheckoutPage(props: CheckoutPageProps) {
  // Holding the layout state here leaves the plain view free of hooks; it draws whatever size it
  // is given.
  const { layout, onLayout } = useLayout();
  return <CheckoutPagePlainView {...props} layout={layout} onLayout={onLayout} />;
}

/**
 * Swallows the press event, so the actions are called without an argument they do not expect.
 */
const link = (children: string, onClick: () => void): HeaderLink => ({ children, onClick: () => onClick() });

/** The three header links: "Edit" on a closed step that can be reopened, "Cancel" on an open step that can be left. */
export function headerLinks(props: Loose & Pick<PageActions, "goToStep" | "cancelEdit">) {
  const flag = (key: string) => props[key] === true;
  const cancel = () => props.cancelEdit();
  // Edit is offered whenever the step is closed, even without a valid address, unlike the other
  // two steps. Cancel needs a valid address to fall back on and no errors.
  const shipping = !flag("onShippingGiftStep")
    ? link("Edit", () => props.goToStep(SHIPPING_GIFT))
    : flag("hasValidShipping") && !flag("hasErrors")
      ? link("Cancel", cancel)
      : undefined;
  // Both links need several options, since the section is not drawn otherwise. On the open step
  // with valid shipping the link is "Cancel"; adding hasErrors removes it.
  const delivery =
    !flag("onDeliveryStep") && flag("hasValidShipping") && flag("multipleShippingOptions")
      ? link("Edit", () => props.goToStep(DELIVERY))
      : flag("onDeliveryStep") &&
          flag("hasValidShipping") &&
          !flag("hasErrors") &&
          flag("multipleShippingOptions")
        ? link("Cancel", cancel)
        : undefined;
  // Edit depends on valid shipping, but Cancel on a valid payment: an open payment step with an
  // address and no payment yet gets no link.
  const payment =
    !flag("onPaymentStep") && flag("hasValidShipping")
      ? link("Edit", () => props.goToStep(PAYMENT))
      : flag("onPaymentStep") && flag("hasValidPayment") && !flag("hasErrors")
        ? link("Cancel", cancel)
        : undefined;
  return {
    shippingHeaderPrimaryLink: shipping,
    deliveryHeaderPrimaryLink: delivery,
    paymentHeaderPrimaryLink: payment,
  };
}

/** Outside the app: loads the web payment client and takes up a PayPal approval once. */
function onPageMount(props: CheckoutPageProps): void {
  // Inside the app neither the web client nor the PayPal path below runs.
  if (isNativeApp()) return;
  // Not awaited: a failed load is logged and the PayPal handling below goes on regardless.
  initBraintree().catch(() => logger.error("The payment client could not be loaded"));
  // Every path below ends by setting this flag or leaves it to the confirm call, so a later mount
  // does not confirm the same approval again.
  if (props.isJsLoaded === true) return;
  const paypalData = recordOf(props.paypalData);
  // Without a positive approval there is nothing to confirm, so the page is marked as loaded and
  // left on its current step.
  if (paypalData.status !== RESPONSE_POSITIVE) {
    props.setJsLoaded();
    return;
  }
  props.savePaypalData(paypalData);
  // If the confirm call is rejected, the flag is still set, but neither payment nor step changes,
  // so the shopper stays where they were.
  confirmPaypalData(paypalData, props.userId).then(
    (answer) => {
      // The reply may wrap its data in payPalConfirmResponse or be the data itself; ?? falls back
      // to the whole answer when the wrapper is absent or null.
      const confirmed = recordOf(recordOf(answer).payPalConfirmResponse ?? answer);
      // The payment is dispatched before the step so that REVIEW opens with it in place, and the
      // loaded flag follows last.
      props.setPayment({ email: confirmed.payPalEmail }, "nononce");
      props.setStep(REVIEW);
      props.setJsLoaded();
    },
    () => props.setJsLoaded(),
  );
}

/**
 * The mount work wraps the measuring component, so a new layout redraws the inside without being a
 * new mount.
 */
const MountedCheckoutPage = domLifecycle<CheckoutPageProps>({ mount: onPageMount }, MeasuredCheckoutPage);

/**
 * The merge function leaves out the component's own props, so anything a parent passes to the page
 * does not reach it. Header links are spread last and win over view model keys of the same name;
 * they need both the flags and the actions, which is why they are built here.
 */
export const CheckoutPageView = connect(
  (state: StoreState) => CheckoutPageViewModel(state),
  (dispatch: AppDispatch): PageActions => ({
    goToStep: (step) => void dispatch(goToStep(step)),
    cancelEdit: () => void dispatch(cancelEdit()),
    checkout: () => void dispatch(checkout()),
    toggleDDPAgreement: (agree) => void dispatch(toggleDDPAgreement(agree)),
    setJsLoaded: () => void dispatch(setJsLoaded()),
    setStep: (step) => void dispatch(setStep(step)),
    setPayment: (payment, nonce) => void dispatch(setPayment(payment, nonce)),
    savePaypalData: (data) => void dispatch(savePaypalData(data)),
  }),
  (stateProps, actions) => ({ ...stateProps, ...actions, ...headerLinks({ ...stateProps, ...actions }) }),
)(MountedCheckoutPage);
CheckoutPageView.displayName = "CheckoutPageView";
