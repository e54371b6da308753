/*
 * Renders the outline as a stack of sections, handing each section's fields straight to
 * ListingDetailOutlineSection as props.
 */
import { View } from "react-native";
import { outlinePropTypes } from "../../../catalog/viewmodels/ListingDetailViewModel";
import { bool } from "../../../catalog/viewmodels/typeHelpers";
import { declareProps } from "../../../ui/native/declareProps";
import { ListingDetailOutlineSection } from "./ListingDetailOutlineSection";
import type { ListingDetailOutlineSectionProps } from "./ListingDetailOutlineSection";
import { listProp } from "./sectionText";

export type ListingDetailOutlineProps = {
  hasOutlineSections?: unknown;
  outlineSections?: unknown;
  [field: string]: unknown;
};

/**
 * Requires hasOutlineSections to be exactly true. Keys come from the position, so sections with
 * the same header don't clash, but any state inside a section belongs to its place in the list
 * rather than to its content.
 */
function Outline({ hasOutlineSections, outlineSections }: ListingDetailOutlineProps) {
  if (hasOutlineSections !== true) return null;
  return (
    <View testID="outline">
      {listProp<ListingDetailOutlineSectionProps>(outlineSections).map((section, index) => (
        <ListingDetailOutlineSection key={`outline:sections:${index}`} {...section} />
      ))}
    </View>
  );
}

/** The listing's outline, one truncated part per section. */
export const ListingDetailOutline = declareProps(
  "ListingDetailOutline",
  { ...outlinePropTypes, hasOutlineSections: bool },
  Outline,
);
