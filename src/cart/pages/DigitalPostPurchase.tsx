/*
 * Shows the thank-you panel for a digital purchase, with a spinner until the purchase is ready and
 * then its picture, buttons and description. The state comes from `DigitalPostPurchaseViewModel`,
 * and the only action wired in is `getDownloads`. The main button is either a link or a download
 * trigger, depending on whether the view model supplied a `ctaActionDispatch`; a second link may
 * stand beside it.
 */
import { connect } from "react-redux";
import { getDownloads } from "../../session/state/downloadLinks";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { LoadingSpinner } from "../../ui/web/LoadingSpinner";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { DigitalPostPurchaseViewModel } from "../viewmodels/DigitalPostPurchaseViewModel";

type Route = { routeName?: string; routeParams?: Record<string, unknown>; href?: string };

export type DigitalPostPurchaseProps = {
  pending?: boolean;
  ctaText?: string;
  /**
   * Followed only when `ctaActionDispatch` is unset; otherwise the main button runs an action and
   * ignores this route.
   */
  ctaRoute?: Route;
  /**
   * The value handed to `getDownloads` as the pattern id when the main button is clicked. Its
   * presence alone turns that button from a link into an action.
   */
  ctaActionDispatch?: unknown;
  altCtaText?: string;
  /**
   * The second button needs both this route and `altCtaText`; with either one missing it isn't
   * drawn.
   */
  altCtaRoute?: Route;
  resourceImageUrl?: string;
  resourceDescription?: string;
  shouldShowLogo?: boolean;
  getDownloads: (patternId: unknown) => void;
};

/**
 * Treats 0 as set, so a numeric id of 0 would still select the download button, which a plain
 * truthiness test would not; an empty string selects the link.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The panel that confirms a bought class or pattern, waiting until the purchase shows up. */
export function DigitalPostPurchaseDrawing(props: DigitalPostPurchaseProps) {
  // `pending` defaults to true, so a view model that says nothing about it shows the spinner, not
  // an empty purchase. Only an explicit falsy value such as false brings up the picture and
  // buttons.
  const { pending = true, ctaText, ctaRoute, ctaActionDispatch, altCtaText, altCtaRoute } = props;
  return (
    <div className="digitalPostPurchase" data-testref="digitalPostPurchase">
      <header>
        {props.shouldShowLogo ? <SvgIcon icon="logoSpot" /> : null}
        <h6>Order Complete</h6>
        <h2>Thanks for shopping with Pelloma!</h2>
        <p>We can't wait to see what you make.</p>
        <hr />
      </header>
      {pending ? (
        <div className="pending">
          <LoadingSpinner size="xlarge" color="primaryColor" />
          <p>Getting your purchase.</p>
        </div>
      ) : (
        <div className="purchase">
          <PellomaImage imageUrl={props.resourceImageUrl} size="w565" alt={props.resourceDescription} />
          <div className="buttons">
            {ctaText && !isSet(ctaActionDispatch) ? (
              <Clickable
                look="button"
                type="primary"
                href={ctaRoute?.href}
                routeName={ctaRoute?.routeName}
                routeParams={ctaRoute?.routeParams}
              >
                {ctaText}
              </Clickable>
            ) : null}
            {ctaText && isSet(ctaActionDispatch) ? (
              <Clickable
                look="button"
                type="primary"
                behavior="action"
                onClick={() => props.getDownloads(ctaActionDispatch)}
              >
                {ctaText}
              </Clickable>
            ) : null}
            {"\u00a0"}
            {altCtaText && altCtaRoute ? (
              <Clickable
                look="button"
                type="secondary"
                routeName={altCtaRoute.routeName}
                routeParams={altCtaRoute.routeParams}
              >
                {altCtaText}
              </Clickable>
            ) : null}
          </div>
          <p>{props.resourceDescription}</p>
        </div>
      )}
    </div>
  );
}
DigitalPostPurchaseDrawing.displayName = "DigitalPostPurchaseDrawing";

/**
 * `getDownloads` in the returned object is the prop, while the call inside it reaches the imported
 * action creator. The view model's type leaves this prop out because it is supplied here.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return { getDownloads: (patternId: unknown) => void dispatch(getDownloads(patternId)) };
}

/** The digital panel bound to the store; the account library holds it in its modal. */
export const DigitalPostPurchase = connect(
  (state: StoreState) =>
    DigitalPostPurchaseViewModel(state) as Omit<DigitalPostPurchaseProps, "getDownloads">,
  mapDispatchToProps,
)(DigitalPostPurchaseDrawing);
DigitalPostPurchase.displayName = "DigitalPostPurchase";
