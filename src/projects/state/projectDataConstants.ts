/** Longest project title, counted in 16-bit text units. */
export const MAX_TITLE_SIZE = 40;

export const STATUS_DRAFT = "DRAFT";
export const STATUS_PUBLISHED = "PUBLISHED";
export const STATUS_UNPUBLISHED = "UNPUBLISHED";
export const STATUS_DELETED = "DELETED";

/** `projectUploadType` while the web wizard runs; absent in the host's wizard and on the edit pages. */
export const PROJECT_UPLOAD_TYPE_WEB = "core-project-data/upload-type/PROJECT_UPLOAD_TYPE_WEB";

export const WEB_UPLOAD_PHOTOS_STEP = "WEB_UPLOAD_PHOTOS_STEP";
export const WEB_INPUT_DETAILS_STEP = "WEB_INPUT_DETAILS_STEP";
export const WEB_PREVIEW_STEP = "WEB_PREVIEW_STEP";
/** Names the publishing in analytics only; it is not a step the wizard shows. */
export const WEB_PUBLISH_STEP = "WEB_PUBLISH_STEP";

export const WEB_PROJECT_UPLOAD_STEPS = [
  WEB_UPLOAD_PHOTOS_STEP,
  WEB_INPUT_DETAILS_STEP,
  WEB_PREVIEW_STEP,
] as const;

/** What each web step's next-step button says. */
export const WEB_PROJECT_UPLOAD_STEPS_PAGE_PROPERTIES: Readonly<
  Record<(typeof WEB_PROJECT_UPLOAD_STEPS)[number], { nextStepDisplayText: string }>
> = {
  [WEB_UPLOAD_PHOTOS_STEP]: { nextStepDisplayText: "Add Details" },
  [WEB_INPUT_DETAILS_STEP]: { nextStepDisplayText: "Review" },
  [WEB_PREVIEW_STEP]: { nextStepDisplayText: "Publish" },
};

/** Source options from the user's pattern and class libraries (the host's wizard). */
export const PROJECT_SOURCES_PATTERN_COURSE = "core-project-data/PROJECT_SOURCES_PATTERN_COURSE";
/** Source options from the user's project sources (the web pages). */
export const PROJECT_SOURCES_PROJECTS = "core-project-data/PROJECT_SOURCES_PROJECTS";

export const USERFACING_ERROR_MESSAGE =
  "There was an issue with communicating with the server, please try again.";

export const DEFAULT_DIFFICULTY = "beginner";
