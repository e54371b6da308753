export const ADD_COLUMN = "ADMIN_TABLE/ADD_COLUMN";
export const ADD_ROW = "ADMIN_TABLE/ADD_ROW";
export const REMOVE_ROW = "ADMIN_TABLE/REMOVE_ROW";
export const REMOVE_COLUMN = "ADMIN_TABLE/REMOVE_COLUMN";
export const UPDATE_DATA = "ADMIN_TABLE/UPDATE_DATA";
export const UPDATE_LABEL = "ADMIN_TABLE/UPDATE_LABEL";
export const UPDATE_TITLE = "ADMIN_TABLE/UPDATE_TITLE";
export const ADD_TABLE = "ADMIN_TABLE/ADD_TABLE";
export const REMOVE_TABLE = "ADMIN_TABLE/REMOVE_TABLE";
export const RESET = "ADMIN_TABLE/RESET";
/** `payload: {tableBuilder}`, the whole table-builder state after a change. */
export const ON_UPDATE = "ADMIN_TABLE/ON_UPDATE";
/** Replaces a builder's tables with those it is about to show (the size chart of the pattern form). */
export const SEED_TABLES = "ADMIN_TABLE/SEED_TABLES";

export const SIZE_CHART_UID = "size-chart";

export type SizeChartTable = { title: string; headings: string[]; values: string[][] };

/** Three empty headings over three columns of three empty cells; `values` holds one list per column. */
export const BLANK_TABLE: Readonly<SizeChartTable> = Object.freeze({
  title: "",
  headings: ["", "", ""],
  values: [
    ["", "", ""],
    ["", "", ""],
    ["", "", ""],
  ],
});
