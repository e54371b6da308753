import { checklistSection } from "./checklistSection";

/** The what-you-get checklist of the listing. */
export const ListingDetailWhatYouGet = checklistSection("ListingDetailWhatYouGet", "check", "whatYouGet");
