// The role of the person behind an item, as cards and bios show it.
export const PERSON_TYPE_PLATFORM_INSTRUCTOR = "INSTRUCTOR";
export const PERSON_TYPE_PLATFORM_AUTHOR = "AUTHOR";
export const PERSON_TYPE_PLATFORM_DESIGNER = "DESIGNER";
