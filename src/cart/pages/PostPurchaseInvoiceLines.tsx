/*
 * Draws the bought lines of an invoice, each with links to its listing and either gift details or
 * buttons. A line with a `ctaActionDispatch` gets a button that starts the download action and
 * opens that line's modal; a line without one gets ordinary links that report a click before
 * leaving. The download links, their loading flag and their error come back in through the line's
 * own props and are shown by `LinkListTakeover`. The component is connected for its actions only,
 * so a parent has to pass in the lines.
 */
import { connect } from "react-redux";
import { ctaClickAnalytics } from "../../analytics/featureGallery/postPurchaseSenders";
import { FavoriteButton } from "../../ui/web/FavoriteButton";
import { LinkListTakeover } from "../../ui/web/LinkListTakeover";
import { openModal } from "../../core/state/modalActions";
import type { AppDispatch } from "../../core/store/storeTypes";
import { CallOut } from "../../ui/web/CallOut";
import { Clickable } from "../../ui/web/Clickable";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { ctaAction } from "../state/postPurchaseActions";

type Route = { routeName?: string; routeParams?: Record<string, unknown>; href?: string };
type PatternLink = { linkText?: string; linkUrl?: string };

export type InvoiceLine = {
  lineName?: string;
  byLine?: string;
  imageUrl?: string;
  userDiscountedPrice?: string;
  listingDetailRoute?: Route;
  ctaText?: string;
  ctaIcon?: string;
  ctaRoute?: Route;
  altCtaText?: string;
  altCtaIcon?: string;
  altCtaRoute?: Route;
  /**
   * Adds a favorite button when present, independent of the other buttons, so it can stand beside
   * a download button as well as beside links.
   */
  altCtaFavoriteId?: string;
  isFavorited?: boolean;
  /**
   * The pattern id for the download action. When set, it replaces both navigation buttons, the
   * alternate one included.
   */
  ctaActionDispatch?: number;
  /**
   * Names the takeover belonging to this line. The button opens this ref and the takeover is drawn
   * with it, so two lines sharing a ref would answer to the same open action.
   */
  modalInstanceRef?: string;
  patternLinks?: readonly PatternLink[];
  patternLinksLoading?: boolean;
  downloadLinksError?: boolean;
};

/**
 * `digitalDeliveryDate` only decides whether the delivery row appears; the text shown is
 * `formattedDate`, or blank if that is missing.
 */
export type GiftInfo = { recipientEmail?: string; digitalDeliveryDate?: unknown; formattedDate?: string };

export type PostPurchaseInvoiceLinesProps = {
  invoiceLines: readonly InvoiceLine[];
  isGift?: boolean;
  giftInfo?: GiftInfo;
  ctaAction: (patternId: unknown, index: number) => void;
  openModal: (ref: unknown) => void;
};

/**
 * Accepts an undefined route and then returns three undefined props, so callers can spread the
 * result without checking first.
 */
function routeProps(route: Route | undefined) {
  return { href: route?.href, routeName: route?.routeName, routeParams: route?.routeParams };
}

/**
 * Two links give "This pattern contains 2 files…"; one link gives the automatic-download hint, and
 * so does an empty list, which is what a line has before its links arrive.
 */
function downloadDescription(links: readonly PatternLink[]): string {
  return links.length > 1
    ? `This pattern contains ${links.length} files. Please download each file individually.`
    : "If your download doesn't start automatically, please tap below.";
}

/**
 * A link styled as a button. `onLeave` goes in as `onClickBeforeRedirect`, not `onClick`, so that
 * the report runs ahead of the navigation.
 */
function NavButton({
  text,
  icon,
  route,
  onLeave,
}: {
  text?: string;
  icon?: string;
  route?: Route;
  onLeave: () => void;
}) {
  return (
    <Clickable
      look="button"
      type="primary"
      size="small"
      icon={icon}
      {...routeProps(route)}
      onClickBeforeRedirect={onLeave}
    >
      {text}
    </Clickable>
  );
}

/**
 * Takes the whole props object because the download button needs both `ctaAction` and `openModal`
 * from it. The main link depends on its text, while the alternate link depends on its route.
 */
