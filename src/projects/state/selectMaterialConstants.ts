export const CHANGE_QUERY = "core-select-material/CHANGE_QUERY";
export const CHANGE_RESULTS = "core-select-material/CHANGE_RESULTS";
export const ADD_MATERIAL = "core-select-material/ADD_MATERIAL";
export const REMOVE_MATERIAL = "core-select-material/REMOVE_MATERIAL";
export const CHANGE_MATERIAL_TEXT = "core-select-material/CHANGE_MATERIAL_TEXT";
export const REMOVE_ALL_MATERIALS = "core-select-material/REMOVE_ALL_MATERIALS";

/** Sent by the pattern editor as it opens and cancels its materials section, which the material select follows. */
export const EDIT_MATERIALS_PATTERN = "pattern-edit/EDIT_MATERIALS_PATTERN";
export const CANCEL_EDIT_MATERIALS_PATTERN = "pattern-edit/CANCEL_EDIT_MATERIALS_PATTERN";

/** The option id that asks for the typed text itself to be added as a material. */
export const ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER = "ADD_NEW_MATERIAL_QUERY_OPTION_FROM_USER";

/** `displayType` of a typed (free-text) material. */
export const BASIC_MATERIAL = "basic";

export const EDITING_MATERIALS_TOGGLE = "isEditingMaterials";
