/*
 * Shows a stored card in one row, from plain text props. The props are first checked against a
 * schema, whose result is not used to stop drawing. The brand then picks the icon, and the
 * caller's children, such as a remove link, close the row.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { z } from "zod";
import { getArrayOfPaddedMonths, getHistoricalCreditCardYears } from "../../core/utils/dates";
import { styleSheet } from "../../platform/styles";
import { hasObjectTypeError } from "../../platform/viewmodel";
import { spacing } from "../../ui/theme/spacing";
import { theme } from "../../ui/theme/theme";
import { PAYMENT_TYPES } from "../state/paymentTypes";
import { SvgPayment } from "./SvgPayment";

/**
 * Month and year are text, not numbers. The schema turns the allowed years into strings before
 * comparing, so a numeric year would be reported as a mismatch.
 */
export type ReadOnlyCreditCardProps = {
  cardType: string;
  lastFour: string;
  month: string;
  year: string;
  children?: ReactNode;
  isLongFormat?: boolean;
};

/**
 * The accepted brands for the schema. Another type is a mismatch, yet it still reaches
 * `SvgPayment`, which draws an empty view for types it has no icon for.
 */
const CARD_BRANDS = [PAYMENT_TYPES.AMEX, PAYMENT_TYPES.VISA, PAYMENT_TYPES.MASTER, PAYMENT_TYPES.DISCOVER];

// A mismatch is reported once and the card still draws.
const propTypes = {
  cardType: z.enum(CARD_BRANDS),
  lastFour: z.string(),
  month: z.string().refine((month) => getArrayOfPaddedMonths().includes(month)),
  year: z.string().refine((year) => getHistoricalCreditCardYears().map(String).includes(year)),
};

function readOnlyCreditCardStyles() {
  return styleSheet.create({
    row: { flexDirection: "row", alignItems: "center" },
    icon: { width: 46, height: 32, justifyContent: "center" },
    text: { ...theme.bodyText, marginRight: spacing.s2 },
  });
}

/** A card as its brand icon, masked number and expiry. */
export function ReadOnlyCreditCard(props: ReadOnlyCreditCardProps) {
  // The long format is the default; passing false leaves just the icon and the children, without
  // number or expiry.
  const { cardType, lastFour, month, year, children, isLongFormat = true } = props;
  hasObjectTypeError(propTypes, props, "ReadOnlyCreditCard");
  const styles = readOnlyCreditCardStyles();
  return (
    <View style={styles.row} testID="read-only-credit-card">
      <View style={styles.icon}>
        <SvgPayment type={cardType} />
      </View>
      {isLongFormat && <Text style={styles.text}>{`•••• •••• •••• ${lastFour}`}</Text>}
      {isLongFormat && <Text style={styles.text}>{`${month}/${year}`}</Text>}
      {children}
    </View>
  );
}
ReadOnlyCreditCard.displayName = "ReadOnlyCreditCard";
