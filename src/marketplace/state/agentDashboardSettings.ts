import { getConfigValue } from "../../core/config/configObject";

// Addresses outside the shop's pages, each a setting with the address used when it is not set.
export const HELP_CENTER_URL_KEY = "agentDashboard.helpCenterUrl";
export const CEO_NOTE_URL_KEY = "agentDashboard.ceoNoteUrl";
export const AFFILIATE_MERCHANT_URL_KEY = "agentDashboard.affiliateMerchantUrl";

export const DEFAULT_HELP_CENTER_URL =
  "https://help.pelloma.com/hc/en-us/categories/instructor-resource-center";
export const DEFAULT_CEO_NOTE_URL = "https://help.pelloma.com/hc/en-us/articles/q1-instructor-earnings";
export const DEFAULT_AFFILIATE_MERCHANT_URL = "https://affiliates.pelloma.com/share-a-sale";

/** An "https:" address from the setting, else the default: the pages open it in a new tab. */
export function httpsSetting(key: string, fallback: string): string {
  const value = getConfigValue(key);
  return typeof value === "string" && value.startsWith("https://") ? value : fallback;
}

export const getHelpCenterUrl = () => httpsSetting(HELP_CENTER_URL_KEY, DEFAULT_HELP_CENTER_URL);
export const getCeoNoteUrl = () => httpsSetting(CEO_NOTE_URL_KEY, DEFAULT_CEO_NOTE_URL);
export const getAffiliateMerchantUrl = () =>
  httpsSetting(AFFILIATE_MERCHANT_URL_KEY, DEFAULT_AFFILIATE_MERCHANT_URL);

/** A report frame's address: only an "https:" address is shown, anything else gives none. */
export function safeFrameUrl(value: unknown): string | null {
  return typeof value === "string" && value.startsWith("https://") ? value : null;
}
