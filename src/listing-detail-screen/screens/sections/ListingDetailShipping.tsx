import { checklistSection } from "./checklistSection";

/** The shipping checklist of the listing. */
export const ListingDetailShipping = checklistSection(
  "ListingDetailShipping",
  "check",
  "ldpSectionHeaderRightRail",
);
