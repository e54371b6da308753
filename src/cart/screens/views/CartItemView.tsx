/*
 * Draws a single cart line and the dialog that confirms its removal or its move to favorites. All
 * data and handlers come in as props and no state is kept, so a press only reports upward and the
 * picture changes when new props arrive. The condensed form leaves out the stock warning, the
 * stepper and the links, while the picture, name, selections, any error and the prices stay. The
 * dialog is part of the row and shows itself from the same props.
 */
import { Image, Modal, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import { styleSheet } from "../../../platform/styles";
import { Alert } from "../../../ui/native/Alert";
import { Clickable } from "../../../ui/native/Clickable";
import { Stepper } from "../../../ui/native/Stepper";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { MOVE_TO_FAVS_CONFIRMATION, REMOVE_CONFIRMATION } from "../../state/cartConstants";
import type { RemovalPrompt } from "../../state/cartItemActions";

/**
 * One chosen option of the item, such as a label "Color" with the value "Red".
 */
export type SelectionDisplay = { displayLabel?: string; value?: string };

/**
 * Data fields are mostly optional because the row copes with their absence; the id and the four
 * handlers are required, as the presses depend on them.
 */
export type CartItemViewProps = {
  id: string;
  name?: string;
  imageUrl?: string;
  /**
   * Shown in the stepper as given; the row doesn't count on its own, so the number moves only when
   * this prop does.
   */
  quantity?: number;
  /**
   * Used here for the wording of the stock warning, not to limit the stepper.
   */
  maxQuantity?: number;
  hasQuantity?: boolean;
  hasLowStock?: boolean;
  /**
   * May be null as well as missing; both are drawn as no selections.
   */
  selectionDisplayData?: readonly SelectionDisplay[] | null;
  effectivePrice?: string;
  originalPrice?: string;
  /**
   * Either this or `couponApplied` is enough to show `originalPrice` struck through beside the
   * effective price.
   */
  displayDiscount?: boolean;
  couponApplied?: boolean;
  /**
   * A non-empty text puts an inline error above the name, in the condensed form too.
   */
  cartLineError?: string;
  /**
   * Opens this row's dialog while true. The buttons don't close it themselves: it goes away when
   * this prop turns false.
   */
  removingItem?: boolean;
  isCondensedView?: boolean;
  /**
   * The value is `unknown` because the row forwards whatever the stepper reports without parsing
   * it; checking it is up to the receiver.
   */
  updateQuantity: (id: string, value: unknown) => void;
  incrementQuantity: (id: string) => void;
  decrementQuantity: (id: string) => void;
  /**
   * The row's links pass the line id with the kind of confirmation wanted, which later decides the
   * dialog's texts and action.
   */
  showRemovalConfirmation: (prompt?: RemovalPrompt) => void;
  /**
   * From here on the fields belong to the dialog. They are all optional, since a row without a
   * pending confirmation has none of them.
   */
  actionTitle?: string;
  actionMessage?: string;
  actionDisplayText?: string;
  onAction?: () => void;
  dismissDisplayText?: string;
  onDismiss?: () => void;
};

const IMAGE_WIDTH = 80;
const IMAGE_HEIGHT = 60;
/**
 * Smallest number the warning will name. A `maxQuantity` of 3 or a missing one reads "Less than 5
 * left", while 8 reads "Less than 8 left", because the larger of the two is taken.
 */
const LOW_STOCK_FLOOR = 5;

/**
 * Called on each render of a row, and the result is shared with the dialog so that both draw from
 * one sheet.
 */
function cartItemStyles() {
  return styleSheet.create({
    row: {
      flexDirection: "row",
      paddingTop: spacing.s3,
      paddingBottom: spacing.s3,
      borderBottomWidth: 1,
      borderBottomColor: "$neutralMedium",
    },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginRight: spacing.s3 },
    details: { flex: 1 },
    name: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    selections: { ...theme.baseFont, ...theme.smallText, color: "$textMedium" },
    lowStock: { ...theme.baseFontBold, ...theme.smallText, color: "$error", marginTop: spacing.s1 },
    stepper: { marginTop: spacing.s2, marginBottom: spacing.s2 },
    links: { flexDirection: "row", alignItems: "center" },
    separator: {
      ...theme.baseFont,
      ...theme.baseText,
      color: "$textLight",
      marginLeft: spacing.s2,
      marginRight: spacing.s2,
    },
    prices: { flexDirection: "row", alignItems: "center", marginTop: spacing.s1 },
    price: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    struck: {
      ...theme.baseFont,
      ...theme.smallText,
      color: "$textLight",
      marginLeft: spacing.s2,
      textDecorationLine: "line-through",
    },
    overlay: {
      flex: 1,
      backgroundColor: "$transparentDark50",
      alignItems: "center",
      justifyContent: "center",
    },
    window: { backgroundColor: "$trueWhite", padding: spacing.s4, margin: spacing.s4, maxWidth: 360 },
    title: { ...theme.baseFontBold, ...theme.mediumText, color: "$textDark", marginBottom: spacing.s2 },
    message: { ...theme.baseFont, ...theme.baseText, color: "$textDark", marginBottom: spacing.s3 },
    buttons: { flexDirection: "row", justifyContent: "space-between" },
    action: {
      flex: 1,
      marginRight: spacing.s2,
      padding: spacing.s2,
      backgroundColor: "$primary",
      alignItems: "center",
    },
    actionText: { ...theme.baseFontBold, ...theme.baseText, color: "$trueWhite" },
    dismiss: {
      flex: 1,
      padding: spacing.s2,
      borderWidth: 1,
      borderColor: "$primary",
      alignItems: "center",
    },
    dismissText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary" },
  });
}

