/*
 * Wraps the connected baseball card for use in a horizontal list, fixing its display type and
 * margins and passing the measured frame on as its container layout.
 */
import { View } from "react-native";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { ConnectedBaseballCard } from "../../../ui/native/baseballCard/ConnectedBaseballCard";
import type { Layout } from "../../../ui/theme/theme";

export type BaseBallCardSubViewProps = {
  id: string;
  frame: Layout;
  isPriceDisplayed?: boolean;
  onPress: (route: RouteInfo) => void;
};

/**
 * One shared array gives the card the same reference on each render, where an inline empty list
 * would be a new one each time.
 */
const NO_COLOR_FAMILIES: readonly string[] = [];

/** One card of a horizontal card list, sized from the section's measured frame. */
export function BaseBallCardSubView({
  id,
  frame,
  isPriceDisplayed = true,
  onPress,
}: BaseBallCardSubViewProps) {
  return (
    <View testID={`card-${id}`}>
      <ConnectedBaseballCard
        displayType="BASEBALL"
        id={id}
        selectedColorFamilies={NO_COLOR_FAMILIES}
        containerLayout={{ containerLayout: frame, phoneStyleCards: true, marginLeft: 0, marginRight: 16 }}
        isPriceDisplayed={isPriceDisplayed}
        clickEvent={(route) => {
          // A click that brings no route is dropped, so onPress can rely on getting one.
          if (route) onPress(route as RouteInfo);
        }}
      />
    </View>
  );
}
BaseBallCardSubView.displayName = "BaseBallCardSubView";
