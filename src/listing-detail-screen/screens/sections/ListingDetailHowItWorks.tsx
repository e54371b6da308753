import { checklistSection } from "./checklistSection";

/** The how it works checklist of the listing. */
export const ListingDetailHowItWorks = checklistSection(
  "ListingDetailHowItWorks",
  "asterisk",
  "ldpSectionHeader",
);
