/*
 * Draws a library item as a figure with picture, caption, buttons and a download list, all under
 * one mask whose kind is the component's only state. Archiving acts at once, and the mask raised
 * by the new status offers to take it back. Deleting works the other way round: its mask comes
 * first, and the action is dispatched only on confirmation. Both masks report to `onMaskAction`,
 * which tells them apart by the state.
 */
import { Component } from "react";
import { connect } from "react-redux";
import { LinkListTakeover } from "./LinkListTakeover";
import type { PatternLink } from "./LinkListTakeover";
import { toggleArchive, toggleDelete } from "../../account/state/accountLibraryActions";
import {
  classMaterialsClickAnalytics,
  goToClassClickAnalytics,
} from "../../analytics/featureGallery/postPurchaseSenders";
import { patternLibraryCardDownload } from "../../catalog/state/summaryViewActions";
import type { AppDispatch } from "../../core/store/storeTypes";
import { ActionMask } from "./ActionMask";
import { Avatar } from "./Avatar";
import type { CardRoute } from "./cardRoutes";
import { routeFields } from "./cardRoutes";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import type { ClickableProps } from "./Clickable";
import { LinkWrapper } from "./LinkWrapper";
import { PellomaImage } from "./PellomaImage";
import { Price } from "./Price";
import { StatusIndicator } from "./StatusIndicator";
import { SvgIcon } from "./SvgIcon";

export type LibraryLink = {
  displayText: string;
  icon?: string;
  /**
   * Picks the button's behaviour in `prepareButton`; an unlisted value gives a plain button, or a
   * navigating one if the link has a usable route.
   */
  linkType?: string;
  route?: CardRoute;
  /**
   * Read only for `MATERIALS` links, where it becomes the button's address.
   */
  materialsRoute?: string;
  target?: ClickableProps["target"];
};

export type SummaryLibraryCardProps = {
  id?: unknown;
  cardId?: string;
  imageUrl?: string;
  showImageCount?: boolean;
  imageCount?: string;
  titleDisplayText?: string;
  subTitleDisplayText?: string;
  priceDisplayText?: string;
  nameRoute?: CardRoute;
  route?: CardRoute;
  links?: readonly LibraryLink[];
  showAvatar?: boolean;
  avatarUrl?: string;
  additionalCountInfo?: readonly { icon?: string; displayText?: string }[];
  status?: string;
  hasStatus?: boolean;
  /**
   * Goes both into the download request and to the takeover listing the files, so the two refer to
   * the same modal.
   */
  modalInstanceRef?: string;
  /**
   * Left undefined, no takeover is drawn; an empty array still draws one.
   */
  patternLinks?: readonly PatternLink[];
  patternLinksLoading?: boolean;
  downloadLinksError?: boolean;
  /**
   * Governs the mask after archiving only; deleting asks for confirmation either way.
   */
  showUndo?: boolean;
  deferImage?: boolean;
};

type BoundActions = {
  toggleArchive: (cardId: string) => void;
  toggleDelete: (cardId: string) => void;
  patternLibraryCardDownload: (request: { modalInstanceRef: unknown; id: unknown }) => void;
};

type CardProps = SummaryLibraryCardProps & BoundActions;

/**
 * The empty string means no mask. The other values index `MASK_TEXTS`, so a new mask needs an
 * entry there too.
 */
type LibraryMask = "" | "TOGGLE_ARCHIVE" | "TOGGLE_DELETE";

/**
 * The action button carries opposite meanings: "Undo" reverses an archiving already done, while
 * "Delete" starts a deletion not yet done.
 */
const MASK_TEXTS = {
  TOGGLE_ARCHIVE: {
    actionTitle: "archived",
    actionMessage: "has been archived.",
    actionDisplayText: "Undo",
    dismissDisplayText: undefined,
  },
  TOGGLE_DELETE: {
    actionTitle: "Delete Pattern?",
    actionMessage: " will be removed from Pelloma. This cannot be undone.",
    actionDisplayText: "Delete",
    dismissDisplayText: "No, Keep",
  },
} as const;

/**
 * The fields `prepareButton` may set. `displayText` is kept apart from the `Clickable` props
 * because it is drawn as the button's content.
 */
