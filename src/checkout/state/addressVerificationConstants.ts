// How checkout names the outcomes of an address verification in its reports.
export const FORM_BASED = "form based";
export const SUGGESTED = "suggested alternative";
export const NO_SUGGESTED = "no suggestion";
export const USE_ORIGINAL = "use original";
export const USE_SUGGESTED = "use suggestion";
export const DOMESTIC = "domestic";
export const INTERNATIONAL = "international";
