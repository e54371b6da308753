/*
 * Draws one cart line as a figure, purely from its props: it holds no state and dispatches
 * nothing. The picture links to the listing, and the caption below it lists the name, selections,
 * quantity and prices. Optional parts drop out when their flag or data is absent, and prices
 * arrive as ready-made text that is printed as it is.
 */
import { CallOut } from "../../ui/web/CallOut";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { SvgIcon } from "../../ui/web/SvgIcon";

type Route = { routeName?: string; routeParams?: Record<string, unknown> };

export type AddedCartItemProps = {
  name?: string;
  url?: string;
  quantity?: number;
  /**
   * Printed only when the quantity is above 1: a quantity of 3 adds the "per unit" line, while 1
   * or a missing quantity leaves it out.
   */
  unitEffectivePrice?: string;
  originalPrice?: string;
  effectivePrice?: string;
  couponApplied?: boolean;
  isLowStock?: boolean;
  selectionDisplayData?: ReadonlyArray<{ displayLabel?: string; value?: string }> | null;
  showStrikePrice?: boolean;
  /**
   * Suppresses the "Gift" callout, even when `isGift` is set.
   */
  isPattern?: boolean;
  listingDetailRoute?: Route | null;
  isGift?: boolean;
};

/** One line just added to the cart: its picture, name, selections, quantity and price. */
export function AddedCartItem(props: AddedCartItemProps) {
  const { name, url, quantity = 0, selectionDisplayData, listingDetailRoute } = props;
  // The fallback covers null as well as undefined, which a destructuring default would not, so the
  // length check and the map below can't fail on a line without selections.
  const selections = selectionDisplayData ?? [];
  const route = listingDetailRoute ?? {};
  return (
    <figure className="addedCartItem" data-testref={`addeditemid-${String(route.routeParams?.id)}`}>
      <div className="addedCartItemImage">
        {props.isGift && !props.isPattern ? <CallOut text="Gift" /> : null}
        <LinkWrapper routeName={route.routeName} routeParams={route.routeParams}>
          <PellomaImage imageUrl={url} size="w181" alt={name} />
        </LinkWrapper>
      </div>
      <figcaption>
        <div data-testref="addedCartItemTitle">{name}</div>
        {selections.length > 0 ? (
          <div>{selections.map(({ displayLabel, value }) => `${displayLabel}: ${value}`).join(", ")}</div>
        ) : null}
        <div>{`Quantity: ${quantity}`}</div>
        <div className="price">
          {props.couponApplied ? <SvgIcon icon="couponApplied" /> : null}
          {`Price: ${props.effectivePrice ?? ""}`}
          {props.showStrikePrice ? <s className="retailPrice">{props.originalPrice}</s> : null}
        </div>
        {quantity > 1 ? <div>{`(${props.unitEffectivePrice ?? ""} per unit)`}</div> : null}
        {props.isLowStock ? <div className="lowStock">Only 5 left</div> : null}
      </figcaption>
    </figure>
  );
}
AddedCartItem.displayName = "AddedCartItem";
