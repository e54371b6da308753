/*
 * Draws a product card whose link encloses picture, texts and colour chips, with clicks reported
 * for analytics from the surrounding article. The highlighted chip and the undo mask live in
 * component state, but a state change alone does not redraw the card, because
 * `shouldComponentUpdate` looks at props only. Removing a favourite therefore sets the mask flag
 * first and dispatches next; the mask shows with the redraw that the changed `isFavorited` brings.
 */
import { isEqual } from "es-toolkit";
import { Component } from "react";
import type { SyntheticEvent } from "react";
import { connect } from "react-redux";
import { removeFromLibraryById } from "../../account/state/accountLibraryActions";
import { toggleFavorite } from "../../session/state/favorites";
import { listingClickAnalytics } from "../../analytics/listings/listingClickAnalytics";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import type { AppDispatch } from "../../core/store/storeTypes";
import { ActionMask } from "./ActionMask";
import { Avatar } from "./Avatar";
import { CallOut } from "./CallOut";
import type { CardRoute } from "./cardRoutes";
import { routeFields } from "./cardRoutes";
import { classList } from "./classList";
import type { ColorChipData, EventChip } from "./ColorChip";
import { ColorChips } from "./ColorChips";
import { FavoriteHeart } from "./FavoriteHeart";
import { LinkWrapper } from "./LinkWrapper";
import type { ImageSize } from "./PellomaImage";
import { PellomaImage } from "./PellomaImage";
import { Price } from "./Price";
import { StatusIndicator } from "./StatusIndicator";

export type CardColorChip = ColorChipData & { colorFamily?: string; image?: string };

export type SummaryBaseballCardProps = {
  id?: unknown;
  /**
   * Used when the undo mask is dismissed, to remove the card from the library, so it has to be set
   * along with `showUndo`.
   */
  cardId?: string;
  typeLabel?: string;
  route?: CardRoute;
  href?: string;
  imageUrl?: string;
  titleDisplayText?: string;
  subTitleDisplayText?: string;
  showAvatar?: boolean;
  avatarUrl?: string;
  priceDisplayText?: string;
  salePriceDisplayText?: string;
  percentOffDisplayText?: string;
  status?: string;
  callout?: string;
  colorChips?: readonly CardColorChip[];
  isSoldOut?: boolean;
  isFavorited?: boolean;
  favoriteIcon?: string;
  /**
   * Passed on as a string without a check, so a card whose heart can be clicked must have it.
   */
  favoriteId?: string;
  size?: "small" | "medium" | "large" | "xlarge";
  showPrice?: boolean;
  showType?: boolean;
  /**
   * Drops the type label, the subtitle and the chips, and marks the title to be cut after two
   * lines; the price stays.
   */
  isSimple?: boolean;
  truncate?: boolean;
  showUndo?: boolean;
  deferImage?: boolean;
  imageSize?: ImageSize;
  /**
   * Takes the place of the default listing analytics instead of running beside it.
   */
  analyticsClick?: (id: unknown, mixedGridDirection?: string) => void;
  className?: string;
  selectedColorFamilies?: readonly string[];
  mixedGridDirection?: string;
  image?: string;
};

type BoundActions = {
  navigateToRoute: (routeName: string, routeParams?: Readonly<Record<string, unknown>>) => void;
  toggleFavorite: (favoriteId: string) => void;
  removeFromLibraryById: (cardId: string) => void;
};

type CardProps = SummaryBaseballCardProps & BoundActions;

type CardState = { showActionMask: boolean; activeColorChip?: EventChip | CardColorChip };

/** The first chip of one of the gallery's chosen colour families, if any. */
function matchingChip({ colorChips, selectedColorFamilies }: SummaryBaseballCardProps) {
  // With no family chosen there is no match, so no chip starts out highlighted and the chips keep
  // their order.
  if (!colorChips || !selectedColorFamilies || selectedColorFamilies.length === 0) return undefined;
  // The order of the chips decides, not that of the families: chips red, blue with families
  // ["blue", "red"] give the red chip.
  return colorChips.find(
    (chip) => chip.colorFamily !== undefined && selectedColorFamilies.includes(chip.colorFamily),
  );
}

