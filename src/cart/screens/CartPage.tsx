/*
 * Draws the cart page from the store. The view model turns the state into props, the container
 * checks their shape, and the view chooses between nothing, a mask, an empty state and two rails.
 * Styles depend on the measured size, so the first draw holds only an outer view that reports its
 * layout, and the content follows. Leaving the page goes through navigation messages, except for a
 * signed-in shopper with only free marketplace items, whose checkout is skipped by an action.
 */
import { ScrollView, Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import { z } from "zod";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import type { RouteInfo, SegueType } from "../../core/relay/relayMessages";
import { CHECKOUT_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { setPropTypes } from "../../platform/viewmodel";
import type { Props } from "../../platform/viewmodel";
import { VectorShape } from "../../platform/vector";
import { useLayout } from "../../ui/native/useLayout";
import { Clickable } from "../../ui/native/Clickable";
import { EmptyState } from "../../ui/native/EmptyState";
import { Mask } from "../../ui/native/Mask";
import { isWide, theme } from "../../ui/theme/theme";
import type { Layout } from "../../ui/theme/theme";
import { spacing } from "../../ui/theme/spacing";
import { freeMarketplaceCheckout, freePellomaCheckout } from "../state/cartActions";
import { CartPageViewModel } from "../viewmodels/CartPageViewModel";
import { Cart } from "./views/Cart";
import { CartErrorsAlert } from "./views/CartErrorsAlert";
import { cartGlyphs } from "./views/cartGlyphs";
import { CouponCode } from "./views/CouponCode";
import { OrderSummary } from "./views/OrderSummary";
import { checkoutSteps } from "../state/checkoutSteps";

/**
 * The flags are optional because the view model is empty until there is a cart state;
 * hasMarketplaceItems being undefined is the sign of that, and both the view and the container
 * test it.
 */
export type CartPageViewProps = {
  hasMarketplaceItems?: boolean;
  hasPellomaItems?: boolean;
  hasItems?: boolean;
  isOnlyFreeMarketplace?: boolean;
  isEntireCartFree?: boolean;
  isLoggedIn?: boolean;
  doesCartHaveData?: boolean;
  shippingDiscountMessage?: string | null;
  nativeNavigateTo: (route: RouteInfo, segueType?: SegueType) => void;
  skipCheckout: () => void;
};

const LOGIN_ROUTENAME = "loginReg";
const INTENT_LOGIN = "pelloma/registration/INTENT_LOGIN";
const INTENT_JOIN = "pelloma/registration/INTENT_JOIN";
const SHIPPING_ICON_SIDE = 32;
const CHECKOUT_MAX_WIDTH = 375;

/**
 * Accepts null and undefined as well as a string, since these messages may be missing from a cart.
 */
const text = z.string().nullish();
const flag = z.boolean();
const fn = z.custom<(...args: unknown[]) => unknown>((value) => typeof value === "function");

/**
 * The plain flags are required, so this may run only once the view model is filled. The offer is a
 * loose object: keys beyond those listed are let through.
 */
const checkPageProps = setPropTypes(
  {
    hasMarketplaceItems: flag,
    hasPellomaItems: flag,
    isCouponApplied: flag,
    doesCartHaveData: flag,
    showUnlimitedUpsellToggle: flag,
    freeMarketplaceCheckout: fn,
    freePellomaCheckout: fn,
    showEmpty: flag.optional(),
    pageError: text,
    subtotal: text,
    shippingDiscountMessage: text,
    clearPageError: fn.optional(),
    cartSubscriptionOfferSummary: z
      .looseObject({
        offerSelected: z.boolean().optional(),
        offerMessage: text,
        offerDetail: text,
        offerError: text,
        offerErrorDetail: text,
      })
      .optional(),
  },
  "CartPage propTypes",
);

/**
 * Builds the sheet for one measured size. On a narrow screen column-reverse puts the right rail,
 * which comes second in the tree, above the lines; on a wide one they stand side by side.
 */
function cartPageStyles(layout: Layout) {
  const wide = isWide(layout.width);
  return styleSheet.create({
    measured: { flex: 1 },
    main: { ...theme.splitView(layout), flexDirection: wide ? "row" : "column-reverse" },
    left: theme.splitViewLeft(layout),
    right: theme.splitViewRight(layout),
    fullWidth: theme.splitViewFullWidth(layout),
    checkout: {
      maxWidth: CHECKOUT_MAX_WIDTH,
      width: "100%",
      marginTop: spacing.s3,
      marginBottom: spacing.s3,
    },
    shippingRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing.s3 },
    shippingIcon: { color: "$textMedium", marginRight: spacing.s2 },
    shippingText: { ...theme.baseFont, ...theme.baseText, color: "$textDark", flex: 1 },
  });
}

type Sheet = ReturnType<typeof cartPageStyles>;

function loginRoute(routeParams: Record<string, unknown>): RouteInfo {
  return { routeName: LOGIN_ROUTENAME, routeParams };
}

/**
 * Drawn once on a wide screen and twice on a narrow one, with the same behaviour in both places.
 */
function CheckoutButton({ props, sheet }: { props: CartPageViewProps; sheet: Sheet }) {
  const onCheckout = () => {
    // Signing in comes first, whatever the cart holds. A guest with a free cart is sent to the
    // login with "freeCheckout", so the choice isn't lost on the way.
    if (!props.isLoggedIn) {
      const postRegAction = props.isEntireCartFree ? "freeCheckout" : "checkout";
      props.nativeNavigateTo(loginRoute({ postRegAction }), "MODAL");
    } else if (props.isOnlyFreeMarketplace) {
      props.skipCheckout();
    } else {
      props.nativeNavigateTo({ routeName: CHECKOUT_ROUTENAME });
    }
  };
  return (
    <View style={sheet.checkout as ViewStyle}>
      <Clickable look="button" type="primary" onClick={onCheckout}>
        Checkout
      </Clickable>
    </View>
  );
}

function EmptyCart({ props, sheet }: { props: CartPageViewProps; sheet: Sheet }) {
  // Takes the intent and returns the click handler, so calling it while drawing sends nothing.
  const signIn = (loginType: string) => () => props.nativeNavigateTo(loginRoute({ loginType }), "MODAL");
  return (
    <View style={sheet.fullWidth as ViewStyle}>
      {props.isLoggedIn ? (
        <EmptyState headerText="Your Cart is Empty" messageText="" />
      ) : (
        <EmptyState
          headerText="Please Sign In"
          messageText="Sign in to view your cart."
          primaryButton={{ buttonText: "Sign In", onClick: signIn(INTENT_LOGIN) }}
          secondaryButton={{ buttonText: "Create Account", onClick: signIn(INTENT_JOIN) }}
        />
      )}
    </View>
  );
}

/**
 * In the narrow layout the right rail stands on top, so the left one repeats the button under the
 * lines and a shopper at the end of a long cart needn't scroll back.
 */
function CartRails({ props, sheet, wide }: { props: CartPageViewProps; sheet: Sheet; wide: boolean }) {
  // Only the order differs: the coupon comes first when wide, the summary first when narrow. The
  // keys tell React which box is which when a change of width swaps them.
  const boxes = wide
    ? [<CouponCode key="coupon" />, <OrderSummary key="summary" />]
    : [<OrderSummary key="summary" />, <CouponCode key="coupon" />];
  return (
    <>
      <View testID="cart-left-rail" style={sheet.left as ViewStyle}>
        <Cart />
        {!wide && <CheckoutButton props={props} sheet={sheet} />}
      </View>
      <View testID="cart-right-rail" style={sheet.right as ViewStyle}>
        <CheckoutButton props={props} sheet={sheet} />
        {props.shippingDiscountMessage ? (
          <View style={sheet.shippingRow as ViewStyle}>
            <VectorShape
              path={cartGlyphs.shipping}
              size={SHIPPING_ICON_SIDE}
              color={String(sheet._shippingIcon.color)}
              style={{ marginRight: spacing.s2 }}
            />
            <Text style={sheet.shippingText}>{props.shippingDiscountMessage}</Text>
          </View>
        ) : null}
        {boxes}
      </View>
    </>
  );
}

/** The cart page: a mask until the cart is in, then its lines and boxes in rails, or an empty state. */
export function CartPageView(props: CartPageViewProps) {
  // Has to stay above the early return: React needs the same hooks to run in each render,
  // including those without a cart state.
  const { layout, onLayout } = useLayout();
  // No cart state yet: the view model is empty.
  if (props.hasMarketplaceItems === undefined) return null;
  // Stays undefined until onLayout has reported a size; the scroll view below waits for both.
  const sheet = layout ? cartPageStyles(layout) : undefined;
  // While the cart has no data the mask covers the page. The empty state asks for data as well as
  // no items, so "Your Cart is Empty" can't flash up during the load.
  return (
    <Mask showMask={!props.doesCartHaveData} spinner>
      <View testID="cartPage" style={{ flex: 1 }} onLayout={onLayout}>
        {layout && sheet && (
          <ScrollView>
            <CartErrorsAlert />
            <View style={sheet.main as ViewStyle}>
              {props.doesCartHaveData && !props.hasItems && <EmptyCart props={props} sheet={sheet} />}
              {props.hasItems && <CartRails props={props} sheet={sheet} wide={isWide(layout.width)} />}
            </View>
          </ScrollView>
        )}
      </View>
    </Mask>
  );
}
CartPageView.displayName = "CartPageView";

/**
 * What the container gets from dispatch; the view itself calls the last two.
 */
type PageActions = {
  freeMarketplaceCheckout: () => void;
  freePellomaCheckout: () => void;
  nativeNavigateTo: (route: RouteInfo, segueType?: SegueType) => void;
  skipCheckout: () => void;
};

/**
 * Each action drops the result of its dispatch with void, so a caller can't wait for the checkout
 * to end.
 */
function mapDispatchToProps(dispatch: AppDispatch): PageActions {
  return {
    freeMarketplaceCheckout: () => void dispatch(freeMarketplaceCheckout()),
    freePellomaCheckout: () => void dispatch(freePellomaCheckout()),
    nativeNavigateTo: (route, segueType) => void dispatch(nativeNavigateTo(route, segueType) as AppThunk),
    // checkoutSteps() is asked at the click and not when the props are built, so the steps in
    // force at that moment are used.
    skipCheckout: () => void dispatch(checkoutSteps().skipCheckout() as AppThunk),
  };
}

function CartPageContainer(props: Props & PageActions) {
  // An empty view model would fail the required flags, so the check waits for the same sign as the
  // view.
  if (props.hasMarketplaceItems !== undefined) checkPageProps({}, props);
  return <CartPageView {...(props as CartPageViewProps)} />;
}

/** The cart page bound to the store; the drawn "Cart" screen and the web route "cart" draw it. */
export const CartPage = connect(
  (state: StoreState) => CartPageViewModel(state),
  mapDispatchToProps,
)(CartPageContainer);
CartPage.displayName = "CartPage";
