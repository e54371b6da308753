/*
 * Draws one order from a prepared `OrderInfo`: flags on it decide which parts appear, and amounts
 * and dates arrive as finished text, so nothing is calculated here except a column width. Two
 * pieces of local state drive two modal sheets, one for the payment breakdown and one for a web
 * page. Tracking links and help links share the web sheet by setting its address, and closing it
 * clears that address. The exported component is wrapped so that the drawing also receives its
 * measured layout.
 */
import { useState } from "react";
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { ORDER_SUMMARY_LABELS as LABELS } from "../../cart/state/orderSummaryLabels";
import { ReadOnlyAddress } from "../../ui/native/ReadOnlyAddress";
import type { ReadOnlyAddressProps } from "../../ui/native/ReadOnlyAddress";
import { sanitizeHref } from "../../core/utils/text";
import { VectorShape, glyphs } from "../../platform/vector";
import { Clickable } from "../../ui/native/Clickable";
import { TakeoverModal } from "../../ui/native/TakeoverModal";
import { helpCenterUrl } from "../state/helpCenterUrl";
import { OrderItemGroup } from "./OrderItemGroup";
import type { OrderItemProps } from "./OrderItem";
import { PaymentDisplay } from "./PaymentDisplay";
import { withLayout } from "./withLayout";
import type { MeasuredLayout } from "./withLayout";

// One order of the order history: header, its sheets, items, tracking, gift notice, address, payment.

const SHIPPING_HELP_PATH = "/hc/en-us/sections/202923648-Shipping-and-Tracking";
/**
 * A path without a host; `helpCenterUrl` makes it the full address when the link is pressed.
 */
const GIFT_HELP_PATH = "/hc/en-us/sections/202923068-Gifting";

type Tracking = { trackingNumber?: string; trackingUrl?: string };
type Items = Array<OrderItemProps & { key?: string }>;
/**
 * The `Record` part lets flags and amounts such as `showVat` or `subTotal` be read without being
 * listed. They are typed unknown, so a misspelt name still compiles and simply reads as undefined,
 * which hides its part.
 */
export type OrderInfo = Record<string, unknown> & {
  orderDate?: string;
  orderNumber?: string;
  grandTotal?: string;
  trackingInfo?: Tracking[];
  giftInfo?: OrderItemProps["giftInfo"];
  shippingAddress?: ReadOnlyAddressProps | null;
  paymentMethod?: string;
  paymentMethodText?: string;
  inTransitItems?: Items;
  availableItems?: Items;
  deliveredItems?: Items;
  returnedItems?: Items;
};

/**
 * Null and undefined draw as an empty value, while a numeric 0 would still draw as "0".
 */
function Line({ label, value, strong }: { label: string; value?: unknown; strong?: boolean }) {
  const style = strong ? { fontWeight: "bold" as const, fontSize: 20 } : undefined;
  return (
    <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{String(value ?? "")}</Text>
    </View>
  );
}

const Includes = ({ amount }: { amount: unknown }) => (
  <Text style={{ textAlign: "right" }}>{`includes ${String(amount)} VAT`}</Text>
);

/**
 * The rows follow the order of a bill, with each "includes" line directly under the amount it
 * belongs to. Shipping and duty VAT need both their own flag and `showVat`, so a VAT note cannot
 * stand without its amount. GST has no flag: its own value decides. For $20.00 subtotal, $1.50 tax
 * and $4.99 shipping the total reads $26.49 because the order says so; the rows are not added up.
 */
