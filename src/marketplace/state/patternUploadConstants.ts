/** The wizard's step ids, in the wizard's order. */
export const IDS = {
  ID_STORE: "pattern-upload/store",
  ID_TITLE: "pattern-upload/title",
  ID_CAT: "pattern-upload/cat",
  ID_UP: "pattern-upload/up",
  ID_DEETS: "pattern-upload/deets",
  ID_REVIEW: "pattern-upload/review",
} as const;

/** The legend beside the wizard; the review step has no entry. */
export const legendOptions: readonly { name: string; id: string }[] = [
  { name: "Create a pattern store", id: IDS.ID_STORE },
  { name: "Pattern name", id: IDS.ID_TITLE },
  { name: "Project type", id: IDS.ID_CAT },
  { name: "Upload files", id: IDS.ID_UP },
  { name: "Pattern details", id: IDS.ID_DEETS },
];

export const legendTitle = "Add a pattern";

export const CHANGE_LEGEND = "pattern-upload-constants/CHANGE_LEGEND";
export const SET_IS_SAVING_PATTERN_UPLOAD = "pattern-upload-constants/SET_IS_SAVING_PATTERN_UPLOAD";
