/*
 * Draws one collapsible group of checkbox filters: a header that can carry a badge, and one
 * tappable row per option while the group is open. Whether it is open is the component's own
 * state; ticks, counts and the badge text are taken from the props as they come. A tap on a row
 * hands the option's `filterId` to `toggleFilter` and changes nothing here, so the tick moves once
 * the parent passes new `options`.
 */
import { useState } from "react";
import { LayoutAnimation, Text, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";
import { styleSheet } from "../../platform/styles";
import { glyphs } from "../../platform/vector/glyphs";
import { VectorShape } from "../../platform/vector";
import { themeColors } from "../../ui/theme/themeColors";
import { theme } from "../../ui/theme/theme";

/**
 * Each field may be missing. Without `filterId` the row is keyed by its index and a press calls
 * nothing; without `hasAvailableResults` the count in brackets is left out, whatever
 * `availableResults` holds.
 */
export type FilterOption = {
  filterId?: string;
  selected?: boolean;
  displayText?: unknown;
  hasAvailableResults?: boolean;
  availableResults?: string;
};

/**
 * The badge is not counted from `options`: `hasSelectedOptions` decides whether it shows and
 * `optionsSelected` is its text, so the caller has to keep both in step with the `selected` flags.
 */
export type MobileFilterGroupProps = {
  type?: unknown;
  hasOptions?: boolean;
  displayText?: unknown;
  hasSelectedOptions?: boolean;
  optionsSelected?: string;
  options?: readonly FilterOption[];
  toggleFilter?: (filterId: string) => void;
};

const ARROW_SIZE = 14;
const TICK_SIZE = 14;

/**
 * The option rows are indented by 38 to bring their tick boxes under the header's label: 16 of
 * header padding, 14 of arrow and 8 of label margin. A change to `ARROW_SIZE` or to either of
 * those spacings needs the same change in `row`.
 */
function groupStyles() {
  return styleSheet.create({
    header: {
      flexDirection: "row",
      alignItems: "center",
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 16,
      paddingRight: 16,
      borderBottomWidth: 1,
      borderColor: "$neutralMedium",
    },
    headerText: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark", flex: 1, marginLeft: 8 },
    badge: {
      minWidth: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: "$primary",
      alignItems: "center",
      justifyContent: "center",
      paddingLeft: 6,
      paddingRight: 6,
    },
    badgeText: { ...theme.baseFontBold, ...theme.smallText, color: "$trueWhite" },
    row: { flexDirection: "row", alignItems: "center", paddingTop: 10, paddingBottom: 10, paddingLeft: 38 },
    tickBox: {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: "$neutralDark",
      alignItems: "center",
      justifyContent: "center",
      marginRight: 10,
    },
    optionText: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    count: { ...theme.baseFont, ...theme.smallText, color: "$textLight" },
  });
}

/**
 * Turns a missing value into an empty text, where `String` alone would print "null" or
 * "undefined". Other falsy values keep their text, so 0 gives "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** One checkbox facet group of the panel: a header that opens its option rows; other kinds draw nothing. */
export function MobileFilterGroup({
  type,
  hasOptions,
  displayText,
  hasSelectedOptions,
  optionsSelected,
  options = [],
  toggleFilter,
}: MobileFilterGroupProps) {
  // The hook stands before the early return because React needs the same hooks on every render,
  // also when `type` or `hasOptions` changes.
  const [isExpanded, setExpanded] = useState(false);
  // The flag is tested, not the length of `options`: a group with `hasOptions` set and an empty
  // list still draws its header and opens to no rows.
  if (type !== "checkbox" || !hasOptions) return null;
  const sheet = groupStyles();
  const label = textOf(displayText);
  const flip = () => {
    // Opening animates; closing is immediate.
    if (!isExpanded) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `configureNext` applies to the next layout change, so it has to run before this update;
    // called afterwards it could miss the rows appearing.
    setExpanded(!isExpanded);
  };
  return (
    <View testID={`filter-group-${label}`}>
      <TouchableOpacity
        testID={`filter-group-header-${label}`}
        style={sheet.header as ViewStyle}
        onPress={flip}
      >
        <VectorShape
          testID={isExpanded ? "filter-group-open" : "filter-group-closed"}
          path={isExpanded ? glyphs.arrowDown : glyphs.arrowRight}
          size={ARROW_SIZE}
          color={themeColors.textDark}
        />
        <Text style={sheet.headerText}>{label}</Text>
        {hasSelectedOptions ? (
          <View testID="filter-group-badge" style={sheet.badge as ViewStyle}>
            <Text style={sheet.badgeText}>{textOf(optionsSelected)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {isExpanded
        ? options.map((option, index) => (
            <TouchableOpacity
              key={option.filterId ?? index}
              testID={`filter-option-${textOf(option.displayText)}`}
              style={sheet.row as ViewStyle}
              onPress={() => option.filterId !== undefined && toggleFilter?.(option.filterId)}
            >
              <View style={sheet.tickBox as ViewStyle}>
                {option.selected ? (
                  <VectorShape
                    testID="filter-option-tick"
                    path={glyphs.tick}
                    size={TICK_SIZE}
                    color={themeColors.primary}
                  />
                ) : null}
              </View>
              <Text style={sheet.optionText}>
                {textOf(option.displayText)}
                {option.hasAvailableResults ? (
                  <Text style={sheet.count}>{` (${textOf(option.availableResults)})`}</Text>
                ) : null}
              </Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
MobileFilterGroup.displayName = "MobileFilterGroup";
