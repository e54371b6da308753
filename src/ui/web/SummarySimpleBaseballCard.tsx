/*
 * Draws a picture inside a link wrapper and keeps no state; its one tie to the store is the
 * favourite toggle. A click goes to the caller's `onClick` if there is one, and otherwise follows
 * the route, provided `linkToRoute` is set. The caption's texts appear only when they have a
 * value, and some also need a switch turned on.
 */
import { connect } from "react-redux";
import { toggleFavorite } from "../../session/state/favorites";
import type { AppDispatch } from "../../core/store/storeTypes";
import type { CardRoute } from "./cardRoutes";
import { routeFields } from "./cardRoutes";
import { classList } from "./classList";
import { FavoriteHeart } from "./FavoriteHeart";
import type { NavClickEvent } from "./getNavOnClick";
import { LinkWrapper } from "./LinkWrapper";
import type { ImageSize } from "./PellomaImage";
import { PellomaImage } from "./PellomaImage";
import { Price } from "./Price";

export type SummarySimpleBaseballCardProps = {
  id?: unknown;
  cardId?: string;
  imageUrl?: string;
  titleDisplayText?: string;
  byLine?: string;
  typeLabel?: string;
  /**
   * Needed on simple project cards, whose heart passes it on as a string without a check.
   */
  favoriteId?: string;
  isFavorited?: boolean;
  favoriteIcon?: string;
  route?: CardRoute;
  /**
   * On unless set to `false`, whereas `useTypeLabel` and `useByLine` are off until set. The
   * subtitle and the price have no switch and show whenever they have a value.
   */
  useTitle?: boolean;
  useTypeLabel?: boolean;
  useByLine?: boolean;
  subTitleDisplayText?: string;
  priceDisplayText?: string;
  isSimpleProject?: boolean;
  isSideBySide?: boolean;
  isSelected?: boolean;
  /**
   * Off by default, so passing a `route` alone does not make the card a link.
   */
  linkToRoute?: boolean;
  onClick?: (event: NavClickEvent) => void;
  /**
   * Called with the card's `id`; when it is absent, the wrapper gets no handler to run before the
   * redirect.
   */
  analyticsClick?: (id: unknown) => void;
  deferImage?: boolean;
  imageSize?: ImageSize;
  className?: string;
  useLabel?: boolean;
};

type BoundActions = { toggleFavorite: (favoriteId: string) => void };

/**
 * `isSimpleProject` switches two places at once: it adds the heart over the picture and drops the
 * whole caption, so title, price and other texts passed to such a card are not drawn. The title
 * still serves as the picture's alternative text.
 */
function SummarySimpleBaseballCardDrawing(props: SummarySimpleBaseballCardProps & BoundActions) {
  const {
    id,
    route,
    onClick,
    analyticsClick,
    linkToRoute = false,
    isSimpleProject,
    useTitle = true,
    titleDisplayText,
    imageSize = "w373",
  } = props;
  // A caller's click handler takes the place of the link.
  const link = linkToRoute && !onClick ? routeFields(route) : {};
  return (
    <LinkWrapper
      data-testref="simpleBaseball-card"
      className={classList("summarySimpleBaseballCard", props.className, { sideBySide: props.isSideBySide })}
      preventDefault={false}
      onClick={onClick}
      onClickBeforeRedirect={analyticsClick ? () => analyticsClick(id) : undefined}
      {...link}
    >
      <figure className={props.isSelected ? "selected" : undefined}>
        <div className="image content">
          {isSimpleProject ? (
            <FavoriteHeart
              isFavorited={props.isFavorited}
              favoriteIcon={props.favoriteIcon}
              onToggle={() => props.toggleFavorite(props.favoriteId as string)}
            />
          ) : null}
          <PellomaImage
            imageUrl={props.imageUrl}
            className="itemImage"
            size={imageSize}
            deferImage={props.deferImage}
            alt={titleDisplayText}
          />
        </div>
        {isSimpleProject ? null : (
          <figcaption>
            {props.useTypeLabel && props.typeLabel ? <h4 className="header3">{props.typeLabel}</h4> : null}
            {useTitle && titleDisplayText ? <h2 className="header4">{titleDisplayText}</h2> : null}
            {props.subTitleDisplayText ? <h3 className="header4">{props.subTitleDisplayText}</h3> : null}
            {props.useByLine && props.byLine ? <h3 className="header4">{props.byLine}</h3> : null}
            {props.priceDisplayText ? <Price price={props.priceDisplayText} /> : null}
          </figcaption>
        )}
      </figure>
    </LinkWrapper>
  );
}
SummarySimpleBaseballCardDrawing.displayName = "SummarySimpleBaseballCard";

/**
 * Only the action is bound here. `isFavorited` comes from the parent, so the heart changes when
 * the parent passes a new value.
 */
function mapDispatchToProps(dispatch: AppDispatch): BoundActions {
  return { toggleFavorite: (favoriteId) => dispatch(toggleFavorite(favoriteId)) };
}

/** A plain picture card with optional texts; simple project cards carry only the picture and a heart. */
export const SummarySimpleBaseballCard = connect(null, mapDispatchToProps)(SummarySimpleBaseballCardDrawing);
SummarySimpleBaseballCard.displayName = "SummarySimpleBaseballCard";
