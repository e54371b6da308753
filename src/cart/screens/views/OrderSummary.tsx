/*
 * Lists the cart's amounts from the subtotals down to the total, with an optional note on included
 * VAT. Each amount arrives as finished text from the view model, so nothing is added up or
 * formatted here. The view decides which rows appear, some by a flag and the tax by whether it has
 * text, and their order is fixed by the markup. It keeps no state and dispatches nothing, so a new
 * store state is what changes the box.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { InlineTooltip } from "../../../ui/native/InlineTooltip";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { ORDER_SUMMARY_LABELS } from "../../state/orderSummaryLabels";
import { OrderSummaryViewModel } from "../../viewmodels/OrderSummaryViewModel";
import { cartGlyphs } from "./cartGlyphs";

/**
 * Amounts are display strings and the booleans choose rows, so a flag and its amount need to be
 * supplied together.
 */
export type OrderSummaryViewProps = {
  /**
   * Its row has no condition: the box always shows it, as it does the total.
   */
  pellomaSubtotal?: string;
  /**
   * The marketplace row depends on this flag and not on the amount, so an amount without the flag
   * stays hidden.
   */
  showMarketplaceSubtotal?: boolean;
  marketplaceSubtotal?: string;
  /**
   * Has no flag of its own: missing or empty text drops the row, while a text like "$0.00" is not
   * empty and keeps it.
   */
  estimatedTax?: string;
  showEstimatedImportTax?: boolean;
  estimatedImportTax?: string;
  /**
   * Also governs the free shipping icon, which sits inside the shipping row and disappears with
   * it.
   */
  showEstimatedShipping?: boolean;
  estimatedShipping?: string;
  /**
   * Puts the coupon icon before the shipping label; the amount beside it is still
   * `estimatedShipping` as given.
   */
  couponFreeShipping?: boolean;
  estimatedTotal?: string;
  /**
   * Adds the "Including VAT" note under the total. The two VAT amounts below are read only for the
   * content of that note.
   */
  useVat?: boolean;
  /**
   * Worded as part of the subtotal, "Subtotal includes ... VAT", so it explains an amount already
   * shown and is no further item to add.
   */
  estimatedVat?: string;
  estimatedShippingVat?: string;
};

const COUPON_ICON_SIDE = 16;

/**
 * Two base text styles, plain and bold, are each used for a label and its value, so both sides of
 * a row match. Changing `label` or `bold` alters both sides at once.
 */
