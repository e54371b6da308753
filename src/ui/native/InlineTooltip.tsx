/*
 * Draws a help icon with an optional label, and a modal window that explains a form field. The
 * icon, the button in the window and the platform's close request share one toggle. Without an
 * owner's function that toggle flips the local open state the window follows; with one, the
 * presses go to the owner and the local state is left as it is.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Modal, Text, TouchableOpacity, View } from "react-native";
import { styleSheet } from "../../platform/styles";
import { VectorShape, glyphs } from "../../platform/vector";
import { spacing } from "../theme/spacing";
import { theme } from "../theme/theme";

export type InlineTooltipProps = {
  /**
   * Drawn inside a text element, and only when no `appModalNode` is given.
   */
  tooltipInfo: ReactNode;
  /**
   * Replaces the explaining text but not the window or its closing button. Null counts as not
   * given, so the text is shown then.
   */
  appModalNode?: ReactNode;
  tooltipIconLabel?: string;
  /**
   * Called without arguments, as the press event is not passed on. An owner that supplies it from
   * the first drawing keeps the local window closed, because nothing else changes the open state.
   */
  toggleTooltip?: () => void;
  // What the document views pass along; the native drawing always shows the help icon.
  tooltipIcon?: string;
  position?: string;
  className?: string;
  flanksRight?: boolean;
  flanksFormElement?: boolean;
};

const ICON_SIDE = 24;

/**
 * The theme's entries come first and give way to the ones below when names meet. Within an entry
 * the order matters too: a colour set after the spread text style overrides the one that style may
 * bring.
 */
function inlineTooltipStyles() {
  return styleSheet.create({
    ...theme,
    trigger: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
    label: { ...theme.baseFont, ...theme.baseText, color: "$primary", marginRight: spacing.s1 },
    icon: { width: ICON_SIDE, height: ICON_SIDE, color: "$primary" },
    overlay: {
      flex: 1,
      backgroundColor: "$transparentDark50",
      alignItems: "center",
      justifyContent: "center",
      padding: spacing.s4,
    },
    window: { backgroundColor: "$trueWhite", maxWidth: 360, width: "100%", padding: spacing.s4 },
    info: { ...theme.baseFont, ...theme.baseText, color: "$textDark" },
    dismiss: { alignSelf: "flex-end", marginTop: spacing.s3 },
    dismissText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary" },
  });
}

/** A help icon that opens a window explaining a field; "Ok, got it" closes it. */
export function InlineTooltip({
  tooltipInfo,
  appModalNode,
  tooltipIconLabel,
  toggleTooltip,
}: InlineTooltipProps) {
  // Starts closed. The local toggle flips the latest state and not the one last drawn, so two
  // calls before the next drawing cancel out: false becomes true, then false again.
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  // An owner's toggle replaces the local one; the window still follows the local state.
  const toggle = toggleTooltip ?? (() => setIsTooltipOpen((open) => !open));
  const sheet = inlineTooltipStyles();
  return (
    <>
      <TouchableOpacity testID="inline-tooltip" style={sheet.trigger} onPress={() => toggle()}>
        {tooltipIconLabel !== undefined && <Text style={sheet.label}>{tooltipIconLabel}</Text>}
        <VectorShape path={glyphs.helpCircle} size={ICON_SIDE} color={String(sheet._icon.color)} />
      </TouchableOpacity>
      <Modal visible={isTooltipOpen} animationType="fade" transparent onRequestClose={() => toggle()}>
        <View testID="inline-tooltip-overlay" style={sheet.overlay}>
          <View testID="inline-tooltip-window" style={sheet.window}>
            {appModalNode ?? <Text style={sheet.info}>{tooltipInfo}</Text>}
            <TouchableOpacity style={sheet.dismiss} onPress={() => toggle()}>
              <Text style={sheet.dismissText}>Ok, got it</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}
InlineTooltip.displayName = "InlineTooltip";
