/*
 * Draws the buying block of a listing from its props and reports choices through callback props,
 * keeping in local state what the sheet, the colour fold and the pattern notice need. A press on a
 * dropdown or colour link builds a SheetRequest, showModal stores it and opens the modal, and
 * getModal turns it into rows that report a changed choice and then close the sheet. The Apple
 * products of the selection are reduced to one small result per render, which steers the price
 * text, the main button and the store price request.
 */
import { useContext, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { Modal, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { TextStyle, ViewStyle } from "react-native";
import { getHost } from "../../../platform/host";
import { VectorShape } from "../../../platform/vector";
import { heartPaths } from "../../../ui/native/baseballCard/heartPaths";
import { Clickable } from "../../../ui/native/Clickable";
import { ColorChip } from "../../../ui/native/ColorChip";
import { Stepper } from "../../../ui/native/Stepper";
import { TakeoverModal } from "../../../ui/native/TakeoverModal";
import { listingIcons } from "../../../ui/native/listingIcons";
import { RootTagContext } from "../RootTagContext";
import { CHEVRON_SIDE, HEART_SIDE, sellPanelStyles } from "./sellPanelStyles";
import type { SellPanelSheet } from "./sellPanelStyles";
import { SuggestiblePicker } from "./SuggestiblePicker";
import type { ActiveSuggestion, SuggestibleConfiguration } from "./SuggestiblePicker";

/**
 * Fields that a type does not list stay readable but come out as unknown, so they must be coerced
 * or tested before use.
 */
type Loose = Record<string, unknown>;
/**
 * With never as its parameter type this accepts a function of any signature. The price is that
 * arguments need an "as never" cast at the call, so the compiler checks neither their order nor
 * their type.
 */
type Action = (...args: never[]) => unknown;

/** A chip or value of a picker, as the selectable view model gives it. */
export type PickerValue = Loose & { displayText?: string; name?: string; uid?: unknown; colorA?: string };

/**
 * selectedChips is matched against a chip's uid, while activeChips is matched against its colorA,
 * so the two lists hold different kinds of values.
 */
export type Picker = Loose & {
  label?: string;
  type?: string;
  selection?: PickerValue;
  values?: PickerValue[];
  colorChips?: PickerValue[];
  activeChips?: unknown[];
  selectedChips?: unknown[];
};

export type Selectable = Loose & { selectableId?: number; selectableAttributes?: Picker[] };

type SuggestibleGroup = Loose & {
  suggestibleId?: number;
  displayName?: string;
  activeSuggestion?: ActiveSuggestion;
  suggestibleListingConfigurations?: SuggestibleConfiguration[];
};

export type EnrolledButton = { text?: string; type?: string; enrollableIds?: unknown[] };

/** What the sheet shows: sizes, the values of one attribute, or every colour of a picker. */
export type SheetRequest = {
  label?: string;
  currentSelection: PickerValue;
  isColor?: boolean;
  /**
   * Set for colour requests, where the rows come from the picker's colorChips; other requests fill
   * values instead.
   */
  attr?: Picker;
  selectable?: Selectable;
  values?: PickerValue[];
  /**
   * Decides which callback a changed value goes to: updateSizing when true, selectAttribute with
   * selectable and type otherwise.
   */
  isSizing?: boolean;
  type?: string;
};

/**
 * Flags and texts outside this list are read through the Loose part as unknown, so a misspelt name
 * there compiles and simply reads as undefined.
 */
export type SellPanelProps = Loose & {
  showQuantityInput: boolean;
  showQuantityStepper?: boolean;
  isAllSelectionsMade?: boolean;
  detail?: { selectables?: Selectable[]; suggestibles?: SuggestibleGroup[] };
  addToCart: Action;
  updateSizing: Action;
  selectAttribute: Action;
  suggestAttribute: (configuration: SuggestibleConfiguration, carouselUid: string) => void;
  incrementQuantity: Action;
  decrementQuantityOrRemove: Action;
  toggleFavorite: Action;
  getIOSStorePrice: Action;
  attemptIOSInAppPurchase: Action;
  nativeNavigateTo: Action;
};

const CHIPS_SHOWN = 12;
/**
 * Serves both to recognise a colour picker by its type and as the attribute type handed to
 * selectAttribute.
 */
const COLOR = "Color";
const PLEASE_SELECT = "Please select one...";
const NOT_AVAILABLE = " - Not Available";

// Shown once per app run, at the first paid pattern.
let patternNoticeShown = false;

/**
 * Zero, false and the empty string count as set; null and undefined alone do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
const textOf = (value: unknown) => (isSet(value) ? String(value) : "");
/**
 * Anything that is not an array becomes an empty list, so callers can map and search without a
 * guard. The element type is asserted, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = (value: unknown): Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Loose) : {};

/** The Apple products of the selection decide how the panel sells on iOS. */
function appleSkuMode(props: SellPanelProps): { single?: string; multi: boolean } {
  // Off iOS, or without a product list, the result has no single product and multi is false, which
  // leaves the ordinary price and cart path in force. An empty list on iOS ends the same way.
  if (getHost().platform !== "ios" || !Array.isArray(props.selectedAppleSkus)) return { multi: false };
  const skus = props.selectedAppleSkus as unknown[];
  return { single: skus.length === 1 ? String(skus[0]) : undefined, multi: skus.length > 1 };
}

/**
 * The order of the tests matters: a missing store price or several products wins over everything,
 * then a lone product shows its store price, or "Loading..." until that price is set, and the
 * listing's own price comes last.
 */
function selectedPrice(props: SellPanelProps, sku: { single?: string; multi: boolean }): string {
  if (props.iTunesNoPriceForSkuFound || sku.multi) return "Coming Soon";
  if (sku.single !== undefined)
    return isSet(props.iTunesOverridePrice) ? String(props.iTunesOverridePrice) : "Loading...";
  return textOf(props.minEffectivePrice);
}

/**
 * Picks the price text by the first case that applies: a ready-made text, free, a finished
 * selection, or the range over the choices still open. The crossing second price stays undefined
 * unless a case sets it, and undefined is what keeps its Text from being drawn.
 */
function PriceBlock({
  props,
  sheet,
  sku,
}: {
  props: SellPanelProps;
  sheet: SellPanelSheet;
  sku: ReturnType<typeof appleSkuMode>;
}) {
  // Ends up as a suffix such as "/yard" for a unitLabel of "yard", or as an empty string when the
  // item is not sold by the unit.
  const unit = props.isByTheUnit ? `/${textOf(props.unitLabel)}` : "";
  let price: string;
  let original: string | undefined;
  if (props.showPriceText) {
    price = textOf(props.priceText);
  } else if (props.isFree) {
    price = "Free!";
  } else if (props.isAllSelectionsMade) {
    price = selectedPrice(props, sku) + unit;
    if (props.showMinOriginalPrice) original = textOf(props.minOriginalPrice) + unit;
  } else {
    price = textOf(props.minEffectivePrice);
    // With a minimum of "$3.00", a maximum of "$5.00" and the unit "/yard" the text becomes
    // "$3.00–$5.00/yard". The unit is added after the range so that it appears once.
    if (props.hasEffectivePriceRange) price += `–${textOf(props.maxEffectivePrice)}`;
    price += unit;
    // The original price is built like the current one but has its own range flag, so a single
    // original price can stand beside a range of current ones.
    if (props.isDiscounted) {
      original = textOf(props.minOriginalPrice);
      if (props.hasOriginalPriceRange) original += `–${textOf(props.maxOriginalPrice)}`;
      original += unit;
    }
  }
  return (
    <View style={sheet.priceRow as ViewStyle}>
      <Text testID="sell-panel-price" style={sheet.price}>
        {price}
      </Text>
      {original !== undefined ? (
        <Text testID="sell-panel-original-price" style={sheet.originalPrice}>
          {original}
        </Text>
      ) : null}
    </View>
  );
}

function Dropdown({
  testID,
  text,
  sheet,
  onPress,
}: {
  testID: string;
  text: string;
  sheet: SellPanelSheet;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={sheet.dropdown as ViewStyle} onPress={onPress}>
      <Text style={sheet.dropdownText}>{text}</Text>
      <VectorShape path={listingIcons.chevronDown} size={CHEVRON_SIDE} color={String(sheet._chevron.color)} />
    </TouchableOpacity>
  );
}

/**
 * An unavailable row loses its press handler as well as being disabled, and its text gains a
 * suffix: "Red" reads "Red - Not Available". Children are drawn before the text, which is how a
 * colour row gets its chip.
 */
function SheetRow({
  testID,
  text,
  disabled,
  sheet,
  onPress,
  children,
}: {
  testID: string;
  text: string;
  disabled: boolean;
  sheet: SellPanelSheet;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={sheet.row as ViewStyle}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {children}
      <Text style={(disabled ? sheet.rowTextFaint : sheet.rowText) as TextStyle}>
        {disabled ? `${text}${NOT_AVAILABLE}` : text}
      </Text>
    </TouchableOpacity>
  );
}

/** The buying block of the drawn listing screen. */
export function SellPanel(props: SellPanelProps) {
  // Passed along with the store price request and the in-app purchase, the two calls that take a
  // root tag.
  const rootTag = useContext(RootTagContext);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [colorsHaveExpanded, setColorsHaveExpanded] = useState(false);
  // Holds the request as it was when the sheet opened, so rows and current selection do not follow
  // later prop changes. It is not cleared on closing; the next request replaces it.
  const [modalSelectable, setModalSelectable] = useState<SheetRequest>();
  const exposedClose = useRef<() => void>(undefined);
  // A pattern that is not free cannot be bought here: this flag removes the main button, adds a
  // message and can raise the notice.
  const isPaidPattern = Boolean(props.isPattern) && !props.isFree;
  // The initializer runs at mount, so props that turn into a paid pattern later do not raise the
  // notice. The module flag is set in the same step that decides to show it, which makes panels
  // mounted afterwards start with it hidden.
  const [showPatternWarning, setShowPatternWarning] = useState(() => {
    if (patternNoticeShown || !isPaidPattern) return false;
    patternNoticeShown = true;
    return true;
  });
  const sheet = sellPanelStyles();
  const sku = appleSkuMode(props);
  const isIos = getHost().platform === "ios";

  // componentWillMount: the store price of a lone Apple product is asked for once.
  useEffect(() => {
    // Free listings and selections without exactly one product skip the request. For the others,
    // selectedPrice has "Loading..." to show until iTunesOverridePrice is set.
    if (sku.single !== undefined && !props.isFree)
      props.getIOSStorePrice(sku.single as never, rootTag as never);
  }, []);

  // This flips the state rather than setting it, so it must run once per opening or closing; a
  // second call would undo the first.
  const toggleModalOpen = () => setIsModalOpen((open) => !open);
  const expandColors = () => setColorsHaveExpanded(true);

  // Both state changes are made in the same press, so the modal opens with the new request and not
  // the previous one.
  const showModal = (request: SheetRequest) => {
    setModalSelectable(request);
    toggleModalOpen();
  };

  // The close function that TakeoverModal exposes is kept on iOS only. Elsewhere the ref stays
  // undefined, and closeSheet falls back to the toggle.
  const receiveExposedMethod = (slideDown: () => void) => {
    if (isIos) exposedClose.current = slideDown;
  };

  // Shared by the sheet's rows and the modal's onRequestClose. When the exposed function is used,
  // isModalOpen is not changed here; TakeoverModal holds toggleModalOpen as its close prop for
  // that.
  const closeSheet = () => {
    if (isIos && exposedClose.current) exposedClose.current();
    else toggleModalOpen();
  };

  const selectAttribute = (selectable: unknown, type: unknown, value: unknown) =>
    props.selectAttribute(selectable as never, type as never, value as never);

  const goToClass = () => {
    // The first id is the one opened. A missing button or an empty id list gives undefined, and
    // the press then does nothing; an id of 0 still counts as set.
    const enrollableId = listOf<unknown>(recordOf(props.enrolledButton).enrollableIds)[0];
    if (!isSet(enrollableId)) return;
    props.nativeNavigateTo({ routeName: "startWatchingCourse", routeParams: { enrollableId } } as never);
  };

  // Draws a chip both in the panel and in a sheet row. The chip's own fields are spread first, so
  // the selected and active states worked out here win over fields of the same name. In the sheet,
  // disableComponentEvent is passed as true because the row around the chip handles the press.
  const getColorChip = (chip: PickerValue, picker: Picker, selectable: Selectable, inSheet: boolean) => (
    <ColorChip
      key={`${textOf(chip.uid)}-${textOf(chip.name)}`}
      {...(chip as PickerValue & { colorA: string })}
      selected={listOf(picker.selectedChips).includes(chip.uid)}
      active={listOf(picker.activeChips).includes(chip.colorA)}
      chipClickHandler={() => selectAttribute(selectable, COLOR, chip)}
      pointerEvents="none"
      disableComponentEvent={inSheet}
    />
  );

  // Turns a selectable's attributes into controls: colour pickers become a chip block, and the
  // rest become a dropdown that opens the sheet.
  const getSelectable = (selectable: Selectable, index: number) =>
    listOf<Picker>(selectable.selectableAttributes).map((picker, position) => {
      // Both positions are part of the key, so selectables with a missing or repeated selectableId
      // still get distinct keys.
      const key = `${textOf(selectable.selectableId)}-${index}-${position}`;
      const label = isSet(picker.label) ? String(picker.label).toUpperCase() : undefined;
      if (picker.type === COLOR) {
        const chips = listOf<PickerValue>(picker.colorChips);
        const selected = listOf(picker.selectedChips);
        // Gives -1 when no chip is selected. That counts as below the limit, so a long list
        // without a choice starts folded.
        const chosenIndex = chips.findIndex((chip) => selected.includes(chip.uid));
        // A colour chosen beyond the first twelve must be in sight.
        if (!colorsHaveExpanded && chosenIndex >= CHIPS_SHOWN) expandColors();
        // With 30 chips and the choice at index 4, the first 12 are shown and the link reads "View
        // All Colors (30)". With the choice at index 15, expandColors runs during render; its test
        // of colorsHaveExpanded stops that from repeating, and all 30 are shown.
        const folded = !colorsHaveExpanded && chosenIndex < CHIPS_SHOWN && chips.length > CHIPS_SHOWN;
        const shown = folded ? chips.slice(0, CHIPS_SHOWN) : chips;
        return (
          <View key={key} testID="sell-panel-colors">
            {label !== undefined ? <Text style={sheet.label}>{label}</Text> : null}
            <View style={sheet.chips as ViewStyle}>
              {shown.map((chip) => getColorChip(chip, picker, selectable, false))}
            </View>
            {chips.length > CHIPS_SHOWN ? (
              <View style={sheet.colorLink as ViewStyle}>
                <Clickable
                  look="link"
                  onClick={() =>
                    showModal({
                      label: "Color",
                      isColor: true,
                      attr: picker,
                      selectable,
                      currentSelection: recordOf(picker.selection),
                    })
                  }
                >
                  {folded ? `View All Colors (${chips.length})` : "View Color Details"}
                </Clickable>
              </View>
            ) : null}
          </View>
        );
      }
      // A missing selection becomes an empty record, so displayText is unset and the dropdown
      // shows the prompt.
      const selection = recordOf(picker.selection);
      return (
        <View key={key}>
          {label !== undefined ? <Text style={sheet.label}>{label}</Text> : null}
          <Dropdown
            testID={`sell-panel-dropdown-${textOf(picker.type)}`}
            sheet={sheet}
            text={isSet(selection.displayText) ? String(selection.displayText) : PLEASE_SELECT}
            onPress={() =>
              showModal({
                label: picker.label,
                values: listOf(picker.values),
                selectable,
                type: picker.type,
                currentSelection: selection,
                isSizing: false,
              })
            }
          />
        </View>
      );
    });

  // Builds the rows for the stored request: chips with names for a colour request, plain texts for
  // sizes and other attributes. A colour row is disabled by either soldOut or disabled, while a
  // plain value needs disabled to be exactly true.
  const getModal = (request: SheetRequest) => {
    if (request.isColor) {
      const picker = request.attr ?? {};
      return listOf<PickerValue>(picker.colorChips).map((chip, index) => (
        <SheetRow
          key={`${textOf(chip.uid)}-${index}`}
          testID={`sell-panel-sheet-row-${index}`}
          text={textOf(chip.name)}
          disabled={Boolean(chip.soldOut || chip.disabled)}
          sheet={sheet}
          onPress={() => {
            // Colours are compared by name. Pressing the current one closes the sheet without
            // reporting a change.
            if (chip.name !== request.currentSelection.name) selectAttribute(request.selectable, COLOR, chip);
            closeSheet();
          }}
        >
          {getColorChip(chip, picker, request.selectable ?? {}, true)}
        </SheetRow>
      ));
    }
    return listOf<PickerValue>(request.values).map((value, index) => (
      <SheetRow
        key={`${textOf(value.displayText)}-${index}`}
        testID={`sell-panel-sheet-row-${index}`}
        text={textOf(value.displayText)}
        disabled={value.disabled === true}
        sheet={sheet}
        onPress={() => {
          // Plain values are compared by displayText, the same text the dropdown shows, so
          // choosing the current value again triggers no update.
          if (value.displayText !== request.currentSelection.displayText) {
            if (request.isSizing) props.updateSizing(value as never);
            else selectAttribute(request.selectable, request.type, value);
          }
          closeSheet();
        }}
      />
    ));
  };

  const detail = recordOf(props.detail);
  const suggestibles = listOf<SuggestibleGroup>(detail.suggestibles);
  const sizing = recordOf(props.selectedSizing);
  // Null and undefined both become undefined here, so the truth tests below can tell whether there
  // is a class to open instead of something to sell.
  const enrolledButton = isSet(props.enrolledButton)
    ? (recordOf(props.enrolledButton) as EnrolledButton)
    : undefined;
  const enabled = Boolean(props.isAddToCartEnabled);
  // True for a lone Apple product that is not free; the button then starts an in-app purchase
  // instead of filling the cart.
  const singleSkuSale = sku.single !== undefined && !props.isFree;
  // Hides the button entirely when there is nothing to buy here, whereas a false
  // isAddToCartEnabled leaves it visible but disabled.
  const showMainButton = !props.soldOut && !isPaidPattern && !props.iTunesNoPriceForSkuFound;
  // The cases must stay in the same order as in onMainPress, or the label would promise a
  // different action from the one the press performs.
  const mainLabel = enrolledButton
    ? textOf(enrolledButton.text)
    : singleSkuSale
      ? "Enroll Now"
      : textOf(props.addToCartLabel);
  // An enrolled class is opened before any sale is considered, so a buyer who already has it is
  // not sent to the purchase or the cart.
  const onMainPress = () => {
    if (!enabled) return;
    if (enrolledButton) goToClass();
    else if (singleSkuSale) props.attemptIOSInAppPurchase(rootTag as never);
    else props.addToCart();
  };

  // The quantity area and the add-on groups exclude each other: showQuantityStepper replaces the
  // groups. Even then the stepper itself needs showQuantityInput and hasMaxQuantity, otherwise its
  // container is empty.
  return (
    <View testID="sell-panel" style={sheet.panel as ViewStyle}>
      <PriceBlock props={props} sheet={sheet} sku={sku} />

      {props.hasSelectableSizeValues ? (
        <View>
          <Text style={sheet.label}>{textOf(props.multiplierSelectionLabel)}</Text>
          <Dropdown
            testID="sell-panel-dropdown-size"
            sheet={sheet}
            text={isSet(sizing.displayText) ? String(sizing.displayText) : PLEASE_SELECT}
            onPress={() =>
              showModal({
                label: textOf(props.multiplierSelectionLabel),
                values: listOf(props.selectableSizeValues),
                currentSelection: sizing,
                isSizing: true,
              })
            }
          />
        </View>
      ) : null}
      {listOf<Selectable>(detail.selectables).map((selectable, index) => getSelectable(selectable, index))}

      {props.showQuantityStepper ? (
        <View testID="ldp-quantity-stepper" style={sheet.stepper as ViewStyle}>
          {props.showQuantityInput && props.hasMaxQuantity ? (
            <Stepper
              label="QUANTITY"
              name="Quantity"
              value={textOf(props.selectedQuantity)}
              disabled={!props.isAllSelectionsMade}
              disableIncrement={Boolean(props.disableIncrement)}
              onIncrement={() => props.incrementQuantity()}
              onDecrement={() => props.decrementQuantityOrRemove()}
              onUpdate={() => undefined}
              data-testref="ldp-quantity-stepper"
            />
          ) : null}
        </View>
      ) : (
        <View style={sheet.suggestibles as ViewStyle}>
          {suggestibles.map((group, index) => (
            <SuggestiblePicker
              key={`${textOf(group.suggestibleId)}-${index}`}
              pickerDisplayName={textOf(group.displayName)}
              suggestibleListings={listOf(group.suggestibleListingConfigurations)}
              activeSuggestion={group.activeSuggestion}
              onUpdateSelection={props.suggestAttribute}
            />
          ))}
        </View>
      )}

      {!props.soldOut && isSet(props.addToCartMessage) ? (
        <Text style={sheet.message}>{String(props.addToCartMessage)}</Text>
      ) : null}
      {props.soldOut ? <Text style={sheet.message}>This item has sold out.</Text> : null}
      {isPaidPattern ? (
        <Text style={sheet.message}>Paid patterns are not purchasable in this app.</Text>
      ) : null}
      {showMainButton ? (
        <View testID="sell-panel-main-button" style={sheet.button as ViewStyle}>
          <Clickable look="button" type="primary" size="large" disabled={!enabled} onClick={onMainPress}>
            {mainLabel}
          </Clickable>
        </View>
      ) : null}
      <TouchableOpacity
        testID="sell-panel-favorite"
        style={sheet.favorite as ViewStyle}
        onPress={() => props.toggleFavorite(props.favoriteId as never)}
      >
        <VectorShape
          path={props.isFavorited ? heartPaths.filled : heartPaths.outline}
          size={HEART_SIDE}
          color={String(sheet._heart.color)}
        />
        <Text style={sheet.favoriteText}>
          {props.isFavorited ? "Remove from Favorites" : "Add to Favorites"}
        </Text>
      </TouchableOpacity>

      <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={closeSheet}>
        <TakeoverModal
          header={modalSelectable?.label}
          close={toggleModalOpen}
          getExposedMethod={receiveExposedMethod}
        >
          <ScrollView style={sheet.sheetRows as ViewStyle}>
            {modalSelectable ? getModal(modalSelectable) : null}
          </ScrollView>
        </TakeoverModal>
      </Modal>
      <Modal
        visible={showPatternWarning}
        transparent
        animationType="fade"
        onRequestClose={() => setShowPatternWarning(false)}
      >
        <View style={sheet.noticeBackdrop as ViewStyle}>
          <View testID="sell-panel-pattern-notice" style={sheet.noticeWindow as ViewStyle}>
            <Text style={sheet.noticeText}>
              Paid patterns are only available for purchase on our website - but feel free to favorite this
              pattern or download a pattern you already own from your Pattern Library!
            </Text>
            <Clickable look="button" type="primary" onClick={() => setShowPatternWarning(false)}>
              Okay, Got It
            </Clickable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
SellPanel.displayName = "SellPanel";
