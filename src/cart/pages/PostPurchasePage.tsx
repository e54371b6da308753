/*
 * Draws what a shopper sees once an order is placed, and reports the analytics of two separate
 * membership offers. Store state passes through PostPurchaseViewModel into props, and the modal
 * and tooltip actions arrive as dispatch-bound props; the drawing keeps only the VAT toggle as
 * state of its own. An effect run on mount reports the invoice's offer and may start a timer that
 * opens the upsell modal for the cart's offer. The invoice's offer is instead drawn as an alert
 * that links to the membership site.
 */
import { useEffect, useState } from "react";
import { connect } from "react-redux";
import {
  purchaseOfferAcceptAnalytics,
  purchaseOfferConfirmationAnalytics,
  purchaseOfferDeclineAnalytics,
  purchaseOfferImpressionAnalytics,
  purchaseOfferRedeemedAnalytics,
} from "../../analytics/featureGallery/postPurchaseSenders";
import { MEMBERSHIP_DOMAIN } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { hasWindow } from "../../core/environment/environment";
import { ACCOUNT_ORDER_HISTORY_ROUTENAME } from "../../core/routes/routeNames";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import type { Props } from "../../platform/viewmodel";
import { Alert } from "../../ui/web/Alert";
import { Clickable } from "../../ui/web/Clickable";
import { HeaderUnderline } from "../../ui/web/HeaderUnderline";
import { App } from "../../ui/web/modal";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { ORDER_SUMMARY_LABELS } from "../state/orderSummaryLabels";
import { showUserAccountHelpAgain } from "../state/postPurchaseTooltipActions";
import { PostPurchaseViewModel } from "../viewmodels/PostPurchaseViewModel";
import { PostPurchaseCrossSells } from "./PostPurchaseCrossSells";
import { PostPurchaseInvoiceLines } from "./PostPurchaseInvoiceLines";
import type { GiftInfo, InvoiceLine } from "./PostPurchaseInvoiceLines";
import { VatSummary } from "./VatSummary";

/**
 * The open and close actions and the App element must all use this same value, as it is what ties
 * a dispatched action to the modal drawn here.
 */
export const UPSELL_MODAL_REF = "checkout-confirmation/UPSELL_MODAL_REF";
/**
 * Counted from the moment the page mounts: 1000 ms leaves the thank-you text in view for a second
 * before the modal covers it.
 */
const OFFER_DELAY_MS = 1000;
// Tells the membership site's analytics where the shopper came from.
const OFFER_CAMPAIGN = "utm_campaign=thank-you-offer";

type Offer = {
  /**
   * Marks the offer as present: the confirmation event and the alert both test it against null and
   * undefined only, so an id of 0 or "" still counts.
   */
  invoiceId?: unknown;
  offerCode?: string;
  offerMessage?: string;
  offerDetail?: string;
  offerEmailMessage?: string;
};

/**
 * The connect call at the end casts the component's type, so the compiler does not compare these
 * fields with what the view model returns. Rename a field in both places together.
 */
export type PostPurchasePageProps = {
  invoiceLines?: readonly InvoiceLine[];
  carousels?: ReadonlyArray<{ componentTitle: string; baseballCards: readonly string[] }>;
  isGift?: boolean;
  gift?: GiftInfo;
  hasDigitalPurchases?: boolean;
  subTotal?: string;
  total?: string;
  /**
   * For this and the other nullable totals, null or undefined drops the row, while an empty string
   * still draws its label.
   */
  salesTaxTotal?: string | null;
  shippingTotal?: string | null;
  discountTotal?: string | null;
  dutyTotal?: string | null;
  gstTotal?: string | null;
  email?: string;
  useVat?: boolean;
  estimatedVat?: string | null;
  estimatedShippingVat?: string | null;
  /**
   * Feeds the alert and the confirmation and redeem events. The cart's offer summary below is a
   * different offer, used for the modal and for its impression, accept and decline events.
   */
  invoiceSubscriptionOffer?: Offer;
  cartSubscriptionOfferSummary?: { offerMessage?: string };
  eligibleForCartSubscriptionOffer?: boolean;
  /**
   * Gates both offers: without it neither the alert nor the timed modal appears, whatever the
   * other offer fields hold.
   */
  showUnlimitedUpsellToggle?: boolean;
  openModal: (ref: unknown) => void;
  closeModal: (ref: unknown) => void;
  showUserAccountHelpAgain: () => void;
};

/** The membership site's plan page for the offer's code, its code encoded. */
export function claimOfferHref(offerCode: unknown): string {
  // The fallback is applied before String, because String(undefined) would put the word
  // "undefined" into the address.
  const domain = String(getConfigValue(MEMBERSHIP_DOMAIN) ?? "");
  // A code such as "A&B 1" becomes "A%26B%201", so it stays one parameter. The campaign text is
  // already in query form and is appended as it is.
  return `https://${domain}/select-plan?oc=${encodeURIComponent(String(offerCode ?? ""))}&${OFFER_CAMPAIGN}`;
}

