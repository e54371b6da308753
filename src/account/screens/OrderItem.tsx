/*
 * Lays out one order line as a row: an optional picture, then a column with the name, options,
 * quantity and price, followed by gift details or action buttons. Everything comes from the props;
 * no state is held. Picture addresses go through imageAddress, and presses on the picture, name
 * and buttons go through open, which turns a route into a press handler. showItemLink decides both
 * whether picture and name can be pressed and how the picture is sized.
 */
import { Image, Pressable, Text, View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";
import { PELLOMA_DOMAIN } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import type { RouteInfo } from "../../core/relay/relayMessages";
import { Clickable } from "../../ui/native/Clickable";

export type OrderItemProps = {
  showThumb?: boolean;
  /**
   * Any object here, even an empty one, takes the place of the action buttons; null or undefined
   * lets them show.
   */
  giftInfo?: { recipientEmail?: string; formattedDate?: string } | null;
  /**
   * The style is applied to the row's View, whose own style type has no fontWeight, so the type is
   * widened to accept one.
   */
  orderItemStyle?: StyleProp<ViewStyle & { fontWeight?: "bold" }>;
  imageUrl?: string;
  listingName?: string;
  quantity?: number;
  unitFormattedDiscountPrice?: string;
  subText?: string;
  selectionDisplayData?: Array<{ displayLabel?: string; value?: string }>;
  itemDetailLinkData?: Partial<RouteInfo>;
  showItemLink?: boolean;
  /**
   * Its presence alone shows the watch button; the id is passed on unchecked as enrollableId.
   */
  classLinkData?: { routeParams?: { id?: unknown } };
  /**
   * Only the length matters: one or more ids show the download button, and the ids themselves are
   * not sent with the route.
   */
  patternIds?: unknown[];
};

// A site path (the fallback picture) loads from the shop's web host; card images are scheme-relative.
function imageAddress(imageUrl: string | undefined): string {
  const address = imageUrl ?? "";
  if (address.startsWith("/") && !address.startsWith("//")) {
    const domain = getConfigValue(PELLOMA_DOMAIN);
    return `https://${typeof domain === "string" ? domain : ""}${address}`;
  }
  return `https:${address}`;
}

/**
 * Called while rendering, it only returns a handler; the navigation is built and run when the
 * press happens.
 */
const open = (route: Partial<RouteInfo>) => () => nativeNavigateTo(route as RouteInfo)();

/** One line of an order: thumbnail, name with its options, quantity and price, and its actions. */
export function OrderItem(props: OrderItemProps) {
  // The empty default applies to undefined only, and gives open an object even when the item has
  // no link data.
  const { showThumb, giftInfo, orderItemStyle, itemDetailLinkData = {}, showItemLink } = props;
  // In its link frame the picture is 86 wide at 4:3; without one it takes its half of the row.
  const image = (
    <Image
      source={{ uri: imageAddress(props.imageUrl) }}
      resizeMode="contain"
      style={showItemLink ? { width: 86, aspectRatio: 4 / 3 } : { flex: 1, alignSelf: "stretch" }}
    />
  );
  // Two entries become "Color: Red, Size: M"; a missing or empty list gives the empty text, which
  // leaves the options line out below.
  const selections = (props.selectionDisplayData ?? [])
    .map((entry) => `${entry.displayLabel}: ${entry.value}`)
    .join(", ");
  return (
    <View style={[{ flexDirection: "row" }, orderItemStyle]} testID="orderItem">
      {showThumb ? (
        showItemLink ? (
          <Pressable testID="orderItem-thumb" onPress={open(itemDetailLinkData)}>
            {image}
          </Pressable>
        ) : (
          <View style={{ flex: 1 }}>{image}</View>
        )
      ) : null}
      <View style={{ flex: 1, alignItems: "flex-start" }}>
        {showItemLink ? (
          <Clickable onClick={open(itemDetailLinkData)}>{props.listingName}</Clickable>
        ) : (
          <Text>{props.listingName}</Text>
        )}
        {props.subText ? <Text>({props.subText})</Text> : null}
        {selections ? <Text>{selections}</Text> : null}
        <Text>{`Qty: ${props.quantity}, ${props.unitFormattedDiscountPrice}`}</Text>
        {giftInfo ? (
          <>
            {giftInfo.recipientEmail ? (
              <Text>
                <Text style={{ fontWeight: "bold" }}>TO:</Text> {giftInfo.recipientEmail}
              </Text>
            ) : null}
            {giftInfo.formattedDate ? (
              <Text>
                <Text style={{ fontWeight: "bold" }}>DELIVERY:</Text> {giftInfo.formattedDate}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            {props.classLinkData ? (
              <Clickable
                look="button"
                type="primary"
                size="small"
                icon="play"
                onClick={open({
                  routeName: "startWatchingCourse",
                  routeParams: { enrollableId: props.classLinkData.routeParams?.id },
                })}
              >
                Watch class
              </Clickable>
            ) : null}
            {props.patternIds && props.patternIds.length > 0 ? (
              <Clickable
                look="button"
                type="primary"
                size="small"
                icon="arrowDown"
                onClick={open({
                  routeName: "quicklink",
                  routeParams: { loadGalleryType: "loadPatternLibrary" },
                })}
              >
                Download pattern
              </Clickable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
