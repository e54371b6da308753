/*
 * Lays out the whole confirmation page: a heading, the confirmation section, then the cross-sell
 * carousels if there are any. The page and the section are connected separately to the same view
 * model, so the page passes no props down to `CartConfirmation` and itself uses only `carousels`.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { CartConfirmationViewModel } from "../viewmodels/CartConfirmationViewModel";
import { CartConfirmation } from "./CartConfirmation";
import { CrossSellCarousels } from "./CrossSellCarousels";
import type { CrossSellCarousel } from "./CrossSellCarousels";

/**
 * Optional because the view defaults it to an empty list, in which case the carousel block is left
 * out entirely, wrapper included.
 */
export type CartConfirmationPageProps = { carousels?: readonly CrossSellCarousel[] };

/** "Added to Your Cart": the confirmation section and the server's cross-sells. */
export function CartConfirmationPageView({ carousels = [] }: CartConfirmationPageProps) {
  return (
    <div className="cartConfirmationPage">
      <section data-testref="pellomaCartConfirmationPage">
        <h1>Added to Your Cart</h1>
      </section>
      <CartConfirmation />
      {carousels.length > 0 ? (
        <CrossSellCarousels
          carousels={carousels}
          uidOf={(index) => `cart-confirmation-carousel-${index}`}
          slideshowTestRef="ldp-projects-slideshow"
        />
      ) : null}
    </div>
  );
}
CartConfirmationPageView.displayName = "CartConfirmationPageView";

/** The page template of "cartConfirmation". */
export const CartConfirmationPage = connect(
  (state: StoreState) => CartConfirmationViewModel(state) as CartConfirmationPageProps,
)(CartConfirmationPageView);
CartConfirmationPage.displayName = "CartConfirmationPage";
