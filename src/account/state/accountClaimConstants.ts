export const CHANGE_PASSWORD = "account-claim/changePassword";
/** A toggle: sent once before a claim goes out and once when it has answered. */
export const IS_SUBMITTING = "account-claim/IS_SUBMITTING";

export const PLATFORM_DESTINATION_PATTERN_LIBRARY = "patternLibrary";
export const PLATFORM_DESTINATION_COURSE_LIBRARY = "classLibrary";
export const PLATFORM_DESTINATION_COURSE_VIEW = "watchCourse";
export const PLATFORM_DESTINATION_UNLIMITED = "pellomaUnlimited";
