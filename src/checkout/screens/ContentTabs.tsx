import { Component } from "react";
import type { ReactNode } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import { PAYMENT_TABS } from "../state/checkoutConstants";
import { PAYMENT_TYPES } from "../state/paymentTypes";
import { SvgPayment } from "./SvgPayment";

export type ContentTabsProps = {
  /** The payment section passes its tab keys; only the two payment tab keys draw a tab. */
  tabs: readonly unknown[];
  handleClick?: (key: string) => void;
  active?: string;
  // Accepted; the tabs look the same whatever they say.
  hasMargin?: boolean;
  isFileTabView?: boolean;
  autoTabWidth?: boolean;
};

function contentTabsStyles() {
  return styleSheet.create({
    row: { flexDirection: "row" },
    tab: {
      flex: 1,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      paddingTop: spacing.s2,
      paddingBottom: spacing.s2,
      borderBottomWidth: 1,
      borderColor: "$neutralDark",
    },
    // The open folder tab: lines left, top and right, none below.
    activeTab: { borderBottomWidth: 0, borderLeftWidth: 1, borderTopWidth: 1, borderRightWidth: 1 },
    text: { ...theme.baseFontBold, ...theme.baseText, color: "$neutralDark" },
    activeText: { color: "$textDark" },
  });
}

type Styles = ReturnType<typeof contentTabsStyles>;

/** The payment-method tabs, drawn as a file folder whose open tab is the active one. */
export class ContentTabs extends Component<ContentTabsProps> {
  static displayName = "ContentTabs";

  getTabs(styles: Styles): ReactNode[] {
    const { tabs, handleClick, active } = this.props;
    const drawn: ReactNode[] = [];
    tabs.forEach((key, index) => {
      if (key !== PAYMENT_TABS.credit && key !== PAYMENT_TABS.paypal) return;
      const isActive = key === active;
      drawn.push(
        <TouchableOpacity
          key={`${key}-${index}`}
          testID={`content-tab-${key}`}
          accessibilityState={{ selected: isActive }}
          style={[styles.tab, isActive && styles.activeTab]}
          onPress={() => handleClick?.(key)}
        >
          {key === PAYMENT_TABS.paypal && <SvgPayment type={PAYMENT_TYPES.PAYPAL} />}
          <Text style={[styles.text, isActive && styles.activeText]}>
            {key === PAYMENT_TABS.credit ? "Credit Card" : "PayPal"}
          </Text>
        </TouchableOpacity>,
      );
    });
    return drawn;
  }

  override render() {
    const styles = contentTabsStyles();
    return (
      <View testID="content-tabs">
        <View style={styles.row}>{this.getTabs(styles)}</View>
      </View>
    );
  }
}
