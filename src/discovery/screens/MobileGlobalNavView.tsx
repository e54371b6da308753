/*
 * Draws the first level of the browse menu: a grid of category tiles from the native map, preceded
 * on iOS by a strip of shortcuts. Nothing is opened here; each tap relays a route to the host,
 * together with the initial props the view was given. The tile grid depends on the measured width,
 * so the view renders an empty frame until its first layout event.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import { relay } from "../../core/relay/relayMessages";
import { getHost } from "../../platform/host";
import { styleSheet } from "../../platform/styles";
import { glyphs } from "../../platform/vector/glyphs";
import type { GlyphName } from "../../platform/vector/glyphs";
import { VectorShape } from "../../platform/vector";
import { theme } from "../../ui/theme/theme";
import { themeColors } from "../../ui/theme/themeColors";
import { listOf, readNativeMap } from "./nativeMap";
import type { NavCategory } from "./nativeMap";
import { useLayout } from "../../ui/native/useLayout";
import type { MeasuredLayout } from "../../ui/native/useLayout";

/**
 * Copied into each relayed message, so whatever the host passed in, such as a `rootTag`, comes
 * back to it with the chosen route.
 */
export type MobileGlobalNavViewProps = { nativeInitialProps?: Record<string, unknown> };

const QUICK_LINK_STRIP_HEIGHT = 52;
const QUICK_LINK_ICON = 20;

/** The customer's libraries, one tap away on iOS. */
const QUICK_LINKS: ReadonlyArray<{ label: string; galleryType: string; icon: GlyphName }> = [
  { label: "Class Library", galleryType: "loadClassLibrary", icon: "playCircle" },
  { label: "Pattern Library", galleryType: "loadPatternLibrary", icon: "pageWithPicture" },
  { label: "My Projects", galleryType: "loadMyProjects", icon: "stackedPhotos" },
];

/**
 * Tiles are square, three to a line above 700 and two up to and including 700: a width of 768
 * gives sides of 256, a width of 400 gives 200.
 */
function globalNavStyles({ width }: MeasuredLayout) {
  const side = width > 700 ? width / 3 : width / 2;
  // The label has its own limit, which includes 600. Between 600 and 700 the grid therefore still
  // has two columns but already uses the medium text.
  const labelText = width >= 600 ? theme.mediumText : theme.baseText;
  return styleSheet.create({
    fill: { flex: 1 },
    heading: { ...theme.header4, color: "$textDark", padding: 16 },
    tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-around" },
    tile: { width: side, height: side },
    picture: { position: "absolute", top: 0, left: 0, width: side, height: side },
    quickLinks: {
      height: QUICK_LINK_STRIP_HEIGHT,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-around",
      borderBottomWidth: 1,
      borderColor: "$neutralMedium",
    },
    quickLink: { flexDirection: "row", alignItems: "center" },
    quickLinkLabel: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark", marginLeft: 6 },
    tileLabel: {
      ...theme.headerFont,
      ...labelText,
      color: "$trueWhite",
      position: "absolute",
      bottom: 8,
      left: 16,
    },
  });
}

/**
 * The picture and the label are both positioned absolutely, so they overlap instead of stacking.
 * The label comes second and is painted over the picture; placed first, it would be covered. A
 * category without `imageUrl` keeps its tile size and shows the label alone.
 */
function CategoryTile({
  category,
  sheet,
  onPress,
}: {
  category: NavCategory;
  sheet: ReturnType<typeof globalNavStyles>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`category-${category.displayText}`}
      style={sheet.tile as ViewStyle}
      onPress={onPress}
    >
      {category.imageUrl ? (
        <Image source={{ uri: category.imageUrl }} style={sheet.picture as ImageStyle} />
      ) : null}
      <Text style={sheet.tileLabel}>{category.displayText}</Text>
    </TouchableOpacity>
  );
}

/** The browse menu's first screen: a tile per category of the configured menu. */
export function MobileGlobalNavView({ nativeInitialProps = {} }: MobileGlobalNavViewProps) {
  // Called before the early return, so that the hooks run in the same order with and without a
  // known size.
  const { layout, onLayout } = useLayout();
  // A missing native map does not blank this screen: the heading and, on iOS, the quick links are
  // still drawn, as they do not depend on the categories.
  const categories = listOf<NavCategory>(readNativeMap()?.categories);
  // The category is named by its display text, not by an ID or its position.
  // `MobileGlobalNavSecondaryView` looks for exactly this text under the same
  // `categoryDisplayText` key, so the key and the text have to stay the same on both sides.
  const open = (category: NavCategory) =>
    relay({
      ...nativeInitialProps,
      route: { routeName: "globalSecondaryNav", routeParams: { categoryDisplayText: category.displayText } },
    });
  // Has the same test ID and `onLayout` as the full view below, which goes on reporting its size,
  // so the tiles can be resized after a rotation.
  if (!layout) return <View testID="global-nav" style={{ flex: 1 }} onLayout={onLayout} />;
  const sheet = globalNavStyles(layout);
  return (
    <View testID="global-nav" style={sheet.fill as ViewStyle} onLayout={onLayout}>
      <ScrollView>
        {getHost().platform === "ios" ? (
          <View testID="quick-links" style={sheet.quickLinks as ViewStyle}>
            {QUICK_LINKS.map(({ label, galleryType, icon }) => (
              <TouchableOpacity
                key={galleryType}
                testID={`quick-link-${galleryType}`}
                style={sheet.quickLink as ViewStyle}
                onPress={() =>
                  relay({
                    ...nativeInitialProps,
                    route: { routeName: "quicklink", routeParams: { loadGalleryType: galleryType } },
                  })
                }
              >
                <VectorShape path={glyphs[icon]} size={QUICK_LINK_ICON} color={themeColors.textDark} />
                <Text style={sheet.quickLinkLabel}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <Text style={sheet.heading}>Browse Categories</Text>
        <View style={sheet.tiles as ViewStyle}>
          {categories.map((category, index) => (
            <CategoryTile
              key={`${index}-${category.displayText}`}
              category={category}
              sheet={sheet}
              onPress={() => open(category)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
MobileGlobalNavView.displayName = "MobileGlobalNavView";