function PaymentDetails({ order: o }: { order: OrderInfo }) {
  return (
    <ScrollView>
      <Line label={LABELS.SUBTOTAL} value={o.subTotal} />
      {o.showVat ? <Includes amount={o.estimatedVat} /> : null}
      {o.hasTax ? <Line label={LABELS.TAX} value={o.tax} /> : null}
      {o.showShipping ? <Line label={LABELS.SHIPPING} value={o.shipping} /> : null}
      {o.showShipping && o.showVat ? <Includes amount={o.estimatedShippingVat} /> : null}
      {o.hasDiscount ? <Line label={LABELS.DISCOUNT} value={o.totalDiscountAmount} /> : null}
      {o.showDuty ? <Line label={LABELS.DUTY} value={o.duty} /> : null}
      {o.showDuty && o.showVat ? <Includes amount={o.estimatedDutyVat} /> : null}
      {o.gst ? <Line label={LABELS.GST} value={o.gst} /> : null}
      <Line label={LABELS.TOTAL} value={o.grandTotal} strong />
      {o.showVat ? (
        <View style={{ alignItems: "center" }}>
          <Text>{LABELS.EU_VAT_LABEL}</Text>
          <Text>{LABELS.EU_VAT_NUMBER}</Text>
          <Text>{LABELS.SA_VAT_LABEL}</Text>
          <Text>{LABELS.SA_VAT_NUMBER}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * With `onPress` the heading gains an arrow and becomes pressable; without it, it is plain text.
 * The fixed test id suits one pressable heading per order, which here is the total.
 */
function Heading({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  const content = (
    <View>
      {onPress ? (
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Text style={{ fontWeight: "bold" }}>{label}</Text>
          <VectorShape path={glyphs.arrowDown} size={10} color="#333333" style={{ marginLeft: 4 }} />
        </View>
      ) : (
        <Text style={{ fontWeight: "bold" }}>{label}</Text>
      )}
      <Text>{value}</Text>
    </View>
  );
  // The same content is used in both cases, so the value looks alike whether or not the heading
  // can be pressed.
  return onPress ? (
    <Pressable testID="order-total" onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    content
  );
}

export type OrderProps = { orderInfo: OrderInfo; index?: unknown };

/**
 * `layout` comes from the `withLayout` wrapper, not from the caller. Its width limits the address
 * column to 55 percent, about 220 for a width of 400, leaving room for the payment column. While
 * the width is 0 or absent no limit is set, since a limit of 0 would squeeze the address away.
 */
function OrderDrawing({ orderInfo: o, layout }: OrderProps & { layout: MeasuredLayout }) {
  // Local to each order, so opening one order's breakdown leaves the others closed.
  const [totalDetail, setTotalDetail] = useState(false);
  // Holds both facts of the web sheet: undefined means closed, and a string means open at that
  // address. There is no separate open flag that could disagree with it.
  const [webViewUrl, setWebViewUrl] = useState<string | undefined>(undefined);
  // A tracking address from the order opens only when it is a safe web address.
  const openTracking = (url?: string) => {
    // An address such as `javascript:alert(1)` yields nothing usable, so the press leaves the
    // sheet closed. Help links set the state directly because their paths are constants of this
    // module.
    const safe = sanitizeHref(url);
    if (safe) setWebViewUrl(safe);
  };
  // The fallback lets the length tests below work for an order without tracking data. One entry
  // gives a single button, two or more give a "Package …" list, and none leaves just the help link
  // when `showTracking` is set.
  const tracking = o.trackingInfo ?? [];
  // Orders marked `preHistoric` show no thumbnails. Delivered items get none in any case, and
  // their group is not passed the gift information either.
  const thumbs = !o.preHistoric;
  // Both sheets stay mounted and are shown through `visible`. The bottom row has an outer test of
  // its own, so that a free order without an address does not leave an empty bordered strip; a
  // free order with an address still shows that address, without the payment column.
  return (
    <View testID={`order-${String(o.orderNumber)}`}>
      <Modal transparent animationType="fade" visible={totalDetail}>
        <TakeoverModal header="Payment Details" close={() => setTotalDetail(false)}>
          <PaymentDetails order={o} />
        </TakeoverModal>
      </Modal>
      <Modal transparent animationType="fade" visible={webViewUrl !== undefined}>
        <TakeoverModal header="Help Center" fullScreen close={() => setWebViewUrl(undefined)}>
          {/* The host draws the page at this address in its web view. */}
          <View testID="helpCenterWebView" accessibilityLabel={webViewUrl} />
        </TakeoverModal>
      </Modal>
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        <Heading label="ORDER PLACED" value={o.orderDate} />
        <Heading label="TOTAL" value={o.grandTotal} onPress={() => setTotalDetail((open) => !open)} />
        <Heading label="ORDER NUMBER" value={o.orderNumber} />
      </View>
      {o.showInTransitItems ? (
        <OrderItemGroup
          title="SHIPPABLE ITEMS"
          items={o.inTransitItems ?? []}
          giftInfo={o.giftInfo}
          showThumb={thumbs}
        />
      ) : null}
      {o.showAvailableItems ? (
        <OrderItemGroup
          title="AVAILABLE IMMEDIATELY (will not ship)"
          items={o.availableItems ?? []}
          giftInfo={o.giftInfo}
          showThumb={thumbs}
        />
      ) : null}
      {o.showDeliveredItems ? (
        <OrderItemGroup title="DELIVERED" items={o.deliveredItems ?? []} showThumb={false} />
      ) : null}
      {o.showReturnedItems ? (
        <OrderItemGroup
          title="RETURNED"
          items={o.returnedItems ?? []}
          giftInfo={o.giftInfo}
          showThumb={thumbs}
        />
      ) : null}
      {o.showTrackingInactive ? <Text>Tracking info coming soon</Text> : null}
      {o.showTracking && tracking.length === 1 ? (
        <Clickable
          look="button"
          type="primary"
          size="medium"
          onClick={() => openTracking(tracking[0].trackingUrl)}
        >
          Track Shipment
        </Clickable>
      ) : null}
      {o.showTracking && tracking.length > 1 ? (
        <View>
          <Text style={{ fontWeight: "bold" }}>TRACK SHIPMENTS</Text>
          {tracking.map((entry, index) => (
            <Clickable
              key={`${index}:${entry.trackingNumber}`}
              onClick={() => openTracking(entry.trackingUrl)}
            >
              {`Package ${String(entry.trackingNumber)}`}
            </Clickable>
          ))}
        </View>
      ) : null}
      {o.showTracking || o.showTrackingInactive ? (
        <Clickable width="full" onClick={() => setWebViewUrl(helpCenterUrl(SHIPPING_HELP_PATH))}>
          Shipping &amp; Tracking Help
        </Clickable>
      ) : null}
      {o.giftInfo ? (
        <View>
          <View style={{ flexDirection: "row", alignItems: "center" }}>
            <VectorShape testID="gift-icon" path={glyphs.gift} size={16} color="#333333" />
            <Text style={{ marginLeft: 4 }}>This is a Gift Order</Text>
          </View>
          <Clickable onClick={() => setWebViewUrl(helpCenterUrl(GIFT_HELP_PATH))}>
            Need help with your gift?
          </Clickable>
        </View>
      ) : null}
      {o.shippingAddress || !o.freeOrder ? (
        <View style={{ flexDirection: "row", justifyContent: "space-between", borderTopWidth: 1 }}>
          {o.shippingAddress ? (
            <View style={layout.width ? { maxWidth: 0.55 * layout.width } : undefined}>
              <Text style={{ fontWeight: "bold" }}>SHIPPING ADDRESS</Text>
              <ReadOnlyAddress {...o.shippingAddress} />
            </View>
          ) : null}
          {o.freeOrder ? null : (
            <View>
              <Text style={{ fontWeight: "bold" }}>PAYMENT METHOD</Text>
              <PaymentDisplay
                paymentType={o.paymentMethod ?? "PAYMENT_UNKNOWN"}
                displayString={o.paymentMethodText}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Callers pass `OrderProps` alone; the wrapper adds `layout`.
 */
export const Order = withLayout<OrderProps>(OrderDrawing);
