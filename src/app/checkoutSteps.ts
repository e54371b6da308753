import { setCheckoutSteps } from "../cart/state/checkoutSteps";
import { getCheckoutOrder, submitPellomaPayment } from "../checkout/services/checkoutServices";
import { skipCheckout } from "../checkout/state/checkoutRelayActions";
import { postCheckout } from "../checkout/state/postCheckout";

/** Hands the cart what it asks of the checkout, which sits above it. */
export function provideCheckoutSteps(): void {
  setCheckoutSteps({ getCheckoutOrder, submitPellomaPayment, postCheckout, skipCheckout });
}
