/*
 * Draws one catalog item as a touchable native card and reports touches on the card or its heart
 * through callbacks. The display data, laid over the caller's extra props, forms one record that
 * the picture, labels, prices and route are read from. The price line starts from the record's
 * site price, and on iOS a card with a SKU replaces it with what the store answers. That answer
 * comes through the relay: the hook registers a listener, sends the request, and its state updates
 * redraw the card.
 */
import { useEffect, useState } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";
import type { BaseballDisplayData } from "../../../catalog/summary-view/viewmodels/baseballCardViewModel";
import { addListener, removeListener } from "../../../core/relay/navComRelay";
import { isRelayRecord } from "../../../core/relay/relayMessages";
import type { RouteInfo } from "../../../core/routes/routeHistory";
import { PELLOMA_SIZE } from "../../../core/vocabulary/shopCodes";
import { getHost } from "../../../platform/host";
import { VectorShape } from "../../../platform/vector";
import { spacing } from "../../theme/spacing";
import { baseballCardStyles } from "./baseballCardStyles";
import type { CardLayoutOptions } from "./baseballCardStyles";
import { heartPaths } from "./heartPaths";
import { releasePriceRelayKey, takePriceRelayKey } from "./priceRelayKeys";

export type BaseballCardRenderProps = {
  id: string;
  displayType?: string;
  displayData?: BaseballDisplayData;
  containerLayout?: CardLayoutOptions;
  clickEvent: (route: RouteInfo | undefined) => void;
  displayProps?: Record<string, unknown>;
  /**
   * Left out counts as true; false removes the whole price row, struck price included.
   */
  isPriceDisplayed?: boolean;
  toggleFavorite: (favoriteId: string) => void;
  getIOSStorePrice: (sku: string) => void;
  // What the document card takes; the native card passes them along in its record and reads none.
  className?: string;
  selectedColorFamilies?: unknown;
  analyticsClick?: unknown;
  mixedGridDirection?: unknown;
  imageSize?: unknown;
  imageUrl?: string;
  productType?: string;
  title?: string;
  byline?: string;
  originalPrice?: string;
  actualPrice?: string;
};

const NO_BREAK_SPACE = "\u00a0";
/**
 * Takes the place of the size marker in a picture address before it is loaded.
 */
const PICTURE_SIZE = "w565";
const HEART_SIZE = spacing.s4;

/**
 * An empty string counts as no text, but a number passes even when it is 0, so a numeric 0 is
 * printed as "0".
 */
const hasText = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number";

function pictureSource(imageUrl: unknown): string {
  return hasText(imageUrl) ? `https:${String(imageUrl).replace(PELLOMA_SIZE, PICTURE_SIZE)}` : "";
}

type StorePrice = { iTunesOverridePrice?: string; iTunesNoPriceForSkuFound: boolean };

/** Asks the host for the store price of the card's SKU and keeps the replies meant for it. */
function useStorePrice(appleSku: string | undefined, getIOSStorePrice: (sku: string) => void): StorePrice {
  const [iTunesOverridePrice, setITunesOverridePrice] = useState<string>();
  const [iTunesNoPriceForSkuFound, setITunesNoPriceForSkuFound] = useState(false);
  useEffect(() => {
    // A card without a SKU takes no key and sends no request, so there is nothing to clean up.
    if (!hasText(appleSku)) return;
    const key = takePriceRelayKey();
    // The listener is in place before the request goes out, so even an immediate reply is heard.
    addListener(key, (message) => {
      // Replies are not addressed to one card: each listener sees those for other SKUs too and
      // must drop them, or a card would show another item's price.
      if (!isRelayRecord(message) || message.isFG !== true || message.appleSku !== appleSku) return;
      if (hasText(message.iTunesPrice)) setITunesOverridePrice(String(message.iTunesPrice));
      if (message.iTunesNoPriceForSkuFound === true) setITunesNoPriceForSkuFound(true);
    });
    getIOSStorePrice(appleSku);
    // Runs on unmount and before a new SKU's request. The listener goes before the key is
    // released, because a released key may be handed to the next card.
    return () => {
      removeListener(key);
      releasePriceRelayKey(key);
    };
    // A new card is a new request; a caller's fresh function for the same SKU is not.
  }, [appleSku]);
  return { iTunesOverridePrice, iTunesNoPriceForSkuFound };
}

