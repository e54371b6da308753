/*
 * Renders the cart as up to two blocks, the shop's own lines and the marketplace's, each with a
 * heading, its rows and a subtotal. The store state goes through the page view model, whose result
 * becomes the list's props; the caller's condensed flag is merged in beside it. The list passes
 * each row little more than a line id, and the row looks up its own data in the store by that id.
 * Nothing here holds state or dispatches.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { CartPageViewModel } from "../../viewmodels/CartPageViewModel";
import { CartItem } from "./CartItem";
import { KEY_TAGS } from "./cartListConstants";

/**
 * The part of a cart line that the list itself reads. The route is `unknown` because it is handed
 * to the row without being looked into.
 */
type ListedLine = { cartLineId: string; listingDetailRoute?: unknown };

export type CartListProps = {
  hasPellomaItems?: boolean;
  /**
   * The heading counts these entries, but `hasPellomaItems` alone decides whether the block
   * appears, so the flag and the list have to agree.
   */
  pellomaCartLines?: readonly ListedLine[];
  hasMarketplaceItems?: boolean;
  marketplaceItems?: readonly ListedLine[];
  /**
   * Text ready for display: it is put after "Subtotal: " as it stands, with no sum or currency
   * formatting done here.
   */
  subtotalBreakdown?: { pelloma?: string; marketplace?: string };
  isCondensedView?: boolean;
  isLoading?: boolean;
  showEmpty?: boolean;
};

/**
 * Both variants spread the same `box`, so a change there reaches the page and the condensed look
 * alike; condensed adds a border and side padding.
 */
function cartListStyles() {
  const box = { backgroundColor: "$white", marginBottom: spacing.s3 };
  return styleSheet.create({
    page: box,
    condensed: {
      ...box,
      borderWidth: 1,
      borderColor: "$neutralMedium",
      paddingLeft: spacing.s3,
      paddingRight: spacing.s3,
    },
    heading: { ...theme.header4, color: "$textLight", textAlign: "center", marginTop: spacing.s3 },
    note: { ...theme.baseFont, ...theme.smallText, color: "$textLight", textAlign: "center" },
    subtotal: {
      ...theme.baseFontBold,
      ...theme.baseText,
      color: "$textDark",
      textAlign: "center",
      marginTop: spacing.s2,
    },
  });
}

function Section({
  lines,
  keyTag,
  isCondensedView,
}: {
  lines: readonly ListedLine[];
  keyTag: string;
  isCondensedView?: boolean;
}) {
  // The array is returned without a wrapper, so the rows become direct children of the block and
  // each needs a key. The key joins the tag and `cartLineId`, which must therefore be unique
  // within one list.
  return lines.map(({ cartLineId, listingDetailRoute }) => (
    <CartItem
      key={`${keyTag}-${cartLineId}`}
      id={cartLineId}
      listingDetailRoute={listingDetailRoute}
      isCondensedView={isCondensedView}
    />
  ));
}

/** The cart's lines in two sections, the shop's own and the marketplace's, each with its subtotal. */
export function CartListView(props: CartListProps) {
  // A missing list falls back to an empty one, so the count and the mapping still work: with the
  // flag set and no list, the heading reads "Pelloma Items (0 items)".
  const { hasPellomaItems, pellomaCartLines = [], hasMarketplaceItems, marketplaceItems = [] } = props;
  const { subtotalBreakdown, isCondensedView } = props;
  const sheet = cartListStyles();
  return (
    <View testID="cart-list" style={(isCondensedView ? sheet.condensed : sheet.page) as ViewStyle}>
      {hasPellomaItems && (
        <View>
          <Text style={sheet.heading}>{`Pelloma Items (${pellomaCartLines.length} items)`}</Text>
          <Section
            lines={pellomaCartLines}
            keyTag={KEY_TAGS.PELLOMA_CART}
            isCondensedView={isCondensedView}
          />
          <Text style={sheet.subtotal}>{`Subtotal: ${subtotalBreakdown?.pelloma ?? ""}`}</Text>
        </View>
      )}
      {hasMarketplaceItems && (
        <View>
          <Text style={sheet.heading}>{`Marketplace Items (${marketplaceItems.length})`}</Text>
          <Text style={sheet.note}>These items are sold by independent designers.</Text>
          <Section
            lines={marketplaceItems}
            keyTag={KEY_TAGS.MARKETPLACE_CART}
            isCondensedView={isCondensedView}
          />
          <Text style={sheet.subtotal}>{`Subtotal: ${subtotalBreakdown?.marketplace ?? ""}`}</Text>
        </View>
      )}
    </View>
  );
}
CartListView.displayName = "CartListView";

type CallerProps = Pick<CartListProps, "isCondensedView">;

/**
 * `_own` takes no part in the result; its type is what tells `connect` which prop callers may
 * pass.
 */
function mapStateToProps(state: StoreState, _own: CallerProps): CartListProps {
  return CartPageViewModel(state) as CartListProps;
}

/** The cart list bound to the store; callers give only `isCondensedView`. */
export const Cart = connect(mapStateToProps)(CartListView);
Cart.displayName = "Cart";
