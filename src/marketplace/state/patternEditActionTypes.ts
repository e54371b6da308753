export const IMAGES = "pattern-edit/IMAGES";
export const TITLE = "pattern-edit/TITLE";
export const PRICE = "pattern-edit/PRICE";
export const DIFFICULTY = "pattern-edit/DIFFICULTY";
export const CATEGORY = "pattern-edit/CATEGORY";
export const DESCRIPTION = "pattern-edit/DESCRIPTION";
export const SIZE_CHART = "pattern-edit/SIZE_CHART";
export const SKILLS = "pattern-edit/SKILLS";
export const FILES = "pattern-edit/FILES";
export const MADE_FOR = "pattern-edit/MADE_FOR";

/** The `payload.type` of a section action. */
export const EDIT_ACTION_CONSTS = { CANCEL: "cancel", EDIT: "edit" } as const;

export const SAVE_END = "pattern-edit/SAVE_END";
export const TOGGLE_DELETE_POPOVER = "pattern-edit/TOGGLE_DELETE_POPOVER";
export const SET_SAVING = "pattern-edit/SET_SAVING";
/** The instance reference of the edit page's files modal; no reducer handles it. */
export const OPEN_MODAL = "pattern-edit/OPEN_MODAL";

/** Each section action and the flag of `patternEdit` it opens and closes. */
export const SECTION_FLAGS: Readonly<Record<string, string>> = {
  [IMAGES]: "isEditingImages",
  [TITLE]: "isEditingTitle",
  [PRICE]: "isEditingPrice",
  [DIFFICULTY]: "isEditingDifficulty",
  [CATEGORY]: "isEditingCategory",
  [DESCRIPTION]: "isEditingDescription",
  [SIZE_CHART]: "isEditingSizeChart",
  [SKILLS]: "isEditingSkills",
  [FILES]: "isEditingFiles",
  [MADE_FOR]: "isEditingMadeFor",
};