function OrderHistoryLink() {
  return <Clickable routeName={ACCOUNT_ORDER_HISTORY_ROUTENAME}>Order History</Clickable>;
}

/**
 * A gift order gets separate paragraphs on the email, the delivery and the order history; any
 * other order gets a single one. The empty default lets the gift branch read its fields when no
 * gift was passed.
 */
function Confirmation({ email, isGift, gift = {} }: { email: string; isGift?: boolean; gift?: GiftInfo }) {
  if (!isGift) {
    return (
      <p>
        {"We just sent you an order confirmation email to "}
        {email}
        {". Order information can be found in your "}
        <OrderHistoryLink />.
      </p>
    );
  }
  // The delivery date only picks the wording; the text shown is formattedDate. With both set to a
  // day in March it reads "on March 3", and without a delivery date "right away". The result is
  // used only if there is a recipient email.
  const delivery = gift.digitalDeliveryDate ? `on ${gift.formattedDate ?? ""}` : "right away";
  return (
    <>
      <p>{`We just sent you an order confirmation email to ${email}.`}</p>
      <p>
        {gift.recipientEmail
          ? `Any physical items will ship shortly, and your digital items will be delivered to ${gift.recipientEmail} ${delivery}.`
          : "Any physical items will ship shortly."}
      </p>
      <p>
        {"For additional information, check out your "}
        <OrderHistoryLink />.
      </p>
    </>
  );
}

function Totals(props: PostPurchasePageProps) {
  // Compares with null and undefined instead of testing truthiness, which is why the subtotal,
  // defaulted to "", always has its row. With minus set, a discount of "$5.00" is drawn as
  // "-$5.00" after its label.
  const row = (label: string, value: string | null | undefined, minus = false) =>
    value === undefined || value === null ? null : (
      <p key={label}>{`${label} ${minus ? "-" : ""}${value}`}</p>
    );
  return (
    <div className="totals" data-testref="postPurchaseTotals">
      {row(ORDER_SUMMARY_LABELS.SUBTOTAL, props.subTotal ?? "")}
      {row(ORDER_SUMMARY_LABELS.TAX, props.salesTaxTotal)}
      {row(ORDER_SUMMARY_LABELS.SHIPPING, props.shippingTotal)}
      {row(ORDER_SUMMARY_LABELS.DISCOUNT, props.discountTotal, true)}
      {row(ORDER_SUMMARY_LABELS.DUTY, props.dutyTotal)}
      {row(ORDER_SUMMARY_LABELS.GST, props.gstTotal)}
      <p>
        <strong>{`${ORDER_SUMMARY_LABELS.TOTAL} ${props.total ?? ""}`}</strong>
      </p>
    </div>
  );
}