class SummaryBaseballCardDrawing extends Component<CardProps, CardState> {
  static displayName = "SummaryBaseballCard";

  /**
   * Reading `this.props` here works because the constructor of `Component` has set it before class
   * fields are initialised.
   */
  override state: CardState = { showActionMask: false, activeColorChip: matchingChip(this.props) };

  // A card in a long gallery redraws only for what changes it as a whole; the chip pointed at shows then.
  override shouldComponentUpdate(next: CardProps) {
    // Families are compared by content, so a new array with the same entries causes no redraw. A
    // prop that must redraw the card by itself has to join this comparison: a changed price, for
    // example, is drawn only together with one of these.
    const { id, isFavorited, selectedColorFamilies } = this.props;
    return (
      next.id !== id ||
      next.isFavorited !== isFavorited ||
      !isEqual(next.selectedColorFamilies, selectedColorFamilies)
    );
  }

  /**
   * Only taking a favourite away raises the mask, as adding one leaves nothing to undo. The action
   * is dispatched at once and does not wait for the mask.
   */
  private readonly toggleFavorite = () => {
    const { isFavorited, favoriteId } = this.props;
    if (isFavorited) this.setState({ showActionMask: true });
    this.props.toggleFavorite(favoriteId as string);
  };

  /**
   * Toggling a second time brings the favourite back. The flag is lowered as well, so the redraw
   * that follows shows the card uncovered.
   */
  private readonly undo = () => {
    this.setState({ showActionMask: false });
    this.props.toggleFavorite(this.props.favoriteId as string);
  };

  private readonly chipHover = (_event: SyntheticEvent, chip: EventChip) =>
    this.setState({ activeColorChip: chip });

  /**
   * Leaving a chip falls back to the one matching the chosen families, not to none, so the
   * filter's colour stays highlighted.
   */
  private readonly chipUnHover = () => this.setState({ activeColorChip: matchingChip(this.props) });

  private readonly chipClick = (event: SyntheticEvent, chip: EventChip) => {
    // The card's link is not followed, but the click still counts as a click on the card.
    event.preventDefault();
    const { route } = this.props;
    // The chip's colour is spread last and so replaces a `color` already among the route's
    // parameters, while the others pass through. The route needs a `routeName`, since an address
    // alone is not used here.
    this.props.navigateToRoute(route?.routeName as string, { ...route?.routeParams, color: chip.colorA });
  };

  /**
   * Moves the matching chip to the front and keeps the rest in order: red, blue, green with blue
   * chosen become blue, red, green. Filtering by identity works because `matchingChip` returns the
   * very object held in the array. The array from the props is not changed.
   */
  private preparedChips(): readonly CardColorChip[] {
    const { colorChips = [] } = this.props;
    const first = matchingChip(this.props);
    return first ? [first, ...colorChips.filter((chip) => chip !== first)] : colorChips;
  }

  /**
   * The price block depends on the regular price: a sale price or percentage without it draws
   * nothing. `showPrice` and `showType` count as on unless they are explicitly `false`.
   */
  private drawContent() {
    const {
      typeLabel,
      titleDisplayText,
      subTitleDisplayText,
      showAvatar,
      avatarUrl,
      priceDisplayText,
      salePriceDisplayText,
      percentOffDisplayText,
      showPrice = true,
      showType = true,
      isSimple = false,
    } = this.props;
    return (
      <div className="baseballCardContent">
        {showAvatar ? <Avatar className="avatar" src={avatarUrl} alt={subTitleDisplayText} /> : null}
        {typeLabel && showType && !isSimple ? (
          <h4 className={classList("header3", { hasAvatar: showAvatar })}>{typeLabel}</h4>
        ) : null}
        <div className={classList("baseballCardTitle", { truncateAfterTwo: isSimple })}>
          <h2 className={classList("header4", { hasAvatar: showAvatar })}>{titleDisplayText}</h2>
        </div>
        {subTitleDisplayText && !isSimple ? (
          <h3 className="header4 baseball-card-sub-title">{subTitleDisplayText}</h3>
        ) : null}
        {showPrice && priceDisplayText ? (
          <Price
            price={priceDisplayText}
            salePrice={salePriceDisplayText}
            percentOff={percentOffDisplayText}
          />
        ) : null}
      </div>
    );
  }

