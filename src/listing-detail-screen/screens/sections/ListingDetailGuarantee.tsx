/*
 * Shows a badge, a short guarantee line and a link that opens the full description in a modal
 * sheet. A single open flag drives the modal, and the link, the sheet's close control and the
 * platform's own close request all go through the same toggle.
 */
import { useState } from "react";
import { Modal, ScrollView, Text, View } from "react-native";
import type { ViewStyle } from "react-native";
import { opt, text } from "../../../catalog/viewmodels/typeHelpers";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { Clickable } from "../../../ui/native/Clickable";
import { TakeoverModal } from "../../../ui/native/TakeoverModal";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { listingIcons } from "../../../ui/native/listingIcons";
import { declareProps } from "../../../ui/native/declareProps";
import { plainText } from "./sectionText";

export type ListingDetailGuaranteeProps = { guarantee?: string | null; description?: string | null };

/**
 * Size passed to VectorShape for the badge.
 */
const BADGE = 96;

/**
 * The badge entry is never used as a style. Its values are read one by one through sheet._badge,
 * because VectorShape takes the colour as a prop and only the margin as style.
 */
function guaranteeStyles() {
  return styleSheet.create({
    box: { alignItems: "center", backgroundColor: "$secondaryLight", padding: spacing.s4 },
    badge: { marginBottom: spacing.s2, color: "$secondaryDark" },
    line: { ...theme.baseFontBold, ...theme.baseText, color: "$secondaryDark", textAlign: "center" },
    body: { backgroundColor: "$white", marginTop: 20, padding: spacing.s3, paddingTop: 20 },
    description: { ...theme.baseFont, ...theme.baseText, color: "$textDark", marginBottom: 36 },
  });
}

function Guarantee({ guarantee, description }: ListingDetailGuaranteeProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Flips from the latest state instead of the value captured at render, so calls in quick
  // succession are each counted. As it flips rather than sets, each open or close event must call
  // it exactly once; two calls cancel out. React Native requires onRequestClose to be handled for
  // the Android back button, which therefore closes the sheet too.
  const toggleModalOpen = () => setIsModalOpen((open) => !open);
  const sheet = guaranteeStyles();
  return (
    <View testID="guarantee" style={sheet.box as ViewStyle}>
      <VectorShape
        testID="guarantee-badge"
        path={listingIcons.seal}
        size={BADGE}
        color={String(sheet._badge.color)}
        style={{ marginBottom: sheet._badge.marginBottom }}
      />
      <Text style={sheet.line}>{plainText(guarantee)}</Text>
      <Clickable look="link" onClick={toggleModalOpen}>
        Learn More
      </Clickable>
      {/* The sheet slides by itself; the modal adds no animation of its own. */}
      <Modal visible={isModalOpen} transparent onRequestClose={toggleModalOpen}>
        <TakeoverModal header="OUR HAPPINESS GUARANTEE" close={toggleModalOpen}>
          <ScrollView style={sheet.body as ViewStyle}>
            <Text style={sheet.description}>{plainText(description)}</Text>
          </ScrollView>
        </TakeoverModal>
      </Modal>
    </View>
  );
}

/** The shop's guarantee, with a sheet that tells it in full. */
export const ListingDetailGuarantee = declareProps(
  "ListingDetailGuarantee",
  { guarantee: text, description: opt(text) },
  Guarantee,
);
