/*
 * Renders one outline section inside a Truncater, choosing for each entry between a group of
 * bullets and a paragraph. The header sits inside the Truncater as well, so it uses up part of the
 * visible height.
 */
import { Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { styleSheet } from "../../../platform/styles";
import { ChecklistItem } from "../../../ui/native/ChecklistItem";
import { Truncater } from "../../../ui/native/Truncater";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listProp, upperText } from "./sectionText";

type OutlineEntry = { bullets?: unknown; text?: string | null };

export type ListingDetailOutlineSectionProps = { header?: string | null; outlineEntries?: unknown };

function outlineStyles() {
  return styleSheet.create({
    block: { marginBottom: spacing.s2 },
    header: theme.ldpSectionHeader,
    paragraph: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
  });
}

/** One part of the outline: its header, then bullet groups and paragraphs, cut to 120 until opened. */
export function ListingDetailOutlineSection({ header, outlineEntries }: ListingDetailOutlineSectionProps) {
  const sheet = outlineStyles();
  return (
    <View testID="outline-section" style={sheet.block as ViewStyle}>
      <Truncater truncationHeight={120}>
        <Text style={sheet.header}>{upperText(header)}</Text>
        {listProp<OutlineEntry>(outlineEntries).map((entry, index) => {
          // Bullets take precedence: an entry with both bullets and text shows only the bullets,
          // and even an empty array keeps the text from being drawn. Bullet keys are built from
          // the bullet's own text, so bullets within one entry need to differ.
          if (Array.isArray(entry.bullets))
            return (
              <View key={`section:${index}:bullets`}>
                {(entry.bullets as unknown[]).map((bullet) => (
                  <ChecklistItem
                    key={`section:${index}:bullet:${String(bullet)}`}
                    displayText={String(bullet)}
                    icon="bullet"
                  />
                ))}
              </View>
            );
          if (typeof entry.text === "string")
            return (
              <Text key={`section:${index}`} style={sheet.paragraph}>
                {entry.text}
              </Text>
            );
          // An entry with neither a bullets array nor a string text takes up no space; the others
          // keep their keys, as the index still counts it.
          return null;
        })}
      </Truncater>
    </View>
  );
}
ListingDetailOutlineSection.displayName = "ListingDetailOutlineSection";