  private drawArticle() {
    const {
      id,
      href,
      route,
      status,
      callout,
      imageUrl,
      imageSize = "w373",
      deferImage,
      titleDisplayText,
    } = this.props;
    const { size = "medium", className, isSoldOut = false, truncate, isSimple = false } = this.props;
    const { analyticsClick = listingClickAnalytics, mixedGridDirection } = this.props;
    // Worked out anew on each redraw, so a changed family filter reorders the chips.
    const chips = this.preparedChips();
    const active = this.state.activeColorChip;
    return (
      <article
        className={classList("baseball-card", size, className, { soldOut: isSoldOut, truncate })}
        data-cardid={id as string}
        data-testref="baseball-card"
        onClick={() => analyticsClick(id, mixedGridDirection)}
      >
        {/* The card's own address wins; else its route's, be it an address or a named route. */}
        <LinkWrapper {...routeFields(route)} href={href || route?.href} preventDefault={false}>
          <div className="baseballCardImageContainer opacityTransition">
            {status ? <StatusIndicator status={status} /> : null}
            <FavoriteHeart
              isFavorited={this.props.isFavorited}
              favoriteIcon={this.props.favoriteIcon}
              onToggle={this.toggleFavorite}
            />
            {callout ? <CallOut text={callout} /> : null}
            <PellomaImage
              imageUrl={imageUrl}
              size={imageSize}
              deferImage={deferImage}
              alt={titleDisplayText}
              className="baseballCardImage"
            />
          </div>
          {this.drawContent()}
          {chips.length > 0 && !isSimple ? (
            <ColorChips
              colorChips={chips}
              size="small"
              maxColorLength={6}
              showRemainingCount={false}
              selectedChips={active ? [active.uid] : []}
              chipClickHandler={this.chipClick}
              chipHoverHandler={this.chipHover}
              chipUnHoverHandler={this.chipUnHover}
            />
          ) : null}
        </LinkWrapper>
      </article>
    );
  }

  override render() {
    const { showUndo, id, titleDisplayText, cardId } = this.props;
    // Without `showUndo` the card has no mask around it, so the flag set by `toggleFavorite` has
    // no visible effect.
    if (!showUndo) return this.drawArticle();
    return (
      <ActionMask
        showActionMask={this.state.showActionMask}
        dataTestRef={`unfavorite-action-mask-${String(id)}`}
        actionTitle="unFavorited"
        nameDisplayText={titleDisplayText}
        actionMessage="has been removed from your favorites."
        actionDisplayText="Undo"
        onAction={this.undo}
        onDismiss={() => this.props.removeFromLibraryById(cardId as string)}
      >
        {this.drawArticle()}
      </ActionMask>
    );
  }
}

/**
 * Since `connect` gets `null` for the state mapping, the card does not subscribe to the store. A
 * new `isFavorited` reaches it through its parent's props.
 */
function mapDispatchToProps(dispatch: AppDispatch): BoundActions {
  return {
    navigateToRoute: (routeName, routeParams) => dispatch(navigateToRoute(routeName, routeParams)),
    toggleFavorite: (favoriteId) => dispatch(toggleFavorite(favoriteId)),
    removeFromLibraryById: (cardId) => dispatch(removeFromLibraryById(cardId)),
  };
}

/** The shop card of a gallery: picture, status, heart, texts, price and colour chips. */
export const SummaryBaseballCard = connect(null, mapDispatchToProps)(SummaryBaseballCardDrawing);
SummaryBaseballCard.displayName = "SummaryBaseballCard";
