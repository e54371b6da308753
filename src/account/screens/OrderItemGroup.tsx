/*
 * Renders a title over a list of OrderItem rows inside a Truncater, giving every row the group's
 * gift details and thumbnail choice.
 */
import { Text, View } from "react-native";
import { Truncater } from "../../ui/native/Truncater";
import { OrderItem } from "./OrderItem";
import type { OrderItemProps } from "./OrderItem";

export type OrderItemGroupProps = {
  title: string;
  /**
   * The optional key identifies the row in the list; without one the row's index is used.
   */
  items: Array<OrderItemProps & { key?: string }>;
  giftInfo?: OrderItemProps["giftInfo"];
  showThumb?: boolean;
};

const LAST_ITEM = { fontWeight: "bold" as const };
/**
 * Rows before the last get this ruled style: of three items, 0 and 1 have a line beneath and 2 has
 * none.
 */
const RULED_ITEM = { ...LAST_ITEM, borderBottomWidth: 1, borderBottomColor: "#e0dcd5" };

/** A titled group of an order's items, truncated when it is tall. */
export function OrderItemGroup({ title, items, giftInfo, showThumb }: OrderItemGroupProps) {
  // giftInfo and showThumb are set after the item's own props are spread, so the group's values
  // win even when they are undefined.
  return (
    <View testID="orderItemGroup">
      <Text style={{ fontWeight: "bold" }}>{title}</Text>
      <Truncater truncationHeight={225} truncatedButtonText={`View all ${items.length} items`}>
        {items.map((item, index) => (
          <OrderItem
            {...item}
            key={item.key ?? index}
            giftInfo={giftInfo}
            showThumb={showThumb}
            orderItemStyle={index < items.length - 1 ? RULED_ITEM : LAST_ITEM}
          />
        ))}
      </Truncater>
    </View>
  );
}
