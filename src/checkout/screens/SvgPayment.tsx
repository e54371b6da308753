import { View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
import { spacing } from "../../ui/theme/spacing";
import { themeColors } from "../../ui/theme/themeColors";
import { PAYMENT_TYPES } from "../state/paymentTypes";
import { AMAZON_ARTWORK, APPLE_ARTWORK, CARD_ARTWORK, PAYPAL_ARTWORK } from "./paymentArtwork";
import type { ArtworkLayer } from "./paymentArtwork";

export type SvgPaymentProps = { type: unknown };

const BADGE_WIDTH = 28;
const BADGE_HEIGHT = 19;
const MARK_SIZE = spacing.s3;

/** The icon styles; `creditCardWrapper` lays brand badges over a card-number field. */
export function svgPaymentStyles() {
  return styleSheet.create({
    badge: { marginLeft: 2, width: BADGE_WIDTH, height: BADGE_HEIGHT, overflow: "hidden" },
    mark: { width: MARK_SIZE, height: MARK_SIZE, marginRight: spacing.s1 },
    layer: { position: "absolute", top: 0, left: 0 },
    // The new-card form lays the brand badges over the card-number field with this row.
    creditCardWrapper: { flexDirection: "row", position: "absolute", right: 8, bottom: 14 },
  });
}

/** Layers drawn one over the other in a box; the canvas is as wide as the box. */
function Layers({
  layers,
  size,
  testID,
}: {
  layers: readonly ArtworkLayer[];
  size: number;
  testID?: string;
}) {
  return (
    <>
      {layers.map((layer, index) => (
        <VectorShape
          key={index}
          testID={index === 0 ? testID : undefined}
          path={layer.path}
          size={size}
          color={layer.color}
          style={svgPaymentStyles().layer}
        />
      ))}
    </>
  );
}

/** The icon of one payment type: a card badge, a small mark, or nothing for types without one. */
export function SvgPayment({ type }: SvgPaymentProps) {
  const testID = `payment-icon-${String(type)}`;
  if (typeof type === "string" && Object.hasOwn(CARD_ARTWORK, type)) {
    // The unknown card's artwork is drawn at 0.24 of the 100-unit canvas, the brands' at 0.28.
    const size = type === PAYMENT_TYPES.UNKNOWN ? 24 : BADGE_WIDTH;
    return (
      <View style={svgPaymentStyles().badge} testID={testID}>
        <Layers layers={CARD_ARTWORK[type]} size={size} />
      </View>
    );
  }
  if (type === PAYMENT_TYPES.PAYPAL) {
    return (
      <View style={svgPaymentStyles().mark} testID={testID}>
        <Layers layers={PAYPAL_ARTWORK} size={MARK_SIZE} />
      </View>
    );
  }
  if (type === PAYMENT_TYPES.APPLE_PAY || type === PAYMENT_TYPES.AMAZON) {
    return (
      <VectorShape
        testID={testID}
        path={type === PAYMENT_TYPES.APPLE_PAY ? APPLE_ARTWORK : AMAZON_ARTWORK}
        size={MARK_SIZE}
        color={themeColors.textDark}
        style={{ marginRight: spacing.s1 }}
      />
    );
  }
  return <View testID={testID} />;
}
SvgPayment.displayName = "SvgPayment";