type PreparedButton = Pick<
  ClickableProps,
  "behavior" | "look" | "icon" | "target" | "routeName" | "routeParams" | "href" | "onClickBeforeRedirect"
> & { displayText: string; onClick?: () => void };

/**
 * One file gives the text about the automatic start, and so does a count of 0; three files give
 * "This pattern contains 3 files."
 */
export function patternLinksDescription(count: number): string {
  return count > 1
    ? `This pattern contains ${count} files. Please download each file individually.`
    : "If your download doesn't start automatically, please tap below.";
}

class SummaryLibraryCardDrawing extends Component<CardProps, { mask: LibraryMask }> {
  static displayName = "SummaryLibraryCard";

  override state: { mask: LibraryMask } = { mask: "" };

  // Archiving, by the card's button or any other change of the store, offers to undo it.
  override componentDidUpdate(previous: CardProps) {
    // Comparing with the previous status raises the mask on the change only. A card first shown as
    // archived gets none, and the update caused by this `setState` sees "ARCHIVED" on both sides
    // and stops.
    const { status, showUndo } = this.props;
    if (showUndo && status === "ARCHIVED" && previous.status !== "ARCHIVED")
      this.setState({ mask: "TOGGLE_ARCHIVE" });
  }

  /**
   * Builds the button in layers, where later ones win: a plain action first, then navigation if
   * the link has a usable route, then whatever its link type demands.
   */
  private prepareButton(link: LibraryLink): PreparedButton {
    const cardId = this.props.cardId as string;
    let button: PreparedButton = {
      behavior: "action",
      look: "button",
      icon: link.icon,
      displayText: link.displayText,
      target: link.target,
    };
    const { route } = link;
    // A route with neither name nor address leads nowhere, so such a link stays an action button.
    if (route && (route.routeName || route.href)) {
      // The target comes last and replaces the link's own: an `EDIT` link opens in the same tab,
      // other routed links in a new one.
      button = {
        ...button,
        behavior: "nav",
        ...routeFields(route),
        target: link.linkType === "EDIT" ? undefined : "_blank",
      };
    }
    switch (link.linkType) {
      case "TOGGLE_ARCHIVE":
        // The same toggle serves the undo in `onMaskAction`, where a second call reverses the
        // first.
        return { ...button, onClick: () => this.props.toggleArchive(cardId) };
      case "TOGGLE_DELETE":
        // Nothing is deleted here; the click only raises the mask, and `onMaskAction` dispatches
        // once the customer confirms.
        return { ...button, onClick: () => this.setState({ mask: "TOGGLE_DELETE" }) };
      case "MATERIALS":
        // The materials address overrides one taken from the route, while a target set above is
        // kept.
        return {
          ...button,
          behavior: "nav",
          href: link.materialsRoute,
          onClickBeforeRedirect: () => classMaterialsClickAnalytics({ id: this.props.id }),
        };
      default:
        return button;
    }
  }

  private readonly onMaskAction = () => {
    const { mask } = this.state;
    const cardId = this.props.cardId as string;
    // Without this guard an empty mask would fall through to the `else` below and delete the card.
    if (mask === "") return;
    // The mask is lowered before dispatching; the choice below still works because it reads the
    // local copy taken above.
    this.setState({ mask: "" });
    if (mask === "TOGGLE_ARCHIVE") this.props.toggleArchive(cardId);
    else this.props.toggleDelete(cardId);
  };

  /**
   * Dispatches nothing: an archived card stays archived, and a card about to be deleted is kept.
   */
  private readonly onMaskDismiss = () => this.setState({ mask: "" });

