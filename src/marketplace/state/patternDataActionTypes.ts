/**
 * Names the actions of the pattern form's slice. Action creators put these strings in `type` and
 * the slice's reducer matches on them, so both sides must import them from here. Some tests
 * compare the literal text, so a changed string also needs a change there.
 */
export const CHANGE_TITLE = "core-pattern-data/CHANGE_TITLE";
export const CHANGE_IMAGES = "core-pattern-data/CHANGE_IMAGES";
export const CHANGE_FILES = "core-pattern-data/CHANGE_FILES";
export const CHANGE_CAT = "core-pattern-data/CHANGE_CAT";
export const CHANGE_DESC = "core-pattern-data/CHANGE_DESC";
export const INCLUDE_MATERIALS = "core-pattern-data/INCLUDE_MATERIALS";
export const INCLUDE_CHART = "core-pattern-data/INCLUDE_CHART";
export const CHANGE_PATTERN_TYPE = "core-pattern-data/CHANGE_PATTERN_TYPE";
export const CHANGE_PATTERN_PRICE = "core-pattern-data/CHANGE_PATTERN_PRICE";
export const TOGGLE_PELLOMA_SALE = "core-pattern-data/TOGGLE_PELLOMA_SALE";
export const CHANGE_DIFFICULTY = "core-pattern-data/CHANGE_DIFFICULTY";
// The lower-case "s" is the type the pages send.
export const CHANGE_SKILLS = "core-pattern-data/CHANGE_SKILLs";
/**
 * The payload names a field in `key` and what to do with its copy in `storeAction`.
 */
export const STORE_MANAGER = "core-pattern-data/STORE_MANAGER";
export const SET_PATTERN_ID = "core-pattern-data/SET_PATTERN_ID";
export const SET_LISTING_ID = "core-pattern-data/SET_LISTING_ID";
export const SET_REVISION_ID = "core-pattern-data/SET_REVISION_ID";
export const CHANGE_UPDATE_MSG = "core-pattern-data/CHANGE_UPDATE_MSG";
/**
 * The payload is the bare boolean, not an object; the reducer ignores other types.
 */
export const SET_INCLUDE_MESSAGE = "core-pattern-data/SET_INCLUDE_MESSAGE";
export const CHANGE_MADE_FOR = "core-pattern-data/CHANGE_MADE_FOR";
export const SET_LISTING_ROUTE = "core-pattern-data/SET_LISTING_ROUTE";

/** The `storeAction`s of `STORE_MANAGER`. */
export const STORE_ACTIONS = { EDIT: "edit", CANCEL: "cancel", SAVE: "save" } as const;