/** The thank-you page of an invoice: the offer, the confirmation, the lines, the totals and cross-sells. */
export function PostPurchasePageDrawing(props: PostPurchasePageProps) {
  const [showVat, setShowVat] = useState(false);
  // Empty objects stand in for absent offers, so the handlers, the effect and the markup can read
  // offer fields without checking first.
  const offer = props.invoiceSubscriptionOffer ?? {};
  const summary = props.cartSubscriptionOfferSummary ?? {};
  // Uses || and not ??, so an empty address also falls back and the sentence still reads as a
  // whole.
  const email = props.email || "your email address";
  const lines = props.invoiceLines ?? [];
  const offerFields = { offerMessage: offer.offerMessage, offerCode: offer.offerCode };
  const cartOffer = { offerMessage: summary.offerMessage };

  // Rebuilt on each render, so the buttons act on current props. The timer is the exception: it
  // holds the handler of the render in which the effect ran.
  const handlers = {
    // Works from the value React passes in, not from the rendered showVat, so two calls before the
    // next render cancel out instead of setting the same value twice.
    toggleShowVat: () => setShowVat((shown) => !shown),
    onPrint: () => {
      if (hasWindow()) window.print();
    },
    sendOfferRedeemAnalytics: () => purchaseOfferRedeemedAnalytics(offerFields),
    // The impression is sent when the modal opens, not when it is scheduled, so a shopper who
    // leaves during the delay is not counted.
    showOfferModalNow: () => {
      purchaseOfferImpressionAnalytics(cartOffer);
      props.openModal(UPSELL_MODAL_REF);
    },
    acceptOffer: () => {
      purchaseOfferAcceptAnalytics(cartOffer);
      props.closeModal(UPSELL_MODAL_REF);
    },
    // The "Maybe later" button reports its own decline and then closes through the store action.
    declineOffer: () => {
      purchaseOfferDeclineAnalytics(cartOffer);
      props.closeModal(UPSELL_MODAL_REF);
    },
  };

  // Effects do not run in a server render, so these events come from the browser alone. The
  // tooltip and the confirmation event come before the early return because they do not depend on
  // the modal being due.
  useEffect(() => {
    if (props.hasDigitalPurchases) props.showUserAccountHelpAgain();
    if (offer.invoiceId !== undefined && offer.invoiceId !== null)
      purchaseOfferConfirmationAnalytics(offerFields);
    // All three must hold: an eligible shopper with the toggle on but an offer message of "" gets
    // no timer, since the modal's heading would be blank.
    if (!(
      props.eligibleForCartSubscriptionOffer &&
      summary.offerMessage &&
      props.showUnlimitedUpsellToggle
    )) {
      return undefined;
    }
    // Cleared when the page goes, so the offer never opens over another page.
    const timer = setTimeout(handlers.showOfferModalNow, OFFER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the page is shown.
  }, []);

  // Unlike the modal, the alert does not ask for cart eligibility or for a message; an invoice id
  // and the toggle are enough.
  const showOfferAlert =
    offer.invoiceId !== undefined && offer.invoiceId !== null && props.showUnlimitedUpsellToggle;
  return (
    <div className="postPurchasePage" data-testref="postPurchasePage">
      <App
        modalInstanceRef={UPSELL_MODAL_REF}
        contentWidth="restricted"
        transparent
        // The close control and Escape close the modal themselves; they count as a decline.
        onClose={() => purchaseOfferDeclineAnalytics(cartOffer)}
      >
        <div className="upsellModal" data-testref="upsellModal">
          <SvgIcon icon="logoWordmark" />
          <SvgIcon icon="unlimited" />
          <h2>{"Access 1,300+ classes & put your favorite supplies to\u00a0use"}</h2>
          <h3>{summary.offerMessage}</h3>
          <p>
            Discount code for a new Pelloma Unlimited account will be sent to you once you complete your
            order. Note: You must complete checkout by 3/30/18 11:59:59 MT to claim your offer.
          </p>
          <Clickable behavior="action" onClick={handlers.declineOffer}>
            Maybe later
          </Clickable>
          <Clickable look="button" type="primary" behavior="action" onClick={handlers.acceptOffer}>
            Yes please
          </Clickable>
        </div>
      </App>
      <header>
        <SvgIcon icon="logoWordmark" />
        <h1>
          {"Thanks for shopping "}
          <HeaderUnderline>with us</HeaderUnderline>!
        </h1>
      </header>
      <Confirmation email={email} isGift={props.isGift} gift={props.gift} />
      {showOfferAlert ? (
        <Alert
          type="offer"
          hasIcon
          header={offer.offerMessage}
          text={
            <>
              {offer.offerDetail} <span className="asteriskNote">{offer.offerEmailMessage}</span>
            </>
          }
          button="CLAIM OFFER"
          buttonHref={claimOfferHref(offer.offerCode)}
          buttonTarget="_blank"
          buttonOnClickBeforeRedirect={handlers.sendOfferRedeemAnalytics}
        />
      ) : null}
      <h2>{`Order Placed (${lines.length} ${lines.length > 1 ? "Items" : "Item"})`}</h2>
      <div className="itemSummary">
        <div className="lines">
          <PostPurchaseInvoiceLines invoiceLines={lines} isGift={props.isGift} giftInfo={props.gift} />
        </div>
        <aside>
          <Clickable look="button" type="tertiary" behavior="action" icon="print" onClick={handlers.onPrint}>
            Print Receipt
          </Clickable>
          <Totals {...props} />
          {props.useVat ? (
            <div className="vat">
              <span className="vatToggle" onClick={handlers.toggleShowVat}>
                including VAT <SvgIcon icon="helpCircle" />
              </span>
              {showVat ? (
                <VatSummary
                  estimatedVat={props.estimatedVat ?? ""}
                  estimatedShippingVat={props.estimatedShippingVat ?? ""}
                  onClickOut={handlers.toggleShowVat}
                />
              ) : null}
            </div>
          ) : null}
        </aside>
      </div>
      <div className="noPrint">
        <PostPurchaseCrossSells carousels={props.carousels} openModal={props.openModal} />
      </div>
    </div>
  );
}
PostPurchasePageDrawing.displayName = "PostPurchasePageDrawing";

/**
 * Each void drops what dispatch returns, so these match the void signatures in the props and the
 * page cannot wait on an action's result.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    openModal: (ref: unknown) => void dispatch(openModal(ref)),
    closeModal: (ref: unknown) => void dispatch(closeModal(ref)),
    showUserAccountHelpAgain: () => void dispatch(showUserAccountHelpAgain()),
  };
}

/** The thank-you page template of "postPurchase" and "postPurchasePattern". */
export const PostPurchasePage = connect(
  (state: StoreState) => PostPurchaseViewModel(state) as Props,
  mapDispatchToProps,
)(PostPurchasePageDrawing as unknown as (props: Props) => React.JSX.Element);
PostPurchasePage.displayName = "PostPurchasePage";