/**
 * Derived from the function above, so a style added there is known to the dialog without a second
 * list.
 */
type Sheet = ReturnType<typeof cartItemStyles>;

function imageSource(imageUrl: string | undefined): string {
  // Expects an address that starts with two slashes and has no scheme, since "https:" is put
  // straight in front. The size placeholder becomes "w181"; a string pattern replaces just its
  // first occurrence. A missing or empty address gives an empty string instead of a bare "https:".
  return imageUrl ? `https:${imageUrl.replace("<PELLOMA_SIZE>", "w181")}` : "";
}

function selectionText(entries: readonly SelectionDisplay[]): string {
  // Two entries give a single line such as "Color: Red, Size: M"; the caller skips the text when
  // the list is empty.
  return entries.map(({ displayLabel, value }) => `${displayLabel}: ${value}`).join(", ");
}

/**
 * Takes the row's whole props, because the message starts with the item's name: "Lamp" and "will
 * be removed from cart" make one sentence.
 */
function ConfirmationDialog({ props, sheet }: { props: CartItemViewProps; sheet: Sheet }) {
  const { removingItem, actionTitle, name, actionMessage, actionDisplayText, onAction } = props;
  // Either handler may be missing, which is why both presses use an optional call and then do
  // nothing.
  const { dismissDisplayText, onDismiss } = props;
  return (
    <Modal transparent animationType="fade" visible={Boolean(removingItem)}>
      <View testID="cart-item-dialog" style={sheet.overlay as ViewStyle}>
        <View style={sheet.window as ViewStyle}>
          <Text style={sheet.title}>{actionTitle}</Text>
          <Text style={sheet.message}>{`${name ?? ""} ${actionMessage ?? ""}`}</Text>
          <View style={sheet.buttons as ViewStyle}>
            <TouchableOpacity
              testID="cart-item-dialog-action"
              style={sheet.action as ViewStyle}
              onPress={() => onAction?.()}
            >
              <Text style={sheet.actionText}>{actionDisplayText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="cart-item-dialog-dismiss"
              style={sheet.dismiss as ViewStyle}
              onPress={() => onDismiss?.()}
            >
              <Text style={sheet.dismissText}>{dismissDisplayText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One cart line: picture, name, selections, stock warning, stepper, links, prices and its dialog. */
export function CartItemView(props: CartItemViewProps) {
  const { id, name, imageUrl, quantity, maxQuantity, hasQuantity, hasLowStock, selectionDisplayData } = props;
  const { effectivePrice, originalPrice, displayDiscount, couponApplied, cartLineError, isCondensedView } =
    props;
  const sheet = cartItemStyles();
  // A default in the destructuring would cover undefined but not null, and the length test below
  // needs an array in both cases.
  const selections = selectionDisplayData ?? [];
  return (
    <View testID={`cart-item-${id}`} style={sheet.row as ViewStyle}>
      <Image source={{ uri: imageSource(imageUrl) }} style={sheet.image as ImageStyle} />
      <View style={sheet.details as ViewStyle}>
        {cartLineError ? <Alert type="error" hasIcon isInline text={cartLineError} /> : null}
        <Text style={sheet.name}>{name}</Text>
        {selections.length > 0 && <Text style={sheet.selections}>{selectionText(selections)}</Text>}
        {hasLowStock && !isCondensedView && (
          <Text style={sheet.lowStock}>
            {`Less than ${Math.max(maxQuantity ?? 0, LOW_STOCK_FLOOR)} left, order soon!`}
          </Text>
        )}
        {!isCondensedView && hasQuantity && (
          <View style={sheet.stepper as ViewStyle}>
            <Stepper
              label="QUANTITY"
              name="Quantity"
              data-testref="ldp-quantity-stepper"
              value={String(quantity)}
              onUpdate={(value: never) => props.updateQuantity(id, value)}
              onIncrement={() => props.incrementQuantity(id)}
              onDecrement={() => props.decrementQuantity(id)}
            />
          </View>
        )}
        {!isCondensedView && (
          <View style={sheet.links as ViewStyle}>
            <Clickable onClick={() => props.showRemovalConfirmation({ id, type: REMOVE_CONFIRMATION })}>
              Remove
            </Clickable>
            <Text style={sheet.separator}>|</Text>
            <Clickable onClick={() => props.showRemovalConfirmation({ id, type: MOVE_TO_FAVS_CONFIRMATION })}>
              Move to Favorites
            </Clickable>
          </View>
        )}
        <View style={sheet.prices as ViewStyle}>
          <Text style={sheet.price}>{effectivePrice}</Text>
          {(displayDiscount || couponApplied) && <Text style={sheet.struck}>{originalPrice}</Text>}
        </View>
      </View>
      <ConfirmationDialog props={props} sheet={sheet} />
    </View>
  );
}
CartItemView.displayName = "CartItemView";
