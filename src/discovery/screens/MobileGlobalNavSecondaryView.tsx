/*
 * Draws the product types of one browse category and reports a tapped type to the host through
 * `relay`. The category is found by its display text in the native map, and its primary and
 * secondary types then fill either two columns or a single one, depending on the measured width.
 * All rows and tiles share one `go` function, so each message has the same shape.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import { relay } from "../../core/relay/relayMessages";
import { styleSheet } from "../../platform/styles";
import { theme } from "../../ui/theme/theme";
import { listOf, readNativeMap } from "./nativeMap";
import type { NavCategory, NavPrimaryType, NavRoute, NavSecondaryType } from "./nativeMap";
import { useLayout } from "../../ui/native/useLayout";
import type { MeasuredLayout } from "../../ui/native/useLayout";

/**
 * These props serve twice: `routeParams.categoryDisplayText` picks the category, and the whole
 * object is copied into each relayed message.
 */
export type MobileGlobalNavSecondaryViewProps = { nativeInitialProps?: Record<string, unknown> };

const RIGHT_COLUMN = 320;

/**
 * Tiles are sized from the room left of the fixed right column, and the phone styles are made in
 * the same call. At a width of 400 `left` is just 80, but the styles built on it are applied above
 * 600 only.
 */
function secondaryNavStyles({ width }: MeasuredLayout) {
  const left = width - RIGHT_COLUMN;
  // Dividing by slightly more than 3 or 2 keeps a full line of tiles narrower than the column, so
  // rounding cannot push the last one onto the next line. At 1024, `left` is 704 and a side about
  // 233.9, so three take about 701.7; at 768, two of about 222.9 fit into 448.
  const side = left / (width > 1000 ? 3.01 : 2.01);
  return styleSheet.create({
    row: { flex: 1, flexDirection: "row" },
    leftColumn: { width: left },
    rightColumn: { width: RIGHT_COLUMN },
    phoneColumn: { width },
    padded: { paddingTop: 20, paddingBottom: 20 },
    grid: { flexDirection: "row", flexWrap: "wrap", paddingTop: 20, paddingBottom: 20 },
    tile: { width: side, height: side + 20 },
    tilePicture: { width: side, height: side },
    tileLabel: { ...theme.header4, color: "$trueWhite", position: "absolute", bottom: 20, left: 16 },
    primaryRow: { height: 100, flexDirection: "row", alignItems: "center" },
    rowPicture: { width: 90, height: 90, marginRight: 16 },
    rowText: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    heading: { ...theme.header4, color: "$textDark", paddingLeft: 16 },
    secondaryRow: { height: 70, justifyContent: "center", paddingLeft: 16 },
  });
}

type Sheet = ReturnType<typeof secondaryNavStyles>;

/**
 * Draws text rows without pictures, under a heading that appears even when `types` is empty. The
 * index in each key keeps two types with the same text apart.
 */
function SecondaryRows({
  types,
  sheet,
  go,
}: {
  types: NavSecondaryType[];
  sheet: Sheet;
  go: (route?: NavRoute) => void;
}) {
  return (
    <>
      <Text style={sheet.heading}>You might also like</Text>
      {types.map((type, index) => (
        <TouchableOpacity
          key={`${index}-${type.displayText}`}
          testID={`type-${type.displayText}`}
          style={sheet.secondaryRow as ViewStyle}
          onPress={() => go(type.route)}
        >
          <Text style={sheet.rowText}>{type.displayText}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The category's main types, each with its picture: tiles on a tablet, rows on a phone. */
function PrimaryTypes({
  types,
  go,
  itemStyle,
  pictureStyle,
  labelStyle,
}: {
  types: NavPrimaryType[];
  go: (route?: NavRoute) => void;
  /**
   * The caller passes the tile styles or the row styles here; they are cast where they are used,
   * so the compiler does not check that they suit the element.
   */
  itemStyle: unknown;
  pictureStyle: unknown;
  labelStyle: TextStyle;
}) {
  return (
    <>
      {types.map((type, index) => (
        <TouchableOpacity
          key={`${index}-${type.displayText}`}
          testID={`type-${type.displayText}`}
          style={itemStyle as ViewStyle}
          onPress={() => go(type.route)}
        >
          {type.imageUrl ? (
            <Image source={{ uri: type.imageUrl }} style={pictureStyle as ImageStyle} />
          ) : null}
          <Text style={labelStyle}>{type.displayText}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The browse menu's second screen: the product types of the category the host names. */
export function MobileGlobalNavSecondaryView({ nativeInitialProps = {} }: MobileGlobalNavSecondaryViewProps) {
  // The hook has to run before the return for a missing map, or the number of hooks would change
  // once the map is there.
  const { layout, onLayout } = useLayout();
  const nativeMap = readNativeMap();
  if (!nativeMap) return null;
  const wanted = (nativeInitialProps.routeParams as Record<string, unknown> | undefined)?.categoryDisplayText;
  // The texts must be strictly equal, letter case included, and the first match wins. With no
  // match `category` is undefined, which the optional chaining below passes on without throwing.
  const category = listOf<NavCategory>(nativeMap.categories).find((entry) => entry.displayText === wanted);
  const primaryTypes = listOf<NavPrimaryType>(category?.primaryTypes);
  const secondaryTypes = listOf<NavSecondaryType>(category?.secondaryTypes);
  // `route` comes after the spread, so the tapped type's route replaces one already in the initial
  // props. The other initial props travel along unchanged.
  const go = (route?: NavRoute) => relay({ ...nativeInitialProps, route });

  // The first render has no size yet; this bare frame fills the space so that its layout event can
  // supply one.
  if (!layout)
    return (
      <View testID="global-nav-secondary" style={{ flex: 1, flexDirection: "row" }} onLayout={onLayout} />
    );
  const sheet = secondaryNavStyles(layout);
  // The limit is exclusive: at exactly 600 the single column is used. Above it the two columns
  // scroll separately; below it one scroll view holds the primary rows followed by the secondary
  // ones.
  const content =
    layout.width > 600 ? (
      <>
        <ScrollView style={sheet.leftColumn as ViewStyle} contentContainerStyle={sheet.grid as ViewStyle}>
          <PrimaryTypes
            types={primaryTypes}
            go={go}
            itemStyle={sheet.tile}
            pictureStyle={sheet.tilePicture}
            labelStyle={sheet.tileLabel}
          />
        </ScrollView>
        <ScrollView style={sheet.rightColumn as ViewStyle} contentContainerStyle={sheet.padded as ViewStyle}>
          <SecondaryRows types={secondaryTypes} sheet={sheet} go={go} />
        </ScrollView>
      </>
    ) : (
      <ScrollView style={sheet.phoneColumn as ViewStyle} contentContainerStyle={sheet.padded as ViewStyle}>
        <PrimaryTypes
          types={primaryTypes}
          go={go}
          itemStyle={sheet.primaryRow}
          pictureStyle={sheet.rowPicture}
          labelStyle={sheet.rowText}
        />
        <SecondaryRows types={secondaryTypes} sheet={sheet} go={go} />
      </ScrollView>
    );
  // `onLayout` stays attached after the first measurement, so a new width can switch between the
  // two arrangements.
  return (
    <View testID="global-nav-secondary" style={sheet.row as ViewStyle} onLayout={onLayout}>
      {content}
    </View>
  );
}
MobileGlobalNavSecondaryView.displayName = "MobileGlobalNavSecondaryView";
