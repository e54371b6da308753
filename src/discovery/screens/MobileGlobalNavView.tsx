import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import { relay } from "../../core/relay/relayMessages";
import { styleSheet } from "../../platform/styles";
import { theme } from "../../ui/theme/theme";
import { listOf, readNativeMap } from "./nativeMap";
import type { NavCategory } from "./nativeMap";
import { useLayout } from "./useLayout";
import type { MeasuredLayout } from "./useLayout";

export type MobileGlobalNavViewProps = { nativeInitialProps?: Record<string, unknown> };

function globalNavStyles({ width }: MeasuredLayout) {
  const side = width > 700 ? width / 3 : width / 2;
  const labelText = width >= 600 ? theme.mediumText : theme.baseText;
  return styleSheet.create({
    fill: { flex: 1 },
    heading: { ...theme.header4, color: "$textDark", padding: 16 },
    tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-around" },
    tile: { width: side, height: side },
    picture: { position: "absolute", top: 0, left: 0, width: side, height: side },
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
  const { layout, onLayout } = useLayout();
  const categories = listOf<NavCategory>(readNativeMap()?.categories);
  const open = (category: NavCategory) =>
    relay({
      ...nativeInitialProps,
      route: { routeName: "globalSecondaryNav", routeParams: { categoryDisplayText: category.displayText } },
    });
  if (!layout) return <View testID="global-nav" style={{ flex: 1 }} onLayout={onLayout} />;
  const sheet = globalNavStyles(layout);
  return (
    <View testID="global-nav" style={sheet.fill as ViewStyle} onLayout={onLayout}>
      <ScrollView>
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