  /**
   * The status decides what a click on the picture does beyond following the route: `DOWNLOADABLE`
   * requests the download, and `WATCHABLE` reports the visit to analytics.
   */
  private drawPicture() {
    const { id, route, status, hasStatus, showImageCount, imageCount, modalInstanceRef } = this.props;
    const isDownloadable = status === "DOWNLOADABLE";
    // Stays undefined for other statuses, so the wrapper gets no click handler from here.
    const download = isDownloadable
      ? () => this.props.patternLibraryCardDownload({ modalInstanceRef, id })
      : undefined;
    const beforeClass = status === "WATCHABLE" ? () => goToClassClickAnalytics({ id, route }) : undefined;
    return (
      <LinkWrapper
        className="image"
        {...routeFields(route)}
        onClick={download}
        onClickBeforeRedirect={beforeClass}
      >
        <div
          className={classList("imageClip", {
            archived: status === "ARCHIVED",
            pointer: Boolean(route) || isDownloadable,
          })}
        >
          <PellomaImage
            imageUrl={this.props.imageUrl}
            className="itemImage"
            size="w373"
            deferImage={this.props.deferImage}
            alt={this.props.titleDisplayText}
          />
          {hasStatus && status ? (
            <div className="statusWrapper">
              <StatusIndicator status={status} />
            </div>
          ) : null}
          {showImageCount ? (
            <div className="imageCount">
              <SvgIcon icon="photos" />
              {imageCount}
            </div>
          ) : null}
        </div>
      </LinkWrapper>
    );
  }

  private drawCaption() {
    const { showAvatar, avatarUrl, titleDisplayText, nameRoute, subTitleDisplayText, priceDisplayText } =
      this.props;
    const { links = [], additionalCountInfo = [] } = this.props;
    return (
      <figcaption>
        {showAvatar ? <Avatar size="small" src={avatarUrl} /> : null}
        <h2 className={classList("header4", { hasAvatar: showAvatar })}>
          <LinkWrapper className="title" {...routeFields(nameRoute)}>
            {titleDisplayText}
          </LinkWrapper>
        </h2>
        {subTitleDisplayText ? <h3 className="header4">{subTitleDisplayText}</h3> : null}
        {priceDisplayText ? <Price price={priceDisplayText} /> : null}
        {links.map((link) => {
          // The text is taken out so that it is not spread onto `Clickable`. It serves as content,
          // React key and test reference ("Edit" gives "Edit-button"), so the links of one card
          // need distinct texts.
          const { displayText, ...button } = this.prepareButton(link);
          return (
            <Clickable
              key={displayText}
              {...button}
              size="small"
              type="tertiary"
              width="auto"
              className="cardButton"
              data-testref={`${displayText}-button`}
            >
              {displayText}
            </Clickable>
          );
        })}
        {additionalCountInfo.map((info, at) => (
          <p key={at} className="additionalCountInfo">
            {info.icon ? <SvgIcon icon={info.icon} /> : null} - {info.displayText}
          </p>
        ))}
      </figcaption>
    );
  }

  override render() {
    const { mask } = this.state;
    const { titleDisplayText, patternLinks, modalInstanceRef } = this.props;
    // With no mask there are no texts to spread; otherwise the state's value is the key of its
    // entry.
    const texts = mask === "" ? {} : MASK_TEXTS[mask];
    return (
      <ActionMask
        showActionMask={mask !== ""}
        nameDisplayText={titleDisplayText}
        {...texts}
        onAction={this.onMaskAction}
        onDismiss={this.onMaskDismiss}
      >
        <figure className="summaryLibraryCard" data-testref="library-card">
          {this.drawPicture()}
          {this.drawCaption()}
          {patternLinks ? (
            <LinkListTakeover
              modalInstanceRef={modalInstanceRef as string}
              listTitle="Pattern Downloads"
              listDescription={patternLinksDescription(patternLinks.length)}
              isLoading={this.props.patternLinksLoading}
              error={this.props.downloadLinksError}
              httpLinks={patternLinks}
            />
          ) : null}
        </figure>
      </ActionMask>
    );
  }
}

/**
 * The card does not subscribe to the store. After an archive toggle the new status comes back
 * through the parent's props, and `componentDidUpdate` watches for it there.
 */
function mapDispatchToProps(dispatch: AppDispatch): BoundActions {
  return {
    toggleArchive: (cardId) => dispatch(toggleArchive(cardId)),
    toggleDelete: (cardId) => dispatch(toggleDelete(cardId)),
    patternLibraryCardDownload: (request) => dispatch(patternLibraryCardDownload(request)),
  };
}

/** A class, project or pattern in the customer's library, with its buttons and download list. */
export const SummaryLibraryCard = connect(null, mapDispatchToProps)(SummaryLibraryCardDrawing);
SummaryLibraryCard.displayName = "SummaryLibraryCard";
