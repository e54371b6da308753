import { httpsSetting } from "./agentDashboardSettings";

export const PATTERN_STORE_HELP_URL_KEY = "patternUpload.helpCenterUrl";
export const DEFAULT_PATTERN_STORE_HELP_URL = "https://help.pelloma.com/hc/en-us/sections/pattern-stores";

/** The help centre's page about pattern stores, which the upload wizard's "Need help?" opens. */
export const getPatternStoreHelpUrl = () =>
  httpsSetting(PATTERN_STORE_HELP_URL_KEY, DEFAULT_PATTERN_STORE_HELP_URL);