function LineButtons({
  line,
  index,
  props,
}: {
  line: InvoiceLine;
  index: number;
  props: PostPurchaseInvoiceLinesProps;
}) {
  // Tests for undefined and null rather than truthiness, so an id of 0 still counts as an action.
  // The takeover's condition further down makes the same test and should change together with this
  // one.
  const hasAction = line.ctaActionDispatch !== undefined && line.ctaActionDispatch !== null;
  // Reported before the shopper leaves the page.
  const report = (type: unknown, route: Route | undefined) => () =>
    ctaClickAnalytics({ type, route: route as never, isPostPurchase: true, index });
  return (
    <div className="lineButtons">
      {line.ctaText && !hasAction ? (
        <NavButton
          text={line.ctaText}
          icon={line.ctaIcon}
          route={line.ctaRoute}
          onLeave={report(line.ctaText, line.ctaRoute)}
        />
      ) : null}
      {line.altCtaRoute && !hasAction ? (
        <NavButton
          text={line.altCtaText}
          icon={line.altCtaIcon}
          route={line.altCtaRoute}
          onLeave={report(line.altCtaText, line.altCtaRoute)}
        />
      ) : null}
      {line.ctaText && hasAction ? (
        <Clickable
          look="button"
          type="primary"
          size="small"
          behavior="action"
          icon={line.ctaIcon}
          onClick={() => {
            // The index goes along with the pattern id so that the action can tell which invoice
            // line was clicked, even if the same pattern appears on two lines.
            props.ctaAction(line.ctaActionDispatch, index);
            // Opened straight after the dispatch, without waiting for a result: the takeover has
            // loading and error props to cover the time until the links are in.
            props.openModal(line.modalInstanceRef);
          }}
        >
          {line.ctaText}
        </Clickable>
      ) : null}
      {line.altCtaFavoriteId ? (
        <FavoriteButton
          favoriteId={line.altCtaFavoriteId}
          isFavorited={Boolean(line.isFavorited)}
          size="small"
          width="auto"
        />
      ) : null}
    </div>
  );
}

/**
 * The default covers a gift invoice without gift info, which then yields an empty list rather than
 * an error.
 */
function GiftDetails({ giftInfo = {} }: { giftInfo?: GiftInfo }) {
  return (
    <ul className="giftDetails">
      {giftInfo.recipientEmail ? <li>{`To: ${giftInfo.recipientEmail}`}</li> : null}
      {giftInfo.digitalDeliveryDate ? <li>{`Delivery: ${giftInfo.formattedDate ?? ""}`}</li> : null}
    </ul>
  );
}

/** The invoice's lines: picture, name and price, then their calls to action (or the gift's details). */
export function PostPurchaseInvoiceLinesDrawing(props: PostPurchaseInvoiceLinesProps) {
  const { invoiceLines, isGift, giftInfo } = props;
  return (
    <div className="invoiceLines">
      {invoiceLines.map((line, index) => {
        // Computed once per line and spread into two wrappers, so the picture and the text lead to
        // the same listing.
        const detail = routeProps(line.listingDetailRoute);
        return (
          <div
            className="invoiceLine"
            key={`${line.lineName ?? "line"}-${index}`}
            data-testref={`invoiceLine-${index}`}
          >
            <LinkWrapper {...detail}>
              {isGift ? <CallOut text="Gift" /> : null}
              <PellomaImage imageUrl={line.imageUrl} size="w181" alt={line.lineName} />
            </LinkWrapper>
            <LinkWrapper {...detail}>
              <h4>{line.lineName}</h4>
              {line.byLine ? <p>{line.byLine}</p> : null}
              <p>{line.userDiscountedPrice}</p>
            </LinkWrapper>
            {isGift ? (
              <GiftDetails giftInfo={giftInfo} />
            ) : (
              <LineButtons line={line} index={index} props={props} />
            )}
            {line.ctaActionDispatch !== undefined &&
            line.ctaActionDispatch !== null &&
            line.modalInstanceRef ? (
              <LinkListTakeover
                modalInstanceRef={line.modalInstanceRef}
                listTitle="Download Your Pattern"
                listDescription={downloadDescription(line.patternLinks ?? [])}
                isLoading={line.patternLinksLoading}
                error={line.downloadLinksError}
                httpLinks={line.patternLinks}
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
PostPurchaseInvoiceLinesDrawing.displayName = "PostPurchaseInvoiceLinesDrawing";

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    ctaAction: (patternId: unknown, index: number) => void dispatch(ctaAction(patternId, index)),
    openModal: (ref: unknown) => void dispatch(openModal(ref)),
  };
}

/**
 * Passing null as the first argument means no store subscription: a store change reaches this
 * component only when its parent renders it with new `invoiceLines`.
 */
export const PostPurchaseInvoiceLines = connect(null, mapDispatchToProps)(PostPurchaseInvoiceLinesDrawing);
PostPurchaseInvoiceLines.displayName = "PostPurchaseInvoiceLines";