/** The native card of one summary item: picture, labels, price line, favourite heart and touch. */
export function BaseballCardRender(props: BaseballCardRenderProps) {
  const {
    displayType,
    displayData,
    containerLayout,
    clickEvent,
    displayProps,
    isPriceDisplayed = true,
    toggleFavorite,
    getIOSStorePrice,
  } = props;
  const appleSku = displayData?.appleSku;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order at every render.
  const { iTunesOverridePrice, iTunesNoPriceForSkuFound } = useStorePrice(appleSku, getIOSStorePrice);
  if (displayType === "BROKEN" || !displayData) return null;

  // Later entries win: display data overrides displayProps, and the named props override both,
  // even when they are undefined.
  const record: Record<string, unknown> = {
    ...displayProps,
    ...displayData,
    className: props.className,
    selectedColorFamilies: props.selectedColorFamilies,
    analyticsClick: props.analyticsClick,
    mixedGridDirection: props.mixedGridDirection,
    imageSize: props.imageSize,
  };
  const styles = baseballCardStyles(containerLayout);
  const source = pictureSource(record.imageUrl);
  const { favoriteId, isFavorited } = displayData;
  // The heart needs both an id and a real boolean; an undefined isFavorited means no heart, not an
  // empty one.
  const showHeart = hasText(favoriteId) && typeof isFavorited === "boolean";

  // A sale price takes the main place and the regular price moves to the struck text: a sale at
  // $30.00 on a $40.00 item gives "$30.00" followed by a struck "$40.00".
  const sitePrice = hasText(record.salePriceDisplayText)
    ? record.salePriceDisplayText
    : record.priceDisplayText;
  const isIos = getHost().platform === "ios";
  // Selects only the lighter text colour. It stays true under "Coming Soon" as long as no store
  // price has arrived.
  const awaitsStorePrice = isIos && hasText(appleSku) && !hasText(iTunesOverridePrice);
  let shownPrice = sitePrice;
  // The no-price answer is tested first, so it wins even over a store price already held. Next
  // come the store price, then "Loading..." while a SKU waits; without a SKU the site price stays.
  if (isIos && iTunesNoPriceForSkuFound) shownPrice = "Coming Soon";
  else if (isIos && hasText(appleSku))
    shownPrice = hasText(iTunesOverridePrice) ? iTunesOverridePrice : "Loading...";
  // The trailing space keeps the line from being empty when there is no price, and parts it from
  // the struck price beside it.
  const linePrice = `${hasText(shownPrice) ? String(shownPrice) : ""}${NO_BREAK_SPACE}`;
  // The struck price belongs to the site's sale, so it goes once a store price arrives; during
  // "Loading..." it still shows.
  const showsStruckPrice = !hasText(iTunesOverridePrice) && hasText(record.salePriceDisplayText);
  const priceStyle = awaitsStorePrice ? styles.priceLineWaiting : styles.priceLine;

  return (
    <TouchableOpacity style={styles.card} onPress={() => clickEvent(record.route as RouteInfo | undefined)}>
      <View style={styles.pictureArea} testID="baseball-card-picture-area">
        {source !== "" && <Image source={{ uri: source }} resizeMode="contain" style={styles.picture} />}
        {showHeart && (
          <TouchableOpacity
            style={styles.favoriteButton}
            onPress={() => toggleFavorite(favoriteId)}
            testID="baseball-card-favorite"
          >
            <VectorShape
              path={isFavorited ? heartPaths.filled : heartPaths.outline}
              size={HEART_SIZE}
              color={String(styles.heartColor.color)}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.typeLabel}>
          {hasText(record.typeLabel) ? String(record.typeLabel).toUpperCase() : ""}
        </Text>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {hasText(record.titleDisplayText) ? String(record.titleDisplayText) : ""}
        </Text>
        {hasText(record.subTitleDisplayText) && (
          <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
            {String(record.subTitleDisplayText)}
          </Text>
        )}
        {isPriceDisplayed && (
          <View style={styles.priceRow} testID="baseball-card-price">
            <Text style={priceStyle} numberOfLines={1}>
              {linePrice}
            </Text>
            {showsStruckPrice && (
              <Text style={{ ...priceStyle, ...styles.struckPrice }} numberOfLines={1}>
                {String(record.priceDisplayText ?? "")}
              </Text>
            )}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
BaseballCardRender.displayName = "BaseballCardRender";