function orderSummaryStyles() {
  const label = { ...theme.baseFont, ...theme.baseText, color: "$textDark" };
  const bold = { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" };
  return styleSheet.create({
    box: { backgroundColor: "$white", marginBottom: spacing.s3 },
    title: theme.ldpSectionHeaderRightRail,
    row: { flexDirection: "row", alignItems: "center", marginTop: spacing.s1 },
    footer: {
      flexDirection: "row",
      alignItems: "center",
      marginTop: spacing.s2,
      paddingTop: spacing.s2,
      borderTopWidth: 1,
      borderTopColor: "$neutralMedium",
    },
    grow: { flex: 1, flexDirection: "row", alignItems: "center" },
    label,
    value: label,
    boldLabel: bold,
    boldValue: bold,
    couponIcon: { color: "$success", marginRight: spacing.s1 },
    vat: { alignItems: "flex-end", marginTop: spacing.s1 },
    vatHeading: { ...theme.header5, color: "$textDark", marginBottom: spacing.s2 },
    vatLine: { ...theme.baseFont, ...theme.smallText, color: "$textDark" },
  });
}

/**
 * Follows the style function's result, so the row helper may use any style defined there without a
 * separate declaration.
 */
type Sheet = ReturnType<typeof orderSummaryStyles>;

/**
 * One line of the box, used for all amounts except the total, which has its own markup because of
 * the rule above it. The left part grows to fill the width, which pushes the value to the right
 * edge.
 */
function SummaryRow({
  sheet,
  label,
  value,
  bold = false,
  before,
}: {
  sheet: Sheet;
  label: string;
  value?: string;
  /**
   * Switches label and value together; the two subtotals set it, while taxes and shipping keep the
   * plain look.
   */
  bold?: boolean;
  /**
   * Drawn ahead of the label inside the growing part, so an icon shifts the label and leaves the
   * value in place. Undefined draws nothing.
   */
  before?: React.ReactNode;
}) {
  return (
    <View style={sheet.row as ViewStyle}>
      <View style={sheet.grow as ViewStyle}>
        {before}
        <Text style={bold ? sheet.boldLabel : sheet.label}>{label}</Text>
      </View>
      <Text style={bold ? sheet.boldValue : sheet.value}>{value}</Text>
    </View>
  );
}

/** The cart's totals: subtotals, tax, import tax, shipping, the total and the VAT note. */
export function OrderSummaryView(props: OrderSummaryViewProps) {
  const sheet = orderSummaryStyles();
  // Built ahead of the markup and handed to the shipping row as `before`. The color is read from
  // the sheet under `_couponIcon`, because the shape takes it as a prop; the right margin is given
  // again inline for the same icon.
  const couponIcon = props.couponFreeShipping ? (
    <VectorShape
      testID="coupon-free-shipping"
      path={cartGlyphs.couponApplied}
      size={COUPON_ICON_SIDE}
      color={String(sheet._couponIcon.color)}
      style={{ marginRight: spacing.s1 }}
    />
  ) : undefined;
  return (
    <View testID="order-summary" style={sheet.box as ViewStyle}>
      <Text style={sheet.title}>ORDER SUMMARY</Text>
      <SummaryRow sheet={sheet} bold label={ORDER_SUMMARY_LABELS.SUBTOTAL} value={props.pellomaSubtotal} />
      {props.showMarketplaceSubtotal && (
        <SummaryRow
          sheet={sheet}
          bold
          label={ORDER_SUMMARY_LABELS.MARKETPLACESUBTOTAL}
          value={props.marketplaceSubtotal}
        />
      )}
      {props.estimatedTax ? (
        <SummaryRow sheet={sheet} label={ORDER_SUMMARY_LABELS.TAX} value={props.estimatedTax} />
      ) : null}
      {props.showEstimatedImportTax && (
        <SummaryRow sheet={sheet} label={ORDER_SUMMARY_LABELS.DUTY} value={props.estimatedImportTax} />
      )}
      {props.showEstimatedShipping && (
        <SummaryRow
          sheet={sheet}
          label={ORDER_SUMMARY_LABELS.SHIPPING}
          value={props.estimatedShipping}
          before={couponIcon}
        />
      )}
      <View style={sheet.footer as ViewStyle}>
        <View style={sheet.grow as ViewStyle}>
          <Text style={sheet.boldLabel}>{ORDER_SUMMARY_LABELS.TOTAL}</Text>
        </View>
        <Text style={sheet.boldValue}>{props.estimatedTotal}</Text>
      </View>
      {props.useVat && (
        <View style={sheet.vat as ViewStyle}>
          <InlineTooltip
            tooltipIconLabel="Including VAT"
            position="bottomRight"
            tooltipInfo=""
            appModalNode={
              <View>
                <Text style={sheet.vatHeading}>Value Added Tax Summary</Text>
                <Text style={sheet.vatLine}>{`Subtotal includes ${props.estimatedVat ?? ""} VAT`}</Text>
                <Text
                  style={sheet.vatLine}
                >{`Shipping includes ${props.estimatedShippingVat ?? ""} VAT`}</Text>
              </View>
            }
          />
        </View>
      )}
    </View>
  );
}
OrderSummaryView.displayName = "OrderSummaryView";

/** The totals box bound to the store; callers give no props. */
export const OrderSummary = connect(
  (state: StoreState) => OrderSummaryViewModel(state) as OrderSummaryViewProps,
)(OrderSummaryView);
// Replaces the name `connect` would derive from the view, so the bound box and the plain view can
// be told apart in developer tools.
OrderSummary.displayName = "OrderSummary";
