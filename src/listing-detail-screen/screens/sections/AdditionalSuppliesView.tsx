/*
 * Draws a titled list of supplies, where an entry with a route becomes a tappable picture link and
 * one without becomes a plain bullet. The parent or a connected wrapper supplies the entries and
 * the navigation callback. Whether the list is expanded is local state, which the expansion rule
 * turns into the visible entries and the label of the control.
 */
import { useState } from "react";
import { Image, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { styleSheet } from "../../../platform/styles";
import { VectorShape, glyphs } from "../../../platform/vector";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listProp, plainText, upperText } from "./sectionText";

/**
 * The presence of contentRoute picks the row: with it the entry is a link with picture and arrow,
 * without it a bullet that ignores imageUrl. The image address is expected to start with its two
 * slashes, because the view puts "https:" in front.
 */
export type SupplyEntry = { text?: string; contentRoute?: RouteInfo; id?: unknown; imageUrl?: string };

export type AdditionalSuppliesProps = {
  title?: string | null;
  supplyEntries?: unknown;
  hasSupplyEntries?: unknown;
  hasIncludedPatterns?: unknown;
  mobileTakeover?: boolean;
  [field: string]: unknown;
};

export type AdditionalSuppliesViewProps = AdditionalSuppliesProps & {
  nativeNavigateTo: (route: RouteInfo) => void;
  openModal: (ref: unknown) => unknown;
};

const SHOWN = 3;

/**
 * Entries such as arrow and bullet serve for their color alone: the view reads it back through the
 * underscore-prefixed names and hands it to the vector shapes, which take a color rather than a
 * style.
 */
function suppliesStyles() {
  return styleSheet.create({
    title: theme.ldpSectionHeaderRightRail,
    linkRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing.s2 },
    picture: { width: 80, height: 60, marginRight: spacing.s2, backgroundColor: "$neutralLight" },
    linkText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary", flex: 1 },
    arrow: { color: "$primary" },
    bulletRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing.s1 },
    bullet: { color: "$textDark", marginRight: spacing.s2 },
    bulletText: { ...theme.baseFont, ...theme.baseText, color: "$textDark", flex: 1 },
    control: { ...theme.baseFontBold, ...theme.baseText, color: "$primary", marginTop: spacing.s1 },
  });
}

/** The show-more rule: three entries until expanded, with the control only when there are more. */
export function supplyExpansion(entries: readonly SupplyEntry[], expanded: boolean) {
  // The comparison is strict, so exactly three entries appear without a control. With four, the
  // collapsed list shows three and "See more"; expanded, it shows all four and "See less".
  const showExpand = entries.length > SHOWN;
  return {
    showExpand,
    expandText: expanded ? "See less" : "See more",
    supplyEntries: showExpand && !expanded ? entries.slice(0, SHOWN) : entries,
  };
}

/** The supplies a project needs besides the listing: linked products and plain bullets. */
export function AdditionalSuppliesView(props: AdditionalSuppliesViewProps) {
  const [expanded, setExpanded] = useState(false);
  // Just the boolean true passes; undefined or a merely truthy value draws nothing. The check has
  // to stay below useState, since hooks must run in the same order on every render.
  if (props.hasSupplyEntries !== true) return null;
  const sheet = suppliesStyles();
  // The prop arrives as unknown, so it goes through listProp before its length is read and its
  // entries are mapped.
  const allEntries = listProp<SupplyEntry>(props.supplyEntries);
  const { showExpand, expandText, supplyEntries } = supplyExpansion(allEntries, expanded);
  // The updater form flips the latest state, so two quick taps cancel out even when they land
  // before a new render.
  const toggleExpanded = () => setExpanded((flag) => !flag);
  return (
    <View testID="additional-supplies">
      {typeof props.title === "string" && props.title !== "" ? (
        <Text style={sheet.title}>{upperText(props.title)}</Text>
      ) : null}
      {supplyEntries.map((entry, index) =>
        entry.contentRoute ? (
          <TouchableOpacity
            key={index}
            testID="supply-entry"
            style={sheet.linkRow as ViewStyle}
            onPress={() => props.nativeNavigateTo(entry.contentRoute as RouteInfo)}
          >
            <Image
              source={typeof entry.imageUrl === "string" ? { uri: `https:${entry.imageUrl}` } : {}}
              style={sheet.picture as ImageStyle}
            />
            <Text style={sheet.linkText} numberOfLines={2} ellipsizeMode="tail">
              {plainText(entry.text)}
            </Text>
            <VectorShape path={glyphs.arrowRight} size={16} color={String(sheet._arrow.color)} />
          </TouchableOpacity>
        ) : (
          <View key={index} testID="supply-entry" style={sheet.bulletRow as ViewStyle}>
            <VectorShape
              path={glyphs.disc}
              size={6}
              color={String(sheet._bullet.color)}
              style={{ marginRight: spacing.s2 }}
            />
            <Text style={sheet.bulletText}>{plainText(entry.text)}</Text>
          </View>
        ),
      )}
      {showExpand ? (
        <TouchableOpacity testID="supplies-expand" onPress={toggleExpanded}>
          <Text style={sheet.control}>{expandText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
AdditionalSuppliesView.displayName = "AdditionalSupplies";
