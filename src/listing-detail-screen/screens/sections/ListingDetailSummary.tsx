/*
 * Draws the summary text inside a Truncater that is given a height of 70, with no child when the
 * text is missing or empty.
 */
import { Text } from "react-native";
import { opt, text } from "../../../catalog/viewmodels/typeHelpers";
import { styleSheet } from "../../../platform/styles";
import { Truncater } from "../../../ui/native/Truncater";
import { theme } from "../../../ui/theme/theme";
import { declareProps } from "../../../ui/native/declareProps";

export type ListingDetailSummaryProps = { summaryText?: string | null; [field: string]: unknown };

function summaryStyles() {
  return styleSheet.create({ text: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark" } });
}

/**
 * The Truncater is rendered either way and only its child depends on the text, so a summary that
 * arrives later fills the mounted Truncater instead of creating a new one.
 */
function Summary({ summaryText }: ListingDetailSummaryProps) {
  const sheet = summaryStyles();
  return (
    <Truncater truncationHeight={70}>
      {typeof summaryText === "string" && summaryText !== "" ? (
        <Text style={sheet.text}>{summaryText}</Text>
      ) : null}
    </Truncater>
  );
}

/** The listing's summary in bold, cut to 70 until opened. */
export const ListingDetailSummary = declareProps("ListingDetailSummary", { summaryText: opt(text) }, Summary);
