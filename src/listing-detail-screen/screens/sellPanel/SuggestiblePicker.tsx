/*
 * Draws one group of add-ons as an expandable list of round pictures with name and extra price,
 * and reports a pressed add-on to the parent. SuggestiblePicker decides whether the group is
 * shown, prepares the title and the analytics calls, and hands over to SuggestiblePickerView,
 * which marks the active add-on and draws a SuggestibleItem per configuration. No selection is
 * stored here: the mark moves when the parent passes a new activeSuggestion.
 */
import { Image, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import { collapseSuggestible, expandSuggestible } from "../../../analytics/listingDetail/ldpSenders";
import { CAROUSEL_UID } from "../../../catalog/state/listingDetailConstants";
import { getHost } from "../../../platform/host";
import { styleSheet } from "../../../platform/styles";
import { VectorShape, glyphs } from "../../../platform/vector";
import { CROSSED_OUT } from "../../../ui/native/ColorChip";
import { Expandable } from "../../../ui/native/Expandable";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";

/** One add-on of a group, as the suggestible view model hands it on. */
export type SuggestibleConfiguration = {
  containsCourse?: boolean;
  /**
   * The id that activeSuggestion.id is compared with to find the chosen item; suggestibleId serves
   * only for keys and test ids.
   */
  suggestibleListingConfigurationId?: number;
  suggestibleId?: number;
  displayName?: string;
  imageUrl?: string;
  effectivePriceDisplay?: string;
  stockLevelStatus?: string;
  [field: string]: unknown;
};

/**
 * Null in either field means nothing is chosen: a null id marks no item, and a null name leaves
 * the title without its tick.
 */
export type ActiveSuggestion = { id: number | null; displayName: string | null };

export type SuggestiblePickerProps = {
  pickerDisplayName: string;
  activeSuggestion?: ActiveSuggestion;
  suggestibleListings: readonly SuggestibleConfiguration[];
  onUpdateSelection?: (configuration: SuggestibleConfiguration, carouselUid: string) => void;
};

type SuggestiblePickerViewProps = SuggestiblePickerProps & {
  expandableTitle: string;
  suggestibleType: string;
  suggestibleExpand: () => void;
  suggestibleCollapse: () => void;
};

const PICTURE = 72;
/**
 * Outer size of the ring, border included. It leaves room around the 72 wide picture, and the
 * overlay offsets are derived from it.
 */
const RING = 84;
const ITEM_WIDTH = 95;
const CHECK = 24;

/** The picture at the size the picker draws, always over https. */
export function suggestiblePictureUrl(imageUrl: unknown): string {
  // A value that is not a string gives an empty address instead of throwing.
  if (typeof imageUrl !== "string") return "";
  return imageUrl.replace("<PELLOMA_SIZE>", "w86").replace(/^(https?:)?\/\//, "https://");
}

function pickerStyles() {
  // Absolute children are placed from inside the ring's border, hence the extra 2 taken off, which
  // equals borderWidth: the overlay sits at (84 - 72) / 2 - 2 = 4 and the tick at (84 - 24) / 2 -
  // 2 = 28. Change the border and those offsets together. The ring keeps a transparent border when
  // not chosen, so choosing an item changes a colour and not the layout.
  return styleSheet.create({
    titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    title: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" },
    chosen: { flexDirection: "row", alignItems: "center" },
    chosenName: { ...theme.baseFont, ...theme.smallText, color: "$textMedium", marginRight: spacing.s1 },
    items: { flexDirection: "row", flexWrap: "wrap", paddingBottom: spacing.s3 },
    item: { width: ITEM_WIDTH, alignItems: "center", marginBottom: spacing.s2 },
    ring: {
      ...theme.circle,
      width: RING,
      height: RING,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 2,
      borderColor: "$transparentLight00",
    },
    ringChosen: { borderColor: "$primary" },
    picture: { ...theme.circle, width: PICTURE, height: PICTURE, backgroundColor: "$neutralLight" },
    overlay: { position: "absolute", top: (RING - PICTURE) / 2 - 2, left: (RING - PICTURE) / 2 - 2 },
    checkOverlay: {
      position: "absolute",
      top: (RING - CHECK) / 2 - 2,
      left: (RING - CHECK) / 2 - 2,
    },
    check: { color: "$primary" },
    stroke: { color: "$error" },
    name: { ...theme.baseFont, ...theme.smallText, color: "$textDark", textAlign: "center" },
    price: { ...theme.baseFontBold, ...theme.smallText, color: "$textMedium", textAlign: "center" },
  });
}

type PickerSheet = ReturnType<typeof pickerStyles>;

function SuggestibleItem({
  configuration,
  chosen,
  sheet,
  testID,
  onPress,
}: {
  configuration: SuggestibleConfiguration;
  chosen: boolean;
  sheet: PickerSheet;
  testID: string;
  onPress?: () => void;
}) {
  // Only this exact status blocks the item; a missing or different one leaves it pressable. Being
  // unavailable and being chosen are independent, so an item can carry both the crossing stroke
  // and the tick.
  const unavailable = configuration.stockLevelStatus === "UNAVAILABLE";
  return (
    <TouchableOpacity
      testID={testID}
      style={sheet.item as ViewStyle}
      disabled={unavailable}
      onPress={unavailable ? undefined : onPress}
    >
      <View style={[sheet.ring, chosen ? sheet.ringChosen : null] as ViewStyle[]}>
        <Image
          testID={`${testID}-picture`}
          source={{ uri: suggestiblePictureUrl(configuration.imageUrl) }}
          style={sheet.picture as ImageStyle}
        />
        {unavailable ? (
          <VectorShape
            testID={`${testID}-crossed-out`}
            path={CROSSED_OUT}
            size={PICTURE}
            color={String(sheet._stroke.color)}
            style={sheet.overlay}
          />
        ) : null}
        {chosen ? (
          <VectorShape
            testID={`${testID}-check`}
            path={glyphs.tick}
            size={CHECK}
            color={String(sheet._check.color)}
            style={sheet.checkOverlay}
          />
        ) : null}
      </View>
      <Text style={sheet.name}>{configuration.displayName}</Text>
      <Text style={sheet.price}>{`+${configuration.effectivePriceDisplay ?? ""}`}</Text>
    </TouchableOpacity>
  );
}

function SuggestiblePickerView({
  expandableTitle,
  activeSuggestion,
  suggestibleListings,
  onUpdateSelection,
  suggestibleExpand,
  suggestibleCollapse,
}: SuggestiblePickerViewProps) {
  const sheet = pickerStyles();
  // An undefined, null or empty name leaves out the tick beside the title, even if an item in the
  // list is marked by its id.
  const chosenName = activeSuggestion?.displayName;
  const title = (
    <View style={sheet.titleRow as ViewStyle}>
      <Text style={sheet.title}>{expandableTitle}</Text>
      {chosenName ? (
        <View testID="suggestible-chosen" style={sheet.chosen as ViewStyle}>
          <Text style={sheet.chosenName}>{chosenName}</Text>
          <VectorShape path={glyphs.tick} size={16} color={String(sheet._check.color)} />
        </View>
      ) : null}
    </View>
  );
  return (
    <Expandable
      title={title}
      isDefaultOpen={false}
      hasBorders
      onOpen={suggestibleExpand}
      onClose={suggestibleCollapse}
    >
      <View style={sheet.items as ViewStyle}>
        {suggestibleListings.map((configuration, index) => {
          // The index keeps keys apart when configurations share a suggestibleId: two with id 7 at
          // the first two positions become "7-0" and "7-1". The test id uses the same text, so it
          // changes with the order of the list.
          const key = `${String(configuration.suggestibleId)}-${index}`;
          // The tests for null and undefined come first because a missing active id would
          // otherwise equal the missing id of a configuration and mark it as chosen.
          const chosen =
            activeSuggestion?.id !== null &&
            activeSuggestion?.id !== undefined &&
            activeSuggestion.id === configuration.suggestibleListingConfigurationId;
          return (
            <SuggestibleItem
              key={key}
              testID={`suggestible-${key}`}
              configuration={configuration}
              chosen={chosen}
              sheet={sheet}
              onPress={() => onUpdateSelection?.(configuration, CAROUSEL_UID)}
            />
          );
        })}
      </View>
    </Expandable>
  );
}
SuggestiblePickerView.displayName = "SuggestiblePickerView";

/** One add-on group of the sell panel: an expandable list of its configurations to choose from. */
export function SuggestiblePicker(props: SuggestiblePickerProps) {
  // Falls back to an empty list at run time even though the type promises an array, so the search
  // for classes and the later map cannot fail on a missing one.
  const listings = Array.isArray(props.suggestibleListings) ? props.suggestibleListings : [];
  // The iOS app cannot sell a class beside other goods, so such a group is not offered there.
  if (getHost().platform === "ios" && listings.some((configuration) => configuration.containsCourse === true))
    return null;
  // Analytics receives the name as given, while the title shows it in capitals: "Thread" is sent
  // as "Thread" and drawn as "ADD THREAD".
  const type = props.pickerDisplayName;
  // The props are spread first so that the checked listings replace the raw ones; with the spread
  // last, a missing list would reach the view's map.
  return (
    <SuggestiblePickerView
      {...props}
      suggestibleListings={listings}
      expandableTitle={`ADD ${String(type ?? "").toUpperCase()}`}
      suggestibleType={type}
      suggestibleExpand={() => expandSuggestible({ action: "expand", type })}
      suggestibleCollapse={() => collapseSuggestible({ action: "collapse", type })}
    />
  );
}
SuggestiblePicker.displayName = "SuggestiblePicker";
